export const name = 'sign-in and registration against the sandbox, with the challenge off and on';

/** Types a Turkish number on the phone-number entry and asks for the code. */
async function askCode(page, national) {
  const number = page.getByLabel('Phone Number');
  await number.waitFor({ timeout: 20000 });
  await number.fill(national);
  await page.getByRole('button', { name: 'Submit' }).click();
}

async function signedOut(page, ctx) {
  await page.goto(`${ctx.appURL}/sign-in`);
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(`${ctx.appURL}/sign-in`);
}

export async function run(ctx) {
  const page = await ctx.newPage();

  // A known number: the code the sandbox returns (outside PROD) fills the boxes by itself.
  await signedOut(page, ctx);
  await page.getByLabel('Phone Number').waitFor({ timeout: 20000 });
  await ctx.shot(page, 'sign-in-number.png');
  await askCode(page, '5339876543');
  await page.getByText('Enter Verification Code').waitFor({ timeout: 10000 });
  await ctx.shot(page, 'sign-in-code.png');
  await page.waitForURL(/\/home$/, { timeout: 15000 });
  const tokens = await page.evaluate(() => Object.keys(window.localStorage).join(' '));
  if (!/access_token/.test(tokens)) throw new Error(`no access token stored: ${tokens}`);

  // Signed in, the browser's back button walks into the sign-in: it gives way to the tabs.
  await page.goBack();
  await page.getByRole('tab', { name: 'My Account' }).waitFor({ timeout: 15000 });
  await page.waitForURL(/\/home$/, { timeout: 10000 });
  if (await page.getByLabel('Phone Number').count())
    throw new Error('the back button reopened the phone-number screen');

  // A second code for the same number within the minute: the sandbox's refusal, in words.
  await signedOut(page, ctx);
  await askCode(page, '5339876543');
  await page.getByText(/Too many codes requested/).waitFor({ timeout: 10000 });
  await ctx.shot(page, 'sign-in-too-many.png');
  if (!page.url().endsWith('/sign-in'))
    throw new Error(`left the number after a 429: ${page.url()}`);

  // An unknown number is offered registration and goes through the form to the main tabs.
  await signedOut(page, ctx);
  await askCode(page, '5301112233');
  await page.getByText('User Not Found').waitFor({ timeout: 10000 });
  await ctx.shot(page, 'sign-in-unknown.png');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByText('Enter Verification Code').waitFor({ timeout: 10000 });
  await page.getByText('Enter Personal Information').waitFor({ timeout: 15000 });
  await ctx.shot(page, 'register-form.png');
  const first = await page.getByLabel(/First Name/).inputValue();
  if (first !== 'Zeynep') throw new Error(`the form did not start filled: ${first}`);
  await page
    .getByRole('checkbox')
    .nth(1)
    .click({ position: { x: 8, y: 8 } });
  await page.getByRole('button', { name: 'Sign Up and Log In' }).click();
  await page.waitForURL(/\/home$/, { timeout: 15000 });

  // With the challenge on: the stand-in page answers in its frame, and the sandbox checks it.
  await ctx.sandbox.control.setAppInfo({ recaptcha_enable: true });
  try {
    await signedOut(page, ctx);
    await askCode(page, '5321234567');
    await page.getByText('Enter Verification Code').waitFor({ timeout: 15000 });
    await page.waitForURL(/\/home$/, { timeout: 15000 });
  } finally {
    await ctx.sandbox.control.setAppInfo({ recaptcha_enable: false });
  }
}
