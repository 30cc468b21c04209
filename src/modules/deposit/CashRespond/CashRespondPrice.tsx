/*
 * Shows the amount formatted for the wallet's currency and passes the raw number, with its limits,
 * to EarnablePoint below it. The formatted text serves display only.
 */
import React, { useMemo } from 'react';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { getLocale, useTranslation } from 'src/core/locales';

import { EarnablePoint } from '../components';
import {
  StyledCashPrice,
  StyledCashPriceAmount,
  StyledCashPriceDescription,
  StyledCashPriceTitle,
} from './StyledCashRespond';

export type CashRespondPriceProps = { amount: number; walletId: number; currency: string };

// The points request is sent only for amounts the counter can load.
const MINIMUM = 1;
/**
 * With these limits 250 asks for points, while 0 and 100000 do not; the amount is drawn in either
 * case.
 */
const MAXIMUM = 99999;

/** The amount the counter loads, and the gift points it earns. */
export function CashRespondPrice({ amount, walletId, currency }: CashRespondPriceProps) {
  const { t } = useTranslation();
  // Rebuilt for a new amount or currency only. The locale is read at that moment and is no
  // dependency, as a language change restarts the application.
  const formatted = useMemo(
    () => CurrencyFormatter.format(amount, getLocale(), currency),
    [amount, currency],
  );
  return (
    <StyledCashPrice testID="cash-price">
      <StyledCashPriceTitle>
        {t('@deposit.CashRespond.respond_price_header_title')}
      </StyledCashPriceTitle>
      <StyledCashPriceDescription>
        {t('@deposit.CashRespond.respond_price_header_description')}
      </StyledCashPriceDescription>
      <StyledCashPriceAmount testID="cash-amount" adjustsFontSizeToFit numberOfLines={1}>
        {formatted}
      </StyledCashPriceAmount>
      <EarnablePoint
        type="cash-deposit"
        amount={amount}
        walletId={walletId}
        currency={currency}
        minimumDepositAmount={MINIMUM}
        maximumDepositAmount={MAXIMUM}
      />
    </StyledCashPrice>
  );
}
