// Wallet sharing, gift cards, earned points, coupons, event tickets, activity details and the
// wallet agreement.
import type { FastifyRequest } from 'fastify';

import { awardPoints, paymentsTowards } from '../data/points';
import { refundReasonLabel } from '../data/refundReasons';
import { cents, nextId } from '../data/rows';
import type { GiftCardRow, HistoryRow, ShareRow, UserRow } from '../data/types';
import { ownWallet, page, pathId, queryOf, requireUser, type RouteGroup } from '../http/context';
import { fail, failField } from '../http/errors';
import { langOf, type Lang } from '../http/lang';
import { queryInt, queryOneOf, validate } from '../http/validate';
import { companySummary, wallet, type View } from '../http/wire';

/** How a top-up without a seeded word was loaded: the ways in turn, a card provider among them. */
const TOP_UP_WAYS = ['masterpass', 'cash', 'bank_transfer', 'turkcell_dcb'];

/**
 * Chosen by id, so an activity reads the same each time: 42 % 4 is 2, which gives 'bank_transfer'.
 * Activities of other types get null.
 */
const defaultDescription = (h: HistoryRow) =>
  h.type === 'top-up' ? TOP_UP_WAYS[h.id % TOP_UP_WAYS.length] : null;

/** Points a top-up refund takes back with the money. */
const revokedPoints = (h: HistoryRow) =>
  h.type === 'deposit_refund' || h.type === 'cash_deposit_refund' ? cents(h.amount * 0.05) : 0;

/** The payment, top-up or refund under an activity, in the fields its kind carries. */
function historyableOf(h: HistoryRow, refundRequests: unknown[], lang: Lang) {
  // A row without details falls back to an empty object, so the cases below can use their defaults
  // without testing for it.
  const d = h.detail ?? {};
  // The fields differ by type, but each case carries refund_requests, which the caller has already
  // put in wire form.
  switch (h.type) {
    // The order id is tested against undefined instead of with ??, so a stored null stays null and
    // only a missing one is derived. Points appear on ids divisible by three: activity 6 of 50
    // shows 5, activity 7 shows 0. A receiver without a name is shown by phone alone.
    case 'capture':
      return {
        id: h.id,
        // Digits, as the service writes them; a card-terminal payment may come without one.
        order_id: d.orderId === undefined ? 100000 + h.id : d.orderId,
        gateway: d.gateway ?? 'masterpass',
        final_total: h.amount,
        point: h.id % 3 === 0 ? cents(h.amount * 0.1) : 0,
        payment_time: h.createdAt,
        related: d.receiver
          ? {
              receiver: d.receiver.name ? { full_name: d.receiver.name } : null,
              receiver_phone: d.receiver.phone,
            }
          : null,
        refund_requests: refundRequests,
      };
    // The reference code is a number derived from the id: activity 12 gives 500012.
    case 'top-up':
      return {
        id: h.id,
        reference_code: 500000 + h.id,
        created_at: h.createdAt,
        card_number: '5406 67** **** 4455',
        refund_requests: refundRequests,
      };
    // Carries a single refundRequest object beside the refund_requests list. Its reference code is
    // a text, unlike the top-up's number.
    case 'payment_refund':
      return {
        id: h.id,
        amount: h.amount,
        created_at: h.createdAt,
        refundRequest: {
          reference_code: String(700000 + h.id),
          // Seeded refunds carry no request of their own: they were all for a wrong amount.
          reason_translate: refundReasonLabel('wrong_amount', lang),
        },
        refund_requests: refundRequests,
      };
    // Even ids show a deducted sum and a reference code, odd ids null for both. Activity 8 of 200
    // gives "10" and 600008.
    case 'deposit_refund':
      return {
        id: h.id,
        // The service writes these two sums as number texts.
        bank_amount: String(h.amount),
        point_deducted_balance: h.id % 2 === 0 ? String(cents(h.amount * 0.05)) : null,
        reference_code: h.id % 2 === 0 ? 600000 + h.id : null,
        refunded_date: h.createdAt,
        refund_requests: refundRequests,
      };
    // The amount is a fifth above the activity's own: 100 becomes 120.
    case 'cash_deposit_refund':
      return { id: h.id, amount: cents(h.amount * 1.2), refund_requests: refundRequests };
  }
}

/** Seeded coupon codes; each works once per wallet. */
const COUPONS: Record<string, number> = { HOSGELDIN: 50, ZINTRA25: 25, YAZ2027: 75 };

/**
 * An unknown user gives null instead of a text made of undefined parts.
 */
const fullName = (u: UserRow | undefined) => (u ? `${u.firstName} ${u.lastName}` : null);

/**
 * A Turkish number as people write it (0533 987 65 43, +90 533 987 65 43, 90…, the ten digits
 * alone, 0090…) in the stored form, 90 and the ten digits, so every form names the same person.
 * Other numbers keep their digits.
 */
export function canonicalPhone(raw: string): string | undefined {
  // Drops spaces, brackets, dots and dashes first, so a plus sign that stood behind a space or
  // bracket is then at the front and can be removed.
  const digits = raw.replace(/[\s().-]/g, '').replace(/^\+/, '');
  // Anything left besides digits, or a length outside 10 to 15, makes the number invalid. Callers
  // must handle undefined.
  if (!/^\d{10,15}$/.test(digits)) return undefined;
  // The prefix is optional and exactly ten digits not starting with 0 must follow. 05339876543
  // gives 5339876543. Ten digits that themselves begin with 90 are not cut short: too few would
  // remain after the prefix, so the match falls back to no prefix.
  const national = /^(?:0090|90|0)?([1-9]\d{9})$/.exec(digits)?.[1];
  return national === undefined ? digits : `90${national}`;
}

/**
 * Takes 1 to 20 entries and returns them in the stored form, in the order sent. Duplicates stay,
 * so callers see one entry for each one sent.
 */
function phones(raw: unknown, lang: Lang): string[] {
  if (!Array.isArray(raw) || raw.length === 0 || raw.length > 20) {
    failField('phones', lang, { tr: 'En az bir kişi seçin.', en: 'Choose at least one person.' });
  }
  return raw.map((p, i) => {
    const phone = typeof p === 'string' ? canonicalPhone(p) : undefined;
    if (phone === undefined) {
      // The field names the entry by its position from 0: a bad third number is reported as
      // phones.2.
      failField(`phones.${i}`, lang, {
        tr: 'Telefon numarası geçersiz.',
        en: 'The phone number is invalid.',
      });
    }
    return phone;
  });
}

/** The service keeps Turkish time (UTC+3 all year). */
const SERVICE_UTC_OFFSET_MS = 3 * 3_600_000;

/**
 * The last moment of the day `at` falls on in the service's time: a record dated a day is valid
 * through that whole day. The app sends the day's start, in UTC or on the device's clock; both
 * fall on that day in Turkish time.
 */
export function endOfServiceDay(at: number): number {
  // Shifting by three hours before dividing counts days from Turkish midnight. 22:00 UTC on the
  // 9th is 01:00 on the 10th there, so it belongs to the 10th.
  const day = Math.floor((at + SERVICE_UTC_OFFSET_MS) / 86_400_000);
  // The start of the next day, shifted back to UTC, less one millisecond. For that same moment the
  // result is 20:59:59.999 UTC on the 10th.
  return (day + 1) * 86_400_000 - SERVICE_UTC_OFFSET_MS - 1;
}

function expiry(raw: unknown, lang: Lang, now: number): string {
  // A value that is not a text, or a text that is not a date, becomes NaN and fails the check
  // below.
  const at = typeof raw === 'string' ? Date.parse(raw) : NaN;
  // The end of the day is compared, not the moment sent. Today is therefore accepted although its
  // start has passed.
  if (!Number.isFinite(at) || endOfServiceDay(at) <= now) {
    failField('expire_date', lang, {
      tr: 'Son kullanma tarihi ileri bir tarih olmalıdır.',
      en: 'The expiry date must be in the future.',
    });
  }
  // The end of the day is what gets stored, so isClosed can compare it with the clock directly.
  return new Date(endOfServiceDay(at)).toISOString();
}

export const walletExtraRoutes: RouteGroup = (app, deps) => {
  const { store } = deps;
  const { world } = store;
  const view = (lang: Lang): View => ({ store, origin: deps.urls.origin, lang });

  /** Closed records are kept; a current one past its date counts as expired. */
  const isClosed = (r: { status: string; expireDate: string }) =>
    r.status !== 'active' || Date.parse(r.expireDate) <= store.now();

  // receiverId is null when the number had no account as the share was made; the record then names
  // nobody and shows the phone alone.
  const shareRecord = (s: ShareRow, closed: boolean) => {
    const sharer = store.userById(s.sharerId);
    const receiver = s.receiverId === null ? undefined : store.userById(s.receiverId);
    // The available balance of a limitless share is the wallet's balance at the time of the
    // request. The status is sent in history lists only. A row there that still says 'active' got
    // in by its date, so it is shown as 'expired' while the stored row keeps its status.
    return {
      id: s.id,
      wallet_id: s.walletId,
      company_id: s.companyId,
      // A limitless share holds no amount; the record's fields are numbers all the same.
      initial_balance: s.initialBalance ?? 0,
      balance: s.balance ?? 0,
      available_balance: s.limitless
        ? (world.wallets.find((w) => w.id === s.walletId)?.balance ?? 0)
        : s.balance,
      limitless: s.limitless,
      expire_date: s.expireDate,
      ...(closed ? { status: s.status === 'active' ? 'expired' : s.status } : {}),
      shared: receiver ? { full_name: fullName(receiver) } : null,
      shared_phone: s.receiverPhone,
      sharer: { full_name: fullName(sharer), phone: sharer?.phone ?? null },
      sharer_phone: sharer?.phone ?? null,
    };
  };

  // Follows the same rules as shareRecord for a receiver without an account and for a status shown
  // as 'expired'.
  const giftRecord = (g: GiftCardRow, closed: boolean) => {
    const sender = store.userById(g.senderId);
    const receiver = g.receiverId === null ? undefined : store.userById(g.receiverId);
    return {
      id: g.id,
      company_id: g.companyId,
      balance: g.balance,
      limitless: false,
      expire_date: g.expireDate,
      description: g.description,
      ...(closed ? { status: g.status === 'active' ? 'expired' : g.status } : {}),
      receiver: receiver ? { full_name: fullName(receiver) } : null,
      receiver_phone: g.receiverPhone,
      sender: { full_name: fullName(sender), phone: sender?.phone ?? null },
    };
  };

  /** The eight share and gift-card lists: one shape, four filters each. */
  function recordList<T extends { companyId: number; status: string; expireDate: string }>(
    path: string,
    rows: () => T[],
    mine: (r: T, me: UserRow) => boolean,
    closed: boolean,
    filterKey: 'company_id' | 'wallet_id',
    walletOf: (r: T) => number | null,
    toWire: (r: T, closed: boolean) => unknown,
  ) {
    // Registers one list. The closures passed in decide whose rows count and how a row is written.
    // rows is a function, so the array is read at each request.
    app.get(path, async (req) => {
      const me = requireUser(req, deps);
      const lang = langOf(req);
      const q = queryOf(req);
      // Checked for a valid value only. The result is not used, because the path already decides
      // whether closed records are listed.
      queryOneOf(q, 'is_expired', ['0', '1'] as const, lang, closed ? '1' : '0');
      // Undefined when the query has no filter, and then nothing is narrowed.
      const filter = queryInt(q, filterKey, lang);
      const list = rows()
        .filter((r) => mine(r, me))
        .filter((r) => isClosed(r) === closed)
        .filter((r) =>
          filter === undefined
            ? true
            : filterKey === 'company_id'
              ? r.companyId === filter
              : walletOf(r) === filter,
        );
      // Paging comes last, so the page counts cover the filtered list. The default of 1 means the
      // page number is never undefined.
      const { rows: shown, paginate } = page(list, queryInt(q, 'page', lang, 1)!);
      // Each company on the shown page is sent once, however many rows refer to it. An id without
      // a company is dropped from this list, but its rows stay.
      const ids = [...new Set(shown.map((r) => r.companyId))];
      const companies = ids
        .map((id) => world.companies.find((c) => c.id === id))
        .filter((c) => c !== undefined)
        .map((c) => companySummary(view(lang), c));
      return { data: shown.map((r) => toWire(r, closed)), meta: { paginate, companies } };
    });
  }

  // The phone counts as well as the id, so a record made before the receiver had an account is
  // still found by its number.
  const received = (r: { receiverId: number | null; receiverPhone: string }, me: UserRow) =>
    r.receiverId === me.id || r.receiverPhone === me.phone;

  // Two passes over four lists. The first serves current records, the second the closed ones under
  // the same paths with "-history" added.
  for (const closed of [false, true]) {
    const suffix = closed ? '-history' : '';
    recordList(
      `/wallet/share/shared-with-me${suffix}`,
      () => world.shares,
      received,
      closed,
      'company_id',
      (s) => s.walletId,
      shareRecord,
    );
    // The only list filtered by wallet: the sharer may have shared from several, while receivers
    // filter by company.
    recordList(
      `/wallet/share/my-shares${suffix}`,
      () => world.shares,
      (s, me) => s.sharerId === me.id,
      closed,
      'wallet_id',
      (s) => s.walletId,
      shareRecord,
    );
    // A gift card row names no wallet. The null is never compared, because this list filters by
    // company.
    recordList(
      `/wallet/gift-card/sent-to-me${suffix}`,
      () => world.giftCards,
      received,
      closed,
      'company_id',
      () => null,
      giftRecord,
    );
    recordList(
      `/wallet/gift-card/my-sent${suffix}`,
      () => world.giftCards,
      (g, me) => g.senderId === me.id,
      closed,
      'company_id',
      () => null,
      giftRecord,
    );
  }

  app.post('/wallet/share/make', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(
      req.body,
      {
        wallet_id: { kind: 'integer', required: true },
        balance: { kind: 'number', nullable: true, min: 1, max: 100000 },
        limitless: { kind: 'boolean', required: true },
        expire_date: { kind: 'string', required: true },
        phones: { kind: 'array', required: true },
        is_increment_to_balance: { kind: 'boolean', required: true },
      },
      lang,
    );
    const w = ownWallet(store, me.id, body.wallet_id, lang);
    // The schema lets the balance be null or absent because a limitless share has none; for any
    // other share it is required here.
    if (!body.limitless && typeof body.balance !== 'number') {
      failField('balance', lang, { tr: 'Tutar zorunludur.', en: 'The balance field is required.' });
    }
    // The date and the numbers are checked in full before the loop writes anything, so one bad
    // number stops the whole request.
    const expireDate = expiry(body.expire_date, lang, store.now());
    const numbers = phones(body.phones, lang);
    // The entries are in the stored form by now, so the user's own number is caught however it was
    // typed.
    if (numbers.includes(me.phone)) {
      failField('phones', lang, {
        tr: 'Kendinizle paylaşamazsınız.',
        en: 'You cannot share with yourself.',
      });
    }
    // The search runs afresh for each number. One that is listed twice meets the share made on its
    // first pass and updates it instead of adding another row.
    for (const phone of numbers) {
      // Sending again to the same receiver updates that share, as the share edit screen does.
      const current = world.shares.find(
        (s) => s.walletId === w.id && s.receiverPhone === phone && !isClosed(s),
      );
      const limitless = body.limitless as boolean;
      // A limitless share stores null, even when the body carries a balance.
      const amount = limitless ? null : (body.balance as number);
      if (current) {
        // Adding needs an amount on both sides. If the old or the new share is limitless, the new
        // value replaces the old one whatever the flag says.
        const add =
          body.is_increment_to_balance === true && amount !== null && current.balance !== null;
        current.limitless = limitless;
        // With 30 left of an initial 100 and 50 sent, adding gives 80 of 150, while replacing
        // gives 50 of 50. Both sums have to move together. The expiry date is replaced either way.
        current.balance = add ? current.balance! + amount! : amount;
        current.initialBalance = add ? (current.initialBalance ?? 0) + amount! : amount;
        current.expireDate = expireDate;
      } else {
        // Nothing is taken from the wallet here, unlike with a gift card. A closed share to the
        // same number stays as history beside this new row.
        world.shares.push({
          id: nextId(world.shares),
          walletId: w.id,
          companyId: w.companyId,
          sharerId: me.id,
          receiverId: store.userByPhone(phone)?.id ?? null,
          receiverPhone: phone,
          initialBalance: amount,
          balance: amount,
          limitless,
          expireDate,
          status: 'active',
        });
      }
    }
    return { data: { success: true } };
  });

  app.post('/wallet/share/cancel', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(req.body, { wallet_share_id: { kind: 'integer', required: true } }, lang);
    // Only the sharer can cancel; a receiver gets the same 404 as for an unknown id.
    const s = world.shares.find((x) => x.id === body.wallet_share_id && x.sharerId === me.id);
    if (!s) fail(404, lang, { tr: 'Paylaşım bulunamadı.', en: 'Share not found.' });
    // A share past its date counts as closed too, although its status still says 'active'.
    if (isClosed(s))
      fail(406, lang, { tr: 'Bu paylaşım zaten kapandı.', en: 'This share is closed already.' });
    // Only the status changes. No money was set aside when the share was made, so none goes back.
    s.status = 'cancel';
    return { data: { success: true } };
  });

  app.post('/wallet/gift-card/make', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(
      req.body,
      {
        wallet_id: { kind: 'integer', required: true },
        balance: { kind: 'number', required: true, min: 1, max: 100000 },
        expire_date: { kind: 'string', required: true },
        description: { kind: 'string', max: 250 },
        phones: { kind: 'array', required: true },
      },
      lang,
    );
    const w = ownWallet(store, me.id, body.wallet_id, lang);
    const expireDate = expiry(body.expire_date, lang, store.now());
    const numbers = phones(body.phones, lang);
    if (numbers.includes(me.phone)) {
      failField('phones', lang, {
        tr: 'Kendinize hediye kart gönderemezsiniz.',
        en: 'You cannot send a gift card to yourself.',
      });
    }
    // Each entry gets a card of the full amount, so 50 for three numbers costs 150. A number
    // listed twice is counted twice, and the loop below makes it two cards.
    const total = (body.balance as number) * numbers.length;
    // The whole sum is checked before any card is made, so either each number gets one or none
    // does.
    if (w.balance < total) {
      failField('balance', lang, {
        tr: 'Cüzdan bakiyesi yetersiz.',
        en: 'The wallet balance is not enough.',
      });
    }
    // The money leaves the wallet now, not when a card is spent, which is why cancelling has to
    // give it back.
    w.balance = cents(w.balance - total);
    for (const phone of numbers) {
      world.giftCards.push({
        id: nextId(world.giftCards),
        companyId: w.companyId,
        senderId: me.id,
        receiverId: store.userByPhone(phone)?.id ?? null,
        receiverPhone: phone,
        balance: body.balance as number,
        expireDate,
        description: (body.description as string | undefined) ?? '',
        status: 'active',
      });
    }
    return { data: { success: true } };
  });

  app.post('/wallet/gift-card/cancel', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(req.body, { gift_card_id: { kind: 'integer', required: true } }, lang);
    const g = world.giftCards.find((x) => x.id === body.gift_card_id && x.senderId === me.id);
    if (!g) fail(404, lang, { tr: 'Hediye kart bulunamadı.', en: 'Gift card not found.' });
    // Stops a second cancel from returning the same money again. An expired card is refused here
    // as well.
    if (isClosed(g))
      fail(406, lang, {
        tr: 'Bu hediye kart zaten kapandı.',
        en: 'This gift card is closed already.',
      });
    g.status = 'cancel';
    // The unspent amount goes back to the sender's wallet of that company.
    const back = world.wallets.find((w) => w.userId === me.id && w.companyId === g.companyId);
    // What is left on the card goes back, which may be less than it was made with.
    if (back) back.balance = cents(back.balance + g.balance);
    return { data: { success: true } };
  });

  // For routes that name the wallet in the query. A missing id is a field error here; a given one
  // goes on to ownWallet with the user's id.
  const walletFromQuery = (req: FastifyRequest, me: UserRow, lang: Lang) => {
    const id = queryInt(queryOf(req), 'wallet_id', lang);
    if (id === undefined)
      failField('wallet_id', lang, {
        tr: 'Cüzdan zorunludur.',
        en: 'The wallet id field is required.',
      });
    return ownWallet(store, me.id, id, lang);
  };

  app.get('/wallet/point/won/campaign', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const w = walletFromQuery(req, me, lang);
    // Counts down to the next gift: with a process count of 5 and 3 payments made, 2 remain. A
    // count that has gone past the target shows 0 instead of a negative number.
    const rows = world.campaigns
      .filter((x) => x.companyId === w.companyId && x.type === 'payment_count_gift')
      .map((x) => ({
        id: x.id,
        name: x.title[lang],
        process_count: x.processCount,
        user_process_remainder: Math.max(0, x.processCount - paymentsTowards(world, me.id, x)),
      }));
    return { data: rows };
  });

  app.get('/wallet/:id/last-earned-deposit-gift-points', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const w = ownWallet(store, me.id, pathId(req, 'id'), lang);
    // Nothing is sorted here: the first three campaign rows in the order of world.points are
    // taken, so that order decides which count as last.
    const last = world.points
      .filter((p) => p.walletId === w.id && p.type === 'campaign')
      .slice(0, 3);
    return {
      data: {
        total_of_last_earned_deposit_gift_point_amounts: cents(
          last.reduce((s, p) => s + p.amount, 0),
        ),
        // The amounts alone: the chart draws a list of numbers.
        last_earned_deposit_gift_point_amounts: last.map((p) => p.amount),
      },
    };
  });

  // Held in memory for as long as these routes are registered, so a new start forgets which
  // coupons were used. A key joins wallet and code, as in "7:YAZ2027", so the same user can apply
  // a code once in each wallet.
  const usedCoupons = new Set<string>();
  app.post('/wallet/point/coupon-apply', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(
      req.body,
      {
        wallet_id: { kind: 'integer', required: true },
        code: { kind: 'string', required: true, max: 64 },
      },
      lang,
    );
    const w = ownWallet(store, me.id, body.wallet_id, lang);
    // Spaces and letter case do not matter: " yaz2027 " finds YAZ2027. toUpperCase ignores the
    // locale, so i becomes a plain I, as the stored codes have it.
    const code = (body.code as string).trim().toUpperCase();
    const amount = COUPONS[code];
    if (amount === undefined) {
      failField('code', lang, { tr: 'Kupon kodu geçersiz.', en: 'The coupon code is invalid.' });
    }
    if (usedCoupons.has(`${w.id}:${code}`)) {
      fail(406, lang, {
        tr: 'Bu kuponu zaten kullandınız.',
        en: 'You have used this coupon already.',
      });
    }
    // The use is recorded only after both checks have passed, so a refused code does not count as
    // used.
    usedCoupons.add(`${w.id}:${code}`);
    awardPoints(world, w, { tr: `Kupon ${code}`, en: `Coupon ${code}` }, amount, store.now());
    return { data: { amount } };
  });

  app.post('/wallet/point/won/stats', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(req.body, { wallet_id: { kind: 'integer', required: true } }, lang);
    const w = ownWallet(store, me.id, body.wallet_id, lang);
    const rows = world.points.filter((p) => p.walletId === w.id);
    const now = store.now();
    // Each row counts in full, expired and revoked ones too. Spent looks at the live rows alone: a
    // row of 100 with 40 left adds 100 here and 60 to spent; once expired, it still adds 100 here
    // but nothing to spent.
    const won = rows.reduce((s, p) => s + p.amount, 0);
    // Points that expired or were taken back are neither available nor spent.
    const spent = rows
      .filter((p) => !p.revoked && Date.parse(p.expireDate) > now)
      .reduce((s, p) => s + p.amount - p.balance, 0);
    return {
      data: {
        total_amounts_show: cents(won),
        // What the wallet itself reads as its points.
        total_balance_show: w.point,
        total_spents_show: cents(spent),
      },
    };
  });

  app.post('/wallet/point/won/list', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(
      req.body,
      { wallet_id: { kind: 'integer', required: true }, page: { kind: 'integer', min: 1 } },
      lang,
    );
    const w = ownWallet(store, me.id, body.wallet_id, lang);
    // filter returns a new array, so sorting does not disturb the order of world.points. The times
    // are compared as texts, newest first.
    const rows = world.points
      .filter((p) => p.walletId === w.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const { rows: shown, paginate } = page(rows, (body.page as number | undefined) ?? 1);
    return {
      data: shown.map((p) => {
        const expired = Date.parse(p.expireDate) <= store.now();
        return {
          id: p.id,
          type: p.type,
          logable: { title: p.title[lang] },
          amount: p.amount,
          balance: p.balance,
          expired: expired ? cents(p.amount - p.balance) : 0,
          is_expired: expired,
          is_revoked: p.revoked,
          created_at: p.createdAt,
          expire_date: p.expireDate,
        };
      }),
      meta: { paginate },
    };
  });

  app.get('/user/ticket/:companyId/list', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const q = queryOf(req);
    const companyId = pathId(req, 'companyId');
    // Both spellings of a yes or no are accepted; without the parameter, current tickets are
    // listed.
    const onlyExpired = queryOneOf(
      q,
      'only_expired',
      ['true', 'false', '1', '0'] as const,
      lang,
      'false',
    );
    const past = onlyExpired === 'true' || onlyExpired === '1';
    // The comparison with the clock is worked out before ===, so each ticket's "is past" is
    // matched against the wish. The lists never overlap: a ticket is in the expired one from the
    // exact moment it ends.
    const rows = world.tickets
      .filter((t) => t.userId === me.id && t.companyId === companyId)
      .filter((t) => Date.parse(t.expireDate) <= store.now() === past);
    const { rows: shown, paginate } = page(rows, queryInt(q, 'page', lang, 1)!);
    // Each ticket links to the same static page.
    return {
      data: shown.map((t) => ({
        pnr: t.pnr,
        event_name: t.eventName,
        event_date: t.eventDate,
        expire_date: t.expireDate,
        type: t.type,
        detail_link: `${deps.urls.origin}/static/pages/announcements/1.html`,
      })),
      meta: { paginate },
    };
  });

  app.post('/wallet/agreement-changes-accept', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(
      req.body,
      {
        wallet_id: { kind: 'integer', required: true },
        agreement_approved: { kind: 'boolean', required: true },
      },
      lang,
    );
    const w = ownWallet(store, me.id, body.wallet_id, lang);
    // A refusal writes nothing, so an approval given earlier stays. The wallet is looked up first,
    // so another user's wallet is not answered this way.
    if (body.agreement_approved !== true) return { data: { success: false } };
    w.agreementApproval = true;
    return { data: { success: true } };
  });

  app.get('/wallet/balance-history/details/:id', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const id = pathId(req, 'id');
    const h = world.history.find((x) => x.id === id && x.userId === me.id);
    if (!h) fail(404, lang, { tr: 'İşlem bulunamadı.', en: 'Activity not found.' });
    // The ! relies on each activity's wallet being in the world, and the company lookup below
    // relies on the same for the wallet's company. A row that breaks this would fail the request.
    const w = world.wallets.find((x) => x.id === h.walletId)!;
    // Activities without a branch show null for both the branch and the cashier.
    const b = h.branchId === null ? undefined : world.branches.find((x) => x.id === h.branchId);
    // One activity can have several requests, for example a closed one followed by a new one; all
    // are listed.
    const refunds = world.refunds.filter((r) => r.historyId === h.id);
    // The company's first campaign lends its title to the earned points. When there is none, the
    // earned list stays empty, but the total in details still shows the points.
    const campaign = world.campaigns.find((x) => x.companyId === w.companyId);
    const c = world.companies.find((x) => x.id === w.companyId)!;
    const refundRequests = refunds.map((r) => ({
      id: r.id,
      status: r.status,
      complete: r.complete,
      amount: r.amount,
      updated_at: r.updatedAt,
      reference_code: r.referenceCode,
      reason_translate: refundReasonLabel(r.reason, lang),
      user_comment: r.userComment,
      company_comment: r.companyComment,
    }));
    const d = h.detail ?? {};
    const share = d.share;
    // Details kept on the row win over the derived ones, as with the description. noHistoryable
    // leaves historyable null instead of building one from the type.
    return {
      data: {
        id: h.id,
        type: h.type,
        amount: h.amount,
        description: d.description ?? defaultDescription(h),
        created_at: h.createdAt,
        is_wallet_share: Boolean(share),
        sharer: share?.sharer ?? null,
        shared: share?.shared ?? null,
        ws_expire_date: share?.expireDate ?? null,
        branch: b ? { name: b.name } : null,
        cashier: b ? { full_name: 'Ayşe Kaya' } : null,
        details: { total_earned_points: h.earnedPoints, total_revoked_points: revokedPoints(h) },
        earned_points:
          h.earnedPoints > 0 && campaign
            ? [
                {
                  win_name: campaign.title[lang],
                  amount: h.earnedPoints,
                  target_company: { name: c.name },
                },
              ]
            : [],
        wallet: wallet(view(lang), w),
        historyable: d.noHistoryable ? null : historyableOf(h, refundRequests, lang),
      },
    };
  });
};
