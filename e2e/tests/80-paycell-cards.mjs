/*
 * Walks member 1 through the Paycell card screens in a single page: the list, the add form, its
 * 3-D page and the agreement. The parts share state and must stay in order, since the seeded
 * card's id is read first and reused later, and the card added halfway is the default when the
 * agreement part starts. Sandbox switches decide whether the agreement is accepted and whether the
 * terms load, and a part sets the ones it depends on before opening its screen. A step fails by
 * throwing or by a wait running out, and the `finally` block then puts the language and the
 * switches back.
 */
import {
  openScreen,
  screenOf,
  serviceData,
  serviceReply,
  shotAtPhoneSizes,
  signIn,
} from '../lib.mjs';

export const name =
  'Paycell cards: the list, adding a card through its 3-D page, a refused number, the agreement in both languages and terms that fail to load';

/**
 * Number and expiry are bare digits, typed into masked fields. The last four, 4358, are later
 * compared with the stored masked number, and the name finds the card in the list.
 */
const CARD = { number: '4355084355084358', expiry: '0726', cvc: '715', name: 'Travel' };
const REFUSED_NUMBER = '4000000000000002';

/** Types into a masked field as the keyboard does, after clearing what it held. */
async function typeInto(form, testId, text) {
  const input = form.getByTestId(testId);
  await input.click();
  // Playwright turns this into Command on macOS and Control elsewhere.
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  await input.pressSequentially(text, { delay: 20 });
}

/**
 * Leaves the consent box alone; the caller ticks it.
 */
async function fillForm(form, card) {
  await typeInto(form, 'paycell-register-creditCardNo', card.number);
  await typeInto(form, 'paycell-register-expireDate', card.expiry);
  await typeInto(form, 'paycell-register-cvcNo', card.cvc);
  await typeInto(form, 'paycell-register-name', card.name);
}

/**
 * An element without the attribute gives null, which counts as enabled.
 */
const enabled = async (locator) => (await locator.getAttribute('aria-disabled')) !== 'true';

/**
 * Looks up to 100 times, 100 ms apart, so it gives up after about ten seconds; the error names the
 * control by its test id.
 */
async function waitEnabled(locator, wanted) {
  for (let i = 0; i < 100; i += 1) {
    if ((await enabled(locator)) === wanted) return;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`${await locator.getAttribute('data-testid')}: enabled should be ${wanted}`);
}

/** The terms frame of a screen, once it holds the text it should; it runs nothing of its own. */
async function framedTerms(page, title, text) {
  const frame = page.locator(`iframe[title="${title}"]`).last();
  await frame.waitFor({ timeout: 20000 });
  // `nth=-1` picks the last match, as `last()` does above, so the text and the attribute are read
  // from the same frame.
  await page.frameLocator(`iframe[title="${title}"] >> nth=-1`).getByText(text).waitFor({
    timeout: 20000,
  });
  const sandbox = await frame.getAttribute('sandbox');
  // A frame with no sandbox attribute gives null and fails here too.
  if (sandbox !== '') throw new Error(`the terms are framed with "${sandbox}"`);
}

/** The agreement screen draws the terms as text, with no frame at all. */
async function drawnTerms(page, text) {
  const agreement = screenOf(page, 'PaycellAgreement');
  // The text must be there before the frames are counted, or a screen still loading would pass
  // with none.
  await agreement.getByText(text).first().waitFor({ timeout: 20000 });
  if ((await agreement.locator('iframe').count()) !== 0)
    throw new Error('the agreement frames its terms');
}

/**
 * Returns once the add button shows, which doesn't promise that the cards have arrived; callers
 * wait for the row they need.
 */
async function openList(page, ctx) {
  await openScreen(page, ctx, 'paycell/cards', 'PaycellCards');
  const list = screenOf(page, 'PaycellCards');
  await list.getByTestId('paycell-cards-add').waitFor({ timeout: 20000 });
  return list;
}

export async function run(ctx) {
  const page = await ctx.newPage();
  const { control } = ctx.sandbox;
  await signIn(page, ctx, 1);
  await control.setPaycellAgreement(1, true);
  await control.setPaycellTerms(true);

  try {
    // The list with member 1's seeded card chosen.
    let list = await openList(page, ctx);
    // The id comes from the service, not from a constant. The member needs at least one card, and
    // the first must be the default for the check below to hold.
    const [seeded] = (await serviceData(page, ctx, '/user/card/paycell/get')).cards;
    const seededRow = list.getByTestId(`paycell-card-${seeded.card_id}`);
    await seededRow.waitFor({ timeout: 20000 });
    if ((await seededRow.getAttribute('aria-checked')) !== 'true')
      throw new Error('the default Paycell card is not marked');
    await shotAtPhoneSizes(page, ctx, 'paycell-cards');

    // "Add New Card": the form, its agreement link showing the English terms.
    await list.getByTestId('paycell-cards-add').click();
    // Locators look the element up again at each use, so `form` and `submit` also serve when the
    // form is opened anew further down.
    const form = screenOf(page, 'PaycellCardRegister');
    const submit = form.getByTestId('paycell-register-submit');
    await submit.waitFor({ timeout: 20000 });
    // Nothing is typed yet, so an enabled button doesn't mean that the fields are valid.
    await waitEnabled(submit, true);
    await shotAtPhoneSizes(page, ctx, 'paycell-card-register');
    await form.getByTestId('paycell-register-agreement-link').click();
    await framedTerms(page, 'Paycell User Agreement', 'Paycell Terms of Use');
    await shotAtPhoneSizes(page, ctx, 'paycell-card-register-terms');
    await page.goBack();
    await submit.waitFor({ timeout: 20000 });

    // The refused number: Paycell's description in a toast, the values kept.
    await fillForm(form, { ...CARD, number: REFUSED_NUMBER });
    // Ticked once for both submissions: the refused form keeps its values, so only the number is
    // typed again for the good card.
    await form.getByTestId('paycell-register-agreement').click();
    await waitEnabled(submit, true);
    await submit.click();
    await page.getByText('The card number is not valid.').first().waitFor({ timeout: 20000 });
    const kept = await form.getByTestId('paycell-register-creditCardNo').inputValue();
    // Separators added by the mask are dropped first: "4000 0000 0000 0002" compares as
    // 4000000000000002.
    if (kept.replace(/\D/g, '') !== REFUSED_NUMBER)
      throw new Error(`the refused form lost its number: ${kept}`);
    await shotAtPhoneSizes(page, ctx, 'paycell-card-register-refused');

    // A good card, pressed twice: one card token and one 3-D session, then the 3-D page.
    const tokenRequests = [];
    // Attached after the refused attempt, so a token request made for that number isn't counted.
    page.on('request', (request) => {
      if (request.url() === ctx.sandbox.PAYCELL_CARD_TOKEN_SECURE_URL) tokenRequests.push(request);
    });
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // quick reply.
    const session = page.waitForResponse((r) =>
      r.url().endsWith('/user/card/paycell/get-3d-session'),
    );
    await typeInto(form, 'paycell-register-creditCardNo', CARD.number);
    await waitEnabled(submit, true);
    await submit.dblclick();
    const sessionReply = await (await session).json();
    if (!sessionReply.data?.session_id) throw new Error('no 3-D session was opened');
    await page.getByText('Paycell 3D Verification').first().waitFor({ timeout: 20000 });
    const threeD = screenOf(page, 'Paycell3D');
    await threeD.waitFor({ timeout: 20000 });
    const threeDFrame = threeD.frameLocator('iframe');
    await threeDFrame.getByRole('button', { name: 'Approve' }).waitFor({ timeout: 20000 });
    // Leaves time for a second token request to show up; counting at once could miss it.
    await page.waitForTimeout(500);
    if (tokenRequests.length !== 1)
      throw new Error(`${tokenRequests.length} card-token requests for one card`);
    // Addresses stay in the browser's history, so neither the number nor the code may be carried
    // in one.
    if (page.url().includes(CARD.number) || page.url().includes(CARD.cvc))
      throw new Error(`the card reached the address: ${page.url()}`);
    await shotAtPhoneSizes(page, ctx, 'paycell-card-register-3d');
    // Approved: the card is stored and the page goes back to the list, which shows it.
    await threeDFrame.getByRole('button', { name: 'Approve' }).click();
    // Detached means taken off the page, not just covered by the list.
    await threeD.waitFor({ state: 'detached', timeout: 20000 });
    list = screenOf(page, 'PaycellCards');
    await list.getByText(CARD.name, { exact: true }).waitFor({ timeout: 20000 });
    const stored = (await serviceData(page, ctx, '/user/card/paycell/get')).cards;
    const added = stored.find((card) => card.name === CARD.name);
    // A card that wasn't stored is undefined and fails the first test, so the error prints the
    // whole list.
    if (!added?.is_default || !added.masked_card_no.endsWith(CARD.number.slice(-4)))
      throw new Error(`the new card is not stored as the default: ${JSON.stringify(stored)}`);
    await shotAtPhoneSizes(page, ctx, 'paycell-cards-added');

    // The pending agreement: the card opens the terms; "Accept" chooses it and returns.
    await control.setPaycellAgreement(1, false);
    list = await openList(page, ctx);
    // The card added above is now the default, so this press is a real change of card.
    await list.getByTestId(`paycell-card-${seeded.card_id}`).click();
    const agreement = screenOf(page, 'PaycellAgreement');
    await drawnTerms(page, 'Paycell Terms of Use');
    const accept = agreement.getByTestId('paycell-agreement-accept');
    await waitEnabled(accept, true);
    await shotAtPhoneSizes(page, ctx, 'paycell-agreement');
    await accept.click();
    await screenOf(page, 'PaycellCards').waitFor({ timeout: 20000 });
    await agreement.waitFor({ state: 'detached', timeout: 20000 });
    // The agreement as the service reports it beside the saved cards.
    const meta = (await serviceReply(page, ctx, '/user/card/list')).meta.paycell;
    // Compared strictly with false, so a reply without the Paycell block or the flag fails as
    // well.
    if (meta?.show_eula !== false) throw new Error('"Accept" left the agreement pending');

    // With the terms failing, "Accept" and "Add Card" still work, and a retry loads the terms.
    await control.setPaycellTerms(false);
    await openScreen(page, ctx, `paycell/agreement?cardId=${seeded.card_id}`, 'PaycellAgreement');
    await page.getByRole('button', { name: 'Try Again' }).waitFor({ timeout: 20000 });
    // Accepting must not depend on the terms having loaded, so the button is checked while "Try
    // Again" still shows.
    await waitEnabled(agreement.getByTestId('paycell-agreement-accept'), true);
    await shotAtPhoneSizes(page, ctx, 'paycell-agreement-terms-failed');
    await control.setPaycellTerms(true);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await drawnTerms(page, 'Paycell Terms of Use');
    await waitEnabled(agreement.getByTestId('paycell-agreement-accept'), true);

    await control.setPaycellTerms(false);
    await openScreen(page, ctx, 'paycell/add-card', 'PaycellCardRegister');
    await form.getByRole('button', { name: 'Try Again' }).waitFor({ timeout: 20000 });
    // This is a newly opened form, so all four fields are typed again.
    await fillForm(form, CARD);
    // The words beside the box tick it as the box does.
    await form.getByTestId('paycell-register-agreement-text').click({ position: { x: 4, y: 4 } });
    if (
      (await form.getByTestId('paycell-register-agreement').getAttribute('aria-checked')) !== 'true'
    )
      throw new Error('the consent words did not tick the box');
    await waitEnabled(submit, true);
    await shotAtPhoneSizes(page, ctx, 'paycell-card-register-terms-failed');
    await control.setPaycellTerms(true);
    await form.getByRole('button', { name: 'Try Again' }).click();
    // The terms sit behind a link on this form, so the retry button going away is taken as the
    // sign that they loaded.
    await form
      .getByRole('button', { name: 'Try Again' })
      .waitFor({ state: 'detached', timeout: 20000 });
    await waitEnabled(submit, true);

    // In Turkish both the agreement and the form's link show the Turkish terms.
    await page.evaluate(() => window.localStorage.setItem('settings.locale', 'tr'));
    await openScreen(page, ctx, `paycell/agreement?cardId=${seeded.card_id}`, 'PaycellAgreement');
    await drawnTerms(page, 'Paycell Kullanım Koşulları');
    await shotAtPhoneSizes(page, ctx, 'paycell-agreement-tr');
    await openScreen(page, ctx, 'paycell/add-card', 'PaycellCardRegister');
    await form.getByTestId('paycell-register-agreement-link').click();
    // The frame is looked up by its Turkish title, so an untranslated title fails as surely as
    // untranslated terms.
    await framedTerms(page, 'Paycell Kullanıcı Sözleşmesi', 'Paycell Kullanım Koşulları');
    await shotAtPhoneSizes(page, ctx, 'paycell-card-register-terms-tr');
  } finally {
    // Runs after a failed step too. The card added above stays stored.
    await page.evaluate(() => window.localStorage.setItem('settings.locale', 'en'));
    await control.setPaycellTerms(true);
    await control.setPaycellAgreement(1, true);
  }
}
