import { openScreen, screenOf, signIn } from '../lib.mjs';

export const name = 'notification settings (a switch that waits for the service) and feedback';

const checked = async (control) => (await control.getAttribute('aria-checked')) === 'true';

async function expectChecked(control, want, why) {
  for (let n = 0; n < 50; n += 1) {
    if ((await checked(control)) === want) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the SMS switch is ${want ? 'off' : 'on'} ${why}`);
}

/** The switches stay disabled until the user record has been read. */
async function untilRead(control) {
  await control.waitFor({ timeout: 15000 });
  for (let n = 0; n < 150; n += 1) {
    if ((await control.getAttribute('aria-disabled')) !== 'true') return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the switches never took the user record');
}

/** Holds the next permission change until `release` is called, to see the switch wait. */
async function holdPermissionChange(page) {
  let held;
  const arrived = new Promise((resolve) => (held = resolve));
  await page.route('**/user/subscribe/permission', async (route) => {
    if (route.request().method() !== 'PUT') return route.continue();
    held(route);
  });
  return {
    arrived,
    release: async () => {
      const route = await arrived;
      await route.continue();
      await page.unroute('**/user/subscribe/permission');
    },
  };
}

/** Switches SMS and sees the switch move only once the service answered. */
async function switchSms(page) {
  const sms = page.getByRole('switch', { name: 'Notify by SMS' });
  await untilRead(sms);
  const before = await checked(sms);
  const hold = await holdPermissionChange(page);
  await sms.click();
  const route = await hold.arrived;
  const sent = route.request().postDataJSON();
  if (sent.sms !== !before || typeof sent.email !== 'boolean') {
    throw new Error(`the change sent ${JSON.stringify(sent)}`);
  }
  await page.waitForTimeout(300);
  await expectChecked(sms, before, 'before the service answered');
  await hold.release();
  await expectChecked(sms, !before, 'after the service took the change');
  return { sms, now: !before };
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx);
  await page.goto(ctx.appURL);
  await page.waitForURL(/\/home$/, { timeout: 30000 });

  // Permissions: the switch waits for the reply, and the service keeps the change.
  await openScreen(page, ctx, 'permissions', 'Permissions');
  const { sms, now } = await switchSms(page);
  await page.getByText('Changes saved successfully').waitFor({ timeout: 10000 });
  await ctx.shot(page, 'permissions-en.png');
  await page.reload();
  await screenOf(page, 'Permissions').waitFor({ timeout: 20000 });
  await expectChecked(sms, now, 'after a reload');
  // Back as the demo user had it, for the walks after this one.
  const back = await switchSms(page);
  if (back.now === now) throw new Error('the SMS switch did not switch back');

  // Feedback: too short is refused with its message; a real text is sent and leaves.
  await openScreen(page, ctx, 'feedback', 'Feedback');
  const text = page.getByLabel('Your Message');
  await text.fill('   Too short   ');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('This field must be at least 10 characters long').waitFor();
  await ctx.shot(page, 'feedback-en-too-short.png');
  const sent = page.waitForRequest(
    (request) => request.url().endsWith('/user/feedback') && request.method() === 'POST',
  );
  await text.fill('The new wallet screens are easy to use.');
  await page.getByRole('button', { name: 'Send' }).click();
  const body = (await sent).postDataJSON();
  if (body.description !== 'The new wallet screens are easy to use.') {
    throw new Error(`the feedback sent ${JSON.stringify(body)}`);
  }
  await page.getByText('Your message has been successfully sent').waitFor({ timeout: 10000 });
  // Opened by its address, only the start's tabs lie behind it: it gives way to the account tab.
  await page.waitForURL(/\/account$/, { timeout: 15000 });
  await screenOf(page, 'Feedback').waitFor({ state: 'detached', timeout: 15000 });
  await ctx.shot(page, 'feedback-en-sent.png');

  // The same two screens in Turkish.
  await page.evaluate(() => window.localStorage.setItem('settings.locale', 'tr'));
  await openScreen(page, ctx, 'permissions', 'Permissions');
  await untilRead(page.getByRole('switch', { name: 'SMS ile Bildir' }));
  await ctx.shot(page, 'permissions-tr.png');
  await openScreen(page, ctx, 'feedback', 'Feedback');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await page.getByText('Bu alan zorunludur.').waitFor();
  await ctx.shot(page, 'feedback-tr.png');
}
