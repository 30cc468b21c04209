import { screenOf, signIn } from '../lib.mjs';

export const name = 'addresses keep codes and numbers out, and a bare address lands somewhere';

const NATIONAL = '5307654321';

export async function run(ctx) {
  const page = await ctx.newPage();
  const seen = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(decodeURIComponent(frame.url()));
  });

  // A new member's road: the code screen and the form, each with the number and the code held
  // by the app, never by the address (the browser's history keeps every address).
  await page.goto(`${ctx.appURL}/sign-in`);
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(`${ctx.appURL}/sign-in`);
  const number = page.getByLabel('Phone Number');
  await number.waitFor({ timeout: 20000 });
  await number.fill(NATIONAL);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByText('Enter Verification Code').waitFor({ timeout: 10000 });
  await page.getByText('Enter Personal Information').waitFor({ timeout: 15000 });
  await ctx.shot(page, 'register-address.png');
  for (const path of ['/sign-in/code', '/register']) {
    if (!seen.some((url) => new URL(url).pathname === path))
      throw new Error(`never at ${path}: ${seen.join(' ')}`);
  }
  const leaked = seen.filter((url) =>
    /code=|phone|verify|potentialUser|object|5307654321/i.test(new URL(url).search),
  );
  if (leaked.length) throw new Error(`addresses hold what they must not: ${leaked.join(' ')}`);

  // Reloaded, the form has no confirmed number: back to the number.
  await page.reload();
  await screenOf(page, 'Auth').waitFor({ timeout: 20000 });

  // Signed in, a wallet's tickets without their ids give their place to the wallets tab.
  await signIn(page, ctx);
  await page.goto(`${ctx.appURL}/tickets`);
  await page.waitForURL(/\/wallets$/, { timeout: 20000 });
  await page.getByTestId(/^(placeholder|screen)-Wallets$/).waitFor({ timeout: 10000 });
  await ctx.shot(page, 'tickets-bare.png');
  await page.setViewportSize({ width: 360, height: 640 });
  await ctx.shot(page, 'tickets-bare-small.png');
}
