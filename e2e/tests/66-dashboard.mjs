import {
  memberWallet,
  openScreen,
  paymentWhere,
  reachedRoute,
  screenOf,
  serviceData,
  shotAtPhoneSizes,
  signIn,
} from '../lib.mjs';

export const name =
  'the home tab: the nearby wallet first in the swiper, its detail, the activity details with their refund requests and steps, the bell and the map card';

async function untilProgress(page, text) {
  const bar = page.getByTestId('dashboard-swiper-progress');
  for (let n = 0; n < 40; n += 1) {
    if ((await bar.getAttribute('aria-label')) === text) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`the bar reads ${await bar.getAttribute('aria-label')}, not ${text}`);
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, 1);
  const wallet4 = await memberWallet(ctx, 1, 4);
  const [branch] = await serviceData(page, ctx, `/company/${wallet4.company.id}/branches`);
  const { lat, lng } = branch.address.location;
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: lat, longitude: lng });

  // At a branch of wallet 4's company: its card in front with the location label, 1 of 4.
  await page.goto(ctx.appURL);
  const dashboard = screenOf(page, 'Dashboard');
  await dashboard.waitFor({ timeout: 30000 });
  const nearCard = page.getByRole('button', { name: wallet4.company.name, exact: true });
  await nearCard.waitFor({ timeout: 20000 });
  await dashboard.getByText('You are here').first().waitFor({ timeout: 20000 });
  await untilProgress(page, '1/4');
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
  await untilProgress(page, '2/4');
  await ctx.shot(page, 'dashboard-swiped.png');

  // A press on the front card opens that wallet's page.
  const [firstFavourite] = await serviceData(page, ctx, '/wallet/favorite/list');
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
  await reachedRoute(page, 'PaymentRefund');
  if (!/\/refund(\?|$)/.test(page.url())) throw new Error(`the refund opened ${page.url()}`);

  // A card-terminal payment with its order number: the refund step opens the terminal notice.
  const eftpos = await paymentWhere(
    page,
    ctx,
    (h) => h.gateway === 'eftpos' && Boolean(h.order_id),
  );
  await openScreen(page, ctx, `activity/${eftpos}`, 'AccountActivityDetail');
  await activity.getByTestId('activity-refund-button').click();
  await reachedRoute(page, 'PaymentRefundEftPos');

  // The bell leads to the messages, the map card to the map's gate.
  await openScreen(page, ctx, 'home', 'Dashboard');
  await dashboard.getByRole('button', { name: 'Messages', exact: true }).click();
  await reachedRoute(page, 'Notifications');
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
