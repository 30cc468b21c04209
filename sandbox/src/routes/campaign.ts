// Campaign lists and details. The paths are the sandbox's: the app's campaign queries name them.
import type { CampaignType } from '../data/types';
import { nearestBranch } from '../data/geo';
import { paymentsTowards } from '../data/points';
import { page, queryOf, requireUser, type Query, type RouteGroup } from '../http/context';
import { fail, failField } from '../http/errors';
import { langOf, type Lang } from '../http/lang';
import { queryInt, queryNumber } from '../http/validate';
import { campaignNews, wallet, type View } from '../http/wire';

/**
 * The values typesOf accepts in the campaign_types filter. The annotation does not force the list
 * to be complete, so a campaign type missing here is refused as a filter even though the type
 * system knows it.
 */
const TYPES: CampaignType[] = [
  'deposit_gift',
  'cross_marketing_deposit_gift',
  'payment_count_gift',
];
/** Campaigns that end within this many days are "ending soon". */
const ENDING_SOON_DAYS = 14;

/** campaign_types as campaign_types[0]=…, campaign_types[]=… or a repeated field. */
function typesOf(q: Query, lang: Lang): CampaignType[] {
  // The bracketed names are matched as plain key text, and flatMap levels a repeated field's
  // array, so campaign_types[0]=deposit_gift and a field sent twice both end as one flat list.
  const values = Object.entries(q)
    .filter(([k]) => k === 'campaign_types' || /^campaign_types\[\d*\]$/.test(k))
    .flatMap(([, v]) => (Array.isArray(v) ? v : [v]));
  // One bad value fails the whole request instead of being dropped, which is what makes the cast
  // on return hold. Without the field the loop does nothing and the empty list means no filter to
  // the caller.
  for (const v of values) {
    if (typeof v !== 'string' || !TYPES.includes(v as CampaignType)) {
      failField('campaign_types', lang, {
        tr: 'Kampanya türü geçersiz.',
        en: 'The campaign type is invalid.',
      });
    }
  }
  return values as CampaignType[];
}

export const campaignRoutes: RouteGroup = (app, deps) => {
  const { store } = deps;
  const { world } = store;
  const view = (lang: Lang): View => ({ store, origin: deps.urls.origin, lang });
  // Worked out anew on each call against the store's clock; a campaign ending exactly now is
  // already out. filter builds a new array, so the routes below can sort the result in place
  // without reordering world.campaigns.
  const live = () => world.campaigns.filter((x) => Date.parse(x.endDate) > store.now());

  app.get('/campaign/news/list', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const q = queryOf(req);
    const companyId = queryInt(q, 'company_id', lang);
    const types = typesOf(q, lang);
    // Both filters run before paging, so the pages are cut from the matching campaigns and not
    // from the full list.
    const rows = live()
      .filter((x) => companyId === undefined || x.companyId === companyId)
      .filter((x) => types.length === 0 || types.includes(x.type));
    const { rows: shown, paginate } = page(rows, queryInt(q, 'page', lang, 1)!);
    return { data: shown.map((x) => campaignNews(view(lang), x, me.id)), meta: { paginate } };
  });

  app.get('/campaign/news/for-you', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const q = queryOf(req);
    const lat = queryNumber(q, 'location[lat]', lang);
    const lng = queryNumber(q, 'location[lng]', lang);
    // Company ids where the user has a wallet. In the sort, a company in this set counts 1 and
    // another 0, so b minus a gives a positive number when only b is the user's, and b moves
    // ahead.
    const mine = new Set(store.walletsOf(me.id).map((w) => w.companyId));
    // With either coordinate missing each distance is 0, and the stable sort keeps the stored
    // order within the two groups. A company with no nearest branch gets Infinity and goes last in
    // its group.
    const km = (companyId: number) =>
      lat === undefined || lng === undefined
        ? 0
        : (nearestBranch(
            world.branches.filter((b) => b.companyId === companyId),
            { lat, lng },
          )?.km ?? Infinity);
    // The user's own brands first, then the nearest.
    const rows = live()
      .sort(
        (a, b) =>
          Number(mine.has(b.companyId)) - Number(mine.has(a.companyId)) ||
          km(a.companyId) - km(b.companyId),
      )
      .slice(0, 8);
    return { data: rows.map((x) => campaignNews(view(lang), x, me.id)) };
  });

  app.get('/campaign/news/ending-soon/list', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    // 86400_000 is one day in milliseconds, so 14 days add 1,209,600,000. A campaign ending
    // exactly at the limit is still listed.
    const limit = store.now() + ENDING_SOON_DAYS * 86400_000;
    // Dates are compared as text here, which gives time order as long as the endDate values share
    // one format that sorts by time.
    const rows = live()
      .filter((x) => Date.parse(x.endDate) <= limit)
      .sort((a, b) => a.endDate.localeCompare(b.endDate));
    return { data: rows.map((x) => campaignNews(view(lang), x, me.id)) };
  });

  // The app sends the campaign's id under the name company_id.
  app.get('/campaign/news/details', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const id = queryInt(queryOf(req), 'company_id', lang);
    // Looks through world.campaigns and not live(), so the details of an ended campaign still
    // open. A missing id is undefined, matches nothing and gives the 404.
    const x = world.campaigns.find((y) => y.id === id);
    if (!x) fail(404, lang, { tr: 'Kampanya bulunamadı.', en: 'Campaign not found.' });
    const w = world.wallets.find((y) => y.userId === me.id && y.companyId === x.companyId);
    const news = campaignNews(view(lang), x, me.id);
    const used = paymentsTowards(world, me.id, x);
    // A made-up figure that depends on the id alone, so it stays the same between requests:
    // campaign 3 shows 120 + 21 = 141.
    const usageCount = 120 + x.id * 7;
    // The points the user has won from it: once for a single-use campaign that was used, else
    // once for every use.
    const wins = x.multipleUsage ? usageCount : Number(news.campaign.user_used);
    return {
      data: {
        details: {
          ...news,
          company_id: x.companyId,
          end_date: x.endDate,
          wallet: w ? wallet(view(lang), w) : null,
          html_description: `<p>${x.description[lang]}</p>`,
          html_participation_terms:
            lang === 'tr'
              ? '<ul><li>Kampanya yalnızca cüzdan ile yapılan işlemlerde geçerlidir.</li><li>Puanlar 90 gün içinde kullanılmalıdır.</li></ul>'
              : '<ul><li>The offer applies to wallet payments only.</li><li>Points must be used within 90 days.</li></ul>',
          campaign_usage_count: usageCount,
          campaign_won: wins * x.pointAmount,
          campaign_user_used: news.campaign.user_used,
          campaign_process_count: x.processCount,
          user_process_remainder: x.processCount - used,
        },
        other_campaigns: live()
          .filter((y) => y.companyId === x.companyId && y.id !== x.id)
          .map((y) => campaignNews(view(lang), y, me.id)),
      },
    };
  });
};
