import { screenOf, signIn } from '../lib.mjs';

export const name = 'account tab: the menus, a menu screen and back, and the log-out to onboarding';

const MENUS = {
  en: {
    tab: 'My Account',
    rows: [
      'Payment Methods',
      'Wallet Shares',
      'Gift Cards',
      'Account Activities',
      'Account Information',
      'Create PIN',
      'Privacy and Personal Data',
      'Help and Support',
      'About the App',
      'Notification Settings',
      'Language Preference',
      'Follow Us',
      'Give Feedback',
    ],
    // A browser offers neither a biometric sensor nor the in-app review sheet.
    absent: ['Rate the App', 'Remove PIN'],
    logout: 'Log Out',
  },
  tr: {
    tab: 'Hesabım',
    rows: ['Ödeme Yöntemleri', 'Hesap Bilgileri', 'PIN Oluştur', 'Dil Tercihi', 'Bizi Takip Et'],
    absent: ['Uygulamayı Değerlendir'],
    logout: 'Çıkış Yap',
  },
};

/** Opens the account tab from the dashboard by its tab, as a user would. */
async function openTab(page, ctx, texts) {
  await page.goto(ctx.appURL);
  await page.waitForURL(/\/home$/, { timeout: 30000 });
  await page.getByRole('tab', { name: texts.tab }).click();
  await screenOf(page, 'Account').waitFor({ timeout: 20000 });
  await page.waitForURL(/\/account$/, { timeout: 10000 });
  await page.getByText('Elif', { exact: false }).first().waitFor({ timeout: 15000 });
}

async function expectMenus(page, texts) {
  for (const row of texts.rows) {
    const found = page.getByRole('button', { name: row, exact: true });
    if ((await found.count()) !== 1) throw new Error(`the row "${row}" is not on the account tab`);
  }
  for (const row of texts.absent) {
    if ((await page.getByRole('button', { name: row, exact: true }).count()) !== 0) {
      throw new Error(`the row "${row}" should not be on the account tab`);
    }
  }
  if ((await page.getByRole('switch').count()) !== 0) {
    throw new Error('a browser has no biometric sensor, yet the switch is shown');
  }
}

/** Scrolls the tab's body to its end, where the log-out button sits above the tab bar. */
async function scrollToEnd(page) {
  const button = page.getByRole('button', { name: MENUS.en.logout });
  const tr = page.getByRole('button', { name: MENUS.tr.logout });
  await ((await button.count()) ? button : tr).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
}

// A picture of the user's own, answered by the page itself: the demo user has none.
const PICTURE = 'https://pictures.test/elif.svg';
const PICTURE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240">' +
  '<rect width="240" height="240" fill="#2f6f73"/><circle cx="120" cy="96" r="48" fill="#f2d7b6"/>' +
  '<rect x="48" y="160" width="144" height="80" rx="40" fill="#f2d7b6"/></svg>';

/** With a picture, the avatar opens it full-screen and the gallery closes again. */
async function walkGallery(ctx) {
  const page = await ctx.newPage();
  await page.route(PICTURE, (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: PICTURE_SVG }),
  );
  await page.route('**/user/me', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    json.data.details = { ...json.data.details, avatar_url: PICTURE };
    await route.fulfill({ response, json });
  });
  await signIn(page, ctx);
  await openTab(page, ctx, MENUS.en);
  await page.getByRole('button', { name: 'Profile photo' }).click();
  const close = page.getByRole('button', { name: 'Close' });
  await close.waitFor({ timeout: 10000 });
  await page.getByRole('dialog', { name: 'Profile photo' }).waitFor({ timeout: 10000 });
  await page.waitForTimeout(800); // the overlay fades in
  await ctx.shot(page, 'account-gallery-en.png');
  await close.click();
  await close.waitFor({ state: 'detached', timeout: 10000 });
  await ctx.shot(page, 'account-avatar-en.png');
  await page.close();
}

export async function run(ctx) {
  await walkGallery(ctx);
  const page = await ctx.newPage();
  await signIn(page, ctx);

  await openTab(page, ctx, MENUS.en);
  await expectMenus(page, MENUS.en);
  await ctx.shot(page, 'account-en-top.png');
  await scrollToEnd(page);
  await ctx.shot(page, 'account-en-end.png');

  // A menu opens its screen, and the back button returns to the tab.
  await page.getByRole('button', { name: 'Account Information', exact: true }).click();
  await screenOf(page, 'AccountInformation').waitFor({ timeout: 20000 });
  await page.goBack();
  await screenOf(page, 'Account').waitFor({ timeout: 20000 });
  await page.waitForURL(/\/account$/, { timeout: 10000 });

  // The same tab in Turkish.
  await page.evaluate(() => window.localStorage.setItem('settings.locale', 'tr'));
  await openTab(page, ctx, MENUS.tr);
  await expectMenus(page, MENUS.tr);
  await ctx.shot(page, 'account-tr-top.png');
  await scrollToEnd(page);
  await ctx.shot(page, 'account-tr-end.png');

  // Log out: the service is told, then the session is gone and onboarding shows.
  const told = page.waitForRequest(
    (request) => request.url().endsWith('/user/logout') && request.method() === 'GET',
  );
  await page.getByRole('button', { name: MENUS.tr.logout }).click();
  await told;
  await screenOf(page, 'Onboarding').waitFor({ timeout: 20000 });
  await page.getByText('Çıkış işlemi başarılı').waitFor({ timeout: 10000 });
  const left = await page.evaluate(() => ({
    access: window.localStorage.getItem('user.access_token'),
    refresh: window.localStorage.getItem('user.refresh_token'),
    locale: window.localStorage.getItem('settings.locale'),
  }));
  if (left.access !== null || left.refresh !== null) {
    throw new Error(`the tokens outlived the log-out: ${JSON.stringify(left)}`);
  }
  if (left.locale !== 'tr') throw new Error('the language choice did not outlive the log-out');
  await ctx.shot(page, 'account-logged-out-tr.png');
  // Back in English for the walks after this one.
  await page.evaluate(() => window.localStorage.setItem('settings.locale', 'en'));
}
