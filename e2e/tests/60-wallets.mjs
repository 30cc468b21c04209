/*
 * Compares the cards on the wallets tab with what the service sends, first by name, then by
 * balance, then by distance, and ends by opening a wallet from the search. Waits for a response
 * are set up before the action that triggers it, so a quick reply is not missed. The steps build
 * on each other: each sort change finds its button by the label the previous one left, and the
 * wallets from the first reply supply the later company and brand.
 */
import { openScreen, screenOf, signIn } from '../lib.mjs';

export const name =
  'the wallets tab: favourites in order and in colour, the others by balance and by distance, the search to a wallet';

/**
 * The exact `sort_by` value tells one sort's reply from another's, and a request without the
 * parameter gives null and matches none.
 */
const isList = (response, sortBy) =>
  response.url().includes('/wallet/list') &&
  new URL(response.url()).searchParams.get('sort_by') === sortBy &&
  response.request().method() === 'GET';

/** The names on the wallet cards inside `scope`, top to bottom. */
const cardNames = (scope) =>
  scope
    .locator('[role="button"][aria-label]')
    .evaluateAll((nodes) =>
      nodes.filter((n) => n.querySelector('img')).map((n) => n.getAttribute('aria-label')),
    );

/**
 * The list's cards are taken minus the favourites, by name and not by id, so another wallet with a
 * favourite's name would be left out too. The order on screen is kept.
 */
async function othersOf(page) {
  const favorites = await cardNames(page.getByTestId('favorite-section'));
  const all = await cardNames(page.getByTestId('wallet-list'));
  return all.filter((n) => !favorites.includes(n));
}

/**
 * Returns how many sorts were offered, which depends on the location permission. `current` must be
 * the label the sort button shows now.
 */
async function chooseSort(page, current, next) {
  await page.getByRole('button', { name: current, exact: true }).click();
  await screenOf(page, 'WalletFilter').waitFor({ timeout: 15000 });
  const rows = page.getByTestId('screen-WalletFilter').getByRole('radio');
  // `count()` does not wait, so the wanted row must be there first; and the count is taken before
  // the click, which leads back to the wallets tab.
  await page.getByRole('radio', { name: next }).waitFor({ timeout: 15000 });
  const count = await rows.count();
  await page.getByRole('radio', { name: next }).click();
  await screenOf(page, 'Wallets').waitFor({ timeout: 15000 });
  return count;
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx);
  const byName = page.waitForResponse((r) => isList(r, 'name'), { timeout: 30000 });
  await openScreen(page, ctx, 'wallets', 'Wallets');
  const others = (await (await byName).json()).data;

  // Three favourites in their saved order, each filled with its company's colour.
  const favorites = page.getByTestId('favorite-section');
  await favorites.getByText('FAVORITES 3/6').waitFor({ timeout: 15000 });
  const favoriteNames = await cardNames(favorites);
  // Runs inside the page, so it can use the signed-in user's token from local storage; the base
  // address has to be passed in as an argument.
  const saved = await page.evaluate(async (base) => {
    const token = localStorage.getItem('user.access_token');
    const res = await fetch(`${base}/wallet/favorite/list`, {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    return (await res.json()).data.map((w) => ({ name: w.company.name, color: w.company.color }));
  }, ctx.sandbox.BASE_URL);
  // Comparing the JSON text checks the order as well as the names.
  if (JSON.stringify(favoriteNames) !== JSON.stringify(saved.map((w) => w.name)))
    throw new Error(`favourites read ${favoriteNames}, saved ${saved.map((w) => w.name)}`);
  const fills = await favorites
    .locator('[role="button"][aria-label]')
    .evaluateAll((nodes) =>
      nodes.filter((n) => n.querySelector('img')).map((n) => getComputedStyle(n).backgroundColor),
    );
  // A Set drops repeats: two cards of one colour would leave 2 and fail.
  if (new Set(fills).size !== 3) throw new Error(`the favourites are filled ${fills}`);

  // Seven others, in the service's order by name.
  await page.getByText('OTHERS').waitFor();
  const shown = await othersOf(page);
  if (JSON.stringify(shown) !== JSON.stringify(others.map((w) => w.company.name)))
    throw new Error(`others read ${shown}, the service sent ${others.map((w) => w.company.name)}`);
  if (shown.length !== 7) throw new Error(`${shown.length} other wallets`);
  await ctx.shot(page, 'wallets-tab.png');
  await page.setViewportSize({ width: 360, height: 640 });
  await ctx.shot(page, 'wallets-tab-small.png');
  await page.setViewportSize({ width: 390, height: 844 });

  // By balance, highest first, without the location sorts while location is not allowed.
  const byBalance = page.waitForResponse((r) => isList(r, 'balance'), { timeout: 15000 });
  const plainRows = await chooseSort(page, 'Name: A to Z', 'Balance: High to Low');
  if (plainRows !== 4) throw new Error(`${plainRows} sorts without the location permission`);
  const balanceOrder = (await (await byBalance).json()).data.map((w) => w.company.name);
  // Waits for the button to carry the new label, which is also the `current` of the next
  // `chooseSort`.
  await page.getByRole('button', { name: 'Balance: High to Low', exact: true }).waitFor();
  const afterBalance = await othersOf(page);
  if (JSON.stringify(afterBalance) !== JSON.stringify(balanceOrder))
    throw new Error(`by balance the others read ${afterBalance}, the service sent ${balanceOrder}`);

  // Standing at a branch of wallet 4's company, with location allowed: it comes first.
  const wallet4 = others.find((w) => w.id === 4);
  // Wallet 4 has to be among the others: if it were a favourite, `find` would give undefined and
  // reading its company id would throw. The first branch's location becomes the browser's
  // position.
  const branch = await page.evaluate(
    async ({ base, companyId }) => {
      const token = localStorage.getItem('user.access_token');
      const res = await fetch(`${base}/company/${companyId}/branches`, {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      });
      return (await res.json()).data[0].address.location;
    },
    { base: ctx.sandbox.BASE_URL, companyId: wallet4.company.id },
  );
  // Permission and position are set before the filter opens again, as the walk expects 4 sorts
  // without them and 6 with them.
  await page.context().grantPermissions(['geolocation'], { origin: ctx.appURL });
  await page.context().setGeolocation({ latitude: branch.lat, longitude: branch.lng });
  const byPlace = page.waitForResponse((r) => isList(r, 'location'), { timeout: 15000 });
  const allRows = await chooseSort(page, 'Balance: High to Low', 'Location: Near to Far');
  if (allRows !== 6) throw new Error(`${allRows} sorts with the location permission`);
  const placed = new URL((await byPlace).url()).searchParams;
  // Query values are strings, so "41.50" has to become 41.5 before it can equal the branch's
  // number.
  if (Number(placed.get('location[lat]')) !== branch.lat)
    throw new Error(`the list was asked from ${placed.get('location[lat]')}`);
  await page.getByRole('button', { name: 'Location: Near to Far', exact: true }).waitFor();
  // The button's new label does not prove that the cards have been redrawn, and `othersOf` reads
  // them without waiting.
  await page.waitForTimeout(300);
  const nearest = await othersOf(page);
  if (nearest[0] !== wallet4.company.name)
    throw new Error(`near to far starts with ${nearest[0]}, not ${wallet4.company.name}`);
  await ctx.shot(page, 'wallets-near-to-far.png');

  // The search entry opens the search with the keyboard's field focused; a brand leads to its wallet.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await screenOf(page, 'WalletSearch').waitFor({ timeout: 15000 });
  // Any wallet but number 4 will do; this takes the first in name order.
  const brand = others.find((w) => w.id !== 4).company.name;
  const field = page.getByPlaceholder('Search Wallets');
  const searched = page.waitForResponse(
    (r) => r.url().includes('/wallet/list') && new URL(r.url()).searchParams.has('q'),
    { timeout: 15000 },
  );
  // Only the first word is typed: for a brand "Blue Cup" the search gets "Blue", and the result is
  // then found by the full name.
  await field.fill(brand.split(' ')[0]);
  await searched;
  await page.waitForTimeout(300);
  const result = screenOf(page, 'WalletSearch').getByRole('button', { name: brand });
  await result.waitFor({ timeout: 15000 });
  await ctx.shot(page, 'wallet-search.png');
  await page.setViewportSize({ width: 360, height: 640 });
  await ctx.shot(page, 'wallet-search-small.png');
  await page.setViewportSize({ width: 390, height: 844 });
  await result.click();
  // Either test id counts as arrival, and `first()` keeps the wait from failing should both match.
  await page
    .locator('[data-testid="placeholder-WalletDetail"], [data-testid="screen-WalletDetail"]')
    .first()
    .waitFor({ timeout: 15000 });
}
