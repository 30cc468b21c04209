// Stored rows to the service's wire records (snake_case, ids as numbers, asset addresses served
// by the sandbox itself), in the request's language.
import type { Store } from '../data/store';
import type {
  AnnouncementRow,
  BranchRow,
  CampaignRow,
  CompanyRow,
  HistoryRow,
  NotificationRow,
  UserRow,
  WalletRow,
} from '../data/types';
import type { Lang } from './lang';
import { isUploadName } from './uploads';

/**
 * What the converters need from a request: where rows are looked up, the origin put before asset
 * paths, and the language picked from localized texts.
 */
export type View = { store: Store; origin: string; lang: Lang };

/**
 * Plain joining, so path must begin with a slash.
 */
const asset = (v: View, path: string) => `${v.origin}${path}`;

// An uploaded picture is served as sent; any other stored name gets the drawn initials.
const avatarPath = (u: UserRow) =>
  u.avatar && isUploadName(u.avatar) ? `/static/${u.avatar}` : `/static/avatars/${u.id}.svg`;

/**
 * The common core that the fuller company records spread first and then add their own fields to.
 */
export function companySummary(v: View, c: CompanyRow) {
  return {
    id: c.id,
    name: c.name,
    logo: asset(v, `/static/logos/${c.id}.svg`),
    color: c.color,
    currency: c.currency,
  };
}

/**
 * Answers null for an unknown id, which companyDetails filters out of its list.
 */
export function feature(v: View, id: number) {
  const f = v.store.world.features.find((x) => x.id === id);
  return f
    ? { id: f.id, name: f.name[v.lang], logo: asset(v, `/static/features/${f.id}.svg`) }
    : null;
}

/** A wallet's company carries what payments and top-ups need. */
export function walletCompany(v: View, c: CompanyRow) {
  // Amounts are wrapped in records, so [50, 100] becomes [{ amount: 50 }, { amount: 100 }]. A
  // limit that is not set is sent as null itself, not as a record holding null, and a limit of 0
  // is still sent as a limit.
  return {
    ...companySummary(v, c),
    payment_methods: c.paymentMethods,
    modules: { enable_cash_deposit: c.cashDeposit },
    settings: {
      default_deposit_amounts: c.depositAmounts.map((amount) => ({ amount })),
      minimum_deposit: c.minimumDeposit === null ? null : { amount: c.minimumDeposit },
      maximum_deposit: c.maximumDeposit === null ? null : { amount: c.maximumDeposit },
    },
  };
}

/**
 * The shared key is absent unless withShares is set; companyRow leaves it out, which spares the
 * share lookups for every listed company.
 */
export function wallet(v: View, w: WalletRow, withShares = false) {
  // Each wallet must point at an existing company. The assertion only quiets the type checker;
  // without a match walletCompany throws on undefined.
  const c = v.store.world.companies.find((x) => x.id === w.companyId)!;
  return {
    id: w.id,
    company_id: w.companyId,
    balance: w.balance,
    point: w.point,
    agreement_approval: w.agreementApproval,
    company: walletCompany(v, c),
    ...(withShares ? { shared: sharedWith(v, w) } : {}),
  };
}

/** Live shares of other people's wallets of the same company that the owner may pay from. */
function sharedWith(v: View, w: WalletRow) {
  // The owner is needed for the phone number, because a share may name its receiver by phone
  // instead of by user id.
  const owner = v.store.userById(w.userId);
  // Read once from the store's clock, so all shares are judged at the same moment. A share
  // expiring exactly now is already out, and so is one whose date cannot be parsed, since NaN >
  // now is false.
  const now = v.store.now();
  return v.store.world.shares
    .filter((s) => s.companyId === w.companyId && s.sharerId !== w.userId)
    .filter((s) => s.receiverId === w.userId || s.receiverPhone === owner?.phone)
    .filter((s) => s.status === 'active' && Date.parse(s.expireDate) > now)
    .map((s) => {
      const sharer = v.store.userById(s.sharerId);
      // A limitless share shows the whole balance of the wallet it draws on, so with 250 in that
      // wallet it shows 250. A limited share shows its own balance, and a missing figure counts as
      // 0.
      const source = v.store.world.wallets.find((x) => x.id === s.walletId);
      return {
        id: s.id,
        sharer_name: sharer ? `${sharer.firstName} ${sharer.lastName}` : '',
        available_balance: s.limitless ? (source?.balance ?? 0) : (s.balance ?? 0),
      };
    });
}

/** A company as list rows show it, with the caller's wallet of it or null. */
export function companyRow(v: View, c: CompanyRow, userId: number | null) {
  // A null userId means there is no caller to look up, so wallet is null just as for a user
  // without a wallet at this company.
  const w =
    userId === null
      ? undefined
      : v.store.world.wallets.find((x) => x.userId === userId && x.companyId === c.id);
  return {
    ...companySummary(v, c),
    short_description: c.shortDescription[v.lang],
    category_id: c.categoryId,
    branches_count: v.store.world.branches.filter((b) => b.companyId === c.id).length,
    campaign_news_count: v.store.world.campaigns.filter((x) => x.companyId === c.id).length,
    wallet: w ? wallet(v, w) : null,
  };
}

/**
 * Features keep the order of featureIds, with unknown ids dropped. The image paths follow a fixed
 * pattern of three per company: company 4 gets 4-1.svg, 4-2.svg and 4-3.svg.
 */
export function companyDetails(v: View, c: CompanyRow) {
  return {
    ...companySummary(v, c),
    short_description: c.shortDescription[v.lang],
    description: c.description[v.lang],
    facility_features: c.featureIds.map((id) => feature(v, id)).filter(Boolean),
    images: [1, 2, 3].map((n) => asset(v, `/static/images/${c.id}-${n}.svg`)),
    agreement: { html: agreementHtml(c, v.lang) },
  };
}

function agreementHtml(c: CompanyRow, lang: Lang) {
  return lang === 'tr'
    ? `<h2>${c.name} Cüzdan Sözleşmesi</h2><p>Bu sözleşme, ${c.name} cüzdanınıza yüklenen bakiyenin ve kazanılan puanların kullanım koşullarını açıklar.</p><p>Bakiye yalnızca ${c.name} şubelerinde kullanılabilir ve nakde çevrilemez.</p>`
    : `<h2>${c.name} Wallet Agreement</h2><p>This agreement sets out how the balance loaded into your ${c.name} wallet and the points you earn may be used.</p><p>The balance can be spent only at ${c.name} branches and cannot be paid out in cash.</p>`;
}

/**
 * The description is borrowed from the company's short description with a full stop added, so that
 * text should be stored without one. The branch's company must exist.
 */
export function branch(v: View, b: BranchRow) {
  const c = v.store.world.companies.find((x) => x.id === b.companyId)!;
  return {
    id: b.id,
    name: b.name,
    phone: b.phone,
    description: `${c.shortDescription[v.lang]}.`,
    company_id: c.id,
    company: { logo: asset(v, `/static/logos/${c.id}.svg`), name: c.name },
    address: { city: b.city, open_address: b.openAddress, location: { lat: b.lat, lng: b.lng } },
  };
}

/**
 * The user_used flag is worked out from the id, not read from a usage record: for a signed-in
 * user, single-use campaign 6 shows as used and campaign 7 does not. Without a user it is false.
 */
export function campaignNews(v: View, x: CampaignRow, userId: number | null) {
  const c = v.store.world.companies.find((y) => y.id === x.companyId)!;
  return {
    id: x.id,
    title: x.title[v.lang],
    background_image: asset(v, `/static/campaigns/${x.id}.svg`),
    company: companySummary(v, c),
    campaign: {
      type: x.type,
      point_amount: x.pointAmount,
      multiple_usage: x.multipleUsage,
      user_used: userId !== null && !x.multipleUsage && x.id % 2 === 0,
      end_date: x.endDate,
      description: x.description[v.lang],
    },
  };
}

/**
 * A history row names only its wallet, so the company is reached through it. Both lookups must
 * succeed, or reading the missing row throws.
 */
export function historyItem(v: View, h: HistoryRow) {
  const w = v.store.world.wallets.find((x) => x.id === h.walletId)!;
  const c = v.store.world.companies.find((x) => x.id === w.companyId)!;
  return {
    id: h.id,
    type: h.type,
    amount: h.amount,
    total_earned_points: h.earnedPoints,
    created_at: h.createdAt,
    wallet_id: h.walletId,
    company: { name: c.name, currency: c.currency, logo: asset(v, `/static/logos/${c.id}.svg`) },
  };
}

/**
 * The unread count is taken from the notifications at each call, so it needs no upkeep when one is
 * read. An uploaded avatar keeps its prefix, as in /static/uploads/ plus the file name, and a user
 * with no avatar gets null instead of the drawn initials.
 */
export function user(v: View, u: UserRow) {
  return {
    id: u.id,
    first_name: u.firstName,
    last_name: u.lastName,
    full_name: `${u.firstName} ${u.lastName}`,
    email: u.email,
    phone: u.phone,
    unread_notification_count: v.store.world.notifications.filter(
      (n) => n.userId === u.id && !n.readAt,
    ).length,
    details: {
      avatar_url: u.avatar ? asset(v, avatarPath(u)) : null,
      gender: u.gender,
      birthday: u.birthday,
      subscribe_sms: u.subscribeSms,
      subscribe_email: u.subscribeEmail,
    },
    verifies: { email: u.emailVerified },
  };
}

/**
 * Takes no View because the message is sent as stored, whatever the request's language. The two
 * ids are left out when null, so a reader should test for the key being present.
 */
export function notification(n: NotificationRow) {
  return {
    id: n.id,
    created_at: n.createdAt,
    read_at: n.readAt,
    data: {
      message: n.message,
      type: n.type,
      ...(n.companyId !== null ? { company_id: n.companyId } : {}),
      ...(n.balanceHistoryId !== null ? { balance_history_id: n.balanceHistoryId } : {}),
    },
  };
}

/**
 * A missing image is sent as empty text, not null. The stored url is a path on this origin and
 * must start with a slash to join properly.
 */
export function announcement(v: View, a: AnnouncementRow) {
  return {
    id: a.id,
    title: a.title[v.lang],
    description: a.description[v.lang],
    image: a.noImage ? '' : asset(v, `/static/images/${a.companyId}-1.svg`),
    url: asset(v, a.url),
    logo: asset(v, `/static/logos/${a.companyId}.svg`),
    release_date: a.releaseDate,
  };
}
