/** The display text of an amount split into its symbol and its number part. */
export interface CurrencyDetails {
  symbol: string;
  /** The number with the language's grouping and decimal marks, no symbol. */
  digid: string;
}

/** How a language writes an amount of a currency, for an input that writes amounts as they type. */
export interface CurrencyMarks {
  /** What stands before the number ("₺") and after it (" €" in languages that write it last). */
  prefix: string;
  suffix: string;
  group: string;
  decimal: string;
}

const FALLBACK_LOCALE = 'en';
const formatters = new Map<string, Intl.NumberFormat>();
const PLAIN: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };

/**
 * One formatter per language and currency, kept: rows of long lists format on every draw.
 * The narrow symbol keeps "₺" for the lira in every language (plain "symbol" writes "TRY" in
 * English). An unknown language falls back to English; an unknown or absent currency code to a plain
 * decimal number, so a bad code from the service never takes a screen down.
 */
function formatterFor(locale: string, currency: string): Intl.NumberFormat {
  const key = `${locale}|${currency}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = createFormatter(locale, currency);
    formatters.set(key, formatter);
  }
  return formatter;
}

function createFormatter(locale: string, currency: string): Intl.NumberFormat {
  if (!currency) return plainFormatter(locale);
  const options: Intl.NumberFormatOptions = {
    style: 'currency',
    currency,
    currencyDisplay: 'narrowSymbol',
  };
  for (const attempt of [
    () => new Intl.NumberFormat(locale || FALLBACK_LOCALE, options),
    () => new Intl.NumberFormat(FALLBACK_LOCALE, options),
  ]) {
    try {
      return attempt();
    } catch {
      // a language or currency code Intl does not know: try the next, plainer form
    }
  }
  return plainFormatter(locale);
}

function plainFormatter(locale: string): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locale || FALLBACK_LOCALE, PLAIN);
  } catch {
    return new Intl.NumberFormat(FALLBACK_LOCALE, PLAIN);
  }
}

/**
 * The amount as a number, or none: a record, an empty or unreadable text, NaN or an infinity from
 * the service has no figure to show (Intl would write "NaN"). A text of digits is read as the
 * number it writes.
 */
function readable(amount: unknown): number | undefined {
  let value: number;
  if (typeof amount === 'number') value = amount;
  else if (typeof amount === 'string' && amount.trim() !== '') value = Number(amount);
  else return undefined;
  return Number.isFinite(value) ? value : undefined;
}

function partsOf(amount: number, locale: string, currency: string) {
  const formatter = formatterFor(locale, currency);
  const parts = formatter.formatToParts(amount);
  const hasSymbol = parts.some((part) => part.type === 'currency');
  return { parts, hasSymbol };
}

/** The symbol of an ISO currency code; the code itself when Intl does not know it. */
function getSymbol(currency: string): string {
  const { parts, hasSymbol } = partsOf(0, FALLBACK_LOCALE, currency);
  return hasSymbol ? parts.find((part) => part.type === 'currency')!.value : currency;
}

/** The amount with its symbol, written the way the language writes money; empty when unreadable. */
function format(amount: number, locale: string, currency: string): string {
  const value = readable(amount);
  if (value === undefined) return '';
  const { parts, hasSymbol } = partsOf(value, locale, currency);
  const text = parts.map((part) => part.value).join('');
  return hasSymbol ? text : `${currency} ${text}`.trim();
}

/**
 * Symbol and number part apart, for texts that set the symbol in a type of its own. An unreadable
 * amount has neither: no symbol stands alone where a figure is missing.
 */
function formatToDetails(amount: number, locale: string, currency: string): CurrencyDetails {
  const value = readable(amount);
  if (value === undefined) return { symbol: '', digid: '' };
  const { parts, hasSymbol } = partsOf(value, locale, currency);
  const digid = parts
    .filter((part) => part.type !== 'currency')
    .map((part) => part.value)
    .join('')
    // The blank that stood between symbol and number in some languages (no-break spaces too).
    .trim();
  return {
    symbol: hasSymbol ? parts.find((part) => part.type === 'currency')!.value : currency,
    digid,
  };
}

/**
 * The marks `format` itself writes for this language and currency, read from one formatted
 * amount, so an amount typed into an input reads as the same amount shown on a card.
 */
function getMarks(locale: string, currency: string): CurrencyMarks {
  const { parts, hasSymbol } = partsOf(1234567.5, locale, currency);
  const firstNumber = parts.findIndex((part) => part.type === 'integer');
  let lastNumber = parts.length - 1;
  while (lastNumber > firstNumber && !NUMBER_PARTS.has(parts[lastNumber].type)) lastNumber -= 1;
  const text = (from: number, to?: number) =>
    parts
      .slice(from, to)
      .map((part) => part.value)
      .join('');
  const valueOf = (type: string, fallback: string) =>
    parts.find((part) => part.type === type)?.value ?? fallback;
  return {
    prefix: hasSymbol || !currency ? text(0, firstNumber) : `${currency} `,
    suffix: text(lastNumber + 1),
    group: valueOf('group', ','),
    decimal: valueOf('decimal', '.'),
  };
}

const NUMBER_PARTS = new Set<string>(['integer', 'group', 'decimal', 'fraction']);

export const CurrencyFormatter = { getSymbol, format, formatToDetails, getMarks, readable };
