/*
 * Drives gift cards from sending through cancelling to the history, then an amount beyond the
 * balance, then the editing and cancelling of wallet shares. `run` depends on its order: the
 * confirmation stored at the first send lets the later ones go without a question, and cancelled
 * records are looked up in the history afterwards. `fillForm` prepares the form, calling
 * `addNumber` for each recipient, and `send` submits it. `smallScreen` comes last and opens
 * records that `run` left in place.
 */
import { memberWallet, openScreen, screenOf, signIn } from '../lib.mjs';

export const name =
  'gift cards and share details: send, cancel, history, the stored confirmation, top-up; share edit and cancel';

// Numbers no member holds: the cards wait for whoever registers with them.
const FIRST = '0542 700 00 31';
/**
 * Gets a card together with `FIRST` that `run` does not cancel, so `smallScreen` can still open it
 * from the sent list.
 */
const SECOND = '0542 700 00 32';
const THIRD = '0542 700 00 33';

// The tab indicator and labels slide for a moment after a switch; pictures wait for them.
const TAB_SLIDE_MS = 400;

async function openGiftCards(page) {
  await page.getByRole('button', { name: 'Gift Cards' }).click();
  await screenOf(page, 'GiftCardMake').waitFor({ timeout: 20000 });
}

/**
 * Goes through the picker once and returns when the form shows the number, which leaves the form
 * ready for the next Add Person.
 */
async function addNumber(page, form, number) {
  await form.getByRole('button', { name: 'Add Person' }).click();
  const picker = screenOf(page, 'ContactList');
  await picker.getByPlaceholder('Search or add a number').fill(number);
  const typed = picker.getByTestId('contact-list-typed');
  await typed.waitFor({ timeout: 5000 });
  await typed.click();
  await form.getByText(number).waitFor();
}

/** Fills the form: wallet, amount, a day from the calendar's chips, a note and the numbers. */
async function fillForm(page, walletName, amount, numbers) {
  const form = screenOf(page, 'GiftCardMake');
  await form.getByText('Select Wallet').click();
  await screenOf(page, 'WalletSearch').getByRole('button', { name: walletName }).first().click();
  await form.getByText(walletName).first().waitFor();
  // `fill` takes only strings, while the callers pass the amount as a number.
  await form.getByPlaceholder('-').fill(String(amount));
  await form.getByText('Select Date').click();
  await page.getByRole('button', { name: 'Save' }).waitFor();
  await page.getByText('3 months', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await form.getByPlaceholder('e.g., Happy Birthday').fill('Enjoy');
  // One after the other, because each number opens the same picker and must be back on the form
  // before the next begins.
  for (const number of numbers) await addNumber(page, form, number);
}

/**
 * Presses the button and waits for nothing more, as the outcome differs by call: the confirmation
 * question, the success message or the offer to load balance. Each caller waits for its own.
 */
const send = (page) =>
  screenOf(page, 'GiftCardMake').getByRole('button', { name: 'Share Wallet' }).click();

export async function run(ctx) {
  const wallet = await memberWallet(ctx);
  const walletName = wallet.company.name;
  const page = await ctx.newPage();
  try {
    await signIn(page, ctx);
    await openScreen(page, ctx, 'account', 'Account');

    // A card to two typed numbers, confirmed once for good.
    await openGiftCards(page);
    await fillForm(page, walletName, 10, [FIRST, SECOND]);
    await ctx.shot(page, 'gift-card-make-390.png');
    await send(page);
    await page.getByText('Send Gift Card').waitFor();
    await page.getByRole('button', { name: 'Send and Do Not Show Again' }).click();
    await page.getByText('Wallet shared successfully').waitFor({ timeout: 10000 });
    await screenOf(page, 'Account').waitFor();

    // Under sent; cancelled from its detail; then in the history as cancelled.
    await openGiftCards(page);
    await page.getByRole('tab', { name: 'My Shares' }).click();
    const sent = screenOf(page, 'GiftCardMySent');
    // Finds the card by its number without the leading 0, spaced or not: `542 700 00 31` and
    // `5427000031` both match.
    await sent
      .getByText(/542\s?700\s?00\s?31/)
      .first()
      .waitFor({ timeout: 10000 });
    await page.waitForTimeout(TAB_SLIDE_MS);
    await ctx.shot(page, 'gift-card-sent-390.png');
    await sent
      .getByText(/542\s?700\s?00\s?31/)
      .first()
      .click();
    const detail = screenOf(page, 'GiftCardDetail');
    await detail.getByText('Enjoy').waitFor();
    await ctx.shot(page, 'gift-card-detail-390.png');
    await detail.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Your gift card has been canceled').waitFor({ timeout: 10000 });
    // Cancelling leaves the detail for the sent list, and the Sharing History button is pressed
    // from there.
    await sent.waitFor();
    await page.getByRole('button', { name: 'Sharing History' }).click();
    const history = screenOf(page, 'GiftCardMySentHistory');
    await history
      .getByText(/542\s?700\s?00\s?31/)
      .first()
      .click();
    const closed = screenOf(page, 'GiftCardHistoryDetail');
    await closed.getByText('Canceled').waitFor();
    await ctx.shot(page, 'gift-card-history-detail-390.png');

    // A second card goes without the question; an amount over the balance leads to the top-up.
    await openScreen(page, ctx, 'account', 'Account');
    await openGiftCards(page);
    await fillForm(page, walletName, 10, [THIRD]);
    await send(page);
    await page.getByText('Wallet shared successfully').waitFor({ timeout: 10000 });
    await screenOf(page, 'Account').waitFor();
    await openGiftCards(page);
    // The lowest whole amount above the balance: 250.75 gives 250 + 1 = 251. The balance was read
    // at the start, so the amount is still too high if the cards sent since have lowered it. With
    // the cap at 100000 the step works only for a balance below that figure.
    await fillForm(page, walletName, Math.min(100000, Math.floor(wallet.balance) + 1), [FIRST]);
    await send(page);
    await page.getByRole('button', { name: 'Load Balance' }).click();
    // Either test id counts as having arrived at the top-up, and `first()` keeps the wait valid
    // should both be in the page.
    await page
      .locator('[data-testid="placeholder-TopUp"], [data-testid="screen-TopUp"]')
      .first()
      .waitFor({ timeout: 10000 });

    // The share to member 2 edited; the limitless share cancelled.
    await openScreen(page, ctx, 'account', 'Account');
    await page.getByRole('button', { name: 'Wallet Shares' }).click();
    await page.getByRole('tab', { name: 'My Shares' }).click();
    const mine = screenOf(page, 'WalletShareMyShares');
    // Shares are picked by the id in their test id, so these steps rely on shares 1 and 3 being in
    // the current list and share 6 in the history of those received.
    await mine.getByTestId('wallet-share-1').click();
    const shareDetail = screenOf(page, 'WalletShareDetail');
    await shareDetail.getByText('Edit Sharing').waitFor();
    await ctx.shot(page, 'wallet-share-detail-390.png');
    await shareDetail.getByRole('button', { name: 'Edit Sharing' }).click();
    const update = screenOf(page, 'WalletShareUpdate');
    await update.getByPlaceholder('-').fill('75');
    await ctx.shot(page, 'wallet-share-update-390.png');
    await update.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Wallet sharing updated').waitFor({ timeout: 10000 });
    await mine.waitFor();
    // Saving must lead past the detail to the list. `count()` does not wait, so the list has to be
    // there before this is asked.
    if (await screenOf(page, 'WalletShareDetail').count()) throw new Error('the detail stayed');

    await mine.getByTestId('wallet-share-3').click();
    // Confirms that the limitless share is open before Cancel is pressed. `shareDetail` is looked
    // up anew at each use, so the locator made for share 1 finds this detail too.
    await shareDetail.getByText('Limitless').waitFor();
    await shareDetail.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Your wallet sharing has been canceled').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Sharing History' }).click();
    const mineClosed = screenOf(page, 'WalletShareHistoryMyShares');
    await mineClosed.getByTestId('wallet-share-3').getByText('Limitless').waitFor();
    await page.getByRole('tab', { name: 'Shared with Me' }).click();
    const toMeClosed = screenOf(page, 'WalletShareHistorySharedWithMe');
    const finished = toMeClosed.getByTestId('wallet-share-6');
    // Accepts zero with either decimal sign, `0.00` or `0,00`. The leading `\b` keeps `10.00` from
    // passing, as no word boundary lies between its 1 and 0.
    await finished.getByText(/\b0[.,]00\b/).waitFor();
    await page.waitForTimeout(TAB_SLIDE_MS);
    await ctx.shot(page, 'wallet-share-history-390.png');
    await finished.click();
    await screenOf(page, 'WalletShareHistoryDetail').getByText('Completed').waitFor();
  } finally {
    await page.close();
  }
  // Follows the `finally`, so it runs only when all the steps above passed, and with their page
  // already closed.
  await smallScreen(ctx);
}

/** The gift-card form and list and a share's detail on a small phone. */
async function smallScreen(ctx) {
  const page = await ctx.newPage();
  try {
    await page.setViewportSize({ width: 360, height: 640 });
    await signIn(page, ctx);
    await openScreen(page, ctx, 'account', 'Account');
    await openGiftCards(page);
    // Pictured unfilled: this pass only looks at screens and sends, edits or cancels nothing.
    await ctx.shot(page, 'gift-card-make-360.png');
    await page.getByRole('tab', { name: 'My Shares' }).click();
    const sent = screenOf(page, 'GiftCardMySent');
    await sent
      .getByText(/542\s?700\s?00\s?32/)
      .first()
      .click();
    await screenOf(page, 'GiftCardDetail').getByText('Enjoy').waitFor();
    await ctx.shot(page, 'gift-card-detail-360.png');
    await openScreen(page, ctx, 'account', 'Account');
    await page.getByRole('button', { name: 'Wallet Shares' }).click();
    await page.getByRole('tab', { name: 'My Shares' }).click();
    // `run` edited share 1 without cancelling it, so it still stands in the current list.
    await screenOf(page, 'WalletShareMyShares').getByTestId('wallet-share-1').click();
    await screenOf(page, 'WalletShareDetail').getByText('Edit Sharing').waitFor();
    await ctx.shot(page, 'wallet-share-detail-360.png');
  } finally {
    await page.close();
  }
}
