/*
 * Walks through the brand list with a known position, then with the permission withdrawn. The
 * steps build on one another: the category chosen first must return once the feature filter is
 * removed, and the search ends by adding a wallet. The location notice is checked last, because
 * clearing the permissions affects the pages that follow.
 */
import { openScreen, screenOf, signIn } from '../lib.mjs';

export const name =
  'browsing brands: nearby, a category, a feature filter, the search and the location notice';

// A point in Beşiktaş, where the sandbox seeds branches of several brands.
const BESIKTAS = { latitude: 41.0422, longitude: 29.0083 };
const SIZES = [
  [360, 640],
  [390, 844],
];

/**
 * Exact names keep "Search" or "Close" from also matching longer labels that contain them.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const category = (scope, name) => scope.getByRole('radio', { name, exact: true });

export async function run(ctx) {
  const page = await ctx.newPage();
  const browsing = page.context();
  // Permission and position belong to the browser context and are set before the first screen
  // opens, so the list can start from a known place.
  await browsing.grantPermissions(['geolocation']);
  await browsing.setGeolocation(BESIKTAS);
  await signIn(page, ctx, 1);

  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await openScreen(page, ctx, 'companies', 'Companies');
    const companies = screenOf(page, 'Companies');
    await companies.getByText('NEARBY', { exact: true }).waitFor({ timeout: 20000 });
    // Waiting for a first row gives the page time to settle before the notice is counted, since
    // count does not wait.
    await companies.getByTestId('company-list').getByRole('button').first().waitFor();
    if (await companies.getByTestId('location-toast').count())
      throw new Error('the location notice shows while the position is known');
    await ctx.shot(page, `companies-nearby-${width}x${height}.png`);
  }
  // A locator is looked up anew at each use, so this one still works after the screen is reopened
  // or reloaded.
  const companies = screenOf(page, 'Companies');

  await category(companies, 'Cafés and bakeries').click();
  await companies.getByText('CAFÉS AND BAKERIES', { exact: true }).waitFor();
  // One of the two brands is enough, so the check does not depend on which of them is listed.
  await button(companies, 'Kahve Durağı')
    .or(button(companies, 'Lidya Çay Bahçesi'))
    .first()
    .waitFor();
  await ctx.shot(page, 'companies-category.png');

  await button(companies, 'Filter by Features').click();
  const filters = screenOf(page, 'CompaniesFeaturesFilters');
  await filters.getByRole('checkbox', { name: 'Wi-Fi', exact: true }).click();
  await ctx.shot(page, 'companies-filters.png');
  await button(filters, 'Show Results').click();
  await companies.getByText('FILTER RESULTS', { exact: true }).waitFor({ timeout: 20000 });
  await button(companies, 'Remove Wi-Fi').waitFor();
  await button(companies, 'Atlas Duty Free').waitFor();
  await ctx.shot(page, 'companies-filtered.png');
  await button(companies, 'Remove Wi-Fi').click();
  await companies.getByText('CAFÉS AND BAKERIES', { exact: true }).waitFor();
  // The heading alone could be right while the radio is not, so the selected state is checked too.
  if ((await category(companies, 'Cafés and bakeries').getAttribute('aria-checked')) !== 'true')
    throw new Error('removing the last filter did not bring back the category chosen before');

  await button(companies, 'Search').click();
  const search = screenOf(page, 'CompanySearch');
  await search.getByPlaceholder('Search for a Brand').fill('Atlas');
  const atlas = button(search, 'Atlas Duty Free');
  await atlas.waitFor({ timeout: 20000 });
  // Member 1 holds a wallet of the first brand, so it is among the unfiltered rows only.
  await button(search, 'Lidya Çay Bahçesi').waitFor({ state: 'detached', timeout: 20000 });
  await ctx.shot(page, 'companies-search.png');
  await atlas.click();
  const subscribe = screenOf(page, 'CompanyWalletSubscribe');
  await subscribe.waitFor({ timeout: 20000 });
  const add = button(subscribe, 'Add Wallet');
  await add.waitFor({ timeout: 20000 });
  await add.click();
  // The new id is not known here, so any number passes; /wallet-subscribe/ followed by an id does
  // not match the pattern.
  await page.waitForURL(/\/wallet\/\d+$/, { timeout: 20000 });
  await page.getByText('Wallet created successfully').waitFor({ timeout: 10000 });
  await ctx.shot(page, 'companies-wallet-added.png');

  // Position refused: the notice shows; once closed, it stays closed after a reload.
  await browsing.clearPermissions();
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await openScreen(page, ctx, 'companies', 'Companies');
    await companies.getByTestId('location-toast').waitFor({ timeout: 20000 });
    await ctx.shot(page, `companies-location-notice-${width}x${height}.png`);
  }
  // Looked up inside the notice, so that no other Close button on the screen is pressed.
  await button(companies.getByTestId('location-toast'), 'Close').click();
  await companies.getByTestId('location-toast').waitFor({ state: 'detached' });
  await page.reload();
  await companies.getByText('NEARBY', { exact: true }).waitFor({ timeout: 20000 });
  // An absence cannot be waited for, so a notice that appears late is given a second to show
  // itself.
  await page.waitForTimeout(1000);
  if (await companies.getByTestId('location-toast').count())
    throw new Error('the closed location notice came back after a reload');
}
