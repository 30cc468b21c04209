// Companies, their categories, facility features and branches, and the branch map.
import type { FastifyRequest } from 'fastify';

import { distanceKm, nearestBranch, type Point } from '../data/geo';
import type { CompanyRow } from '../data/types';
import {
  page,
  pathId,
  queryOf,
  requireUser,
  type Deps,
  type Query,
  type RouteGroup,
} from '../http/context';
import { fail, failField, fieldFailure } from '../http/errors';
import { langOf, type Lang } from '../http/lang';
import { queryInt, queryNumber } from '../http/validate';
import { matchesSearch, searchText } from '../http/search';
import {
  branch,
  companyDetails,
  companyRow,
  companySummary,
  feature,
  type View,
} from '../http/wire';

/** How close a branch must be for its company to count as near the user. */
const NEAR_KM = 5;
/** How far the map looks for a nearest branch before answering that there is none. */
const NEAREST_MAX_KM = 50;

const NO_COMPANY = { tr: 'Marka bulunamadı.', en: 'Company not found.' };

/**
 * Half a position counts as none. An optional position then gives null, while a required one fails
 * with an entry for each missing coordinate: sending only lat reports location.lng alone. Callers
 * that pass true never get null, which is why they can use the non-null mark.
 */
function position(q: Query, lang: Lang, required: boolean): Point | null {
  const lat = queryNumber(q, 'location[lat]', lang);
  const lng = queryNumber(q, 'location[lng]', lang);
  if (lat === undefined || lng === undefined) {
    if (!required) return null;
    const msg = lang === 'tr' ? 'Konum zorunludur.' : 'The location is required.';
    throw fieldFailure({
      ...(lat === undefined ? { 'location.lat': [msg] } : {}),
      ...(lng === undefined ? { 'location.lng': [msg] } : {}),
    });
  }
  // The limits themselves are valid: latitude 90 and longitude 180 pass, 90.1 and 180.1 do not.
  // The error names the location as a whole, not one coordinate.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    failField('location', lang, { tr: 'Konum geçersiz.', en: 'The location is invalid.' });
  }
  return { lat, lng };
}

/** The visible map region as "lat,lng" corner texts under polygon[]; absent means everywhere. */
function polygonOf(q: Query, lang: Lang): Point[] | null {
  // The key is looked up with its brackets as plain text. A corner sent once is a single value and
  // not an array, so it is wrapped and then fails the count below like any other short list.
  const raw = q['polygon[]'];
  if (raw === undefined) return null;
  const list = Array.isArray(raw) ? raw : [raw];
  // "41.0,29.0" becomes lat 41, lng 29. A text without a comma leaves lng undefined, and words
  // become NaN; the finite check below refuses both.
  const points = list.map((text) => {
    const [lat, lng] = String(text).split(',').map(Number);
    return { lat, lng };
  });
  // Fewer than three corners enclose no area. Checking for finite numbers here matters because
  // comparisons with NaN are false, so inside would quietly give wrong answers.
  if (points.length < 3 || points.some((p) => !Number.isFinite(p.lat) || !Number.isFinite(p.lng))) {
    failField('polygon', lang, { tr: 'Harita alanı geçersiz.', en: 'The map region is invalid.' });
  }
  return points;
}

/** Ray casting; good enough for the small rectangles a phone map shows. */
function inside(polygon: Point[], p: Point): boolean {
  // Flips at each edge crossed on the way out from the point, so an odd number of crossings ends
  // as true.
  let hit = false;
  // j trails i by one and starts at the last corner, so the closing edge from last to first is
  // tested too and the caller need not repeat the first corner.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const a = polygon[i];
    const b = polygon[j];
    // The first test asks whether the edge spans the point's longitude; it also rules out a.lng
    // equal to b.lng, so the division cannot be by zero. The second asks whether the point lies
    // below the edge at that longitude. For a square from 0,0 to 10,10 and the point 5,5, the edge
    // at latitude 10 counts (5 < 10) and the one at latitude 0 does not: one flip, so inside.
    if (
      a.lng > p.lng !== b.lng > p.lng &&
      p.lat < ((b.lat - a.lat) * (p.lng - a.lng)) / (b.lng - a.lng) + a.lat
    ) {
      hit = !hit;
    }
  }
  return hit;
}

/**
 * Just these two spellings switch a flag on. An absent field, "false", "TRUE" or a field sent
 * twice, which is an array, leaves it off.
 */
const flag = (q: Query, name: string) => q[name] === '1' || q[name] === 'true';

export const companyRoutes: RouteGroup = (app, deps: Deps) => {
  const { store } = deps;
  const view = (lang: Lang): View => ({ store, origin: deps.urls.origin, lang });
  const branchesOf = (c: CompanyRow) => store.world.branches.filter((b) => b.companyId === c.id);
  // A company without a nearest branch is Infinity away, so it fails the NEAR_KM test in nearMe
  // and sorts behind companies that have one.
  const kmTo = (c: CompanyRow, at: Point) => nearestBranch(branchesOf(c), at)?.km ?? Infinity;
  // Having a wallet at the company is what "subscribed" means for the only_unsubscribed flag.
  const hasWallet = (userId: number, c: CompanyRow) =>
    store.world.wallets.some((w) => w.userId === userId && w.companyId === c.id);

  /** Companies near a point, nearest first. */
  const nearMe = (at: Point, userId: number, onlyUnsubscribed: boolean) =>
    store.world.companies
      .filter((c) => kmTo(c, at) <= NEAR_KM)
      .filter((c) => !onlyUnsubscribed || !hasWallet(userId, c))
      .sort((a, b) => kmTo(a, at) - kmTo(b, at));

  const categoryList = (lang: Lang) =>
    store.world.categories.map((c) => ({ id: c.id, name: c.name[lang] }));

  // Shared by the details and branches routes. An id that matches no company ends in the 404, so
  // the callers need no check of their own.
  const companyOf = (req: FastifyRequest, lang: Lang) => {
    const id = pathId(req, 'id');
    const c = store.world.companies.find((x) => x.id === id);
    if (!c) fail(404, lang, NO_COMPANY);
    return c;
  };

  app.get('/company/list', async (req) => {
    // The returned user is not needed, as the list is the same for whoever asks; the call is there
    // for its sign-in check.
    requireUser(req, deps);
    return { data: store.world.companies.map((c) => companySummary(view(langOf(req)), c)) };
  });

  app.get('/company/categories', async (req) => {
    requireUser(req, deps);
    return { data: categoryList(langOf(req)) };
  });

  app.get('/company/facility-features/list', async (req) => {
    requireUser(req, deps);
    const lang = langOf(req);
    return { data: store.world.features.map((f) => feature(view(lang), f.id)) };
  });

  app.get('/company/near-me', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const q = queryOf(req);
    // Here a position is required, unlike in the categories route below, which passes false and
    // accepts null.
    const at = position(q, lang, true)!;
    return {
      data: nearMe(at, me.id, flag(q, 'only_unsubscribed')).map((c) =>
        companyRow(view(lang), c, me.id),
      ),
    };
  });

  // Without a position (permission refused, location off) the brand browser still needs its
  // categories; nothing counts as near then.
  app.get('/company/categories/near-me', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const q = queryOf(req);
    const at = position(q, lang, false);
    const near = at ? nearMe(at, me.id, flag(q, 'only_unsubscribed')) : [];
    return {
      data: {
        categories: categoryList(lang),
        near_me_companies: near.map((c) => companyRow(view(lang), c, me.id)),
      },
    };
  });

  app.get('/company/list/advantage', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const q = queryOf(req);
    const text = searchText(q.q);
    const categoryId = queryInt(q, 'category_id', lang);
    // Only the numbered form, such as facility_features[0]=4, is read; keys of another shape are
    // ignored and filter nothing.
    const featureIds = Object.entries(q)
      .filter(([k]) => /^facility_features\[\d+\]$/.test(k))
      .map(([k, v]) => {
        // Number turns "abc" into NaN and "2.5" into 2.5; neither is an integer, so both fail,
        // under the exact key that carried them.
        const id = Number(v);
        if (!Number.isInteger(id))
          failField(k, lang, { tr: 'Özellik geçersiz.', en: 'The feature is invalid.' });
        return id;
      });
    const at = position(q, lang, false);
    // Each filter narrows the one before, and one that was not sent lets everything through.
    // Features are combined with "and": for ids 2 and 5 a company must have both, and an empty
    // list is met by each company.
    let rows = store.world.companies
      .filter((c) => matchesSearch(c.name, text))
      .filter((c) => categoryId === undefined || c.categoryId === categoryId)
      .filter((c) => featureIds.every((id) => c.featureIds.includes(id)))
      .filter((c) => !flag(q, 'only_unsubscribed') || !hasWallet(me.id, c))
      .filter(
        (c) =>
          !flag(q, 'has_campaign_news') || store.world.campaigns.some((x) => x.companyId === c.id),
      );
    // Sorting in place is harmless, since filter has already made a new array. Without a position
    // the stored order stays.
    rows = at ? rows.sort((a, b) => kmTo(a, at) - kmTo(b, at)) : rows;
    // Paging comes after the sort, so the first page holds the nearest companies of the whole
    // result.
    const { rows: shown, paginate } = page(rows, queryInt(q, 'page', lang, 1)!);
    return { data: shown.map((c) => companyRow(view(lang), c, me.id)), meta: { paginate } };
  });

  app.get('/company/:id/details', async (req) => {
    requireUser(req, deps);
    const lang = langOf(req);
    return { data: companyDetails(view(lang), companyOf(req, lang)) };
  });

  app.get('/company/:id/branches', async (req) => {
    requireUser(req, deps);
    const lang = langOf(req);
    const c = companyOf(req, lang);
    const q = queryOf(req);
    const at = position(q, lang, false);
    // The limit is applied after sorting, so with a position it keeps the nearest branches, ten
    // unless the query says otherwise.
    const limit = queryInt(q, 'limit', lang, 10)!;
    const rows = at
      ? [...branchesOf(c)].sort((a, b) => distanceKm(at, a) - distanceKm(at, b))
      : branchesOf(c);
    return { data: rows.slice(0, limit).map((b) => branch(view(lang), b)) };
  });

  app.get('/company/map/locations/nearest', async (req) => {
    requireUser(req, deps);
    const lang = langOf(req);
    const q = queryOf(req);
    const at = position(q, lang, true)!;
    const companyId = queryInt(q, 'company_id', lang);
    // 0 is the map's "All": any category.
    const categoryId = queryInt(q, 'category_id', lang) || undefined;
    // A branch has no category of its own, so its company is looked up. The non-null mark relies
    // on each branch pointing to an existing company; a stray companyId would throw here.
    const candidates = store.world.branches.filter((b) => {
      const c = store.world.companies.find((x) => x.id === b.companyId)!;
      return (
        (companyId === undefined || c.id === companyId) &&
        (categoryId === undefined || c.categoryId === categoryId)
      );
    });
    const best = nearestBranch(candidates, at);
    // No candidate at all and a nearest one beyond the limit give the same 404. A branch at
    // exactly 50 km is still returned.
    if (!best || best.km > NEAREST_MAX_KM) {
      fail(404, lang, { tr: 'Yakında şube bulunamadı.', en: 'No branch was found nearby.' });
    }
    return { data: { location: { lat: best.branch.lat, lng: best.branch.lng } } };
  });

  app.get('/company/map/locations', async (req) => {
    requireUser(req, deps);
    const lang = langOf(req);
    const q = queryOf(req);
    const companyId = queryInt(q, 'company_id', lang);
    const categoryId = queryInt(q, 'category_id', lang);
    const showOthers = flag(q, 'show_others');
    const polygon = polygonOf(q, lang);
    const rows = store.world.branches.filter((b) => {
      const c = store.world.companies.find((x) => x.id === b.companyId)!;
      // The category is applied even when show_others is set; that flag lifts the company filter
      // alone.
      if (categoryId !== undefined && c.categoryId !== categoryId) return false;
      // With company_id=3 and show_others=1, branches of other companies stay on the map as well;
      // with company_id alone only company 3 remains.
      if (companyId !== undefined && !showOthers && c.id !== companyId) return false;
      // Without a polygon each branch that passed the filters is kept. The ray casting runs last,
      // on those still left.
      return !polygon || inside(polygon, b);
    });
    // The set keeps one id per company in order of first appearance, so five branches of one
    // company add a single summary to meta.
    const ids = [...new Set(rows.map((b) => b.companyId))];
    return {
      data: rows.map((b) => ({
        branch_id: b.id,
        company_id: b.companyId,
        location: { lat: b.lat, lng: b.lng },
      })),
      meta: {
        companies: ids.map((id) =>
          companySummary(
            view(lang),
            store.world.companies.find((c) => c.id === id)!,
          ),
        ),
      },
    };
  });

  app.get('/company/map/branch/:id', async (req) => {
    requireUser(req, deps);
    const lang = langOf(req);
    const id = pathId(req, 'id');
    const b = store.world.branches.find((x) => x.id === id);
    if (!b) fail(404, lang, { tr: 'Şube bulunamadı.', en: 'Branch not found.' });
    return { data: branch(view(lang), b) };
  });

  app.get('/company/map/list', async (req) => {
    requireUser(req, deps);
    const lang = langOf(req);
    const q = queryOf(req);
    const text = searchText(q.q);
    const companyId = queryInt(q, 'company_id', lang);
    const at = position(q, lang, false);
    // Name and address are joined into one text for the search, so a user can find a branch by its
    // street as well as by its name.
    let rows = store.world.branches
      .filter((b) => companyId === undefined || b.companyId === companyId)
      .filter((b) => matchesSearch(`${b.name} ${b.openAddress}`, text));
    // The nearest come first only when a position was sent, and this happens before paging so that
    // the pages follow the distance order.
    if (at) rows = [...rows].sort((a, b) => distanceKm(at, a) - distanceKm(at, b));
    const { rows: shown, paginate } = page(rows, queryInt(q, 'page', lang, 1)!);
    return { data: shown.map((b) => branch(view(lang), b)), meta: { paginate } };
  });
};
