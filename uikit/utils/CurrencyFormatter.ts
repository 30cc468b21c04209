/** The display text of an amount split into its symbol and its number part. */
export interface CurrencyDetails {
  symbol: string;
  /** The number with the language's grouping and decimal marks, no symbol. */
  digid: string;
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

/** The amount with its symbol, written the way the language writes money. */
function format(amount: number, locale: string, currency: string): string {
  const { parts, hasSymbol } = partsOf(amount, locale, currency);
  const text = parts.map((part) => part.value).join('');
  return hasSymbol ? text : `${currency} ${text}`.trim();
}

/** Symbol and number part apart, for texts that set the symbol in a type of its own. */
function formatToDetails(amount: number, locale: string, currency: string): CurrencyDetails {
  const { parts, hasSymbol } = partsOf(amount, locale, currency);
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

export const CurrencyFormatter = { getSymbol, format, formatToDetails };
