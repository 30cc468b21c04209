import { screenOf, signIn, typeDigits } from '../lib.mjs';

export const name = 'PIN in the browser: edits of the page storage end signed out or locked out';

const PIN = '2580';

const FOREIGN_ROUNDS = (rounds) => (record) => record.replace(/\$\d+\$/, `$${rounds}$`);

// Each starts from the same stored sign-in with its PIN set, edited as a user at the machine
// could; none may reach the tabs.
const SIGNED_OUT = [
  ['the PIN record deleted', (s) => delete s['user.pin']],
  ['the PIN record rewritten to plain 0000', (s) => (s['user.pin'] = '0000')],
  ['a record claiming 1 iteration', (s) => (s['user.pin'] = FOREIGN_ROUNDS(1)(s['user.pin']))],
  ['a record claiming 2e7 iterations', (s) => (s['user.pin'] = FOREIGN_ROUNDS(2e7)(s['user.pin']))],
  [
    'a plain token written beside a deleted record',
    (s) => {
      delete s['user.pin'];
      s['user.access_token'] = 'forged';
    },
  ],
];
const LOCKED_OUT = [
  ['the try count deleted', (s) => delete s['user.pin_tries']],
  ['the try count blanked', (s) => (s['user.pin_tries'] = '')],
];

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx);
  await page.goto(`${ctx.appURL}/account`);
  await page.getByRole('button', { name: 'Create PIN', exact: true }).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'Yes, I want' }).click({ timeout: 20000 });
  await typeDigits(page, 'Set PIN Code', PIN);
  await page.waitForURL(/\/account$/, { timeout: 10000 });
  const saved = await page.evaluate(() => ({ ...window.localStorage }));

  const startWith = async (edit) => {
    await page.evaluate(
      ([items]) => {
        window.localStorage.clear();
        for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
      },
      [
        (() => {
          const items = { ...saved };
          edit(items);
          return items;
        })(),
      ],
    );
    await page.goto(ctx.appURL);
  };

  for (const [what, edit] of SIGNED_OUT) {
    await startWith(edit);
    await screenOf(page, 'Onboarding').waitFor({ timeout: 30000 });
    if (/\/home$/.test(page.url())) throw new Error(`${what}: the tabs opened`);
    const left = await page.evaluate(() => localStorage.getItem('user.sealed_tokens'));
    if (left !== null) throw new Error(`${what}: the sealed sign-in was kept`);
  }
  await ctx.shot(page, 'pin-edit-signed-out.png');

  for (const [what, edit] of LOCKED_OUT) {
    await startWith(edit);
    await screenOf(page, 'PinVerify').waitFor({ timeout: 30000 });
    // Even the right PIN: a count that is gone is a count used up.
    await typeDigits(page, 'PIN Verification', PIN);
    await page.getByText('The PIN was wrong. Sign in again with a new SMS code.').waitFor();
    await page.waitForURL(/\/onboarding$/, { timeout: 10000 });
    const left = await page.evaluate(() =>
      ['user.access_token', 'user.sealed_tokens', 'user.pin', 'user.pin_tries'].map((key) =>
        localStorage.getItem(key),
      ),
    );
    if (left.some((value) => value !== null))
      throw new Error(`${what}: the lock-out left ${JSON.stringify(left)}`);
    // Its one way on is a new SMS sign-in.
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await screenOf(page, 'Auth').waitFor({ timeout: 20000 });
  }
  await ctx.shot(page, 'pin-edit-locked-out.png');

  // Untouched, the same storage still opens with the PIN. A forgotten PIN cannot take the
  // e-mail road while the sign-in is sealed: it offers a new sign-in, which can be declined.
  await startWith(() => undefined);
  await screenOf(page, 'PinVerify').waitFor({ timeout: 30000 });
  await page.getByText('Forgot My PIN').click();
  await page.getByText('Forgot your PIN?').waitFor({ timeout: 10000 });
  await page
    .getByRole('button', { name: 'Cancel', exact: true })
    .filter({ hasText: 'Cancel' })
    .click();
  await page.getByText('Forgot your PIN?').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForTimeout(600);
  await page.getByTestId('pin-shake').click();
  await page.keyboard.type(PIN, { delay: 40 });
  await page.waitForURL(/\/home$/, { timeout: 15000 });
}
