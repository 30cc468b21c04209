/*
 * Paints the top band in the company's colour and writes the balance and the points over it. Both
 * amounts are formatted with the same locale and company currency, while the text colour is worked
 * out from the band colour so that it stays readable on it.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { Chip } from 'uikit';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { getLocale, useTranslation } from 'src/core/locales';
import type { Wallet } from 'src/core/types';
import { brandContent } from 'src/core/utils/colors';

import {
  StyledWalletDetailBalance,
  StyledWalletDetailBalanceTitle,
  StyledWalletDetailCurrency,
  StyledWalletDetailHeaderContainer,
} from './StyledWalletDetail';

/** The balance and points in the company's colour. */
export function WalletDetailHeader({ wallet }: { wallet: Wallet }) {
  const { t } = useTranslation();
  const locale = getLocale();
  const currency = wallet.company.currency;
  // The balance comes back in parts because the symbol has its own style; the points need none and
  // are formatted as one string.
  const balance = CurrencyFormatter.formatToDetails(wallet.balance, locale, currency);
  // An empty colour becomes undefined here, so the container and brandContent both see "no colour"
  // in the same form.
  const color = wallet.company.color || undefined;
  const { text } = brandContent(color, useTheme());
  return (
    <StyledWalletDetailHeaderContainer $color={color} testID="wallet-detail-header">
      <StyledWalletDetailBalanceTitle $color={text}>
        {t('@wallet.WalletDetail.header_title')}
      </StyledWalletDetailBalanceTitle>
      <StyledWalletDetailBalance $color={text} testID="wallet-detail-balance">
        {/* A nested part takes no margin on a phone: a thin space keeps symbol and number apart. */}
        <StyledWalletDetailCurrency>{`${balance.symbol}\u2009`}</StyledWalletDetailCurrency>
        {balance.digid}
      </StyledWalletDetailBalance>
      <Chip
        type="yellow"
        size="small"
        testID="wallet-detail-points"
        label={t('@wallet.WalletDetail.header_point', {
          point: CurrencyFormatter.format(wallet.point, locale, currency),
        })}
      />
    </StyledWalletDetailHeaderContainer>
  );
}
