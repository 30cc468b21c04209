/*
 * Reloads the browser while money is on its way and checks where the app lands and what it says.
 * `payAndWait` brings a payment to its waiting sheet and `reloadThreeD` reloads a deposit's 3-D
 * page, while `run` sets the sandbox switches around them. The payment part runs in English and
 * Turkish; the language must be English again before the later parts, which look for the English
 * message.
 */
import {
  chooseTopUpMethod,
  deliverEvent,
  lastDepositId,
  oneDeposit,
  openTopUp,
  screenOf,
  shotAtPhoneSizes,
  signIn,
  typeOtherAmount,
} from '../lib.mjs';

export const name =
  'money screens reloaded: a payment the till confirms later leaves for its wallet, a 3-D page for home, each saying the outcome is not known; opened cold they leave quietly';

const UNKNOWN = {
  en: /may or may not have gone through/,
  tr: /gerçekleşip gerçekleşmediği bilinmiyor/,
};
const PAY = { en: 'Pay', tr: 'Öde' };
/**
 * `\s+` accepts any white space between the two words, a line break included.
 */
const WAITING = { en: 'Processing Transaction...', tr: /İşlemin\s+gerçekleştiriliyor/ };

/**
 * Without `exact`, "Pay" would also match a name such as "Paycell".
 */
const button = (scope, label) => scope.getByRole('button', { name: label, exact: true });
const pathOf = (page) => new URL(page.url()).pathname;

/** Pay on a till's payment that the till confirms later, until the waiting sheet shows. */
async function payAndWait(page, ctx, lang) {
  // The payment is returned so that the caller can settle it by id after the reload.
  const { payment } = await deliverEvent(page, ctx, 'qr-info');
  const capture = screenOf(page, 'Capture');
  await capture.getByTestId('capture-footer').waitFor({ timeout: 20000 });
  // Waits until the pay button is no longer busy. A button not yet drawn passes as well, and the
  // click below then waits for it.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="capture-pay"]')?.getAttribute('aria-busy') !== 'true',
  );
  await button(capture, PAY[lang]).click();
  await capture.getByText(WAITING[lang]).waitFor({ timeout: 20000 });
  return payment;
}

/** The deposit's 3-D page reloaded: home, the unknown outcome, and the deposit closed. */
async function reloadThreeD(page, ctx, route, provider, file) {
  const threeD = screenOf(page, route);
  await threeD.frameLocator('iframe').getByRole('button', { name: 'Approve' }).waitFor({
    timeout: 20000,
  });
  // Read while the 3-D page is still unanswered, hence the state "init" expected below. Its id
  // less one is the mark `oneDeposit` starts from: for deposit 7 that is 6.
  const before = (await ctx.sandbox.control.deposits()).at(-1);
  await page.reload();
  await screenOf(page, 'Dashboard').waitFor({ timeout: 20000 });
  await page.getByText(UNKNOWN.en).first().waitFor({ timeout: 20000 });
  await shotAtPhoneSizes(page, ctx, file);
  if (before.provider !== provider || before.state !== 'init')
    throw new Error(`before the reload: ${JSON.stringify(before)}`);
  // Left without the page's answer, as Back would: the service is told, the deposit not left open.
  await oneDeposit(page, ctx, before.id - 1, provider, 'closed');
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, 1);
  await page.goto(`${ctx.appURL}/`);
  await ctx.sandbox.control.setTillConfirmsLater(true);

  // The payment page reloaded while the till confirms later: the wallet, and "not known".
  for (const lang of ['en', 'tr']) {
    if (lang === 'tr') {
      // Storage is written first and the app loaded again after it, so that it starts in Turkish.
      await page.evaluate(() => window.localStorage.setItem('settings.locale', 'tr'));
      await page.goto(`${ctx.appURL}/`);
    }
    const payment = await payAndWait(page, ctx, lang);
    // A reload wipes the page's memory, so the wallet and the fact that Pay was answered must be
    // in the address.
    const kept = new URL(page.url()).searchParams;
    if (kept.get('walletId') !== '1' || kept.get('answered') !== 'true')
      throw new Error(`the waiting payment's address is ${page.url()}`);
    await page.reload();
    await screenOf(page, 'WalletDetail').waitFor({ timeout: 20000 });
    if (pathOf(page) !== '/wallet/1') throw new Error(`reloaded payment left for ${page.url()}`);
    await page.getByText(UNKNOWN[lang]).first().waitFor({ timeout: 20000 });
    await shotAtPhoneSizes(page, ctx, `reload-capture-waiting-${lang}`);
    // Settles this payment before the next round starts another.
    await ctx.sandbox.control.setPaymentStatus(payment.payment_id, 'complete');
    await page.waitForTimeout(500);
  }
  await ctx.sandbox.control.setTillConfirmsLater(false);
  await page.evaluate(() => window.localStorage.setItem('settings.locale', 'en'));

  // Opened cold by their addresses: home, and no word of an answer nobody gave.
  for (const path of ['capture', 'cash', 'masterpass/3d', 'masterpass/code', 'paycell/3d']) {
    await page.goto(`${ctx.appURL}/${path}`);
    await screenOf(page, 'Dashboard').waitFor({ timeout: 20000 });
    // Gives a late message time to appear before its absence is checked.
    await page.waitForTimeout(500);
    if (await page.getByText(UNKNOWN.en).count())
      throw new Error(`/${path} opened cold said the outcome is not known`);
  }

  // A MasterPass purchase's 3-D page reloaded.
  let topUp = await openTopUp(page, ctx);
  await chooseTopUpMethod(page, topUp, 'masterpass');
  // Must be set before the submit; Paycell is brought to 3-D by the amount instead.
  await ctx.sandbox.control.providerNext('masterpass', '3d');
  await topUp.getByTestId('top-up-submit').click();
  await reloadThreeD(page, ctx, 'MasterPass3D', 'masterpass', 'reload-masterpass-3d');

  // A Paycell purchase's 3-D page reloaded (from 1000 the stand-in asks for 3-D).
  await ctx.sandbox.control.setPaycellAgreement(1, true);
  topUp = await openTopUp(page, ctx);
  await chooseTopUpMethod(page, topUp, 'paycell');
  await typeOtherAmount(page, topUp, '1000', /1[.,]?000/);
  const before = await lastDepositId(ctx);
  await topUp.getByTestId('top-up-submit').click();
  await screenOf(page, 'Paycell3D').waitFor({ timeout: 20000 });
  const kept = new URL(page.url()).searchParams;
  // A missing `depositId` becomes 0 and fails. With 12 as the last id before, the address must
  // carry 13 or more.
  if (kept.get('threeDType') !== 'purchase' || Number(kept.get('depositId')) <= before)
    throw new Error(`the Paycell page's address is ${page.url()}`);
  await reloadThreeD(page, ctx, 'Paycell3D', 'paycell', 'reload-paycell-3d');
  await page.close();
}
