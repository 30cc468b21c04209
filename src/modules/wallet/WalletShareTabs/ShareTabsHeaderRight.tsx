/*
 * Draws one header button picked by the route in focus: the explanation on the form, the matching
 * history on either running list, and nothing elsewhere. The focused name is read from the
 * navigation ref while rendering, which subscribes to nothing, so the button follows a tab change
 * only when this component renders again.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTheme } from 'styled-components/native';
import { AlertProvider, IconButton } from 'uikit';

import { useTranslation } from 'src/core/locales';
import { navigationRef } from 'src/core/router/navigationRef';
import type { RouteId } from 'src/core/router/params';

// Opened without a wallet, the history is opened without ids rather than with empty ones.
function given<T extends object>(ids: T): Partial<T> {
  // Only undefined is dropped; 0 or an empty text would stay. `{ walletId: 4, companyId: undefined
  // }` becomes `{ walletId: 4 }`.
  return Object.fromEntries(Object.entries(ids).filter(([, id]) => id !== undefined)) as Partial<T>;
}

// The history tab that shows the closed shares of each running list.
const HISTORY_TABS: Record<
  string,
  'WalletShareHistoryMyShares' | 'WalletShareHistorySharedWithMe'
> = {
  WalletShareMyShares: 'WalletShareHistoryMyShares',
  WalletShareSharedWithMe: 'WalletShareHistorySharedWithMe',
};

export type ShareTabsHeaderRightProps = { walletId?: RouteId; companyId?: RouteId };

/** The header's button for the tab in focus: what a share means on the form, else the history. */
export function ShareTabsHeaderRight({ walletId, companyId }: ShareTabsHeaderRightProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  // getCurrentRoute gives the deepest focused route, so this is the tab's name and not that of the
  // screen around the tabs. Until the container is ready there is no name, and so no button.
  const focused: string | undefined = navigationRef.isReady()
    ? navigationRef.getCurrentRoute()?.name
    : undefined;

  const showInformation = () =>
    AlertProvider.show({
      title: t('@wallet.WalletShareTabs.alert_title'),
      message: t('@wallet.WalletShareTabs.alert_message'),
      actions: [{ children: t('@wallet.WalletShareTabs.alert_button') }],
    });

  const historyTab = focused === undefined ? undefined : HISTORY_TABS[focused];
  // The ids travel twice: both on the history route itself, and in the nested params only the one
  // its tab uses. With wallet 4 and company 9, My Shares opens with both ids outside and `{
  // walletId: 4 }` inside.
  const openHistory = () =>
    historyTab &&
    navigation.navigate('WalletShareHistoryTabs', {
      screen: historyTab,
      ...given({ walletId, companyId }),
      params: given(historyTab === 'WalletShareHistoryMyShares' ? { walletId } : { companyId }),
    });

  const button =
    focused === 'WalletShareMake'
      ? {
          name: 'warning' as const,
          label: t('@wallet.WalletShareTabs.alert_title'),
          testID: 'wallet-share-info',
          onPress: showInformation,
        }
      : historyTab
        ? {
            name: 'time' as const,
            label: t('@wallet.WalletShareHistoryTabs.route_header_title'),
            testID: 'wallet-share-history',
            onPress: openHistory,
          }
        : undefined;
  if (!button) return null;
  return (
    <IconButton
      name={button.name}
      size={24}
      color={theme.color.semantic.content.Ink}
      aria-label={button.label}
      testID={button.testID}
      onPress={button.onPress}
    />
  );
}
