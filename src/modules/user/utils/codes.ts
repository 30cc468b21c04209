import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

/** How long a code the service returned waits before it fills the boxes by itself. */
export const CODE_FILL_DELAY_MS = 3000;

/** The first run of exactly six digits standing as a word in an SMS text. */
export function codeFromSms(message: string): string | undefined {
  return /\b\d{6}\b/.exec(message)?.[0];
}

const NO_BREAK_SPACE = '\u00A0';

/**
 * Digits with the calling code in the international form of their country, else unchanged. Its
 * groups are joined by no-break spaces: a number in running text moves to the next line whole.
 */
export function formatPhoneNumber(phone: string): string {
  const number = parsePhoneNumberFromString(`+${phone}`);
  return number?.country ? number.formatInternational().replace(/ /g, NO_BREAK_SPACE) : phone;
}
