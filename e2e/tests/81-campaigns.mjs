import {
  openScreen,
  PHONE_SIZES as SIZES,
  reachedRoute as reached,
  screenOf,
  serviceReply,
  signIn,
} from '../lib.mjs';

export const name =
  'campaigns: the announcement card, the list with its filters, wallet picker and paging, and the detail with its footer';

const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const shownOnTop = (page, route) => screenOf(page, route).last();
const checked = (scope, name) => scope.getByRole('radio', { name, exact: true, checked: true });

export async function run(ctx) {
  const page = await ctx.newPage();
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 41.0422, longitude: 29.0083 });
  await signIn(page, ctx, 1);

  // A for-you card opens the card; one of its rows that campaign's detail, after the card fades.
  // The second card's brand, Kapadokya Çini, has a second campaign for the card to list. The
  // strip is scrolled to it first: a click on a card the click itself scrolls into view lands on
  // the strip while it settles back.
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await openScreen(page, ctx, 'discover', 'Discovery');
    const strip = page.getByTestId('discovery-for-you');
    await strip.getByText('Details').first().waitFor({ timeout: 20000 });
    await strip.evaluate((el) => {
      const scroller = [...el.querySelectorAll('*')].find((x) => x.scrollWidth > x.clientWidth + 1);
      if (scroller) scroller.scrollLeft = 327 + 12;
    });
    await page.waitForTimeout(500);
    await strip.getByText('Kapadokya Çini', { exact: true }).first().click();
    const opened = screenOf(page, 'CampaignAnnouncements');
    await opened
      .getByRole('button', { name: /^Kapadokya Çini: / })
      .first()
      .waitFor({ timeout: 20000 });
    await ctx.shot(page, `campaign-card-${width}x${height}.png`);
  }
  const card = screenOf(page, 'CampaignAnnouncements');
  // A row is named by its campaign; its Details label takes no press of its own.
  const row = card.getByRole('button', { name: /^Kapadokya Çini: / }).first();
  const rowTitle = await row.getAttribute('aria-label');
  await card.getByText(rowTitle, { exact: true }).click();
  await card.waitFor({ state: 'detached', timeout: 20000 });
  const first = shownOnTop(page, 'CampaignDetail');
  await first.waitFor({ timeout: 20000 });
  await first.getByText(rowTitle).first().waitFor({ timeout: 20000 });

  // Another campaign from "You Might Also Like", then back twice to the discovery tab.
  const others = first.getByTestId('campaign-detail-others');
  await others.getByText('You Might Also Like').waitFor({ timeout: 20000 });
  const otherRow = others.getByRole('button', { name: /^Kapadokya Çini: / }).first();
  await others.getByText(await otherRow.getAttribute('aria-label'), { exact: true }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="screen-CampaignDetail"]').length >= 2,
    null,
    { timeout: 20000 },
  );
  await page.goBack();
  await page.goBack();
  await reached(page, 'Discovery');

  // The load-and-earn arrow opens the list on "Load and Earn", without the head blocks.
  await openScreen(page, ctx, 'discover', 'Discovery');
  await button(page, 'See all: Load and Earn').click({ timeout: 20000 });
  const list = screenOf(page, 'Campaigns');
  await list.waitFor({ timeout: 20000 });
  await checked(list, 'Load and Earn').waitFor({ timeout: 20000 });
  if (await list.getByTestId('campaigns-for-you').count())
    throw new Error('the for-you strip shows on a filtered list');
  await list.getByRole('radio', { name: 'Spend and Earn', exact: true }).click();
  await checked(list, 'Spend and Earn').waitFor();
  await list.getByRole('radio', { name: 'All', exact: true }).click();
  await checked(list, 'All').waitFor();
  await list.getByTestId('campaigns-for-you').waitFor({ timeout: 20000 });
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await list.getByTestId('campaigns-ending-soon').waitFor({ timeout: 20000 });
    await ctx.shot(page, `campaigns-${width}x${height}.png`);
  }

  // A wallet from the picker hides the head blocks; "Clear" brings them back.
  await page.getByTestId('campaigns-wallet-select').click();
  const picker = screenOf(page, 'WalletSearch');
  await picker.waitFor({ timeout: 20000 });
  await picker.getByText('Kahve Durağı').first().click({ timeout: 20000 });
  await page.getByTestId('campaigns-wallet-chosen').waitFor({ timeout: 20000 });
  await list.getByTestId('campaigns-ending-soon').waitFor({ state: 'detached' });
  if (await list.getByTestId('campaigns-for-you').count())
    throw new Error('the for-you strip shows with a wallet chosen');
  await list.getByText('Kahve Durağı').first().waitFor({ timeout: 20000 });
  await ctx.shot(page, 'campaigns-wallet.png');
  await page.getByTestId('campaigns-wallet-chosen').click();
  await screenOf(page, 'WalletSearch').waitFor({ timeout: 20000 });
  await button(page, 'Clear').click({ timeout: 20000 });
  await page.getByTestId('campaigns-wallet-select').waitFor({ timeout: 20000 });
  await list.getByTestId('campaigns-for-you').waitFor({ timeout: 20000 });

  // Paging to the end: the last page says has_more false, and the list asks no further.
  const pagesAsked = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname.endsWith('/campaign/news/list') && !url.searchParams.get('company_id'))
      pagesAsked.push(Number(url.searchParams.get('page')));
  });
  const rows = list.getByTestId('campaigns-list');
  for (let n = 0; n < 12; n += 1) {
    await rows.evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('*')].find(
        (x) => x.scrollHeight > x.clientHeight + 1 && getComputedStyle(x).overflowY !== 'visible',
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(400);
  }
  const last = Math.max(0, ...pagesAsked);
  if (last < 3) throw new Error(`the list stopped at page ${last}: ${pagesAsked.join(', ')}`);
  const all = (await serviceReply(page, ctx, `/campaign/news/list?page=${last}`)).meta.paginate
    .has_more;
  if (all !== false) throw new Error(`page ${last} still has more, yet the list stopped`);
  await ctx.shot(page, 'campaigns-end.png');

  // A Kahve Durağı campaign leads to topping the wallet up; a Lidya Çay Bahçesi one to adding it.
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await openScreen(page, ctx, 'campaign/1', 'CampaignDetail');
    await screenOf(page, 'CampaignDetail')
      .getByText('Kahve Durağı')
      .first()
      .waitFor({ timeout: 20000 });
    await ctx.shot(page, `campaign-detail-${width}x${height}.png`);
  }
  await button(screenOf(page, 'CampaignDetail'), 'Load Balance').click();
  await reached(page, 'TopUp');
  await openScreen(page, ctx, 'campaign/24', 'CampaignDetail');
  const lidya = screenOf(page, 'CampaignDetail');
  await lidya.getByText('Lidya Çay Bahçesi').first().waitFor({ timeout: 20000 });
  await ctx.shot(page, 'campaign-detail-add-wallet.png');
  await button(lidya, 'Add Wallet').click();
  await reached(page, 'CompanyWalletSubscribe');

  // An id that finds nothing: an empty screen under the header.
  await openScreen(page, ctx, 'campaign/99999', 'CampaignDetail');
  await ctx.shot(page, 'campaign-detail-missing.png');
}
