import { join } from 'node:path';

export const name = 'the gallery fields take a real keyboard, paste and mouse';

const value = (page, id) => page.getByTestId(id).inputValue();

async function expectText(page, id, expected) {
  const locator = page.getByTestId(id);
  await locator
    .filter({ hasText: expected })
    .waitFor({ timeout: 5000 })
    .catch(async () => {
      throw new Error(`${id}: expected "${expected}", shows "${await locator.innerText()}"`);
    });
}

async function expectValue(page, id, expected) {
  const shown = await value(page, id);
  if (shown !== expected) throw new Error(`${id}: expected "${expected}", shows "${shown}"`);
}

async function typeInto(page, id, text) {
  await page.getByTestId(id).click();
  await page.keyboard.type(text);
}

async function shoot(page, id, artifacts, file) {
  await page.getByTestId(id).scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(artifacts, file) });
}

export async function run({ newPage, galleryURL, artifacts }) {
  const page = await newPage();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(galleryURL);
  await page.getByTestId('kit-gallery').waitFor({ timeout: 20000 });
  await page.evaluate(() => document.fonts.ready);

  // Plain text with its counter, then the masks as typed and as pasted.
  await typeInto(page, 'field-name', 'Ada');
  await expectValue(page, 'field-name', 'Ada');
  await typeInto(page, 'field-card', '4111111111111111');
  await expectValue(page, 'field-card', '4111 1111 1111 1111');
  if ((await page.getByTestId('field-card').getAttribute('inputmode')) !== 'numeric') {
    throw new Error('the card field does not ask for the number pad');
  }
  await typeInto(page, 'field-expiry', '1229');
  await expectValue(page, 'field-expiry', '12/29');
  await typeInto(page, 'field-cvc', '12345');
  await expectValue(page, 'field-cvc', '123');
  await page.evaluate(() => navigator.clipboard.writeText('05031990'));
  await page.getByTestId('field-birthday').click();
  await page.keyboard.press('Control+V');
  await expectValue(page, 'field-birthday', '05-03-1990');
  await typeInto(page, 'field-code', 'a1b2');
  await expectValue(page, 'field-code', '12');
  await shoot(page, 'field-card', artifacts, 'fields-text.png');

  // The amount takes whole numbers up to its cap and reports null (held as 0) when emptied; the
  // gallery's texts are English, so it groups as the cards do in English.
  await page.getByTestId('field-amount').click();
  // The sixth digit would make 250000, over the cap: it is refused.
  await page.keyboard.type('250000');
  await expectText(page, 'field-amount-value', 'Amount held: 25000');
  await expectValue(page, 'field-amount', '₺25,000');
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await expectText(page, 'field-amount-value', 'Amount held: 0');

  // The search reports its text once typing has paused.
  await typeInto(page, 'field-search', 'cof');
  await expectText(page, 'field-search-debounced', 'Searching for: cof');
  await shoot(page, 'field-search', artifacts, 'fields-search.png');

  // The phone field reports code and digits with validity, and a new country empties the digits.
  await typeInto(page, 'field-phone', '5321234567');
  await expectText(page, 'field-phone-value', '905321234567 · valid');
  await page.getByTestId('field-country').click();
  await typeInto(page, 'field-country-search', 'Germ');
  await page.getByRole('option', { name: 'Germany' }).click();
  await expectValue(page, 'field-phone', '');
  await expectText(page, 'field-phone-value', 'no number · invalid');
  // Focus moves to the number once the list has gone.
  await page.waitForFunction(() => document.activeElement?.dataset.testid === 'field-phone');
  await page.keyboard.type('15112345678');
  await expectText(page, 'field-phone-value', '4915112345678 · valid');
  await shoot(page, 'field-phone', artifacts, 'fields-phone.png');

  // The PIN boxes take digits through their hidden input, which asks for the number pad, and submit once.
  await page.getByTestId('field-pin-boxes').click();
  // The seventh digit is refused by the input's length.
  await page.keyboard.type('1234567');
  await expectText(page, 'field-pin-submitted', 'Submitted: 123456');
  await shoot(page, 'field-pin-boxes', artifacts, 'fields-pin.png');
  if ((await page.getByTestId('field-pin').getAttribute('inputmode')) !== 'numeric') {
    throw new Error('the PIN input does not ask for the number pad');
  }
  const submitted = await page.getByTestId('field-pin-submitted').innerText();
  if (submitted !== 'Submitted: 123456')
    throw new Error(`PIN submitted more than once: ${submitted}`);

  // The dropdown's full-screen list and its box.
  await page.getByTestId('field-gender').click();
  await page.getByRole('option', { name: 'Male', exact: true }).click();
  await expectText(page, 'field-gender', 'Male');
  await page.getByTestId('field-gender-box').click();
  await page.waitForTimeout(300);
  await shoot(page, 'field-gender-box', artifacts, 'fields-dropdown-box.png');
  await page.getByRole('option', { name: 'Rather not say' }).click();
  await expectText(page, 'field-gender-box', 'Rather not say');

  // The calendar: the next month's 15th by mouse, saved; then cleared.
  await page.getByTestId('field-date').click();
  await page.getByText('Done', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(artifacts, 'fields-calendar.png') });
  await page.locator('[data-testid$="header.rightArrow"]').click();
  await page.getByText('15', { exact: true }).first().click();
  await page.getByText('Done', { exact: true }).click();
  const expected = new Date();
  expected.setDate(1);
  expected.setMonth(expected.getMonth() + 1);
  expected.setDate(15);
  await expectText(page, 'field-date-value', `Date held: ${expected.toDateString()}`);
  await page.getByTestId('field-date').click();
  await page.getByText('Clear', { exact: true }).click();
  await expectText(page, 'field-date-value', 'Date held: none');
}
