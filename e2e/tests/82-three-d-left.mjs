import {
  cents,
  chooseTopUpMethod,
  lastDepositId,
  oneDeposit,
  openTopUp,
  screenOf,
  shotAtPhoneSizes,
  signIn,
  walletDetails,
} from '../lib.mjs';

export const name =
  'A Paycell 3-D page left by Back while its completion is held: the top-up still ends once, the wallet stays beneath';

const COMPLETION = '**/deposit/paycell/make-3d';

/** The top-up of wallet 1 by Paycell at 1000, the amount from which the stand-in asks for 3-D. */
async function paycellAt1000(page, ctx) {
  const topUp = await openTopUp(page, ctx);
  await chooseTopUpMethod(page, topUp, 'paycell');
  await topUp.getByRole('button', { name: 'Other Amount' }).click();
  const custom = screenOf(page, 'TopUpCustomAmount');
  await custom.getByTestId('top-up-custom-amount-input').waitFor({ timeout: 20000 });
  await custom.getByTestId('top-up-custom-amount-input').fill('1000');
  await custom.getByTestId('top-up-custom-amount-submit').click();
  await topUp
    .getByTestId('top-up-footer-amount')
    .getByText(/1[.,]?000/)
    .waitFor();
  return topUp;
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, 1);
  await ctx.sandbox.control.setPaycellAgreement(1, true);
  const topUp = await paycellAt1000(page, ctx);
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
  // Whatever the top-up did with its outcome, the page closed nothing more: the wallet, or its
  // top-up over it, is what shows, not the main tabs.
  await page.waitForTimeout(1000);
  const shown = new URL(page.url()).pathname;
  if (!['/wallet/1', '/top-up'].includes(shown))
    throw new Error(`after the late completion the app shows ${page.url()}`);
  if (shown === '/wallet/1' && !(await screenOf(page, 'WalletDetail').isVisible()))
    throw new Error('the wallet is no longer beneath');
  await shotAtPhoneSizes(page, ctx, 'three-d-left-completed');
  const after = (await walletDetails(page, ctx, 1)).balance;
  if (paid.amount !== 1000 || cents(after - balance) !== 1000)
    throw new Error(`deposit ${JSON.stringify(paid)}, balance ${balance} → ${after}`);
}
