import {
  openScreen,
  ownPaymentCode,
  PHONE_SIZES as SIZES,
  reachedRoute,
  screenOf,
  shotAtPhoneSizes,
  signIn,
  withQrCamera,
} from '../lib.mjs';

export const name =
  "QR entry: the till's code scanned by the camera, typed or linked, and the user's own code taken up by a till";

// Till codes the sandbox answers with a message about the wallet, and with a cash top-up.
const INFO_CODE = '900001';
const CASH_CODE = '900002';

async function reachedCapture(page) {
  await reachedRoute(page, 'Capture', 30000);
  const at = new URL(page.url()).pathname;
  if (at !== '/capture') throw new Error(`the payment opened at ${at}`);
}

async function typeCode(page, digits) {
  const entry = screenOf(page, 'QRRouterReferenceCode');
  const input = entry.getByTestId('reference-code-input');
  await input.waitFor({ timeout: 20000 });
  await input.fill('');
  await input.pressSequentially(digits, { delay: 20 });
  return entry.getByRole('button', { name: 'Continue', exact: true });
}

// Member 1's seeded share of wallet 1, from Mert Demir.
const SHARE_ID = 2;
const SHARE_BALANCE = 130;

/** The own code tab's code, taken up by a till asking `price`. */
async function takeUpOwnCode(page, ctx, price) {
  await ctx.sandbox.control.takeUpCode(await ownPaymentCode(page, ctx), { price });
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, 1);

  // No camera permission in this browser: the dark frame with the code entry.
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await openScreen(page, ctx, 'qr', 'ReadQR');
    await screenOf(page, 'ReadQR').getByTestId('read-qr-frame').waitFor({ timeout: 20000 });
    await ctx.shot(page, `qr-read-${width}.png`);
  }
  await page.setViewportSize({ width: 390, height: 844 });

  // The code entry from the scanner: its address holds no code, and a reload shows the form.
  await screenOf(page, 'ReadQR').getByRole('button', { name: 'Enter Code Number' }).click();
  await screenOf(page, 'QRRouterReferenceCode').waitFor({ timeout: 20000 });
  const entryAt = new URL(page.url()).pathname;
  if (entryAt !== '/payment') throw new Error(`the code entry opened at ${entryAt}`);
  await page.reload();
  let go = await typeCode(page, '12345');
  if (!(await go.isDisabled())) throw new Error('Continue is enabled with five digits');
  await shotAtPhoneSizes(page, ctx, 'qr-code-entry');
  go = await typeCode(page, '123456');
  await go.click();
  await reachedCapture(page);

  // A message about the wallet opens the wallet with the message; a cash top-up its answer.
  await openScreen(page, ctx, 'payment', 'QRRouterReferenceCode');
  await (await typeCode(page, INFO_CODE)).click();
  await page
    .getByText('Your points were loaded to your wallet.')
    .first()
    .waitFor({ timeout: 20000 });
  await screenOf(page, 'WalletDetail').waitFor({ timeout: 20000 });
  await openScreen(page, ctx, 'payment', 'QRRouterReferenceCode');
  await (await typeCode(page, CASH_CODE)).click();
  await reachedRoute(page, 'CashRespond');

  // The payment link reads its code at once.
  await page.goto(`${ctx.appURL}/payment/234567`);
  await reachedCapture(page);

  // The user's own code, taken up by a till, opens the payment.
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await openScreen(page, ctx, 'qr', 'ReadQR');
    await page.getByRole('tab', { name: 'View QR' }).click();
    const number = screenOf(page, 'GenerateQR').getByTestId('generate-qr-number');
    await number.waitFor({ timeout: 20000 });
    // The switch's marker slides to the chosen tab.
    await page.waitForTimeout(500);
    await ctx.shot(page, `qr-own-code-${width}.png`);
  }
  const shown = await screenOf(page, 'GenerateQR').getByTestId('generate-qr-number').innerText();
  const code = shown.replace(/\s/g, '');
  if (!/^\d{6}$/.test(code)) throw new Error(`the own code shows as ${JSON.stringify(shown)}`);
  await ctx.sandbox.control.takeUpCode(code, { price: 100 });
  await reachedCapture(page);

  // The seeded share holds 130: it is refused for 131 and pays 130.
  await ctx.sandbox.control.setTillConfirmsLater(false);
  for (const price of [131, 130]) {
    await takeUpOwnCode(page, ctx, price);
    await reachedCapture(page);
    const pay = screenOf(page, 'Capture');
    await pay.getByText('Change Wallet').click();
    const assign = screenOf(page, 'PaymentAssign');
    await assign.getByTestId(`payment-assign-share-${SHARE_ID}`).click();
    if (price > SHARE_BALANCE) {
      await page
        .getByText('The available balance of the shared wallet is not sufficient')
        .first()
        .waitFor({ timeout: 20000 });
      await assign.waitFor();
      continue;
    }
    await pay.getByText('Mert Demir').first().waitFor({ timeout: 20000 });
    await pay.getByRole('button', { name: 'Pay', exact: true }).click();
    const alert = page.getByRole('dialog', { name: 'Payment Successful' });
    await alert.waitFor({ timeout: 20000 });
    const paid = (await ctx.sandbox.control.payments()).filter((p) => p.price === price).at(-1);
    if (paid?.status !== 'complete' || paid.wallet_share_id !== SHARE_ID)
      throw new Error(`the share's payment ended ${paid?.status} on ${paid?.wallet_share_id}`);
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await alert.waitFor({ state: 'hidden', timeout: 10000 });
  }

  // A fake camera showing the framed code of a till opens the payment.
  await withQrCamera(ctx, 'ZIN-345678-TRA', async (scanner) => {
    await signIn(scanner, ctx, 1);
    await openScreen(scanner, ctx, 'qr', 'ReadQR');
    await scanner.locator('video').first().waitFor({ timeout: 30000 });
    await reachedCapture(scanner);
    await ctx.shot(scanner, 'qr-scanned.png');
  });
}
