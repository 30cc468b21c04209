import { openScreen, screenOf, shotAtPhoneSizes, signIn } from '../lib.mjs';

export const name =
  'the home tab: the nearby wallet first in the swiper, its detail, the activity details with their refund requests and steps, the bell and the map card';

/** What the service answers member 1 at `path`, read with a token of their own. */
async function serviceRead(ctx, path) {
  const { access_token } = await ctx.sandbox.control.tokens(1);
  const res = await fetch(`${ctx.sandbox.BASE_URL}${path}`, {
    headers: { authorization: `Bearer ${access_token}`, accept: 'application/json' },
  });
  if (!res.ok) throw new Error(`GET ${path}: ${res.status}`);
  return (await res.json()).data;
}

/** Either the built screen or the placeholder of a route another piece of work builds. */
const routeShown = (page, route) =>
  page
    .locator(`[data-testid="screen-${route}"], [data-testid="placeholder-${route}"]`)
    .first()
    .waitFor({ timeout: 20000 });

async function untilProgress(swiper, page, text) {
  const bar = page.getByTestId('dashboard-swiper-progress');
  for (let n = 0; n < 40; n += 1) {
    if ((await bar.getAttribute('aria-label')) === text) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`the bar reads ${await bar.getAttribute('aria-label')}, not ${text}`);
}

export async function run(ctx) {
  const page = await ctx.newPage();
  const wallet4 = (await serviceRead(ctx, '/wallet/list')).find((w) => w.id === 4);
  const [branch] = await serviceRead(ctx, `/company/${wallet4.company.id}/branches`);
  const { lat, lng } = branch.address.location;
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: lat, longitude: lng });
  await signIn(page, ctx, 1);

  // At a branch of wallet 4's company: its card in front with the location label, 1 of 4.
  await page.goto(ctx.appURL);
  const dashboard = screenOf(page, 'Dashboard');
  await dashboard.waitFor({ timeout: 30000 });
  const swiper = page.getByTestId('dashboard-swiper');
  const nearCard = page.getByRole('button', { name: wallet4.company.name, exact: true });
  await nearCard.waitFor({ timeout: 20000 });
  await dashboard.getByText('You are here').first().waitFor({ timeout: 20000 });
  await untilProgress(swiper, page, '1/4');
  await shotAtPhoneSizes(page, ctx, 'dashboard');

  // A swipe to the left brings the first favourite to the front.
  const box = await nearCard.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.07), y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await untilProgress(swiper, page, '2/4');
  await ctx.shot(page, 'dashboard-swiped.png');

  // A press on the front card opens that wallet's page.
  const [firstFavourite] = await serviceRead(ctx, '/wallet/favorite/list');
  await page.getByRole('button', { name: firstFavourite.company.name, exact: true }).click();
  const detail = screenOf(page, 'WalletDetail');
  await detail.getByTestId('wallet-detail-balance').waitFor({ timeout: 20000 });
  if (!page.url().endsWith(`/wallet/${firstFavourite.id}`))
    throw new Error(`the card opened ${page.url()}`);
  await page.goBack();
  await dashboard.waitFor({ timeout: 20000 });

  // An activity from the last five.
  const rows = dashboard.getByTestId('account-activity-list').getByRole('button');
  await rows.first().scrollIntoViewIfNeeded({ timeout: 20000 });
  await rows.nth(1).click();
  const activity = screenOf(page, 'AccountActivityDetail');
  await activity.getByText('Transaction Details', { exact: true }).waitFor({ timeout: 20000 });
  await page.goBack();
  await dashboard.waitFor({ timeout: 20000 });

  // The three payments with refund requests: pending, rejected, refunded.
  for (const [id, state] of [
    [4, 'Refund Approval Pending'],
    [6, 'Refund Rejected'],
    [8, 'Cancellation / Refund'],
  ]) {
    await openScreen(page, ctx, `activity/${id}`, 'AccountActivityDetail');
    await activity.getByText(state, { exact: true }).waitFor({ timeout: 20000 });
    if (id === 4) await shotAtPhoneSizes(page, ctx, 'activity-detail');
  }

  // Payment 4 was taken online: the refund step opens the request form.
  await openScreen(page, ctx, 'activity/4', 'AccountActivityDetail');
  await activity.getByTestId('activity-refund-button').click();
  await routeShown(page, 'PaymentRefund');
  if (!/\/refund(\?|$)/.test(page.url())) throw new Error(`the refund opened ${page.url()}`);

  // A card-terminal payment with its order number: the refund step opens the terminal notice.
  const all = [];
  for (let p = 1; ; p += 1) {
    const { access_token } = await ctx.sandbox.control.tokens(1);
    const res = await fetch(`${ctx.sandbox.BASE_URL}/wallet/balance-history/list?page=${p}`, {
      headers: { authorization: `Bearer ${access_token}`, accept: 'application/json' },
    });
    const body = await res.json();
    all.push(...body.data);
    if (!body.meta.paginate.has_more) break;
  }
  let eftpos;
  for (const row of all.filter((r) => r.type === 'capture')) {
    const d = await serviceRead(ctx, `/wallet/balance-history/details/${row.id}`);
    if (d.historyable?.gateway === 'eftpos' && d.historyable.order_id) eftpos = row.id;
  }
  if (!eftpos) throw new Error('no card-terminal payment with an order number is seeded');
  await openScreen(page, ctx, `activity/${eftpos}`, 'AccountActivityDetail');
  await activity.getByTestId('activity-refund-button').click();
  await routeShown(page, 'PaymentRefundEftPos');

  // The bell leads to the messages, the map card to the map's gate.
  await openScreen(page, ctx, 'home', 'Dashboard');
  await dashboard.getByRole('button', { name: 'Messages', exact: true }).click();
  await routeShown(page, 'Notifications');
  await page.goBack();
  await dashboard.waitFor({ timeout: 20000 });
  const map = dashboard.getByTestId('dashboard-map');
  await map.scrollIntoViewIfNeeded();
  // The button is only a look (the card is the control): the tap lands on the card under it.
  await map.getByText('Show on Map', { exact: true }).click({ force: true });
  await page.waitForURL(/\/map/, { timeout: 20000 });
  // One press, one step: back leads straight home.
  await page.goBack();
  await dashboard.waitFor({ timeout: 20000 });
  await page.close();
}
