/*
 * Checks the amount formatter against the real Intl data, so the expected texts are exact, marks
 * and symbols included. The first tables cover known currencies in two languages; the later cases
 * cover the fallbacks for bad codes, then amounts that are no number. Formatters are kept per
 * language and currency between cases, but none carries an amount over.
 */
import { CurrencyFormatter } from './CurrencyFormatter';

describe('CurrencyFormatter', () => {
  // Digits follow the currency: 99.999 USD rounds to 100,00, while JPY has no decimals. The minus
  // sign is a part of its own, so "-€12,30" keeps it in digid as "-12,30".
  it.each([
    { locale: 'en', currency: 'TRY', amount: 1234.5, text: '₺1,234.50', digid: '1,234.50' },
    { locale: 'tr', currency: 'TRY', amount: 1234.5, text: '₺1.234,50', digid: '1.234,50' },
    { locale: 'en', currency: 'USD', amount: 0, text: '$0.00', digid: '0.00' },
    { locale: 'tr', currency: 'USD', amount: 99.999, text: '$100,00', digid: '100,00' },
    {
      locale: 'en',
      currency: 'EUR',
      amount: 1000000,
      text: '€1,000,000.00',
      digid: '1,000,000.00',
    },
    { locale: 'tr', currency: 'EUR', amount: -12.3, text: '-€12,30', digid: '-12,30' },
    { locale: 'tr', currency: 'JPY', amount: 1500, text: '¥1.500', digid: '1.500' },
  ])('$amount $currency in "$locale" → $text', ({ locale, currency, amount, text, digid }) => {
    expect(CurrencyFormatter.format(amount, locale, currency)).toBe(text);
    const details = CurrencyFormatter.formatToDetails(amount, locale, currency);
    expect(details.digid).toBe(digid);
    expect(details.symbol).toBe(CurrencyFormatter.getSymbol(currency));
  });

  it.each([
    ['TRY', '₺'],
    ['USD', '$'],
    ['EUR', '€'],
  ])('symbol of %s is %s', (currency, symbol) => {
    expect(CurrencyFormatter.getSymbol(currency)).toBe(symbol);
  });

  // "ZZ" is not three letters, so Intl throws for both currency attempts and the plain two-decimal
  // formatter is used. With no currency part in the result, the code itself is put in front.
  it('keeps a screen drawable on a code Intl does not know', () => {
    expect(CurrencyFormatter.getSymbol('ZZ')).toBe('ZZ');
    expect(CurrencyFormatter.format(5, 'tr', 'ZZ')).toBe('ZZ 5,00');
    expect(CurrencyFormatter.formatToDetails(5, 'en', 'ZZ')).toEqual({
      symbol: 'ZZ',
      digid: '5.00',
    });
    // Only the language is bad here, so the second attempt, in English, still writes the dollar
    // sign.
    expect(CurrencyFormatter.format(5, 'not a language', 'USD')).toBe('$5.00');
    // no currency at all: the plain number in the language's marks
    expect(CurrencyFormatter.format(1234.567, 'tr', '')).toBe('1.234,57');
  });

  // Number() would turn null, blank texts and true into 0 or 1, and [12] into 12, so the type is
  // checked before converting.
  it.each<[string, unknown]>([
    ['NaN', Number.NaN],
    ['the text "NaN"', 'NaN'],
    ['an empty text', ''],
    ['a blank text', '  '],
    ['a word', 'twelve'],
    ['a record', { amount: 12 }],
    ['a list', [12]],
    ['null', null],
    ['nothing', undefined],
    ['an infinity', Number.POSITIVE_INFINITY],
    ['a flag', true],
  ])('shows no figure and no symbol for %s', (_title, amount) => {
    for (const locale of ['en', 'tr']) {
      expect(CurrencyFormatter.format(amount as number, locale, 'TRY')).toBe('');
      expect(CurrencyFormatter.formatToDetails(amount as number, locale, 'TRY')).toEqual({
        symbol: '',
        digid: '',
      });
    }
  });

  // Number() ignores the blanks around " 7 ". Zero is a figure like any other: only undefined
  // counts as unreadable.
  it.each([
    { amount: '12.5', text: '₺12.50' },
    { amount: ' 7 ', text: '₺7.00' },
    { amount: '0', text: '₺0.00' },
  ])('reads the text $amount as the number it writes', ({ amount, text }) => {
    expect(CurrencyFormatter.format(amount as unknown as number, 'en', 'TRY')).toBe(text);
  });
});
