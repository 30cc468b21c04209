/*
 * Drives the wallet share, gift card and custom top-up forms in a browser and compares the outcome
 * with what the service holds. Member 1 first shares 12 with member 2, whose own page must then
 * list it, so the second part depends on the first. A third page sends a gift card and a share
 * whose replies are cut off, then counts requests and records. The last page tries a fraction and
 * an empty amount in Turkish. The parts use separate pages, closed in finally blocks, so a failed
 * check still closes its page.
 */
import {
  memberWallet,
  openScreen,
  screenOf,
  serviceData,
  shotAtPhoneSizes,
  signIn,
} from '../lib.mjs';

export const name =
  'shares and gift cards: a member typed as people write the number receives it; an amount with a separator is refused; a reply lost after the service acted leaves one record and the balance read again';

// Member 2's number as people type it; the service keeps it as 905339876543.
const MEMBER_2 = '0533 987 65 43';
// Numbers no member holds, for the records whose replies are lost.
const LOST_CARD = '0542 700 00 61';
const LOST_SHARE = '0542 700 00 62';
/**
 * Both forms must show this same sentence after a lost reply, since the page cannot tell success
 * from failure.
 */
const UNCONFIRMED =
  'No clear answer came back, so this may or may not have gone through. Check before trying again.';
/**
 * Seeing this text marks an amount as refused; waiting for it to be detached marks the amount as
 * accepted again.
 */
const WHOLE = 'Enter a whole amount, without decimals or signs';

// The tab indicator and labels slide for a moment after a switch; pictures wait for them.
const TAB_SLIDE_MS = 400;

/**
 * Intl may put a no-break space beside the symbol; \s matches it, so the result holds plain
 * spaces. For example, 12 in TRY gives "₺12.00".
 */
const money = (amount, currency) =>
  new Intl.NumberFormat('en', { style: 'currency', currency, currencyDisplay: 'narrowSymbol' })
    .format(amount)
    .replace(/\s/g, ' ');

/** Wallet, amount, a day from the calendar's chips and one typed number, on either form. */
async function fillForm(page, route, walletName, amount, number) {
  // The form must already be open. It is returned filled but not sent, because the two forms are
  // sent by different steps.
  const form = screenOf(page, route);
  await form.getByText('Select Wallet').click();
  await screenOf(page, 'WalletSearch').getByRole('button', { name: walletName }).first().click();
  await form.getByText(walletName).first().waitFor();
  await form.getByPlaceholder('-').fill(String(amount));
  await form.getByText('Select Date').click();
  await page.getByRole('button', { name: 'Save' }).waitFor();
  // A chip relative to today avoids a fixed date here that would one day be past.
  await page.getByText('3 months', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // This field is filled on the gift card form alone; the share form is completed without it.
  if (route === 'GiftCardMake') await form.getByPlaceholder('e.g., Happy Birthday').fill('Lost');
  await form.getByRole('button', { name: 'Add Person' }).click();
  const picker = screenOf(page, 'ContactList');
  await picker.getByPlaceholder('Search or add a number').fill(number);
  // The picker offers the typed number as an entry of its own, so it can be added without being a
  // saved contact.
  const typed = picker.getByTestId('contact-list-typed');
  await typed.waitFor({ timeout: 5000 });
  await typed.click();
  await form.getByText(number).waitFor();
  return form;
}

/** The service acts on the request, then the connection is cut before its answer arrives. */
async function loseReplyOf(page, path) {
  // Counted after the fetch has returned, so the number stands for requests the service has
  // answered, and a repeated send would raise it to 2.
  let acted = 0;
  await page.route(`**${path}`, async (route) => {
    // Fetching first is what lets the service act; aborting without it would test a request that
    // never arrived.
    await route.fetch();
    acted += 1;
    await route.abort('connectionreset');
  });
  // A function rather than a number, because the count is still 0 here and callers read it after
  // sending.
  return () => acted;
}

export async function run(ctx) {
  const wallet = await memberWallet(ctx);
  const walletName = wallet.company.name;
  const currency = wallet.company.currency;
  const page = await ctx.newPage();
  try {
    await signIn(page, ctx, 1);
    await openScreen(page, ctx, 'account', 'Account');
    await page.getByRole('button', { name: 'Wallet Shares' }).click();
    const form = await fillForm(page, 'WalletShareMake', walletName, 1, MEMBER_2);

    // "12.50" typed key by key stays as typed, says why, and the share cannot be sent.
    const amount = form.getByPlaceholder('-');
    // Clears the 1 that fillForm entered, so that the keys below build the amount from nothing.
    await amount.fill('');
    await amount.pressSequentially('12.50');
    await form.getByText(WHOLE).waitFor();
    if ((await amount.inputValue()) !== '₺12.50') {
      throw new Error(`the field shows ${await amount.inputValue()}`);
    }
    // isEnabled answers at once without retrying, so the wait for the message above has to come
    // first.
    if (await form.getByRole('button', { name: 'Share Wallet' }).isEnabled()) {
      throw new Error('a refused amount left the share button on');
    }
    // Deleting the refused part gives the amount back.
    for (let i = 0; i < 3; i += 1) await amount.press('Backspace');
    // Three presses remove "0", "5" and ".", which leaves ₺12 in the field.
    await form.getByText(WHOLE).waitFor({ state: 'detached' });
    if ((await amount.inputValue()) !== '₺12') throw new Error('12 was not taken back');
    await amount.pressSequentially('.5');
    await form.getByText(WHOLE).waitFor();
    await shotAtPhoneSizes(page, ctx, 'share-amount-refused');
    // This is the amount actually shared, and the one member 2's page looks for below.
    await amount.fill('12');
    await form.getByText(WHOLE).waitFor({ state: 'detached' });

    await form.getByRole('button', { name: 'Share Wallet' }).click();
    await page.getByText('Wallet shared successfully').waitFor({ timeout: 10000 });
    await screenOf(page, 'Account').waitFor();
  } finally {
    await page.close();
  }

  // Member 2 finds the share under "Shared with Me".
  const second = await ctx.newPage();
  try {
    await signIn(second, ctx, 2);
    await openScreen(second, ctx, 'account', 'Account');
    await second.getByRole('button', { name: 'Wallet Shares' }).click();
    await screenOf(second, 'WalletShareMake').waitFor({ timeout: 20000 });
    await second.getByRole('tab', { name: 'Shared with Me' }).click();
    const toMe = screenOf(second, 'WalletShareSharedWithMe');
    await toMe.getByText(money(12, currency)).first().waitFor({ timeout: 10000 });
    await second.waitForTimeout(TAB_SLIDE_MS);
    await ctx.shot(second, 'share-reached-member-390.png');
  } finally {
    await second.close();
  }

  // A gift card and a share whose replies are lost after the service acted.
  const third = await ctx.newPage();
  try {
    await signIn(third, ctx, 1);
    await openScreen(third, ctx, 'account', 'Account');
    // Read before the card is sent, as the starting point for the balance check.
    const before = (await memberWallet(ctx)).balance;

    // The interception must be in place before the form is sent, or the real reply would reach the
    // page.
    const cardActs = await loseReplyOf(third, '/wallet/gift-card/make');
    await third.getByRole('button', { name: 'Gift Cards' }).click();
    await screenOf(third, 'GiftCardMake').waitFor({ timeout: 20000 });
    const card = await fillForm(third, 'GiftCardMake', walletName, 7, LOST_CARD);
    await card.getByRole('button', { name: 'Share Wallet' }).click();
    // The gift card asks for a second press to confirm, unlike the share form.
    await third.getByRole('button', { name: 'Send', exact: true }).click();
    await third.getByText(UNCONFIRMED).waitFor({ timeout: 10000 });
    const after = (await memberWallet(ctx)).balance;
    // The card of 7 must cost exactly 700 hundredths. Rounding absorbs floating-point error: a
    // difference of 6.9999999 still gives 700. A count other than 1 means the page sent nothing or
    // sent again.
    if (cardActs() !== 1 || Math.round((before - after) * 100) !== 700) {
      throw new Error(`the service took ${before - after} in ${cardActs()} requests`);
    }
    // The form shows the balance the service holds now, and stays for a decision.
    await card.getByText(money(after, currency)).first().waitFor({ timeout: 10000 });
    await ctx.shot(third, 'gift-card-lost-reply-390.png');
    const sent = await serviceData(third, ctx, '/wallet/gift-card/my-sent?is_expired=0&page=1');
    // The service stores the number in digits with 90 in place of the leading 0, so "0542 700 00
    // 61" is found as 905427000061.
    const lostCards = sent.filter((row) => row.receiver_phone === '905427000061');
    if (lostCards.length !== 1) throw new Error(`${lostCards.length} cards to the lost number`);
    await third.unroute('**/wallet/gift-card/make');

    await openScreen(third, ctx, 'account', 'Account');
    const shareActs = await loseReplyOf(third, '/wallet/share/make');
    await third.getByRole('button', { name: 'Wallet Shares' }).click();
    await screenOf(third, 'WalletShareMake').waitFor({ timeout: 20000 });
    const share = await fillForm(third, 'WalletShareMake', walletName, 5, LOST_SHARE);
    await share.getByRole('button', { name: 'Share Wallet' }).click();
    await third.getByText(UNCONFIRMED).waitFor({ timeout: 10000 });
    await screenOf(third, 'WalletShareMake').waitFor();
    const mine = await serviceData(third, ctx, '/wallet/share/my-shares?is_expired=0&page=1');
    const lostShares = mine.filter((row) => row.shared_phone === '905427000062');
    // One request and one record together show that the lost reply led to neither a missing share
    // nor a second one.
    if (shareActs() !== 1 || lostShares.length !== 1) {
      throw new Error(`${lostShares.length} shares to the lost number`);
    }
  } finally {
    await third.close();
  }

  // The custom top-up amount in Turkish: a pasted fraction is refused, an empty one gives the bounds.
  const turkish = await ctx.newPage();
  try {
    await signIn(turkish, ctx, 1);
    // Stored before the screen is opened, because the messages awaited below are in Turkish.
    await turkish.evaluate(() => window.localStorage.setItem('settings.locale', 'tr'));
    await openScreen(
      turkish,
      ctx,
      'top-up/amount?walletId=1&defaultAmount=100',
      'TopUpCustomAmount',
    );
    const custom = screenOf(turkish, 'TopUpCustomAmount');
    const input = custom.getByTestId('top-up-custom-amount-input');
    const message = custom.getByTestId('top-up-custom-amount-message');
    const ok = custom.getByTestId('top-up-custom-amount-submit');
    // fill sets the whole text at once, as a paste does. Were the comma merely dropped, 0,5 would
    // turn into 5.
    await input.fill('0,5');
    await message.getByText('Kuruşsuz ve işaretsiz, tam bir tutar gir').waitFor();
    if ((await input.inputValue()) !== '0,5' || (await ok.isEnabled())) {
      throw new Error('a pasted 0,5 became an amount');
    }
    await shotAtPhoneSizes(turkish, ctx, 'top-up-custom-amount-refused-tr');
    await input.fill('');
    // The pattern leaves the lower and upper bounds open, so the check does not depend on their
    // values.
    await message.getByText(/ile .* arasında bir tutar gir/).waitFor();
    await shotAtPhoneSizes(turkish, ctx, 'top-up-custom-amount-bounds-tr');
  } finally {
    await turkish.close();
  }
}
