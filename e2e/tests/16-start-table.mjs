import { screenOf, shotAtPhoneSizes, signIn } from '../lib.mjs';

export const name =
  'a signed-in start at any address: the settings once, one channel, the update, the address kept';

// Opened and reloaded at the address: the screen it shows and the address it then stands at.
const TABLE = [
  ['/', 'Dashboard', '/home'],
  ['/home', 'Dashboard', '/home'],
  ['/wallets', 'Wallets', '/wallets'],
  ['/wallet/1', 'WalletDetail', '/wallet/1'],
  ['/account', 'Account', '/account'],
  ['/activities', 'AccountActivities', '/activities'],
  ['/qr', 'ReadQR', '/qr'],
  ['/top-up?walletId=1', 'TopUp', '/top-up?walletId=1'],
];

const at = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * The member's real-time connections as the sandbox counts them: an event is sent until the
 * page's channel has joined, then once more a moment later, when a page left behind by the
 * reload has surely closed its own.
 */
async function channelConnections(page, ctx) {
  for (let tries = 0; tries < 40; tries += 1) {
    const { delivered } = await ctx.sandbox.control.trigger('qr-error');
    if (delivered > 0) break;
    await page.waitForTimeout(500);
  }
  await page.waitForTimeout(1000);
  return (await ctx.sandbox.control.trigger('qr-error')).delivered;
}

/** Loads the page by `load` and checks the whole start: what it read, joined and opened. */
async function checkStart(page, ctx, how, address, shown, after) {
  const reads = [];
  const onRequest = (request) => {
    if (request.url().startsWith(`${ctx.sandbox.BASE_URL}/app-info`)) reads.push(request.url());
  };
  page.on('request', onRequest);
  try {
    await how();
    await screenOf(page, shown).waitFor({ timeout: 20000 });
    const where = at(page);
    if (where !== after) throw new Error(`${address} stands at ${where}, not ${after}`);
    const connections = await channelConnections(page, ctx);
    if (connections !== 1) throw new Error(`${address}: ${connections} channel connections`);
    if (reads.length !== 1) throw new Error(`${address}: the settings were read ${reads.length}×`);
  } finally {
    page.off('request', onRequest);
  }
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx);

  for (const [address, shown, after] of TABLE) {
    const url = `${ctx.appURL}${address}`;
    await checkStart(page, ctx, () => page.goto(url), `${address} opened`, shown, after);
    await checkStart(page, ctx, () => page.reload(), `${address} reloaded`, shown, after);
  }

  // Opened first, a screen has the tabs beneath it: back leads home, by the app and the browser.
  await page.goto(`${ctx.appURL}/wallet/1`);
  await screenOf(page, 'WalletDetail').waitFor({ timeout: 20000 });
  await shotAtPhoneSizes(page, ctx, 'start-wallet-by-address');
  await page
    .getByRole('button', { name: /^(Back|Geri)$/ })
    .first()
    .click();
  await screenOf(page, 'Dashboard').waitFor({ timeout: 10000 });
  if (at(page) !== '/home') throw new Error(`back from the wallet led to ${at(page)}`);
  await page.goto(`${ctx.appURL}/activities`);
  await screenOf(page, 'AccountActivities').waitFor({ timeout: 20000 });
  await page.goBack();
  await screenOf(page, 'Dashboard').waitFor({ timeout: 10000 });

  // The forced update is no bookmark's to skip: every address opens on it, still connected.
  await ctx.sandbox.control.setAppInfo({ force_update: true });
  try {
    for (const [address] of TABLE) {
      const url = `${ctx.appURL}${address}`;
      await checkStart(
        page,
        ctx,
        () => page.goto(url),
        `${address} (update)`,
        'ForceUpdate',
        '/force-update',
      );
    }
    // Neither the browser's back nor its forward leads past it.
    await page.goBack();
    await screenOf(page, 'ForceUpdate').waitFor({ timeout: 20000 });
    await shotAtPhoneSizes(page, ctx, 'start-force-update-by-address');
    await page.evaluate(() => window.localStorage.setItem('settings.locale', 'tr'));
    await page.goto(`${ctx.appURL}/wallets`);
    await page.getByRole('button', { name: 'Şimdi Güncelle' }).waitFor({ timeout: 20000 });
    await shotAtPhoneSizes(page, ctx, 'start-force-update-by-address-tr');
  } finally {
    await ctx.sandbox.control.setAppInfo({ force_update: false });
    await page.evaluate(() => window.localStorage.setItem('settings.locale', 'en'));
  }
}
