// The signed-in user's wallets, favourites and balance history.
import { nearestBranch } from '../data/geo';
import { nextId } from '../data/rows';
import type { WalletRow } from '../data/types';
import {
  NO_WALLET,
  ownWallet,
  page,
  pathId,
  queryOf,
  requireUser,
  type RouteGroup,
} from '../http/context';
import { fail, failField } from '../http/errors';
import { langOf, type Lang } from '../http/lang';
import { queryInt, queryNumber, queryOneOf, validate } from '../http/validate';
import { historyItem, wallet, type View } from '../http/wire';
import { matchesSearch, searchText } from '../http/search';

const FAVORITES_MAX = 6;
/**
 * The values a balance_filters entry may take. A history row whose type is missing here still
 * shows in an unfiltered list, but no filter can select it, because the balance-history route
 * refuses unlisted types.
 */
const HISTORY_TYPES = [
  'capture',
  'top-up',
  'payment_refund',
  'deposit_refund',
  'cash_deposit_refund',
];

/** Module order of the wallet hub; tickets only where the brand sells them. */
function modules(w: WalletRow) {
  return [
    { name: 'deposit', status: true },
    { name: 'history', status: true },
    { name: 'coupon', status: true },
    { name: 'wallet_share', status: true },
    { name: 'gift_card', status: true },
    { name: 'ticket_system', status: w.companyId === 8 },
    { name: 'branches', status: true },
    { name: 'agreement', status: true },
    { name: 'help', status: true },
  ];
}

/** "DD.MM.YYYY", the activity filter's date form, to a time; 422 otherwise. */
function filterDate(
  raw: unknown,
  field: string,
  lang: Lang,
  endOfDay: boolean,
): number | undefined {
  // A missing or empty parameter means no bound on that side, and the caller then skips the
  // matching filter.
  if (raw === undefined || raw === '') return undefined;
  // A value that is not a string, such as a list from a repeated parameter, takes the same refusal
  // as badly formed text.
  const m = typeof raw === 'string' ? /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(raw) : null;
  if (!m) {
    failField(field, lang, {
      tr: `${field} GG.AA.YYYY biçiminde olmalıdır.`,
      en: `The ${field} must be a DD.MM.YYYY date.`,
    });
  }
  // Date.UTC counts months from 0, hence the minus one: "05.03.2024" becomes Date.UTC(2024, 2, 5).
  // Days therefore start and end at UTC midnight, whatever the server's time zone.
  const day = Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // An end date covers its whole day: 86,400,000 - 1 ms is added, giving 23:59:59.999, which suits
  // the inclusive <= in the history filter.
  return endOfDay ? day + 86400_000 - 1 : day;
}

/**
 * A company id that came from a link path arrives as digit text; the service takes it as the
 * number it names. Anything else is left for the validation to refuse.
 */
function companyIdAsNumber(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const { company_id: id } = body as { company_id?: unknown };
  // Fifteen digits stay below 2^53, so Number is exact. "8" becomes 8 in a copy of the body, while
  // "8a" or a longer run of digits passes through unchanged.
  return typeof id === 'string' && /^\d{1,15}$/.test(id)
    ? { ...body, company_id: Number(id) }
    : body;
}

export const walletRoutes: RouteGroup = (app, deps) => {
  const { store } = deps;
  // Built for each reply rather than once, because startSandbox registers these routes while
  // deps.urls.origin is still '' and fills it in only after the API is listening.
  const view = (lang: Lang): View => ({ store, origin: deps.urls.origin, lang });

  app.get('/wallet/list', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const q = queryOf(req);
    const sortBy = queryOneOf(q, 'sort_by', ['name', 'balance', 'location'] as const, lang, 'name');
    const direction = queryOneOf(q, 'sort_direction', ['asc', 'desc'] as const, lang, 'asc');
    const withFavorites = queryOneOf(q, 'with_favorites', ['1', '0'] as const, lang, '1');
    const lat = queryNumber(q, 'location[lat]', lang);
    const lng = queryNumber(q, 'location[lng]', lang);
    const text = searchText(q.q);
    const company = (w: WalletRow) => store.world.companies.find((c) => c.id === w.companyId)!;
    // With with_favorites=0 only wallets without a favourite position remain; with 1, the default,
    // favourites and the rest are listed together.
    let rows = store
      .walletsOf(me.id)
      .filter((w) => withFavorites === '1' || w.favoriteSort === null);
    if (text) rows = rows.filter((w) => matchesSearch(company(w).name, text));
    // Without both coordinates each wallet gets 0, so sorting by location keeps the existing
    // order. A company with no branch counts as infinitely far and comes last when ascending,
    // first when descending.
    const distance = (w: WalletRow) =>
      lat === undefined || lng === undefined
        ? 0
        : (nearestBranch(
            store.world.branches.filter((b) => b.companyId === w.companyId),
            { lat, lng },
          )?.km ?? Infinity);
    // Keyed by the type of sortBy, so adding a sort value above without a comparator here fails to
    // compile.
    const key: Record<typeof sortBy, (a: WalletRow, b: WalletRow) => number> = {
      name: (a, b) => company(a).name.localeCompare(company(b).name, 'tr'),
      balance: (a, b) => a.balance - b.balance,
      location: (a, b) => distance(a) - distance(b),
    };
    rows = [...rows].sort(key[sortBy]);
    // Reversing the ascending result flips ties too, so descending is its exact mirror.
    if (direction === 'desc') rows.reverse();
    return { data: rows.map((w) => wallet(view(lang), w)) };
  });

  app.get('/wallet/favorite/list', async (req) => {
    const me = requireUser(req, deps);
    // The filter must come before the sort: it makes the non-null assertions hold and yields a new
    // array, so sorting in place leaves the array from the store alone.
    const rows = store
      .walletsOf(me.id)
      .filter((w) => w.favoriteSort !== null)
      .sort((a, b) => a.favoriteSort! - b.favoriteSort!);
    return { data: rows.map((w) => wallet(view(langOf(req)), w)) };
  });

  app.put('/wallet/favorite/update', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    // The optional chaining covers a request with an empty body, which the API's JSON parser
    // passes on as undefined; it then fails the list check below.
    const list = (req.body as { wallets?: unknown } | undefined)?.wallets;
    if (!Array.isArray(list)) {
      failField('wallets', lang, {
        tr: 'wallets bir liste olmalıdır.',
        en: 'The wallets must be a list.',
      });
    }
    if (list.length > FAVORITES_MAX) {
      failField('wallets', lang, {
        tr: `En fazla ${FAVORITES_MAX} favori seçilebilir.`,
        en: `At most ${FAVORITES_MAX} favourites.`,
      });
    }
    const mine = store.walletsOf(me.id);
    // Every entry is checked before any wallet is changed, so one bad entry leaves the saved
    // favourites as they were.
    const entries = list.map((entry, i) => {
      const body = validate(
        entry,
        {
          id: { kind: 'integer', required: true },
          sort: { kind: 'integer', required: true, min: 1 },
        },
        lang,
      );
      // The search covers only the user's own wallets, so another user's wallet id gets the same
      // answer as one that does not exist.
      const w = mine.find((x) => x.id === body.id);
      if (!w) failField(`wallets.${i}.id`, lang, NO_WALLET);
      return { w, sort: body.sort as number };
    });
    // The request replaces the whole set: wallets it leaves out lose their position, and an empty
    // list clears all favourites.
    for (const w of mine) w.favoriteSort = null;
    entries
      .sort((a, b) => a.sort - b.sort)
      .forEach(({ w }, i) => {
        // Positions are renumbered from 1, so only the order of the sent values counts: sorts 10
        // and 3 are stored as 2 and 1. Equal values keep their order in the request.
        w.favoriteSort = i + 1;
      });
    return { data: { success: true } };
  });

  app.get('/wallet/details/:id', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const w = ownWallet(store, me.id, pathId(req, 'id'), lang);
    return { data: wallet(view(lang), w, true), meta: { modules_sort_available: modules(w) } };
  });

  app.get('/wallet/by-company/:companyId', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const companyId = pathId(req, 'companyId');
    const w = store.walletsOf(me.id).find((x) => x.companyId === companyId);
    if (!w) fail(404, lang, NO_WALLET);
    return { data: wallet(view(lang), w) };
  });

  app.post('/wallet/subscribe', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(
      companyIdAsNumber(req.body),
      {
        company_id: { kind: 'integer', required: true },
        agreement_approved: { kind: 'boolean', required: true },
      },
      lang,
    );
    // Validation only requires a boolean, so an explicit false gets this far and is refused here.
    if (body.agreement_approved !== true) {
      failField('agreement_approved', lang, {
        tr: 'Sözleşmeyi onaylamanız gerekiyor.',
        en: 'The agreement must be accepted.',
      });
    }
    const company = store.world.companies.find((c) => c.id === body.company_id);
    if (!company) fail(404, lang, { tr: 'Marka bulunamadı.', en: 'Company not found.' });
    // Keeps to one wallet per user and company, which the by-company lookup relies on when it
    // takes the first match. Nothing is awaited between this check and the push below, so two
    // simultaneous requests cannot both pass.
    if (store.walletsOf(me.id).some((w) => w.companyId === company.id)) {
      fail(406, lang, {
        tr: 'Bu markanın cüzdanı zaten var.',
        en: 'You already have a wallet of this company.',
      });
    }
    const created: WalletRow = {
      id: nextId(store.world.wallets),
      userId: me.id,
      companyId: company.id,
      balance: 0,
      point: 0,
      agreementApproval: true,
      favoriteSort: null,
      createdAt: new Date(store.now()).toISOString(),
    };
    store.world.wallets.push(created);
    return { data: { wallet: wallet(view(lang), created) } };
  });

  app.get('/wallet/balance-history/list', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const q = queryOf(req);
    // Filters arrive as separate keys such as balance_filters[0] and balance_filters[1]. The
    // indexes are not used beyond matching, so gaps or a different order make no difference.
    const types = Object.entries(q)
      .filter(([k]) => /^balance_filters\[\d+\]$/.test(k))
      .map(([, value]) => value);
    // A single unlisted type refuses the whole request instead of being ignored.
    const unknown = types.find((t) => typeof t !== 'string' || !HISTORY_TYPES.includes(t));
    if (unknown !== undefined) {
      failField('balance_filters', lang, {
        tr: 'Seçilen işlem türü geçersiz.',
        en: 'The selected activity type is invalid.',
      });
    }
    const walletId = queryInt(q, 'wallet_id', lang);
    const from = filterDate(q.start_date, 'start_date', lang, false);
    const to = filterDate(q.end_date, 'end_date', lang, true);
    // Filters combine with AND, while the types within balance_filters are alternatives. The first
    // filter already gives a new array, so the newest-first sort does not reorder the store's
    // history.
    const rows = store.world.history
      .filter((h) => h.userId === me.id)
      .filter((h) => walletId === undefined || h.walletId === walletId)
      .filter((h) => types.length === 0 || types.includes(h.type))
      .filter((h) => from === undefined || Date.parse(h.createdAt) >= from)
      .filter((h) => to === undefined || Date.parse(h.createdAt) <= to)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // Paging comes after filtering and sorting, so the page is cut from the matching rows only;
    // page 1 is the default.
    const { rows: shown, paginate } = page(rows, queryInt(q, 'page', lang, 1)!);
    return { data: shown.map((h) => historyItem(view(lang), h)), meta: { paginate } };
  });
};
