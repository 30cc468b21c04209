import dayjs from 'dayjs';
import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import tr from 'i18n-iso-countries/langs/tr.json';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/max';

import type { DropdownItem } from '../DropdownField';

// Only the app's two text languages: the package's other tables stay out of the bundle.
countries.registerLocale(en);
countries.registerLocale(tr);

const LANGUAGES = ['en', 'tr'] as const;
type CountryLanguage = (typeof LANGUAGES)[number];

/** One country of the phone field's list; its key is the calling code, digits without "+". */
export interface PhoneCountry extends DropdownItem {
  key: string;
  /** ISO 3166-1 alpha-2 code. */
  countryCode: string;
}

function countryName(code: CountryCode, language: CountryLanguage): string | undefined {
  return countries.getName(code, language) ?? countries.getName(code, 'en');
}

/**
 * Every country of the phone data with its calling code, sorted by its name in `language`. A few
 * dialling regions of the phone data (Ascension, Tristan da Cunha) have no ISO name: a bare code
 * means nothing in a list of names, and their numbers are read through the country that shares
 * their calling code.
 */
export function buildPhoneCountries(language: string): PhoneCountry[] {
  const lang: CountryLanguage = (LANGUAGES as readonly string[]).includes(language)
    ? (language as CountryLanguage)
    : 'en';
  return getCountries()
    .flatMap((code): PhoneCountry[] => {
      const title = countryName(code, lang);
      if (!title) return [];
      const callingCode = getCountryCallingCode(code);
      return [
        {
          key: callingCode,
          countryCode: code,
          // Countries that share a calling code show the same text once chosen.
          text: `+${callingCode}`,
          title,
          description: `+${callingCode}`,
        },
      ];
    })
    .sort((a, b) => a.title.localeCompare(b.title, lang));
}

const built = new Map<string, PhoneCountry[]>();

/** The table in the text language in force (the date library's, which the app sets at start). */
function phonesInTextLanguage(): PhoneCountry[] {
  const language = dayjs.locale();
  let table = built.get(language);
  if (!table) {
    table = buildPhoneCountries(language);
    built.set(language, table);
  }
  return table;
}

export const CountryConstants = {
  get phones(): PhoneCountry[] {
    return phonesInTextLanguage();
  },
};
