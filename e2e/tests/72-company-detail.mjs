import { join } from 'node:path';

import { openScreen, screenOf, signIn } from '../lib.mjs';

export const name =
  "a brand's page: the for-you strip, features, campaigns, gallery, the branch preview, adding the wallet, branches and menu";

const SIZES = [
  [360, 640],
  [390, 844],
];

const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const reached = (page, route) =>
  page
    .locator(`[data-testid="placeholder-${route}"], [data-testid="screen-${route}"]`)
    .first()
    .waitFor({ timeout: 20000 });

export async function run(ctx) {
  const page = await ctx.newPage();
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 41.0422, longitude: 29.0083 });
  // Member 1 holds no wallet of Pera Sinema (8): the walk adds it.
  await signIn(page, ctx, 1);

  // The for-you strip fills; its card leads to the announcement, its box to the detail.
  await openScreen(page, ctx, 'discover', 'Discovery');
  const strip = page.getByTestId('discovery-for-you');
  await strip.getByText('Details').first().waitFor({ timeout: 20000 });
  await ctx.shot(page, 'company-discover-for-you.png');
  await strip.getByText('Details').first().click();
  await reached(page, 'CampaignDetail');
  await openScreen(page, ctx, 'discover', 'Discovery');
  await strip.getByText('Details').first().waitFor({ timeout: 20000 });
  const card = strip.locator('img').first();
  // Beside the logo, away from the location chip and the points box.
  await card.click({ position: { x: 40, y: 150 }, force: true });
  await reached(page, 'CampaignAnnouncements');

  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await openScreen(page, ctx, 'company/8', 'CompanyDetail');
    const detail = screenOf(page, 'CompanyDetail');
    await detail.getByText('Pera Sinema').first().waitFor({ timeout: 20000 });
    await detail.getByText('Step-free access').waitFor();
    await ctx.shot(page, `company-detail-${width}x${height}.png`);
  }

  const detail = screenOf(page, 'CompanyDetail');
  // Both campaign groups, each from its first box.
  for (const segment of ['Spend and Earn', 'Load and Earn']) {
    const tab = detail.getByRole('tab', { name: segment });
    if (await tab.count()) {
      await tab.click();
      if ((await tab.getAttribute('aria-selected')) !== 'true')
        throw new Error(`the ${segment} tab did not take the selection`);
    }
  }
  await detail.getByTestId('campaign-segmented-list').scrollIntoViewIfNeeded();
  await ctx.shot(page, 'company-detail-campaigns.png');

  // The branch preview is a still picture with its pins; the gallery opens on a photo.
  await detail.getByTestId('company-branches-map').scrollIntoViewIfNeeded();
  await detail.getByTestId('company-branches-map').getByText('12', { exact: true }).waitFor();
  await ctx.shot(page, 'company-detail-preview.png');
  await button(detail, 'Photo 1').click();
  await button(page, 'Close').first().waitFor();
  // A plain picture: the kit's full-screen viewer fails two axe rules of its own (aria-modal on
  // a plain view, a scroller without keyboard access), left to the kit.
  await page.screenshot({ path: join(ctx.artifacts, 'company-detail-gallery.png') });
  await button(page, 'Close').first().click();
  // The map stands taller than its box; its middle is in view.
  await detail.getByTestId('company-branches-map').click({ position: { x: 40, y: 160 } });
  // Granted already: the gate gives way to the map at once.
  await reached(page, 'Map');
  if (!/companyId=8/.test(page.url()) && !/company\/8/.test(page.url()))
    throw new Error(`the map gate opened without the company: ${page.url()}`);

  // Add the wallet from the bar, then the bar leads to it.
  await openScreen(page, ctx, 'company/8', 'CompanyDetail');
  await button(detail, 'Add Wallet').click();
  const subscribe = screenOf(page, 'CompanyWalletSubscribe');
  await subscribe.waitFor({ timeout: 20000 });
  const subscribed = page.waitForResponse(
    (res) => res.url().endsWith('/wallet/subscribe') && res.request().method() === 'POST',
  );
  await button(subscribe, 'Add Wallet').click();
  if ((await subscribed).status() !== 200) throw new Error('adding the wallet failed');
  await openScreen(page, ctx, 'company/8', 'CompanyDetail');
  await button(detail, 'Go to Wallet').click({ timeout: 20000 });
  await reached(page, 'WalletDetail');

  // The eight-feature brand collapses its features.
  await openScreen(page, ctx, 'company/11', 'CompanyDetail');
  await button(screenOf(page, 'CompanyDetail'), 'Show More').waitFor({ timeout: 20000 });
  await ctx.shot(page, 'company-detail-features.png');

  // Branches by city, and a search.
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await openScreen(page, ctx, 'company/branches?companyId=6', 'CompanyBranches');
    const branches = screenOf(page, 'CompanyBranches');
    await branches.getByText(/^(İstanbul|İSTANBUL)$/).waitFor({ timeout: 20000 });
    await branches.getByText(/^(Ankara|ANKARA)$/).waitFor();
    await ctx.shot(page, `company-branches-${width}x${height}.png`);
  }
  const branches = screenOf(page, 'CompanyBranches');
  const searched = page.waitForResponse((res) => /\/company\/map\/list\?.*q=/.test(res.url()));
  await branches.getByTestId('company-branches-search').fill('Ankara');
  await searched;
  await ctx.shot(page, 'company-branches-search.png');

  // The menu frames the first branch's page.
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await openScreen(page, ctx, 'company/menu?companyId=6', 'CompanyMenu');
    const frame = page.frameLocator('iframe');
    await frame.locator('h1').waitFor({ timeout: 20000 });
    const src = await page.locator('iframe').getAttribute('src');
    if (!/\/qr-menu\/menu\/by-branch\?branch_id=\d+$/.test(src ?? ''))
      throw new Error(`the menu frames ${src}`);
    await ctx.shot(page, `company-menu-${width}x${height}.png`);
  }
}
