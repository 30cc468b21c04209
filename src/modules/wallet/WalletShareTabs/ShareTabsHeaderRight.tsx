import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTheme } from 'styled-components/native';
import { AlertProvider, IconButton } from 'uikit';

import { useTranslation } from 'src/core/locales';
import { navigationRef } from 'src/core/router/navigationRef';
import type { RouteId } from 'src/core/router/params';

// Opened without a wallet, the history is opened without ids rather than with empty ones.
function given<T extends object>(ids: T): Partial<T> {
  return Object.fromEntries(Object.entries(ids).filter(([, id]) => id !== undefined)) as Partial<T>;
}

export type ShareTabsHeaderRightProps = { walletId?: RouteId; companyId?: RouteId };

/** The header's button for the tab in focus: what a share means on the form, else the history. */
export function ShareTabsHeaderRight({ walletId, companyId }: ShareTabsHeaderRightProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const focused: string | undefined = navigationRef.isReady()
    ? navigationRef.getCurrentRoute()?.name
    : undefined;
  const color = theme.color.semantic.content.Ink;

  if (focused === 'WalletShareMake') {
    return (
      <IconButton
        name="warning"
        size={24}
        color={color}
        aria-label={t('@wallet.WalletShareTabs.alert_title')}
        testID="wallet-share-info"
        onPress={() =>
          AlertProvider.show({
            title: t('@wallet.WalletShareTabs.alert_title'),
            message: t('@wallet.WalletShareTabs.alert_message'),
            actions: [{ children: t('@wallet.WalletShareTabs.alert_button') }],
          })
        }
      />
    );
  }
  const history =
    focused === 'WalletShareMyShares'
      ? { screen: 'WalletShareHistoryMyShares', params: given({ walletId }) }
      : focused === 'WalletShareSharedWithMe'
        ? { screen: 'WalletShareHistorySharedWithMe', params: given({ companyId }) }
        : undefined;
  if (!history) return null;
  return (
    <IconButton
      name="time"
      size={24}
      color={color}
      aria-label={t('@wallet.WalletShareHistoryTabs.route_header_title')}
      testID="wallet-share-history"
      onPress={() =>
        navigation.navigate('WalletShareHistoryTabs', {
          ...history,
          ...given({ walletId, companyId }),
        })
      }
    />
  );
}
