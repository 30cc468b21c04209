/*
 * Checks how the phone field's starting country is chosen, with stub lookups in place of the SIM.
 */
import { resolveDefaultCountry } from './defaultCountry';

describe('resolveDefaultCountry', () => {
  const answers = (code: string) => () => Promise.resolve(code);
  const fails = () => Promise.reject(new Error('no SIM'));

  // The first row's lookup would give DE, so TR shows the debug flag wins.
  it.each([
    ['a debug build, whatever the SIM', true, answers('de'), 'TR'],
    ['the SIM country, upper-cased', false, answers('de'), 'DE'],
    ['no SIM to read', false, fails, 'TR'],
    ['a code the phone field does not list', false, answers('zz'), 'TR'],
    ['an empty answer', false, answers(''), 'TR'],
  ])('%s', async (_, debug, lookup, expected) => {
    await expect(resolveDefaultCountry(debug, lookup)).resolves.toBe(expected);
  });
});
