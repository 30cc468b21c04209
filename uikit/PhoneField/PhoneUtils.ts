import { AsYouType, getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/max';

import { CountryConstants, type PhoneCountry } from './CountryConstants';

export interface PhoneInformation {
  country: PhoneCountry;
  /** Digits only. */
  nationalNumber: string;
  isValid: boolean;
}

const byCallingCode = (code: string) => CountryConstants.phones.find((entry) => entry.key === code);

/** Reads a number as typed ("+" and calling code first) against the kit's country table. */
export function getPhoneInformation(text: string): PhoneInformation | undefined {
  const reader = new AsYouType();
  reader.input(text);
  const number = reader.getNumber();
  if (!number?.nationalNumber || !number.countryCallingCode) return undefined;
  const country = byCallingCode(number.countryCallingCode);
  if (!country) return undefined;
  return { country, nationalNumber: number.nationalNumber, isValid: number.isValid() };
}

/** The first table entry with the calling code of an ISO country code; nothing for an unknown one. */
export function getCountryByCode(code: string | null | undefined): PhoneCountry | undefined {
  if (!code) return undefined;
  const iso = code.toUpperCase();
  if (!isSupportedCountry(iso)) return undefined;
  return byCallingCode(getCountryCallingCode(iso));
}
