import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTheme } from 'styled-components/native';
import { ActionButton, DepositCard } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';

import { useWalletPaymentMethod } from '../hooks/useLastPaymentMethod';
import { CardListFailed, type ProviderDepositCardProps } from './providerCard';
import { PROVIDER_CARDS } from './ProviderSections';
import { depositCardMargins } from './StyledDeposit';

export type TopUpDepositCardProps = Omit<ProviderDepositCardProps, 'selected'> & {
  walletId: RouteId;
};

/**
 * The card a top-up of this wallet would charge, with "Change" to choose another. It reads the
 * method as the top-up does, so what it shows is what "Load Balance" uses.
 */
export function TopUpDepositCard({ walletId, style, ...rest }: TopUpDepositCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  // Without the wallet's details there is nothing to read the method from yet.
  const { paymentMethods, paymentMethod, isLoading, error, refresh } =
    useWalletPaymentMethod(walletId);
  const margins = [depositCardMargins(theme.spacing), style];

  // A lookup that failed is no "no card": it says so and offers to read the cards again.
  if (paymentMethods && !isLoading && paymentMethod === undefined && error !== undefined) {
    return <CardListFailed method={undefined} style={margins} onRetry={refresh} />;
  }
  if (!paymentMethods || isLoading || paymentMethod === undefined)
    return <DepositCard.Loader style={margins} testID="top-up-deposit-card-loader" />;
  if (!paymentMethod) return null;

  const Card = PROVIDER_CARDS[paymentMethod];
  const change = () => navigation.navigate('DepositCards', { actionType: 'top-up', walletId });
  return (
    <Card
      onPress={change}
      LayoutRightComponent={
        <ActionButton size="tiny" onPress={change}>
          {t('@deposit.TopUpDepositCard.change_button')}
        </ActionButton>
      }
      {...rest}
      style={margins}
    />
  );
}
