/*
 * Walks one signed-in page through a series of secondary screens and throws at the first that does
 * not appear in time or behaves wrongly, leaving screenshots along the way. Most of the checking
 * is done by waits with a timeout; the explicit throws cover states that a wait cannot express,
 * such as a disabled button or a row count. The steps share one page and its local storage, so the
 * language change comes last: the earlier steps find their controls by English names.
 */
import { join } from 'node:path';

import { openScreen, screenOf, signIn } from '../lib.mjs';

export const name =
  'the general pages from the main tabs: discovery, support, follow-us, privacy, language, web page, wallet agreement';

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx);

  // From the start to the main tabs, then the discovery tab.
  await page.goto(ctx.appURL);
  // A start that never reaches /home leaves a picture of where it stopped, and the rethrown error
  // still fails the walk.
  try {
    await page.waitForURL(/\/home$/, { timeout: 30000 });
  } catch (error) {
    await page.screenshot({ path: join(ctx.artifacts, 'general-pages-start.png') });
    throw error;
  }
  await page.getByRole('tab', { name: /Discover/ }).click();
  await screenOf(page, 'Discovery').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'See all: Load and Earn' }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'See all: Spend and Earn' }).waitFor({ timeout: 15000 });
  // The personal strip fills from the service's for-you list.
  await page.getByTestId('discovery-for-you').getByText('Details').first().waitFor();
  // A row is named by its brand and campaign; the sandbox holds more than three.
  const rows = await page
    .getByTestId('discovery-deposit-gift')
    .getByRole('button', { name: /, / })
    .count();
  // The count is read once, without waiting. A label such as "See all: Load and Earn" has no comma
  // and so does not match; two rows throw just as four do.
  if (rows !== 3) throw new Error(`the load-and-earn list shows ${rows} rows`);
  await ctx.shot(page, 'discovery.png');
  // The end of the tab clears the tab bar.
  await page
    .getByTestId('discovery-payment-count-gift')
    .getByRole('button')
    .last()
    .scrollIntoViewIfNeeded();
  await ctx.shot(page, 'discovery-end.png');

  // Support and its WhatsApp questions.
  await openScreen(page, ctx, 'support', 'Support');
  await ctx.shot(page, 'support.png');
  await page.getByRole('button', { name: 'WhatsApp Support Line' }).click();
  await screenOf(page, 'SupportWhatsApp').waitFor({ timeout: 15000 });
  // A locator is looked up anew at each use, so this one reads the button's state both before and
  // after the choice.
  const send = page.getByRole('button', { name: 'Send Message' });
  if (!(await send.isDisabled())) throw new Error('the send button is enabled before a choice');
  await page.getByRole('radio', { name: 'I Have Another Problem' }).click();
  if (await send.isDisabled()) throw new Error('the send button stays disabled after a choice');
  await ctx.shot(page, 'support-whatsapp.png');

  // The questions page, in the in-app web page.
  await openScreen(page, ctx, 'support', 'Support');
  await page.getByRole('button', { name: 'Frequently Asked Questions' }).click();
  await screenOf(page, 'WebLink').waitFor({ timeout: 15000 });
  await page.locator('iframe[title="Frequently Asked Questions"]').waitFor({ timeout: 10000 });
  await ctx.shot(page, 'web-link-uri.png');

  await openScreen(page, ctx, 'follow-us', 'FollowUs');
  await ctx.shot(page, 'follow-us.png');

  await openScreen(page, ctx, 'privacy', 'Privacy');
  await ctx.shot(page, 'privacy.png');
  await page.getByRole('button', { name: 'Commercial Communication Permission' }).click();
  await page
    .locator('iframe[title="Commercial Communication Permission"]')
    .waitFor({ timeout: 15000 });

  // An address from outside frames neither HTML nor another site; an own page it does.
  const html = encodeURIComponent('<h1>Ticket</h1><form><input name="pin"></form>');
  await page.goto(
    `${ctx.appURL}/web-link?title=Ticket&uri=${encodeURIComponent('https://example.org')}&html=${html}`,
  );
  await screenOf(page, 'WebLink').waitFor({ timeout: 15000 });
  if (await page.locator('iframe').count())
    throw new Error('an address framed HTML or another site');
  await ctx.shot(page, 'web-link-refused.png');
  // URL parsing trims the leading space and lower-cases the scheme and host, so this spelling must
  // be accepted as the app's own page.
  await page.goto(
    `${ctx.appURL}/web-link?title=Questions&uri=${encodeURIComponent(' HTTPS://ZINTRA.APP/en/faq')}`,
  );
  const own = page.locator('iframe[title="Questions"]');
  await own.waitFor({ timeout: 15000 });
  // A missing sandbox attribute gives undefined, which also differs from false and throws. Only a
  // present attribute without that permission passes.
  if ((await own.getAttribute('sandbox'))?.includes('allow-top-navigation') !== false)
    throw new Error('an own page is framed without a sandbox, or may navigate the app');

  await openScreen(page, ctx, 'wallet-agreement?companyId=3&isWallet=true', 'WalletAgreement');
  // nth counts from zero, so this waits for a second match; the text appearing once is not enough.
  await page
    .getByText(/Wallet Agreement/)
    .nth(1)
    .waitFor({ timeout: 15000 });
  await ctx.shot(page, 'wallet-agreement.png');

  // The language: stored, then the whole app restarts in it, on the account tab it came from.
  await openScreen(page, ctx, 'languages', 'Languages');
  await ctx.shot(page, 'languages.png');
  await page.getByRole('radio', { name: 'Türkçe' }).click();
  // The load listener is registered before the click, since a quick restart could otherwise fire
  // its event unheard and leave the wait to time out.
  await Promise.all([
    page.waitForEvent('load', { timeout: 15000 }),
    page.getByRole('button', { name: 'Apply Changes' }).click(),
  ]);
  const stored = await page.evaluate(() => window.localStorage.getItem('settings.locale'));
  if (stored !== 'tr') throw new Error(`the language stored is ${stored}`);
  await page.getByText('Dil Tercihi').waitFor({ timeout: 20000 });
  await page.getByTestId('screen-Account').waitFor({ timeout: 10000 });
  const restartedAt = new URL(page.url()).pathname;
  if (restartedAt !== '/account')
    throw new Error(`the language change restarted at ${restartedAt}`);
  await ctx.shot(page, 'languages-tr.png');
  // Only the stored value changes here; a later start on the same storage picks up English.
  await page.evaluate(() => window.localStorage.setItem('settings.locale', 'en'));
}
