import { useMemo } from 'react';

import { useContent } from '../content/ZintraUIKitContext';
import { CurrencyFormatter } from '../utils/CurrencyFormatter';

export interface CampaignFormattedValues {
  currencySymbol: string;
  /** Symbol and number as the formatter writes them. */
  formattedAmount: string;
  /** The number part alone. */
  formattedText: string;
}

const known = (amount: unknown, currency: unknown): currency is string =>
  typeof amount === 'number' &&
  Number.isFinite(amount) &&
  typeof currency === 'string' &&
  currency !== '';

/**
 * The campaign family's money texts. An amount or currency the service left out reads as an
 * empty text rather than "NaN": boxes are drawn while their list is still filling in.
 */
export function useFormatCurrency(
  amount: number | null | undefined,
  currency: string | null | undefined,
): CampaignFormattedValues {
  const { locale } = useContent();
  const currencySymbol = useMemo(
    () => (currency ? CurrencyFormatter.getSymbol(currency) : ''),
    [currency],
  );
  const formattedAmount = useMemo(
    () => (known(amount, currency) ? CurrencyFormatter.format(amount!, locale, currency) : ''),
    [amount, locale, currency],
  );
  const formattedText = useMemo(
    () =>
      known(amount, currency)
        ? CurrencyFormatter.formatToDetails(amount!, locale, currency).digid
        : '',
    [amount, locale, currency],
  );
  return { currencySymbol, formattedAmount, formattedText };
}
