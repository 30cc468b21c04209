import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';

import type { Contact } from 'src/modules/common';

/** The number a form sends for a contact: its first one, as the contact holds it. */
export function firstNumber(contact: Contact): string {
  return contact.phoneNumbers[0]?.number ?? '';
}

/**
 * One form of a number for comparing: "0555 111 22 33" and "+90 555 111 22 33" are one number
 * in Turkey. A text the library cannot read as a possible number is compared as it is, blanks at
 * its ends aside: the library would read "12ab" and "12abc" alike, as the digits they start with.
 */
export function numberKey(number: string, country: CountryCode): string {
  const parsed = parsePhoneNumberFromString(number, country);
  return parsed?.isPossible() ? parsed.number : number.trim();
}
