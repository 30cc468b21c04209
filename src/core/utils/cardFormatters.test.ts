import { CreditCardFormatter } from './CreditCardFormatter';
import { DateTimeFormatter } from './DateTimeFormatter';

describe('CreditCardFormatter.validate', () => {
  it.each([
    ['a masked Visa test number', '4111 1111 1111 1111', true],
    ['the same number unmasked', '4111111111111111', true],
    ['a nineteen-digit number', '6011 0000 0000 0000 001', true],
    ['one digit mistyped', '4111 1111 1111 1112', false],
    ['two neighbours swapped', '4111 1111 1111 1111'.replace('41', '14'), false],
    ['too short, though Luhn-valid', '0000 0000 00', false],
    ['letters inside', '4111 1111 1111 111a', false],
    ['a dash inside', '4111-1111-1111-1111', false],
    ['empty', '', false],
    ['missing', undefined, false],
  ])('%s', (_name, value, expected) => {
    expect(CreditCardFormatter.validate(value)).toBe(expected);
  });
});

describe('DateTimeFormatter.validate with MM/YY', () => {
  it.each([
    ['July 2026', '07/26', true],
    ['January', '01/30', true],
    ['December', '12/29', true],
    ['month zero', '00/26', false],
    ['month thirteen', '13/26', false],
    ['half typed', '07/2', false],
    ['a four-digit year', '07/2026', false],
    ['letters', 'ab/cd', false],
    ['empty', '', false],
    ['missing', undefined, false],
  ])('%s', (_name, value, expected) => {
    expect(DateTimeFormatter.validate(value, 'MM/YY')).toBe(expected);
  });
});
