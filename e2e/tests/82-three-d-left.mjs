import {
  cents,
  chooseTopUpMethod,
  lastDepositId,
  oneDeposit,
  openScreen,
  openTopUp,
  screenOf,
  shotAtPhoneSizes,
  signIn,
  typeOtherAmount,
  walletDetails,
} from '../lib.mjs';

export const name =
  'Paycell 3-D completion: left by Back while held, the top-up ends once and the wallet stays beneath; its reply lost after the service acted, the balance is read again and nothing is sent twice';

const COMPLETION = '**/deposit/paycell/make-3d';

/**
 * Wallet 1's top-up by Paycell at 1000 (from 1000 the stand-in asks for 3-D), reached as a user
 * does: the wallets tab, the wallet, "Load Balance", so the main tabs lie beneath the wallet.
 */
async function paycellAt1000(page, ctx) {
  await chooseTopUpMethod(page, await openTopUp(page, ctx), 'paycell');
  await openScreen(page, ctx, 'wallets', 'Wallets');
  const { company } = await walletDetails(page, ctx, 1);
  await page.getByTestId('wallet-list').getByRole('button', { name: company.name }).first().click();
  const detail = screenOf(page, 'WalletDetail');
  const more = detail.getByTestId('module-more-button');
  await more.waitFor({ timeout: 20000 });
  await detail.getByTestId('modules-section').waitFor();
  const load = detail.getByRole('button', { name: 'Load Balance', exact: true });
  if (!(await load.count())) await more.click();
  const beneath = page.url();
  await page.getByRole('button', { name: 'Load Balance', exact: true }).last().click();
  const topUp = screenOf(page, 'TopUp');
  await topUp.getByTestId('top-up-submit').waitFor({ timeout: 20000 });
  await typeOtherAmount(page, topUp, '1000', /1[.,]?000/);
  return { topUp, beneath };
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, 1);
  await ctx.sandbox.control.setPaycellAgreement(1, true);
  const { topUp, beneath } = await paycellAt1000(page, ctx);
  const balance = (await walletDetails(page, ctx, 1)).balance;
  const before = await lastDepositId(ctx);

  const held = [];
  await page.route(COMPLETION, (route) => held.push(route));
  await topUp.getByTestId('top-up-submit').click();
  const threeD = screenOf(page, 'Paycell3D');
  await threeD.waitFor({ timeout: 20000 });
  const frame = threeD.frameLocator('iframe');
  await frame.getByRole('button', { name: 'Approve' }).waitFor({ timeout: 20000 });
  await frame.getByRole('button', { name: 'Approve' }).click();
  for (let i = 0; i < 100 && held.length === 0; i += 1) await page.waitForTimeout(100);
  if (held.length !== 1) throw new Error(`${held.length} completions went out for one answer`);

  // Back while the completion is on its way: the page goes, the top-up is beneath.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await threeD.waitFor({ state: 'detached', timeout: 20000 });
  await screenOf(page, 'TopUp').waitFor({ timeout: 20000 });
  await shotAtPhoneSizes(page, ctx, 'three-d-left-completing');

  await held[0].continue();
  await page.getByText('Loading process was successful').first().waitFor({ timeout: 20000 });
  const paid = await oneDeposit(page, ctx, before, 'paycell', 'done');
  // Whatever the top-up did with its outcome, the page closed nothing more: the screen the
  // top-up was opened from, or the top-up over it, is what shows.
  await page.waitForTimeout(1000);
  const shown = page.url();
  if (shown !== beneath && new URL(shown).pathname !== '/top-up')
    throw new Error(`the top-up was opened from ${beneath}, the app now shows ${shown}`);
  await shotAtPhoneSizes(page, ctx, 'three-d-left-completed');
  const after = (await walletDetails(page, ctx, 1)).balance;
  if (paid.amount !== 1000 || cents(after - balance) !== 1000)
    throw new Error(`deposit ${JSON.stringify(paid)}, balance ${balance} → ${after}`);

  // The completion reaches the service, its reply is cut off: "may or may not", the balances
  // read again, the top-up's balance the service's, one completion and one deposit.
  await page.unroute(COMPLETION);
  const sent = [];
  await page.route(COMPLETION, async (route) => {
    sent.push(route.request().url());
    await route.fetch();
    await route.abort('connectionreset');
  });
  const again = await paycellAt1000(page, ctx);
  const lostBefore = await lastDepositId(ctx);
  await again.topUp.getByTestId('top-up-submit').click();
  const lostPage = screenOf(page, 'Paycell3D');
  await lostPage.frameLocator('iframe').getByRole('button', { name: 'Approve' }).click();
  await page
    .getByText(/may or may not have gone through/)
    .first()
    .waitFor({ timeout: 20000 });
  await lostPage.waitFor({ state: 'detached', timeout: 20000 });
  await oneDeposit(page, ctx, lostBefore, 'paycell', 'done');
  const service = (await walletDetails(page, ctx, 1)).balance;
  const card = screenOf(page, 'TopUp').getByTestId('top-up-wallet-card');
  // The card shows the balance beside the points: one of its amounts is the balance.
  const amounts = async () =>
    ((await card.innerText()).match(/[\d,]+\.\d\d/g) ?? []).map((a) => Number(a.replace(/,/g, '')));
  let onScreen = [];
  for (let i = 0; i < 50 && !onScreen.includes(service); i += 1) {
    onScreen = await amounts();
    if (!onScreen.includes(service)) await page.waitForTimeout(100);
  }
  if (!onScreen.includes(service))
    throw new Error(`the top-up shows ${onScreen.join(', ')}, the service ${service}`);
  await shotAtPhoneSizes(page, ctx, 'three-d-reply-lost');
  if (sent.length !== 1) throw new Error(`${sent.length} completions went out for one answer`);
}
