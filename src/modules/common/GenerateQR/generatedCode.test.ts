/*
 * Checks the helpers that turn a code answer into what is drawn: the grouped number, the code as
 * text and its lifetime, then shownCodeOf, which needs both of the last two.
 */
import { codeTextOf, lifetimeOf, shownCodeOf, shownNumberOf } from './generatedCode';

const AT = '2027-01-01T10:00:00Z';

describe('the shown number', () => {
  // One split at most: eight digits give 3 and 5, and five stay whole.
  it.each([
    ['123456', '123 456'],
    ['12345678', '123 45678'],
    ['12345', '12345'],
    ['1', '1'],
  ])('%s shows as %s', (code, shown) => {
    expect(shownNumberOf(code)).toBe(shown);
  });
});

describe('the code text', () => {
  it.each<[unknown, string | undefined]>([
    [123456, '123456'],
    ['654321', '654321'],
    [0, undefined],
    ['0', undefined],
    [undefined, undefined],
    [null, undefined],
    [12.5, undefined],
    [-123456, undefined],
    ['12a', undefined],
  ])('of %p is %p', (reference, text) => {
    expect(codeTextOf(reference)).toBe(text);
  });
});

describe('the lifetime', () => {
  // With AT as the server's time, 10:01 against 10:00 is 60 000 ms; an equal or earlier expiry
  // leaves no positive length.
  it.each<[string, string, number | undefined]>([
    ['a minute', '2027-01-01T10:01:00Z', 60_000],
    ['none left', AT, undefined],
    ['expired before it was sent', '2027-01-01T09:59:00Z', undefined],
    ['an unreadable expiry', 'soon', undefined],
  ])('of %s is %p', (_, expires_at, lifetime) => {
    expect(lifetimeOf({ expires_at, server_time: AT })).toBe(lifetime);
  });

  it('a code without a lifetime is not shown, nor one without a code', () => {
    // Two minutes after AT, so 120 000 ms; the later cases spoil one half at a time.
    const live = { expires_at: '2027-01-01T10:02:00Z', server_time: AT };
    expect(shownCodeOf({ reference_code: 123456, ...live })).toEqual({
      codeText: '123456',
      lifetime: 120_000,
    });
    expect(
      shownCodeOf({ reference_code: 123456, expires_at: AT, server_time: AT }),
    ).toBeUndefined();
    expect(shownCodeOf({ reference_code: 0, ...live })).toBeUndefined();
  });
});
