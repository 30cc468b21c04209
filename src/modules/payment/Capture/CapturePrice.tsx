/*
 * Shows the top block of the payment screen: a title, a short description and the amount written
 * for the app's locale in the wallet company's currency. It keeps no state and checks nothing,
 * because the screen renders it only once the price has passed as a positive, finite number.
 */
import React from 'react';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { getLocale, useTranslation } from 'src/core/locales';

import {
  StyledCapturePrice,
  StyledCapturePriceAmount,
  StyledCapturePriceDescription,
  StyledCapturePriceTitle,
} from './StyledCapture';

export type CapturePriceProps = { amount: number; currency: string };

/** The amount the till asks for. */
export function CapturePrice({ amount, currency }: CapturePriceProps) {
  const { t } = useTranslation();
  return (
    <StyledCapturePrice testID="capture-price">
      <StyledCapturePriceTitle>{t('@payment.Capture.price_header_title')}</StyledCapturePriceTitle>
      <StyledCapturePriceDescription>
        {t('@payment.Capture.price_header_description')}
      </StyledCapturePriceDescription>
      <StyledCapturePriceAmount testID="capture-amount" adjustsFontSizeToFit numberOfLines={1}>
        {CurrencyFormatter.format(amount, getLocale(), currency)}
      </StyledCapturePriceAmount>
    </StyledCapturePrice>
  );
}
