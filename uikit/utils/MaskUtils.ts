/**
 * Turns the text shown in a masked input back into the value behind it: bare digits for a card, a
 * local Date for a date pattern, the text unchanged for the other masks. A date that cannot be
 * read gives undefined.
 */
export type MaskType = 'credit-card' | 'date-time' | 'cvc' | 'only-numbers';

const DATE_TOKENS = ['YYYY', 'YY', 'MM', 'DD', 'HH', 'mm'] as const;
type DateToken = (typeof DATE_TOKENS)[number];

/** Reads a date from a text typed through a mask of `pattern`; characters line up with it. */
function parseMaskedDate(text: string, pattern: string): Date | undefined {
  const parts: Partial<Record<DateToken, number>> = {};
  let at = 0;
  while (at < pattern.length) {
    // YYYY is listed before YY, otherwise a four-digit year would be matched as two short ones.
    const token = DATE_TOKENS.find((t) => pattern.startsWith(t, at));
    if (!token) {
      at += 1;
      continue;
    }
    const digits = text.slice(at, at + token.length);
    // A half-typed field fails here: "7/29" against MM/YY gives "7/" for the month.
    if (!new RegExp(`^\\d{${token.length}}$`).test(digits)) return undefined;
    parts[token] = Number(digits);
    at += token.length;
  }
  const year = parts.YYYY ?? (parts.YY !== undefined ? 2000 + parts.YY : undefined);
  if (year === undefined || parts.MM === undefined || parts.MM < 1 || parts.MM > 12) {
    return undefined;
  }
  // Months count from 0 in Date, so "07/29" becomes new Date(2029, 6, 1, 0, 0).
  return new Date(year, parts.MM - 1, parts.DD ?? 1, parts.HH ?? 0, parts.mm ?? 0);
}

function getRawValue(maskType: 'credit-card', text: string): string;
function getRawValue(maskType: 'date-time', text: string, pattern: string): Date | undefined;
function getRawValue(maskType: MaskType, text: string, pattern?: string): string | Date | undefined;
/** The value behind a text shown by a masked input. */
function getRawValue(maskType: MaskType, text: string, pattern?: string) {
  switch (maskType) {
    case 'credit-card':
      return text.replace(/\D/g, '');
    case 'date-time':
      return pattern ? parseMaskedDate(text, pattern) : undefined;
    default:
      return text;
  }
}

export const MaskUtils = { getRawValue };
