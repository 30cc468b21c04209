import { getCountryByCode } from 'uikit/PhoneField/PhoneUtils';

const FALLBACK_COUNTRY = 'TR';

/**
 * The country the phone field starts with: Turkey in a debug build, else the SIM's country,
 * and Turkey again whenever that is unknown or not one the field lists.
 */
export async function resolveDefaultCountry(
  debugBuild: boolean,
  lookup: () => Promise<string>,
): Promise<string> {
  if (debugBuild) return FALLBACK_COUNTRY;
  try {
    const code = (await lookup()).toUpperCase();
    return getCountryByCode(code) ? code : FALLBACK_COUNTRY;
  } catch {
    return FALLBACK_COUNTRY;
  }
}
