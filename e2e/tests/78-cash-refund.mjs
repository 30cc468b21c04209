/*
 * Walks member 1 through cash offered at a counter and through the two outcomes of asking for a
 * refund. The cash half has an event delivered to the open page, answers it on the screen that
 * appears, and compares the service's balance before and after. The refund half picks payments out
 * of the activity history by their properties instead of fixed ids; the payment's gateway decides
 * whether the refund button leads to a request form or to the terminal screen with its coupon
 * offer.
 */
import {
  deliverEvent,
  openScreen,
  paymentWhere,
  screenOf,
  shotAtPhoneSizes,
  signIn,
  walletDetails,
} from '../lib.mjs';

export const name =
  'a cash top-up approved and another cancelled from the back button; a refund request from a payment, and a card-terminal payment that offers a coupon';

const button = (scope, label) => scope.getByRole('button', { name: label, exact: true });
const balanceOf = async (page, ctx) => (await walletDetails(page, ctx, 1)).balance;

/** A counter offers cash for wallet 1 once the page's channel is up; the app shows it. */
async function counterOffers(page, ctx) {
  // The event's payload is handed back so that the caller can check the offer itself, not just the
  // screen drawn for it.
  const cash = await deliverEvent(page, ctx, 'cash-deposit');
  await screenOf(page, 'CashRespond').getByTestId('cash-footer').waitFor({ timeout: 20000 });
  return cash;
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, 1);
  await page.goto(`${ctx.appURL}/`);

  // Approve: the toast, the wallet's detail, 250 more on the service.
  const before = await balanceOf(page, ctx);
  const cash = await counterOffers(page, ctx);
  // The balance check below adds a fixed 250 to wallet 1, so an offer with other values is stopped
  // here with a clearer error.
  if (cash.wallet_id !== 1 || cash.amount !== 250) throw new Error('unexpected cash offer');
  const respond = screenOf(page, 'CashRespond');
  await respond.getByText('Amount to be Loaded').waitFor();
  await respond.getByTestId('earnable-point').waitFor({ timeout: 20000 });
  await shotAtPhoneSizes(page, ctx, 'cash-respond');
  await button(respond, 'Approve').click();
  await page.getByText('Cash loading process was successful').waitFor({ timeout: 20000 });
  await screenOf(page, 'WalletDetail').waitFor({ timeout: 20000 });
  const approved = await balanceOf(page, ctx);
  if (approved !== before + 250) throw new Error(`balance ${before} became ${approved}`);

  // Back from the header: the cancel alert, "Yes", the balance as it was.
  await counterOffers(page, ctx);
  // Leaving the offer has to ask first: this press opens the alert, and the cancelling is done by
  // its "Yes".
  await button(page, 'Back').click();
  const cancel = page.getByRole('dialog', { name: 'Cancel Loading' });
  await cancel.waitFor({ timeout: 10000 });
  await page.waitForTimeout(800); // the overlay fades in
  await ctx.shot(page, 'cash-cancel-alert.png');
  await button(cancel, 'Yes').click();
  await page.getByText('Cash loading process has been canceled').waitFor({ timeout: 20000 });
  await screenOf(page, 'WalletDetail').waitFor({ timeout: 20000 });
  const cancelled = await balanceOf(page, ctx);
  // The comparison is with the balance after the approval, not the first one. Starting from 100,
  // the approval gives 350 and the cancelled offer must leave 350.
  if (cancelled !== approved)
    throw new Error(`a cancelled top-up moved ${approved} to ${cancelled}`);

  // A refund: a reason and a comment, the toast, the request listed on the detail.
  const payment = await paymentWhere(
    page,
    ctx,
    (h) => h.gateway !== 'eftpos' && h.refund_requests.length === 0,
  );
  // The chosen payment has no refund request yet, so the request found on its detail at the end is
  // the one made here.
  await openScreen(page, ctx, `activity/${payment}`, 'AccountActivityDetail');
  await page.getByTestId('activity-refund-button').click();
  const refund = screenOf(page, 'PaymentRefund');
  await refund.getByTestId('refund-submit').waitFor({ timeout: 20000 });
  // Sent empty first, to see the required message; the form must stay open, since the same screen
  // is filled in next.
  await button(refund, 'Request Refund').click();
  await refund.getByText('This field is required.').waitFor();
  await shotAtPhoneSizes(page, ctx, 'refund-required');
  await refund.getByRole('radio').first().click();
  await refund.getByPlaceholder('Enter comment').fill('Charged twice at the till');
  await shotAtPhoneSizes(page, ctx, 'refund-filled');
  await button(refund, 'Request Refund').click();
  await page.getByText('Refund request has been created').waitFor({ timeout: 20000 });
  const detail = screenOf(page, 'AccountActivityDetail');
  // The app returns to the payment's detail by itself, and the new request has to show there
  // without a reload.
  await detail.getByTestId('refund-request').first().waitFor({ timeout: 20000 });
  await detail.getByText('Charged twice at the till').waitFor({ timeout: 20000 });
  await ctx.shot(page, 'refund-listed.png');

  // A card-terminal payment: its number in pairs, "Add Coupon" opens the coupon form.
  const terminal = await paymentWhere(
    page,
    ctx,
    (h) => h.gateway === 'eftpos' && /^\d{7}$/.test(String(h.order_id)),
  );
  await openScreen(page, ctx, `activity/${terminal}`, 'AccountActivityDetail');
  // The same button as for the other payment, but the eftpos gateway leads it to a different
  // screen.
  await page.getByTestId('activity-refund-button').click();
  const eftPos = screenOf(page, 'PaymentRefundEftPos');
  // Seven digits split into pairs leave a single one at the end: 4815162 reads 48 15 16 2. The
  // filter above asks for seven digits so that this odd case is drawn.
  await eftPos.getByText('48 15 16 2').waitFor({ timeout: 20000 });
  await shotAtPhoneSizes(page, ctx, 'refund-eft-pos');
  await button(eftPos, 'Add Coupon').click();
  await screenOf(page, 'CouponApply').waitFor({ timeout: 20000 });
  await page.close();
}
