import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';

import type { Contact } from 'src/modules/common';

/** The number a form sends for a contact: its first one, as the contact holds it. */
export function firstNumber(contact: Contact): string {
  return contact.phoneNumbers[0]?.number ?? '';
}

/**
 * One form of a number for comparing: "0555 111 22 33" and "+90 555 111 22 33" are one number
 * in Turkey. A text the library cannot read is compared as it is, blanks at its ends aside.
 */
export function numberKey(number: string, country: CountryCode): string {
  return parsePhoneNumberFromString(number, country)?.number ?? number.trim();
}
