import { screenOf, signIn, typeDigits } from '../lib.mjs';

export const name = 'PIN: set up, a restart that asks for it, a wrong and a right PIN, removal';

const PIN = '2580';

/** The set-up road starts at the account tab's PIN row. */
async function openPinSetUp(page, ctx) {
  await page.goto(`${ctx.appURL}/account`);
  const row = page.getByRole('button', { name: 'Create PIN', exact: true });
  await row.waitFor({ timeout: 15000 });
  await row.click();
}

export async function run(ctx) {
  const page = await ctx.newPage();
  // Every start of a signed-in run connects the channel; none may write to a closing socket.
  const closingWrites = [];
  page.on('console', (message) => {
    if (/CLOSING or CLOSED state/.test(message.text())) closingWrites.push(page.url());
  });
  await signIn(page, ctx);
  await page.goto(ctx.appURL);
  await page.waitForURL(/\/home$/, { timeout: 30000 });

  // Set-up: the consent sheet, then the new PIN in four boxes that show its digits.
  await openPinSetUp(page, ctx);
  await screenOf(page, 'PinInfo').waitFor({ timeout: 20000 });
  await ctx.shot(page, 'pin-en-info.png');
  await page.getByRole('button', { name: 'Yes, I want' }).click();
  await screenOf(page, 'PinReset').waitFor({ timeout: 20000 });
  await typeDigits(page, 'Set PIN Code', PIN.slice(0, 2));
  await ctx.shot(page, 'pin-en-reset-typing.png');
  // Typed once, with no confirming entry: the boxes show the digits so a slip is seen.
  await screenOf(page, 'PinReset')
    .getByText(PIN.slice(1, 2), { exact: true })
    .waitFor({ timeout: 5000 });
  await page.keyboard.type(PIN.slice(2), { delay: 40 });
  await page.getByText('PIN change has been successfully completed').waitFor({ timeout: 10000 });
  await page.waitForURL(/\/account$/, { timeout: 10000 });
  await ctx.shot(page, 'pin-en-set.png');
  const record = await page.evaluate(() => window.localStorage.getItem('user.pin'));
  if (!/^pbkdf2-sha256\$\d+\$[^$]+\$[^$]+$/.test(record ?? '') || record.includes(PIN))
    throw new Error(`the browser keeps the PIN as ${JSON.stringify(record)}, not as a hash record`);
  const resting = await page.evaluate(() => [
    window.localStorage.getItem('user.access_token'),
    window.localStorage.getItem('user.sealed_tokens'),
  ]);
  if (resting[0] !== null || !/^aes-gcm\$/.test(resting[1] ?? ''))
    throw new Error('with a PIN set the tokens are not sealed at rest');

  // A restart by an address: the start leads to the PIN, not to the address.
  await page.goto(`${ctx.appURL}/account/information`);
  await screenOf(page, 'PinVerify').waitFor({ timeout: 30000 });
  await page.getByText('Forgot My PIN').waitFor();
  await ctx.shot(page, 'pin-en-verify.png');

  // A wrong PIN is cleared for the next try; the right one opens the address over the tabs.
  const dots = page.getByLabel('PIN Verification', { exact: true });
  await typeDigits(page, 'PIN Verification', '1111');
  for (let n = 0; n < 50 && (await dots.inputValue()) !== ''; n += 1)
    await page.waitForTimeout(100);
  if ((await dots.inputValue()) !== '') throw new Error('a wrong PIN was not cleared');
  if (!/\/pin\/verify(\?|$)/.test(page.url())) throw new Error(`a wrong PIN opened ${page.url()}`);
  await typeDigits(page, 'PIN Verification', PIN);
  await page.waitForURL(/\/account\/information$/, { timeout: 10000 });
  await screenOf(page, 'AccountInformation').waitFor({ timeout: 20000 });
  await ctx.shot(page, 'pin-en-unlocked-address.png');
  // Back from it: the tabs below.
  await page.goBack();
  await page.waitForURL(/\/home$/, { timeout: 10000 });
  await page.getByRole('tab', { name: 'My Account' }).waitFor({ timeout: 20000 });
  await ctx.shot(page, 'pin-en-unlocked.png');

  // Removal: the account tab's alert, then the PIN once more. Within the run: a new address
  // would be a new start, which asks for the PIN first.
  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'Remove PIN', exact: true }).click();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await screenOf(page, 'PinVerify').waitFor({ timeout: 20000 });
  // The closing alert hands the focus back to the row below; a tap on the dots takes it, as a
  // user's would.
  await page.waitForTimeout(600);
  await page.getByTestId('pin-shake').click();
  await page.keyboard.type(PIN, { delay: 40 });
  await page.waitForURL(/\/account$/, { timeout: 10000 });
  const left = await page.evaluate(() => [
    window.localStorage.getItem('user.pin'),
    window.localStorage.getItem('user.pin_tries'),
    window.localStorage.getItem('user.sealed_tokens'),
  ]);
  if (left.some((value) => value !== null)) throw new Error(`removal left ${JSON.stringify(left)}`);
  if (!(await page.evaluate(() => window.localStorage.getItem('user.access_token'))))
    throw new Error('removing the PIN did not give the tokens back');
  await ctx.shot(page, 'pin-en-removed.png');

  // A fresh start now goes straight to the tabs; the set-up sheet in Turkish.
  await page.goto(ctx.appURL);
  await page.waitForURL(/\/home$/, { timeout: 30000 });
  await page.evaluate(() => window.localStorage.setItem('settings.locale', 'tr'));
  await page.goto(`${ctx.appURL}/pin?activeBiometricID=false`);
  await page.getByRole('button', { name: 'Evet, İstiyorum' }).waitFor({ timeout: 20000 });
  await ctx.shot(page, 'pin-tr-info.png');

  // Five wrong PINs in a row, a restart among them, end the session and ask for an SMS sign-in.
  await page.getByRole('button', { name: 'Evet, İstiyorum' }).click();
  await typeDigits(page, 'PIN Kodu Belirle', PIN);
  await page.waitForURL(/\/account$/, { timeout: 10000 });
  const miss = async (times) => {
    await page.goto(ctx.appURL);
    await screenOf(page, 'PinVerify').waitFor({ timeout: 30000 });
    const entry = page.getByLabel('PIN Doğrulama', { exact: true });
    for (let n = 0; n < times; n += 1) {
      await typeDigits(page, 'PIN Doğrulama', '0000');
      for (let k = 0; k < 50 && (await entry.inputValue().catch(() => '')) !== ''; k += 1)
        await page.waitForTimeout(100);
    }
  };
  await miss(2);
  await miss(3);
  await page.getByText('PIN yanlıştı. Yeni bir SMS koduyla tekrar giriş yap.').waitFor();
  await page.waitForURL(/\/onboarding$/, { timeout: 10000 });
  await ctx.shot(page, 'pin-tr-locked-out.png');
  const after = await page.evaluate(() =>
    ['user.access_token', 'user.sealed_tokens', 'user.pin', 'user.pin_tries'].map((key) =>
      localStorage.getItem(key),
    ),
  );
  if (after.some((value) => value !== null))
    throw new Error(`lockout left ${JSON.stringify(after)}`);
  if (closingWrites.length)
    throw new Error(`the channel wrote to a closing socket at ${closingWrites.join(', ')}`);
  await page.evaluate(() => window.localStorage.setItem('settings.locale', 'en'));
}
