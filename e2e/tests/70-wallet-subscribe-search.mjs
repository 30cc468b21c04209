/*
 * Walks member 2 from the brand search to a new wallet, with a reload on the subscription page in
 * between. The reload shows that the page can rebuild itself from the brand id in the address
 * alone.
 */
import { screenOf, serviceData, signIn } from '../lib.mjs';

export const name =
  'a brand found by search opens its wallet to add at an address without a next link, and after a reload there "Add Wallet" lands on the new wallet';

export async function run(ctx) {
  const page = await ctx.newPage();
  // Member 2, so the walk of the link-led subscription keeps its own brand to add.
  await signIn(page, ctx, 2);
  await page.goto(ctx.appURL);
  const rows = await serviceData(page, ctx, '/company/list/advantage?page=1&only_unsubscribed=1');
  const brand = rows.find((row) => !row.wallet && row.id !== 9);
  if (!brand) throw new Error('member 2 holds every brand');

  await page.goto(`${ctx.appURL}/companies/search`);
  const search = screenOf(page, 'CompanySearch');
  await search.getByRole('textbox').first().fill(brand.name.slice(0, 5));
  await search.getByRole('button', { name: brand.name }).first().click();
  await screenOf(page, 'CompanyWalletSubscribe').waitFor({ timeout: 20000 });
  const address = new URL(page.url()).pathname;
  // The whole path is compared, so an extra segment after the id, such as a next link, fails the
  // test.
  if (address !== `/wallet-subscribe/${brand.id}`) throw new Error(`opened at ${address}`);

  await page.reload();
  const add = screenOf(page, 'CompanyWalletSubscribe').getByRole('button', { name: 'Add Wallet' });
  await add.waitFor({ timeout: 20000 });
  // Listening starts before the click, or a quick reply could be missed.
  const subscribed = page.waitForResponse(
    (res) => res.url().endsWith('/wallet/subscribe') && res.request().method() === 'POST',
  );
  await add.click();
  const reply = await subscribed;
  if (reply.status() !== 200) throw new Error(`the subscription answered ${reply.status()}`);
  const walletId = (await reply.json()).data.wallet.id;
  // The id comes from the service's reply, so landing on some older wallet does not pass.
  await page.waitForURL(new RegExp(`/wallet/${walletId}$`), { timeout: 20000 });
}
