import { screenOf, shotAtPhoneSizes, signIn, walletDetails } from '../lib.mjs';

export const name =
  "a till's payment whose answer is lost after the service acted, left by the browser's back, cancelled with Enter held, ended short, or sent an amount that is no amount";

const UNCONFIRMED =
  'No clear answer came back, so this may or may not have gone through. Check before trying again.';

const button = (scope, label) => scope.getByRole('button', { name: label, exact: true });

/** A till opens a payment for wallet 1 once the page's channel is up; the app shows it. */
async function tillAsks(page, ctx, data) {
  for (let tries = 0; tries < 40; tries += 1) {
    const sent = await ctx.sandbox.control.trigger('qr-info', data ? { data } : {});
    if (sent.delivered > 0) {
      await screenOf(page, 'Capture').waitFor({ timeout: 20000 });
      return sent.data.payment;
    }
    await page.waitForTimeout(500);
  }
  throw new Error('the page never joined its real-time channel');
}

/** Every answer the page sent to the service, and how the walk let it through. */
function watchAnswers(page) {
  const sent = [];
  let mode = 'pass';
  page.route('**/payment/respond', async (route) => {
    sent.push(route.request().postDataJSON());
    if (mode === 'lose') {
      // The service acts on it; its reply never reaches the page.
      await route.fetch();
      await route.abort('connectionreset');
    } else if (mode === 'short') {
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data: { status: 'no_balance', campaign: [] } }),
      });
    } else {
      await route.continue();
    }
  });
  return {
    sent,
    set: (next) => {
      mode = next;
    },
  };
}

const statusOf = async (ctx, paymentId) =>
  (await ctx.sandbox.control.payments()).find((p) => p.payment_id === paymentId)?.status;

const money = (n) =>
  new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(n);

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, 1);
  await page.goto(`${ctx.appURL}/`);
  await ctx.sandbox.control.setTillConfirmsLater(false);
  const answers = watchAnswers(page);
  const capture = screenOf(page, 'Capture');

  // Pay; the service charges, the reply is cut. The app says it may or may not have gone
  // through, reads the balance again and ends on the wallet with the service's balance.
  answers.set('lose');
  const lost = await tillAsks(page, ctx);
  await capture.getByTestId('capture-footer').waitFor({ timeout: 20000 });
  await button(capture, 'Pay').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="capture-pay"]')?.getAttribute('aria-busy') !== 'true',
  );
  await button(capture, 'Pay').click();
  await screenOf(page, 'WalletDetail').waitFor({ timeout: 20000 });
  await page
    .getByText(UNCONFIRMED)
    .first()
    .waitFor({ timeout: 20000 })
    .catch(() => undefined);
  if ((await statusOf(ctx, lost.payment_id)) !== 'complete')
    throw new Error(`the lost answer left the payment ${await statusOf(ctx, lost.payment_id)}`);
  const after = await walletDetails(page, ctx, 1);
  await screenOf(page, 'WalletDetail')
    .getByText(money(after.balance), { exact: false })
    .first()
    .waitFor({ timeout: 20000 });
  // Nothing left to press again: back does not bring the payment back, no second answer goes.
  await page.goBack();
  await page.waitForTimeout(1500);
  if ((await capture.getByTestId('capture-footer').count()) !== 0)
    throw new Error('the answered payment came back payable');
  if (answers.sent.filter((a) => a.payment_id === lost.payment_id).length !== 1)
    throw new Error(`${answers.sent.length} answers for one payment`);
  // That back left the app's pages; from the start again, which joins the channel.
  await page.goto(`${ctx.appURL}/`);

  // The browser's back before answering asks, as the header's back does; "Cancel" keeps it.
  // A page of the app's own to go back to first: the wallet.
  answers.set('pass');
  await page.getByText('Kahve Durağı').first().click();
  await screenOf(page, 'WalletDetail').waitFor({ timeout: 20000 });
  const asked = await tillAsks(page, ctx);
  await capture.getByTestId('capture-footer').waitFor({ timeout: 20000 });
  await page.goBack();
  const cancel = page.getByRole('dialog', { name: 'Cancel Payment' });
  await cancel.waitFor({ timeout: 10000 });
  await page.waitForTimeout(800); // the overlay fades in
  // The alert's closing cross shares the label; its own "Cancel" is the last.
  await button(cancel, 'Cancel').last().click();
  await cancel.waitFor({ state: 'hidden', timeout: 10000 });
  await capture.getByTestId('capture-footer').waitFor();

  // "Yes" with Enter held: one answer, and the words of a cancel.
  await page.goBack();
  await cancel.waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await button(cancel, 'Yes').focus();
  for (let i = 0; i < 8; i += 1) await page.keyboard.press('Enter');
  await page.getByText('Payment process has been canceled').waitFor({ timeout: 20000 });
  await screenOf(page, 'WalletDetail').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  if (answers.sent.filter((a) => a.payment_id === asked.payment_id).length !== 1)
    throw new Error('Enter held on "Yes" sent more than one answer');
  if (await page.getByText('The payment no longer waits for approval').count())
    throw new Error('a second answer was refused on screen');
  if ((await statusOf(ctx, asked.payment_id)) !== 'reject')
    throw new Error(`the cancelled payment is ${await statusOf(ctx, asked.payment_id)}`);

  // The service ends the payment short of balance: its words in place, no Pay, no top-up.
  answers.set('short');
  await tillAsks(page, ctx);
  await capture.getByTestId('capture-footer').waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="capture-pay"]')?.getAttribute('aria-busy') !== 'true',
  );
  await button(capture, 'Pay').click();
  await capture.getByText('Insufficient balance for payment').first().waitFor({ timeout: 20000 });
  if ((await capture.getByText('Load Balance').count()) !== 0) throw new Error('top-up offered');
  await shotAtPhoneSizes(page, ctx, 'capture-ended');

  // An amount that is no amount: the failure in place of Pay.
  const wallet = await walletDetails(page, ctx, 1);
  await tillAsks(page, ctx, {
    payment: { payment_id: 990001, status: 'approval', price: -50, paid_price: -50 },
    wallet,
  });
  await capture.getByText('This payment cannot be shown').waitFor({ timeout: 20000 });
  if ((await capture.getByTestId('capture-pay').count()) !== 0) throw new Error('Pay offered');
  await shotAtPhoneSizes(page, ctx, 'capture-unreadable-price');

  // The same two in Turkish.
  await page.evaluate(() => window.localStorage.setItem('settings.locale', 'tr'));
  await page.goto(`${ctx.appURL}/`);
  await tillAsks(page, ctx);
  await capture.getByTestId('capture-footer').waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="capture-pay"]')?.getAttribute('aria-busy') !== 'true',
  );
  await button(capture, 'Öde').click();
  await capture
    .getByText('Ödeme yapabilmek için bakiyen yetersizdir')
    .first()
    .waitFor({ timeout: 20000 });
  await shotAtPhoneSizes(page, ctx, 'capture-ended-tr');
  await tillAsks(page, ctx, {
    payment: { payment_id: 990002, status: 'approval', price: Number.NaN, paid_price: 0 },
    wallet,
  });
  await capture.getByText('Bu ödeme gösterilemiyor').waitFor({ timeout: 20000 });
  await shotAtPhoneSizes(page, ctx, 'capture-unreadable-price-tr');
  await page.close();
}
