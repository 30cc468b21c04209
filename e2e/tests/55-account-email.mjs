import { join } from 'node:path';

import { openScreen, screenOf, signIn } from '../lib.mjs';

export const name = 'account information: the e-mail changed and verified with the sandbox code';

// The second seeded member: the address the sandbox holds for him is not verified.
const MERT = 2;

const openAccountInformation = (page, ctx) =>
  openScreen(page, ctx, 'account/information', 'AccountInformation');

/** The last e-mail code the sandbox sent, read from its log as the mailbox would show it. */
function mailedCode(ctx) {
  for (const line of [...ctx.sandbox.log].reverse()) {
    const match = /^email code (\d{6}) /.exec(line);
    if (match) return match[1];
  }
  throw new Error('the sandbox mailed no e-mail code');
}

/** From the e-mail row to the code screen of a new address. */
async function askCodeFor(page, address, texts) {
  await page.getByRole('button', { name: texts.row, exact: true }).click();
  await screenOf(page, 'EmailEdit').waitFor({ timeout: 15000 });
  const field = page.getByLabel(texts.field, { exact: true });
  await field.fill(address);
  await page.getByRole('button', { name: texts.save }).click();
  await screenOf(page, 'EmailVerify').waitFor({ timeout: 15000 });
  await page.getByText(address).waitFor();
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, MERT);
  const en = { row: 'Email Address', field: 'Email', save: 'Save', verify: 'Verify' };
  const tr = { row: 'E-posta Adresi', field: 'E-posta', save: 'Kaydet', verify: 'Doğrula' };

  await openAccountInformation(page, ctx);
  const verify = page.getByRole('button', { name: en.verify });
  await verify.waitFor({ timeout: 15000 });
  await ctx.shot(page, 'account-information-unverified-en.png');

  // The form: off while unchanged, the required message as soon as the field is emptied.
  await page.getByRole('button', { name: en.row, exact: true }).click();
  await screenOf(page, 'EmailEdit').waitFor({ timeout: 15000 });
  const save = page.getByRole('button', { name: en.save });
  if (!(await save.isDisabled())) throw new Error('Save is on for the unchanged address');
  await ctx.shot(page, 'email-edit-en.png');
  await page.getByLabel(en.field, { exact: true }).fill('');
  await page.getByText('This field is required.').waitFor({ timeout: 5000 });
  await ctx.shot(page, 'email-edit-required-en.png');
  await page.goBack();
  await screenOf(page, 'AccountInformation').waitFor({ timeout: 15000 });

  // A new address, confirmed with the code the sandbox mailed to it.
  const address = `mert.${Date.now().toString(36)}@example.org`;
  await askCodeFor(page, address, en);
  // Typed at once: this build fills a returned code by itself after 3 s, and that must not be
  // what confirms it here. The accessibility check of this screen comes with the Turkish one.
  await page.screenshot({ path: join(ctx.artifacts, 'email-verify-en.png') });
  await page.getByLabel('Verification Code').focus();
  await page.keyboard.type(mailedCode(ctx));
  await page.getByText('Your email address has been successfully verified').waitFor({
    timeout: 15000,
  });
  await screenOf(page, 'AccountInformation').waitFor({ timeout: 15000 });
  // The record comes back verified, and the button goes.
  await verify.waitFor({ state: 'detached', timeout: 15000 });
  await ctx.shot(page, 'account-information-verified-en.png');

  // The same in Turkish, up to the code screen of yet another address.
  await page.evaluate(() => window.localStorage.setItem('settings.locale', 'tr'));
  await openAccountInformation(page, ctx);
  await page.getByRole('button', { name: tr.row, exact: true }).waitFor({ timeout: 15000 });
  if (await page.getByRole('button', { name: tr.verify }).count()) {
    throw new Error('the verify button is back after the verification');
  }
  await ctx.shot(page, 'account-information-tr.png');
  await page.getByRole('button', { name: tr.row, exact: true }).click();
  await screenOf(page, 'EmailEdit').waitFor({ timeout: 15000 });
  await ctx.shot(page, 'email-edit-tr.png');
  await page.goBack();
  await screenOf(page, 'AccountInformation').waitFor({ timeout: 15000 });
  await askCodeFor(page, `mert.${Date.now().toString(36)}.tr@example.org`, tr);
  await ctx.shot(page, 'email-verify-tr.png');
}
