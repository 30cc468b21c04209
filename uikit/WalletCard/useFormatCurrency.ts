import { useMemo } from 'react';

import { useContent } from '../content/ZintraUIKitContext';
import { CurrencyFormatter } from '../utils/CurrencyFormatter';

export interface WalletCardFormattedValues {
  currencySymbol: string | null;
  formattedAmount: string | null;
  formattedPoint: string | null;
}

function numberPart(value: number | null | undefined, locale: string, currency?: string | null) {
  if (!currency) return null;
  // An unreadable amount is no figure at all: the cards then draw neither number nor symbol.
  return CurrencyFormatter.formatToDetails(value as number, locale, currency).digid || null;
}

/** A figure after its symbol; no figure, nothing: a symbol alone would read as an amount. */
export const withSymbol = (symbol: string | null, figure: string | null): string =>
  figure ? `${symbol ?? ''}${figure}` : '';

/**
 * The wallet card family's money texts: the symbol and the bare number parts, which the cards
 * put together themselves. Each is worked out again only when its own inputs change: cards are
 * drawn in long lists.
 */
export function useFormatCurrency(
  amount: number | null | undefined,
  point: number | null | undefined,
  currency: string | null | undefined,
): WalletCardFormattedValues {
  const { locale } = useContent();
  const currencySymbol = useMemo(
    () => (currency ? CurrencyFormatter.getSymbol(currency) : null),
    [currency],
  );
  const formattedAmount = useMemo(
    () => numberPart(amount, locale, currency),
    [amount, locale, currency],
  );
  const formattedPoint = useMemo(
    () => numberPart(point, locale, currency),
    [point, locale, currency],
  );
  return { currencySymbol, formattedAmount, formattedPoint };
}
