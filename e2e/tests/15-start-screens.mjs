export const name =
  'start-up screens: splash to onboarding, the forced update, a failed start retried';

const LOG_IN = /^(Log In|Giriş Yap)$/;

/** A start with nothing stored: no token, no PIN, the device's language. */
async function freshStart(page, ctx) {
  await page.goto(`${ctx.appURL}/onboarding`);
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(ctx.appURL);
}

const path = (page) => new URL(page.url()).pathname;

export async function run(ctx) {
  const { sandbox } = ctx;
  const appInfo = `${sandbox.BASE_URL}/app-info`;
  const page = await ctx.newPage();

  // Splash, held on its animation while the start-up settings take their time.
  await page.route(appInfo, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    // Let go unhandled once the route is removed: the request then goes on by itself.
    await route.continue().catch(() => undefined);
  });
  await freshStart(page, ctx);
  await page.getByTestId('screen-Splash').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await ctx.shot(page, 'start-splash.png');
  await page.unroute(appInfo);

  // The history is replaced: onboarding alone, no way back to the splash screen.
  await page.getByTestId('screen-Onboarding').waitFor({ timeout: 20000 });
  if (path(page) !== '/onboarding') throw new Error(`the start opened ${path(page)}`);
  await page.getByRole('button', { name: LOG_IN }).waitFor({ timeout: 10000 });
  await page.waitForTimeout(1200);
  await ctx.shot(page, 'start-onboarding.png');

  // The log-in button opens the phone-number screen on top of onboarding.
  await page.getByRole('button', { name: LOG_IN }).click();
  await page.waitForURL(/\/sign-in(\?|$)/, { timeout: 10000 });
  const opened = new URL(page.url());
  if (opened.searchParams.get('actionType') !== 'login') {
    throw new Error(`the phone screen opened as ${opened.search}`);
  }
  await page
    .locator('[data-testid="placeholder-Auth"], [data-testid="screen-Auth"], input')
    .first()
    .waitFor({ timeout: 10000 });
  await page.goBack();
  await page.getByTestId('screen-Onboarding').waitFor({ timeout: 10000 });

  // The service demands a newer version: the update screen, whatever is stored.
  await sandbox.control.setAppInfo({ force_update: true });
  try {
    await freshStart(page, ctx);
    await page.getByTestId('screen-ForceUpdate').waitFor({ timeout: 20000 });
    if (path(page) !== '/force-update') throw new Error(`forced update opened ${path(page)}`);
    await page.getByRole('button', { name: /Update Now|Şimdi Güncelle/ }).waitFor();
    await ctx.shot(page, 'start-force-update.png');
  } finally {
    await sandbox.control.setAppInfo({ force_update: false });
  }

  // The settings cannot be had: asked again a few times, then the failure and a way on.
  // Each attempt fails after a moment, as on a network that has gone away.
  await page.route(appInfo, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.abort('internetdisconnected').catch(() => undefined);
  });
  await freshStart(page, ctx);
  const retry = page.getByRole('button', { name: /^(Try Again|Tekrar Dene)$/ });
  await retry.waitFor({ timeout: 20000 });
  await page.getByText(/We Couldn't Connect|Bağlantı Kurulamadı/).waitFor();
  await ctx.shot(page, 'start-failed.png');
  await page.unroute(appInfo);
  await retry.click();
  await page.getByTestId('screen-Onboarding').waitFor({ timeout: 20000 });
  // The page's texts fade in over its first moments; the check after the walk reads them held.
  await page.waitForTimeout(1200);
}
