/*
 * Makes two kinds of read fail, checks that each screen showing them tells the user so, then lets
 * the reads through and presses the retry button. The whole walk runs once per language on a page
 * of its own. Each route is set before its screen opens, so the first read already fails.
 */
import { openScreen, screenOf, shotAtPhoneSizes, signIn } from '../lib.mjs';

export const name =
  'refused reads: the favourites on the wallets and home tabs and the earnings totals say so and ask again, in both languages';

const TEXTS = {
  en: {
    favorites: "We couldn't load your favourite wallets",
    totals: "We couldn't load your point totals",
    noWallets: 'No Wallet Found',
    noFavorite: 'No Favorite Wallet',
    retry: 'Try Again',
  },
  tr: {
    favorites: 'Favori cüzdanların yüklenemedi',
    totals: 'Puan toplamların yüklenemedi',
    noWallets: 'Cüzdan Bulunamadı',
    noFavorite: 'Favori Cüzdanın Yok',
    retry: 'Tekrar Dene',
  },
};

const refuse = (page, pattern) =>
  page.route(pattern, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );

/**
 * Looks once without waiting, so call it only after the refusal message is on screen; earlier, an
 * empty count would prove nothing.
 */
async function absent(scope, text, where) {
  if ((await scope.getByText(text, { exact: true }).count()) > 0) {
    throw new Error(`${where} shows "${text}" for a refused read`);
  }
}

/** The retry row asks again: once the service answers, the row goes. */
async function retried(page, scope, texts, message) {
  await scope.getByRole('button', { name: texts.retry }).first().click();
  await scope.getByText(message).waitFor({ state: 'detached', timeout: 20000 });
}

export async function run(ctx) {
  for (const lang of ['en', 'tr']) {
    const texts = TEXTS[lang];
    const page = await ctx.newPage();
    await signIn(page, ctx, 1);
    await page.evaluate((locale) => window.localStorage.setItem('settings.locale', locale), lang);

    // This refusal stays in force for the wallets tab and the home tab; the retry is tried on the
    // home tab alone.
    await refuse(page, '**/wallet/favorite/list');
    await openScreen(page, ctx, 'wallets', 'Wallets');
    const wallets = screenOf(page, 'Wallets');
    await wallets.getByText(texts.favorites).waitFor({ timeout: 20000 });
    await absent(wallets, texts.noWallets, 'the wallets tab');
    await shotAtPhoneSizes(page, ctx, `refused-favourites-wallets-${lang}`);

    await openScreen(page, ctx, 'home', 'Dashboard');
    const home = screenOf(page, 'Dashboard');
    await home.getByText(texts.favorites).waitFor({ timeout: 20000 });
    await absent(home, texts.noFavorite, 'the home tab');
    await shotAtPhoneSizes(page, ctx, `refused-favourites-home-${lang}`);
    // The route must go before the retry is pressed: with it still set, the new read would get
    // another 500, the message would stay and the wait would time out.
    await page.unroute('**/wallet/favorite/list');
    await retried(page, home, texts, texts.favorites);

    await refuse(page, '**/wallet/point/won/stats');
    await openScreen(page, ctx, 'earned?walletId=1', 'Earned');
    const earned = screenOf(page, 'Earned');
    await earned.getByText(texts.totals).waitFor({ timeout: 20000 });
    await shotAtPhoneSizes(page, ctx, `refused-totals-${lang}`);
    // Lifted first for the same reason as the favourites route.
    await page.unroute('**/wallet/point/won/stats');
    await retried(page, earned, texts, texts.totals);
    await page.close();
  }
}
