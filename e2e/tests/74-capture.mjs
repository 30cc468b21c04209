import { cents, deliverEvent, screenOf, shotAtPhoneSizes, signIn, walletDetails } from '../lib.mjs';

export const name =
  'a payment at a till: gift points and Pay, a till that confirms later, and a payment cancelled from the back button';

const button = (scope, label) => scope.getByRole('button', { name: label, exact: true });

/** A till opens a payment for wallet 1 once the page's channel is up; the app shows it. */
async function tillAsks(page, ctx) {
  const { payment } = await deliverEvent(page, ctx, 'qr-info');
  await screenOf(page, 'Capture').getByTestId('capture-footer').waitFor({ timeout: 20000 });
  return payment;
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, 1);
  // From the start, which joins the user's real-time channel.
  await page.goto(`${ctx.appURL}/`);
  await ctx.sandbox.control.setTillConfirmsLater(false);

  // Gift points on, Pay: the wallet's detail, one success alert with its reward, charged once.
  // Four payments made already, so this one completes the five the reward asks for.
  await ctx.sandbox.control.setCampaignProgress(1, 1, 4);
  const before = await walletDetails(page, ctx, 1);
  const payment = await tillAsks(page, ctx);
  const capture = screenOf(page, 'Capture');
  await capture.getByText('Amount to Pay').waitFor();
  await shotAtPhoneSizes(page, ctx, 'capture');
  const points = capture.getByRole('switch');
  await points.click();
  await page.waitForFunction(
    () => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'true',
  );
  await button(capture, 'Pay').click();
  await screenOf(page, 'WalletDetail').waitFor({ timeout: 20000 });
  const alert = page.getByRole('dialog', { name: 'Payment Successful' });
  await alert.waitFor({ timeout: 20000 });
  await alert.getByText(/You've completed 5 spendings!/).waitFor();
  // The channel's report of the same completion replaces the answer's alert: one stays.
  await page.waitForTimeout(3000);
  if ((await page.getByRole('dialog', { name: 'Payment Successful' }).count()) !== 1)
    throw new Error('more than one success alert');
  await ctx.shot(page, 'capture-success.png');
  const after = await walletDetails(page, ctx, 1);
  // The reward told in the alert has reached the wallet's points.
  const [paid] = (await ctx.sandbox.control.payments()).filter(
    (p) => p.payment_id === payment.payment_id,
  );
  const rewarded = (paid.campaign ?? []).reduce((sum, r) => sum + r.point_amount, 0);
  if (rewarded <= 0) throw new Error('the payment reported no reward');
  const spent = cents(before.balance + before.point + rewarded - after.balance - after.point);
  if (spent !== payment.price)
    throw new Error(`charged ${spent} for a payment of ${payment.price}`);
  if (paid.status !== 'complete' || paid.point_usage !== true)
    throw new Error(`payment ended ${paid.status}, points ${paid.point_usage}`);
  await button(alert, 'OK').click();
  await alert.waitFor({ state: 'hidden', timeout: 10000 });

  // The till confirms later: the waiting sheet, then the alert once the till completes.
  await ctx.sandbox.control.setTillConfirmsLater(true);
  const later = await tillAsks(page, ctx);
  await button(capture, 'Pay').click();
  await capture.getByText('Processing Transaction...').waitFor({ timeout: 20000 });
  await shotAtPhoneSizes(page, ctx, 'capture-waiting');
  await ctx.sandbox.control.setPaymentStatus(later.payment_id, 'complete');
  await screenOf(page, 'WalletDetail').waitFor({ timeout: 20000 });
  await alert.waitFor({ timeout: 20000 });
  await button(alert, 'OK').click();
  await alert.waitFor({ state: 'hidden', timeout: 10000 });
  await ctx.sandbox.control.setTillConfirmsLater(false);

  // Back from the header: the cancel alert, "Yes", the toast, and "reject" on the service.
  const cancelled = await tillAsks(page, ctx);
  await button(page, 'Back').click();
  const cancel = page.getByRole('dialog', { name: 'Cancel Payment' });
  await cancel.waitFor({ timeout: 10000 });
  await page.waitForTimeout(800); // the overlay fades in
  await ctx.shot(page, 'capture-cancel-alert.png');
  await button(cancel, 'Yes').click();
  await page.getByText('Payment process has been canceled').waitFor({ timeout: 20000 });
  await screenOf(page, 'WalletDetail').waitFor({ timeout: 20000 });
  const [rejected] = (await ctx.sandbox.control.payments()).filter(
    (p) => p.payment_id === cancelled.payment_id,
  );
  if (rejected.status !== 'reject') throw new Error(`cancelled payment is ${rejected.status}`);
  await page.close();
}
