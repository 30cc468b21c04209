import {
  openScreen,
  reachedRoute,
  screenOf,
  serviceData,
  shotAtPhoneSizes,
  signIn,
} from '../lib.mjs';

export const name =
  'payment methods: the three providers from the account tab, removing a link, the MasterPass account states, Paycell switched off, the per-wallet choice';

const section = (page, method) => page.getByTestId(`deposit-section-${method}`);

async function removeLink(page, method, title) {
  await section(page, method).getByRole('button', { name: 'Remove Link' }).click();
  await page.getByText(`Do you want to unlink the application with ${title}?`).waitFor();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText(`${title} linking has been removed`).waitFor({ timeout: 15000 });
  // The sheet fades out after the press; its fading texts are no part of the screen.
  await page
    .getByText(`Do you want to unlink the application with ${title}?`)
    .waitFor({ state: 'hidden', timeout: 15000 });
}

export async function run(ctx) {
  const page = await ctx.newPage();
  await signIn(page, ctx, 1);
  // The member's saved cards, to put back after the walk.
  const before = await serviceData(page, ctx, '/user/card/list');
  try {
    // The per-wallet choice: radio buttons on, no unlink; a pick is kept for the wallet.
    await openScreen(page, ctx, 'payment-methods?actionType=top-up&walletId=1', 'DepositCards');
    const screen = screenOf(page, 'DepositCards');
    await section(page, 'bkm').getByText('4022 78** **** 1201').waitFor({ timeout: 20000 });
    await screen.getByRole('radio', { checked: true }).first().waitFor();
    if ((await screen.getByRole('button', { name: 'Remove Link' }).count()) !== 0)
      throw new Error('the top-up choice offers to remove a link');
    // The ring of the chosen card fills in with a short animation.
    await page.waitForTimeout(500);
    await shotAtPhoneSizes(page, ctx, 'payment-methods-top-up');
    await section(page, 'bkm').getByRole('radio').click();
    await reachedRoute(page, 'TopUp');
    await openScreen(page, ctx, 'payment-methods?actionType=top-up&walletId=1', 'DepositCards');
    await section(page, 'bkm').getByRole('radio', { checked: true }).waitFor({ timeout: 20000 });
    if ((await section(page, 'masterpass').getByRole('radio', { checked: true }).count()) !== 0)
      throw new Error('MasterPass is still chosen beside BKM Express');

    // The account tab's "Payment Methods": three sections, no radio buttons.
    await openScreen(page, ctx, 'account', 'Account');
    await page.getByRole('button', { name: 'Payment Methods' }).click();
    await screenOf(page, 'DepositCards').waitFor({ timeout: 20000 });
    for (const title of ['MASTERPASS', 'PAYCELL', 'BKM EXPRESS'])
      await screen.getByText(title, { exact: true }).waitFor({ timeout: 20000 });
    await section(page, 'masterpass').getByText('Maaş kartım').waitFor({ timeout: 20000 });
    if ((await screen.getByRole('radio').count()) !== 0)
      throw new Error('the managing use draws radio buttons');
    await shotAtPhoneSizes(page, ctx, 'payment-methods-list');

    // Removing the BKM Express link leaves its link step.
    await removeLink(page, 'bkm', 'BKM Express');
    await section(page, 'bkm').getByText('Link Card with BKM Express').waitFor();
    await shotAtPhoneSizes(page, ctx, 'payment-methods-bkm-removed');

    // MasterPass: a registered account with its card above; unlinked, the link step.
    await removeLink(page, 'masterpass', 'MasterPass');
    await section(page, 'masterpass').getByText('Link Card with Masterpass').waitFor();
    await shotAtPhoneSizes(page, ctx, 'payment-methods-masterpass-unlinked');

    // Paycell switched off: no Paycell section at all.
    await ctx.sandbox.control.setAppInfo({ paycell_enable: false });
    await openScreen(page, ctx, 'payment-methods?actionType=list', 'DepositCards');
    await section(page, 'masterpass').waitFor({ timeout: 20000 });
    await section(page, 'bkm').waitFor();
    if ((await section(page, 'paycell').count()) !== 0)
      throw new Error('the Paycell section shows with paycell_enable false');
    await shotAtPhoneSizes(page, ctx, 'payment-methods-no-paycell');
  } finally {
    await ctx.sandbox.control.setAppInfo({ paycell_enable: true });
    await ctx.sandbox.control.setCards(1, before);
  }

  // A member without a MasterPass account is offered to register a card.
  const other = await ctx.newPage();
  await signIn(other, ctx, 2);
  await openScreen(other, ctx, 'payment-methods?actionType=list', 'DepositCards');
  await section(other, 'masterpass')
    .getByText('Add Card with Masterpass')
    .waitFor({ timeout: 20000 });
  await section(other, 'bkm').getByText('Link Card with BKM Express').waitFor();
  await shotAtPhoneSizes(other, ctx, 'payment-methods-not-user');
}
