/*
 * Checks a wallet's detail screen and what is reached from it: balance and modules, the acceptance
 * of changed terms without a press, coupon codes from three sources and the earnings list. `run`
 * takes reference figures from `walletDetails` and compares them with the effect of its presses,
 * and it watches the page's requests where the screen alone would not show what was sent. The
 * steps share one page, except for the QR scan, which signs in on the page that `withQrCamera`
 * hands over.
 */
import {
  openScreen,
  screenOf,
  shotAtPhoneSizes,
  signIn,
  walletDetails,
  withQrCamera,
} from '../lib.mjs';

export const name =
  "a wallet's detail: balance and modules at once, the quiet agreement acceptance, coupons typed, linked and scanned, the earnings";

/**
 * `scope` may be the page or a locator. The exact match keeps a label from also finding buttons
 * whose longer names contain it.
 */
const button = (scope, label) => scope.getByRole('button', { name: label, exact: true });

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, 1);

  // Wallet 1 from the wallets tab: the handed-in record shows its balance before the reply.
  await openScreen(page, ctx, 'wallets', 'Wallets');
  const first = await walletDetails(page, ctx, 1);
  const companyName = first.company.name;
  await page.getByTestId('wallet-list').getByRole('button', { name: companyName }).first().click();
  const detail = screenOf(page, 'WalletDetail');
  await detail.getByTestId('wallet-detail-balance').waitFor({ timeout: 20000 });
  await detail.getByTestId('module-more-button').waitFor({ timeout: 20000 });
  await detail.getByTestId('modules-section').waitFor();
  await detail.getByText('Wallet Transactions', { exact: true }).waitFor({ timeout: 20000 });
  // Every activity row is a button; so is the heading's arrow, named after the heading.
  const history = detail.getByTestId('account-activity-list');
  // Takes the heading's arrow off the count: six buttons with one arrow make five rows. Without an
  // arrow the second count is 0 and nothing is taken off.
  const rows =
    (await history.getByRole('button').count()) -
    (await button(history, 'Wallet Transactions').count());
  if (rows !== 5) throw new Error(`${rows} activities on the wallet detail`);
  await shotAtPhoneSizes(page, ctx, 'wallet-detail');

  // Wallet 5, set back to not accepted: one acceptance, one toast.
  await ctx.sandbox.control.setAgreement(5, false);
  const accepts = [];
  // Listening starts before the screen opens, so an acceptance sent during loading is counted too.
  page.on('request', (request) => {
    if (request.url().includes('/wallet/agreement-changes-accept')) accepts.push(request);
  });
  await openScreen(page, ctx, 'wallet/5', 'WalletDetail');
  await page.getByText(/Terms and conditions of .* wallet have been updated/).waitFor({
    timeout: 20000,
  });
  // Leaves time for a repeated acceptance to turn up; a check right after the message could miss
  // it.
  await page.waitForTimeout(1500);
  if (accepts.length !== 1) throw new Error(`${accepts.length} acceptances of wallet 5`);
  await ctx.shot(page, 'wallet-detail-agreement.png');

  // "HOSGELDIN" typed into wallet 1's coupon form: 50 points more.
  const before = (await walletDetails(page, ctx, 1)).point;
  await openScreen(page, ctx, 'wallet/1', 'WalletDetail');
  const apply = button(screenOf(page, 'WalletDetail'), 'Apply Coupon');
  const more = screenOf(page, 'WalletDetail').getByTestId('module-more-button');
  // The coupon button may stand on the detail itself or behind More. `count()` does not wait, so
  // the modules must be drawn first, or a 0 read too early would choose the wrong branch.
  await more.waitFor({ timeout: 20000 });
  if (await apply.count()) await apply.click();
  else {
    await more.click();
    await button(screenOf(page, 'WalletModules'), 'Apply Coupon').click();
  }
  const coupon = screenOf(page, 'CouponApply');
  await coupon.getByTestId('coupon-code-field').fill('HOSGELDIN');
  await ctx.shot(page, 'coupon-apply.png');
  await coupon.getByText('Apply Coupon', { exact: true }).click();
  await page.getByText(/Coupon worth .* points successfully applied/).waitFor({ timeout: 20000 });
  const after = (await walletDetails(page, ctx, 1)).point;
  // Compares in rounded hundredths, so floating-point remainders do not matter: from 120.3 to
  // 170.3 the result is 5000.
  if (Math.round((after - before) * 100) !== 5000)
    throw new Error(`points went from ${before} to ${after}`);

  // The link fills the field; the press applies it.
  await openScreen(page, ctx, 'coupon/1/ZINTRA25', 'CouponApply');
  const linked = screenOf(page, 'CouponApply').getByTestId('coupon-code-field');
  // Polls the field's live value, because the field can be in the page before the linked code is
  // in it.
  await page.waitForFunction((el) => el?.value === 'ZINTRA25', await linked.elementHandle(), {
    timeout: 15000,
  });
  await screenOf(page, 'CouponApply').getByText('Apply Coupon', { exact: true }).click();
  await page.getByText(/Coupon worth .* points successfully applied/).waitFor({ timeout: 20000 });

  // "My Earnings": a second page and a revoked award.
  await openScreen(page, ctx, 'wallet/1', 'WalletDetail');
  // Set up before the press and not awaited yet, so a request for page 2 cannot slip by during the
  // scrolling. Its 30 seconds count from here.
  const secondPage = page.waitForRequest(
    (r) => r.url().includes('/wallet/point/won/list') && r.postDataJSON()?.page === 2,
    { timeout: 30000 },
  );
  await button(screenOf(page, 'WalletDetail'), 'My Earnings').click();
  const earned = screenOf(page, 'Earned');
  await earned.getByTestId('earned-list').waitFor({ timeout: 20000 });
  await earned.getByTestId('earned-section').waitFor({ timeout: 20000 });
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list.
  await earned.getByTestId('earned-list').hover();
  // Scrolls at most eight times, 8 × 1500 = 12000 pixels, pausing for rows to load, and stops
  // early once a revoked award is in the page.
  for (let i = 0; i < 8 && !(await earned.getByText('Revoked', { exact: true }).count()); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
  }
  await secondPage;
  await earned.getByText('Revoked', { exact: true }).first().waitFor({ timeout: 20000 });
  await shotAtPhoneSizes(page, ctx, 'earned');

  // The camera refused: the dark frame and no camera.
  await openScreen(page, ctx, 'coupon/1/X', 'CouponApply');
  await screenOf(page, 'CouponApply').getByRole('button', { name: 'Scan QR Code' }).click();
  const camera = screenOf(page, 'CouponCamera');
  await camera.getByTestId('coupon-camera-frame').waitFor({ timeout: 20000 });
  // Gives a camera that starts late the time to appear before the single look below.
  await page.waitForTimeout(1000);
  if (await camera.locator('video').count()) throw new Error('a camera shows without permission');
  await ctx.shot(page, 'coupon-camera-refused.png');

  // A fake camera showing a QR code of "YAZ2027" fills the field.
  await withQrCamera(ctx, 'YAZ2027', async (scanner) => {
    await signIn(scanner, ctx, 1);
    await openScreen(scanner, ctx, 'coupon/1/X', 'CouponApply');
    await screenOf(scanner, 'CouponApply').getByRole('button', { name: 'Scan QR Code' }).click();
    // The code is read within moments of the camera starting, and the camera screen leaves.
    const field = screenOf(scanner, 'CouponApply').getByTestId('coupon-code-field');
    await field.waitFor({ timeout: 30000 });
    // The form was opened with `X` as its code, so the wait ends only when the scanned text has
    // taken its place.
    await scanner.waitForFunction((el) => el?.value === 'YAZ2027', await field.elementHandle(), {
      timeout: 30000,
    });
    await ctx.shot(scanner, 'coupon-scanned.png');
  });
}
