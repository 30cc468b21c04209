/*
 * Drives the top-up screen in a browser as member 1 and checks each load twice, in what the app
 * shows and in what the sandbox service recorded. A helper carries the shared path of a direct
 * load: note the last deposit and the balance, submit, wait for the toast and the wallet, then
 * compare. The steps run in one page session and depend on their order, since the payment method
 * chosen in one step is still in force in the next. The final step starts from a payment the
 * wallet can't cover and reaches the same loading from there.
 */
import {
  cents,
  chooseTopUpMethod as choose,
  lastDepositId,
  newDeposits,
  oneDeposit,
  openTopUp,
  ownPaymentCode,
  reachedRoute,
  screenOf,
  shotAtPhoneSizes as shots,
  signIn,
  walletDetails,
} from '../lib.mjs';

export const name =
  'top-up: a custom amount, the three providers, one deposit per double tap, the Paycell agreement, and a payment loaded from its notice';

/** Load Balance, then the success toast and the wallet's detail again, one deposit done. */
async function loadsOnce(page, ctx, topUp, provider, amount, { double = false } = {}) {
  // Both baselines are read before the press; read later, they could already include the new
  // deposit and the comparison below would prove nothing.
  const before = await lastDepositId(ctx);
  const balance = (await walletDetails(page, ctx, 1)).balance;
  const submit = topUp.getByTestId('top-up-submit');
  // The double click sends two presses with no wait between them, so the second lands before the
  // screen has had time to leave.
  if (double) await submit.dblclick();
  else await submit.click();
  await page.getByText('Loading process was successful').first().waitFor({ timeout: 20000 });
  await screenOf(page, 'WalletDetail').waitFor({ timeout: 20000 });
  const made = await oneDeposit(page, ctx, before, provider, 'done');
  if (made.amount !== amount) throw new Error(`${provider}: loaded ${made.amount}`);
  const after = (await walletDetails(page, ctx, 1)).balance;
  // The difference of two balances is a float, as 0.3 - 0.1 gives 0.19999999999999998, so it is
  // rounded before the strict comparison. The result stays in the unit of the amount: a load of
  // 150 is compared with 150, not 15000.
  if (cents(after - balance) !== amount)
    throw new Error(`${provider}: balance ${balance} became ${after}`);
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, 1);
  // With the agreement accepted, the Paycell load further down completes without a detour; the
  // pending case is set up separately later.
  await ctx.sandbox.control.setPaycellAgreement(1, true);

  // The screen as opened, with the first preset chosen.
  let topUp = await openTopUp(page, ctx);
  await shots(page, ctx, 'top-up');

  // "Other Amount", 150, OK: the field and the footer show 150.
  await topUp.getByRole('button', { name: 'Other Amount' }).click();
  const custom = screenOf(page, 'TopUpCustomAmount');
  await custom.getByTestId('top-up-custom-amount-input').waitFor({ timeout: 20000 });
  await custom.getByTestId('top-up-custom-amount-input').fill('150');
  await shots(page, ctx, 'top-up-custom-amount');
  await custom.getByTestId('top-up-custom-amount-submit').click();
  await topUp.getByTestId('top-up-custom-amount').waitFor({ timeout: 20000 });
  await topUp.getByTestId('top-up-footer-amount').getByText(/150/).waitFor();
  // The count covers the whole page, so a TopUp screen still mounted beneath the current one would
  // be found too.
  if ((await page.getByTestId('screen-TopUp').count()) !== 1)
    throw new Error('OK left a second top-up screen in the history');
  await shots(page, ctx, 'top-up-custom');

  // "Change", BKM Express, back; Load Balance: the new balance and one finished deposit.
  await choose(page, topUp, 'bkm');
  // The typed 150 has to survive the trip to the method choice and back, otherwise the load below
  // would be made with another amount.
  await topUp.getByTestId('top-up-footer-amount').getByText(/150/).waitFor();
  await loadsOnce(page, ctx, topUp, 'bkm', 150);
  await ctx.shot(page, 'top-up-success.png');

  // The same by MasterPass, its stand-in answering success, with the first preset.
  topUp = await openTopUp(page, ctx);
  await choose(page, topUp, 'masterpass');
  // The answer is set before the submit inside loadsOnce, because it applies to the next
  // MasterPass request.
  await ctx.sandbox.control.providerNext('masterpass', 'success');
  await loadsOnce(page, ctx, topUp, 'masterpass', 100);

  // By Paycell below 1000, tapped twice: one deposit.
  topUp = await openTopUp(page, ctx);
  await choose(page, topUp, 'paycell');
  await loadsOnce(page, ctx, topUp, 'paycell', 100, { double: true });

  // The Paycell agreement pending: the agreement opens and nothing is charged.
  await ctx.sandbox.control.setPaycellAgreement(1, false);
  // The agreement is put back even when a check throws, so a failure here doesn't leave member 1
  // with it pending.
  try {
    // No method is chosen here: Paycell is still selected from the step before, and moving this
    // step would break that.
    topUp = await openTopUp(page, ctx);
    const before = await lastDepositId(ctx);
    await topUp.getByTestId('top-up-submit').click();
    await reachedRoute(page, 'PaycellAgreement');
    // An absence can't be waited for, so a second is given in which a wrongly sent deposit could
    // arrive before the count.
    await page.waitForTimeout(1000);
    if ((await newDeposits(ctx, before)).length !== 0)
      throw new Error('a Paycell deposit was opened before the agreement');
  } finally {
    await ctx.sandbox.control.setPaycellAgreement(1, true);
  }

  // A payment above the balance: loaded from the notice, then paid.
  await page.goto(`${ctx.appURL}/`);
  const code = await ownPaymentCode(page, ctx);
  const wallet = await walletDetails(page, ctx, 1);
  // Points are counted in, as they could otherwise help cover the price. With a balance of 340.5
  // and 12 points the sum 352.5 rounds up to 353 and the price becomes 413, so the shortfall is at
  // least 60.
  const price = Math.ceil(wallet.balance + wallet.point) + 60;
  await ctx.sandbox.control.takeUpCode(code, { company_id: wallet.company.id, price });
  const capture = screenOf(page, 'Capture');
  await capture.getByTestId('capture-footer').waitFor({ timeout: 30000 });
  await page.getByText('You need to load your balance to make a payment').waitFor({
    timeout: 20000,
  });
  await shots(page, ctx, 'top-up-capture-notice');
  // Read after the notice has appeared and before its button is pressed, so the one new deposit
  // counted below comes from the notice.
  const before = await lastDepositId(ctx);
  await page.getByRole('button', { name: 'Load Balance', exact: true }).click();
  await page.getByText('Balance load was successful').waitFor({ timeout: 20000 });
  const made = await newDeposits(ctx, before);
  if (made.length !== 1 || made[0].state !== 'done')
    throw new Error(`the notice's top-up: ${JSON.stringify(made)}`);
  await shots(page, ctx, 'top-up-capture-loaded');
  await capture.getByRole('button', { name: 'Pay', exact: true }).click();
  await screenOf(page, 'WalletDetail').waitFor({ timeout: 20000 });
  // The till's payment is taken to be the last in the sandbox's list, so no other payment may be
  // started between the take-up and this line.
  const paid = (await ctx.sandbox.control.payments()).at(-1);
  if (paid.status !== 'complete') throw new Error(`the payment ended ${paid.status}`);
  await page.close();
}
