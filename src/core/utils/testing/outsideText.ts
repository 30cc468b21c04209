import * as fc from 'fast-check';

/**
 * Text as it may come from outside: any unicode, the characters that carry meaning in a URL,
 * percent signs, line breaks and lone UTF-16 surrogates, mixed.
 */
export function outsideText(): fc.Arbitrary<string> {
  const piece = fc.oneof(
    fc.string({ unit: 'binary', maxLength: 4 }),
    fc.constantFrom('/', '.', '..', '%', '%2e', '%2F', '?', '#', '&', '=', '[', ']', '+', ' '),
    fc.constantFrom('\r\n', '\n', '\u0000', '\uD800', '\uDFFF', '😀', 'ç', 'İ'),
  );
  return fc.array(piece, { maxLength: 6 }).map((pieces) => pieces.join(''));
}
