/*
 * Opens a brand's subscription page by a link that carries a next address, adds the wallet and
 * checks that the browser lands on the id the service returned. The loop over sizes takes pictures
 * without subscribing, so the wallet is added once, at 390 × 844.
 */
import { openScreen, screenOf, signIn } from '../lib.mjs';

export const name = "adding a brand's wallet by its link lands on the new wallet";

// "/wallet/walletId", as a link to a brand the member holds no wallet of is written.
const NEXT_LINK = 'L3dhbGxldC93YWxsZXRJZA';
// Nar Kozmetik: the seeded member 1 has no wallet of it.
const COMPANY_ID = 9;

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, 1);
  const path = `wallet-subscribe/${COMPANY_ID}/${NEXT_LINK}`;

  for (const [width, height] of [
    [360, 640],
    [390, 844],
  ]) {
    await page.setViewportSize({ width, height });
    await openScreen(page, ctx, path, 'CompanyWalletSubscribe');
    const add = screenOf(page, 'CompanyWalletSubscribe').getByRole('button', {
      name: 'Add Wallet',
    });
    await add.waitFor({ timeout: 20000 });
    await page.getByText('Wallet Agreement').waitFor();
    await ctx.shot(page, `wallet-subscribe-${width}x${height}.png`);
  }

  const subscribed = page.waitForResponse(
    (res) => res.url().endsWith('/wallet/subscribe') && res.request().method() === 'POST',
  );
  // Two quick presses: one wallet, one request.
  const add = screenOf(page, 'CompanyWalletSubscribe').getByRole('button', { name: 'Add Wallet' });
  await add.click();
  // After the first press the button may be gone or disabled, so a failed second press is expected
  // and ignored; the short timeout keeps it from holding up the test.
  await add.click({ timeout: 1000 }).catch(() => undefined);
  const reply = await subscribed;
  if (reply.status() !== 200) throw new Error(`the subscription answered ${reply.status()}`);
  const walletId = (await reply.json()).data.wallet.id;

  await page.waitForURL(new RegExp(`/wallet/${walletId}$`), { timeout: 20000 });
  // Either element shows that the wallet route was reached.
  await page
    .locator('[data-testid="placeholder-WalletDetail"], [data-testid="screen-WalletDetail"]')
    .first()
    .waitFor({ timeout: 20000 });
  await ctx.shot(page, 'wallet-subscribe-landed.png');
}
