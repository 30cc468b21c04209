/*
 * Drives the app through sharing a wallet, from the form to the share lists and back to a form
 * that gets turned down. `run` takes its wallet from `memberWallet`, signs in on a fresh page,
 * shares with `NEWCOMER`, looks for that number in the list and only then tries a malformed one.
 * `fillForm` serves both attempts and also `smallScreen`, which repeats the form and the list on a
 * second page once the first is closed.
 */
import { memberWallet, openScreen, screenOf, signIn } from '../lib.mjs';

export const name = 'wallet sharing: information, a share to a typed number, the lists, a refusal';

// A number no member holds: the share waits for whoever registers with it.
const NEWCOMER = '0532 700 00 17';

// The tab indicator and labels slide for a moment after a switch; pictures wait for them.
const TAB_SLIDE_MS = 400;

/**
 * Needs a screen with the Wallet Shares button in front. It returns once the form tab is up, so
 * callers can fill the form or switch tabs at once.
 */
async function openSharing(page) {
  await page.getByRole('button', { name: 'Wallet Shares' }).click();
  await screenOf(page, 'WalletShareMake').waitFor({ timeout: 20000 });
}

/** Fills the form: wallet, amount 50, a day from the calendar's chips, one typed number. */
async function fillForm(page, walletName, number, pickerShot) {
  const form = screenOf(page, 'WalletShareMake');
  await form.getByText('Select Wallet').click();
  // `first()` is needed because Playwright refuses to click a locator with several matches, and a
  // plain name also matches longer ones that contain it.
  await screenOf(page, 'WalletSearch').getByRole('button', { name: walletName }).first().click();
  await form.getByText(walletName).first().waitFor();
  await form.getByPlaceholder('-').fill('50');
  await form.getByText('Select Date').click();
  await page.getByRole('button', { name: 'Save' }).waitFor();
  // The first chip: three months from today.
  await page.getByText('3 months', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await form.getByRole('button', { name: 'Add Person' }).click();
  const picker = screenOf(page, 'ContactList');
  await picker.getByPlaceholder('Search or add a number').fill(number);
  // The typed row follows the search once typing has settled.
  const typed = picker.getByTestId('contact-list-typed');
  await typed.waitFor({ timeout: 5000 });
  // The callback runs while the picker is still open, since the click below returns to the form.
  // The refused attempt passes none and takes no picker picture.
  if (pickerShot) await pickerShot();
  await typed.click();
  // The form shows the number just as typed, even `12ab`: the picker lets it through, and the
  // refusal comes only on Share Wallet.
  await form.getByText(number).waitFor();
}

export async function run(ctx) {
  const wallet = await memberWallet(ctx);
  const walletName = wallet.company.name;
  const page = await ctx.newPage();
  try {
    await signIn(page, ctx);
    await openScreen(page, ctx, 'account', 'Account');
    await openSharing(page);

    await page.getByRole('button', { name: 'Transaction Information' }).click();
    await page
      .getByText('You can end the wallet sharing whenever you want', { exact: false })
      .waitFor();
    await page.getByRole('button', { name: 'OK' }).click();

    await fillForm(page, walletName, NEWCOMER, () => ctx.shot(page, 'wallet-share-picker-390.png'));
    await ctx.shot(page, 'wallet-share-make-390.png');

    await page.getByRole('button', { name: 'Share Wallet' }).click();
    await page.getByText('Wallet shared successfully').waitFor({ timeout: 10000 });
    await screenOf(page, 'Account').waitFor();
    // `count()` looks once without waiting, so it has to follow the wait for the account screen.
    if (await screenOf(page, 'WalletShareMake').count()) throw new Error('the tabs stayed open');

    await openSharing(page);
    await page.getByRole('tab', { name: 'My Shares' }).click();
    const mine = screenOf(page, 'WalletShareMyShares');
    // Matches the number without its leading 0, spaced or not: `532 700 00 17` and `5327000017`
    // both pass.
    await mine
      .getByText(/532\s?700\s?00\s?17/)
      .first()
      .waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Sharing History' }).waitFor();
    await page.waitForTimeout(TAB_SLIDE_MS);
    await ctx.shot(page, 'wallet-share-mine-390.png');

    await page.getByRole('tab', { name: 'Shared with Me' }).click();
    await screenOf(page, 'WalletShareSharedWithMe').waitFor();
    await page.getByRole('button', { name: 'Sharing History' }).waitFor();
    await page.waitForTimeout(TAB_SLIDE_MS);
    await ctx.shot(page, 'wallet-share-to-me-390.png');

    // Without `exact`, "Share" would also match "My Shares" and "Shared with Me".
    await page.getByRole('tab', { name: 'Share', exact: true }).click();
    await page.getByRole('button', { name: 'Transaction Information' }).waitFor();
    await fillForm(page, walletName, '12ab');
    await page.getByRole('button', { name: 'Share Wallet' }).click();
    await page.getByText('The phone number is invalid.').waitFor({ timeout: 10000 });
    // Refused: the form and its values stay for another try.
    await screenOf(page, 'WalletShareMake').getByText('12ab').waitFor();
    await ctx.shot(page, 'wallet-share-refused-390.png');
  } finally {
    await page.close();
  }
  // An error above leaves through `finally`, so this second pass runs only after the first has
  // succeeded.
  await smallScreen(ctx, walletName);
}

/** The form and the list on a small phone, laid out at that width from the start. */
async function smallScreen(ctx, walletName) {
  const page = await ctx.newPage();
  try {
    await page.setViewportSize({ width: 360, height: 640 });
    await signIn(page, ctx);
    await openScreen(page, ctx, 'account', 'Account');
    await openSharing(page);
    await fillForm(page, walletName, NEWCOMER, () => ctx.shot(page, 'wallet-share-picker-360.png'));
    await ctx.shot(page, 'wallet-share-make-360.png');
    // The filled form is left unsent, so this pass adds no share of its own.
    await page.getByRole('tab', { name: 'My Shares' }).click();
    await screenOf(page, 'WalletShareMyShares').getByText(walletName).first().waitFor();
    await page.waitForTimeout(TAB_SLIDE_MS);
    await ctx.shot(page, 'wallet-share-mine-360.png');
  } finally {
    await page.close();
  }
}
