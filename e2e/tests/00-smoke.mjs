import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { signIn } from '../lib.mjs';

export const name = 'the real root starts on Splash and every route opens by its address';

// Sample values for the path parameters of the linked routes.
const SAMPLES = {
  walletId: '5',
  code: 'ABC123',
  companyId: '3',
  nextLink: 'L3dhbGxldC93YWxsZXRJZA',
  type: 'messages',
  campaignId: '7',
  id: '9',
};

// The walk is signed in: the sign-in screens give way to the main tabs, on their first tab, and
// so does the update screen, which only a start whose settings demand the update opens.
// The e-mail code screen, opened by address without its address, goes to the e-mail row.
// A wallet's tickets, agreement, coupon camera and top-up without their ids give their place to
// the wallets tab, the announcement card, never in an address, to the announcements, and the
// Paycell agreement without its card to the Paycell cards; the campaign card, whose record is
// never in an address either, gives way to the discovery tab. The earnings, the modules and the
// branches without their wallet or company give way to the wallets tab or the brands; the
// favourites' add screen, with no editor below it, to the editor. The payment, the cash offer,
// the 3-D pages and the MasterPass code, whose records and callbacks never reach an address,
// leave for home.
const LANDS_ON = {
  ForceUpdate: 'Dashboard',
  Onboarding: 'Dashboard',
  Auth: 'Dashboard',
  OTPVerify: 'Dashboard',
  Register: 'Dashboard',
  EmailVerify: 'AccountInformation',
  Tickets: 'Wallets',
  WalletAgreement: 'Wallets',
  WalletShareDetail: 'Wallets',
  WalletShareHistoryDetail: 'Wallets',
  WalletShareUpdate: 'Wallets',
  GiftCardDetail: 'Wallets',
  GiftCardHistoryDetail: 'Wallets',
  CouponCamera: 'Wallets',
  QRRouterTabs: 'ReadQR',
  PaymentAssign: 'Wallets',
  TopUp: 'Wallets',
  TopUpCustomAmount: 'Wallets',
  AnnouncementDetail: 'Notifications',
  PaycellAgreement: 'PaycellCards',
  CampaignAnnouncements: 'Discovery',
  Earned: 'Wallets',
  WalletModules: 'Wallets',
  CompanyBranches: 'Companies',
  FavoriteWalletAdd: 'FavoriteWallets',
  Capture: 'Dashboard',
  CashRespond: 'Dashboard',
  MasterPass3D: 'Dashboard',
  MasterPassOTP: 'Dashboard',
  Paycell3D: 'Dashboard',
};

// Addresses whose parameter cannot be read: each screen gives its place to another rather than
// showing nothing, loading for ever or widening to everything.
const UNREADABLE = [
  ['/wallet/abc', 'Wallets'],
  ['/activity/abc', 'AccountActivities'],
  ['/company/abc', 'Companies'],
  ['/campaign/abc', 'Campaigns'],
  ['/activities?walletId=abc', 'Wallets'],
];

const address = (pattern) => '/' + pattern.replace(/:(\w+)/g, (_, key) => SAMPLES[key]);

export async function run(ctx) {
  const { newPage, appURL, artifacts } = ctx;
  const { ROOT_PATHS, MAIN_TAB_PATHS } = await tsImport(
    '../../src/core/router/webPaths.ts',
    import.meta.url,
  );
  const routes = [...Object.entries(ROOT_PATHS), ...Object.entries(MAIN_TAB_PATHS)];
  const page = await newPage();

  await page.goto(appURL);
  await page.getByTestId('screen-Splash').waitFor({ timeout: 20000 });
  await page.screenshot({ path: join(artifacts, 'first-screen.png') });

  // Built screens ask the service for their data, which it answers only for a signed-in user.
  await signIn(page, ctx);
  // The sample wallet's agreement is accepted beforehand: its quiet acceptance is the wallet
  // detail walk's to see.
  await ctx.sandbox.control.setAgreement(5, true);
  const missed = [];
  for (const [route, pattern] of routes) {
    const shown = LANDS_ON[route] ?? route;
    await page.goto(appURL + address(pattern));
    try {
      // A route shows its placeholder until its screen lands.
      await page
        .locator(`[data-testid="placeholder-${shown}"], [data-testid="screen-${shown}"]`)
        .first()
        .waitFor({ timeout: 10000 });
    } catch {
      missed.push(`${route} at ${address(pattern)}`);
    }
  }
  for (const [path, shown] of UNREADABLE) {
    await page.goto(appURL + path);
    try {
      await page.getByTestId(`screen-${shown}`).first().waitFor({ timeout: 10000 });
    } catch {
      missed.push(`${path} (expected ${shown})`);
    }
  }
  if (missed.length) throw new Error(`routes not reached by address: ${missed.join(', ')}`);

  // The main tabs, their QR button, and the browser's back button walking the history.
  await page.goto(`${appURL}/${MAIN_TAB_PATHS.Dashboard}`);
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 10000 });
  const tabs = await page.getByRole('tab').count();
  if (tabs !== 4) throw new Error(`main tabs show ${tabs} tabs`);
  await page.screenshot({ path: join(artifacts, 'main-tabs.png') });
  await page.getByRole('button', { name: /Read QR|QR Okut/ }).click();
  await page.getByTestId('screen-ReadQR').waitFor({ timeout: 10000 });
  const at = new URL(page.url()).pathname;
  if (at !== `/${ROOT_PATHS.QRRouterTabs}`) throw new Error(`the QR button opened ${at}`);
  await page.screenshot({ path: join(artifacts, 'placeholder.png') });
  await page.goBack();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 10000 });
}
