/*
 * Makes the wallet page fail to draw by altering the service's reply, then checks the error page
 * and the way back, once in English and once in Turkish. In each round the altered reply is
 * installed after the home screen has opened and removed before the button is pressed, so the
 * error page is the only step that depends on it.
 */
import { openScreen, screenOf, shotAtPhoneSizes, signIn } from '../lib.mjs';

export const name =
  'a screen that fails to draw shows a worded page in place of a blank one, and its button leads home, still signed in';

const PAGES = {
  en: { title: 'Something Went Wrong', button: 'Back to Home', wallets: 'My Wallets' },
  tr: { title: 'Bir Şeyler Ters Gitti', button: 'Ana Sayfaya Dön', wallets: 'Cüzdanlarım' },
};

/** A wallet's details whose company name is a record: no text the page can draw. */
const breakWalletDetails = (page) =>
  page.route(/\/wallet\/details\/1(\?|$)/, async (route) => {
    // The pattern ends at "?" or the end of the address, so a path such as /wallet/details/12 is
    // left alone.
    const response = await route.fetch();
    const body = await response.json();
    body.data = { ...body.data, company: { ...body.data.company, name: { tr: 'x', en: 'y' } } };
    await route.fulfill({ response, json: body });
  });

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, 1);
  for (const [language, words] of Object.entries(PAGES)) {
    await page.evaluate((l) => localStorage.setItem('settings.locale', l), language);
    await openScreen(page, ctx, 'home', 'Dashboard');
    await breakWalletDetails(page);
    await page.goto(`${ctx.appURL}/wallet/1`);
    const fault = page.getByTestId('root-error');
    await fault.waitFor({ timeout: 20000 });
    await fault.getByText(words.title, { exact: true }).waitFor();
    await shotAtPhoneSizes(page, ctx, `render-error-${language}`);
    // Without this the broken reply would stay in force after the return home and into the next
    // round; ignoreErrors covers handlers still running.
    await page.unrouteAll({ behavior: 'ignoreErrors' });

    await fault.getByRole('button', { name: words.button }).click();
    await screenOf(page, 'Dashboard').waitFor({ timeout: 20000 });
    if (!new URL(page.url()).pathname.endsWith('/home'))
      throw new Error(`the way back landed on ${page.url()}`);
    const kept = await page.evaluate(() => [
      localStorage.getItem('user.access_token'),
      localStorage.getItem('user.refresh_token'),
    ]);
    // Both tokens must survive, as an error page that cleared storage would also lead home but
    // sign the member out.
    if (!kept[0] || !kept[1]) throw new Error('the session was lost on the way back');
    // The tabs work: the wallets tab opens from the tab bar, signed in.
    await page
      .getByRole('tab', { name: words.wallets })
      .or(page.getByText(words.wallets, { exact: true }))
      .last()
      .click();
    await screenOf(page, 'Wallets').waitFor({ timeout: 20000 });
  }
}
