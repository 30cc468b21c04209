import { codeFromSms, formatPhoneNumber } from './codes';

describe('codeFromSms', () => {
  it.each([
    ['the code alone', '482913', '482913'],
    ['the first of two codes', 'Kodun 482913, yedek 112233', '482913'],
    ['a seven-digit run is no code', 'Ref 1234567 kodun 482913', '482913'],
    ['only a seven-digit run', 'Ref 1234567', undefined],
    ['digits glued to letters', 'code482913x', undefined],
    ['no digits', 'Merhaba', undefined],
  ])('%s', (_, message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });
});

describe('formatPhoneNumber', () => {
  // The groups are joined by no-break spaces (shown here as "·"), so the number never breaks.
  it.each([
    ['905321234567', '+90·532·123·45·67'],
    ['14155550123', '+1·415·555·0123'],
    // No country has calling code 999: the digits are shown as they came.
    ['9991234567', '9991234567'],
  ])('%s → %s', (phone, shown) => {
    expect(formatPhoneNumber(phone)).toBe(shown.replace(/·/g, '\u00A0'));
  });
});
