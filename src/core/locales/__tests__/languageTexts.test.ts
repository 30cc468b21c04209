/*
 * Checks that the module source generated for one language evaluates back to the very same texts.
 * `languageSource` yields source text, `exported` runs it as a function body, and the result is
 * compared with the input.
 */
import { roots } from 'src/core/locales/resources';

const { languageSource } = require('../../../../metro/languageTexts.cjs') as {
  languageSource: (texts: unknown) => string;
};

/** What the built module exports. */
const exported = (source: string): unknown =>
  new Function(source.replace(/^export default /, 'return '))();

describe('one language built as data for the browser', () => {
  it.each(['en', 'tr'] as const)('gives the %s texts exactly', (language) => {
    expect(exported(languageSource(roots[language]))).toEqual(roots[language]);
  });

  it('keeps texts that look like script or markup as they are', () => {
    const texts = {
      quotes: `"double" and 'single' and \`back\``,
      escapes: 'a\\nb \\u0041 \\ end\\',
      lines: 'first\nsecond\ttab',
      markup: '</script><b>{{amount}}</b>',
      turkish: 'Cüzdanım ığüşöçİ',
      separators: 'line\u2028paragraph\u2029',
    };
    expect(exported(languageSource(texts))).toEqual(texts);
  });
});
