/*
 * Sets up the share form and the two running lists as tabs, and the header button that follows
 * them. The route's ids are split between the tabs: the form and My Shares take the wallet's,
 * Shared with Me the company's. useSharingTabsHeader returns onFocusTab, and passing it to
 * SharingTabs is what links the header to the tabs.
 */
import React, { useMemo } from 'react';
import { Container } from 'uikit';

import { useTranslation } from 'src/core/locales';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { ScreenProps } from 'src/core/router/types';

import { SharingTabs, useSharingTabsHeader, type SharingTab } from '../components/SharingTabs';
import { WalletShare } from '../shareScreens';

/** The share form and the two lists of running shares, with the button of the tab in focus. */
export default function WalletShareTabs(_: ScreenProps<'WalletShareTabs'>) {
  const { t } = useTranslation();
  const params = useRouteParams('WalletShareTabs');
  const walletId = params?.walletId;
  const companyId = params?.companyId;

  // Memoised on the two ids so the list keeps its identity between renders. Titles are passed as
  // text keys and not translated here, so the language need not be a dependency.
  const tabs = useMemo<SharingTab[]>(
    () => [
      {
        name: 'WalletShareMake',
        component: WalletShare.ShareMake,
        initialParams: { walletId },
        title: '@wallet.WalletShareMake.route_header_title',
      },
      {
        name: 'WalletShareMyShares',
        component: WalletShare.MyShares,
        initialParams: { walletId },
        title: '@wallet.WalletShareMyShares.route_header_title',
      },
      {
        name: 'WalletShareSharedWithMe',
        component: WalletShare.SharedWithMe,
        initialParams: { companyId },
        title: '@wallet.WalletShareSharedWithMe.route_header_title',
      },
    ],
    [walletId, companyId],
  );

  // Each running list is paired with its history tab and the id that tab takes, while historyIds
  // carries both. From wallet 4, My Shares leads to WalletShareHistoryMyShares with walletId 4.
  const onFocusTab = useSharingTabsHeader({
    formTab: 'WalletShareMake',
    historyTabs: {
      WalletShareMyShares: { screen: 'WalletShareHistoryMyShares', params: { walletId } },
      WalletShareSharedWithMe: { screen: 'WalletShareHistorySharedWithMe', params: { companyId } },
    },
    historyRoute: 'WalletShareHistoryTabs',
    historyIds: { walletId, companyId },
    historyLabel: t('@wallet.WalletShareHistoryTabs.route_header_title'),
    information: {
      title: t('@wallet.WalletShareTabs.alert_title'),
      message: t('@wallet.WalletShareTabs.alert_message'),
      button: t('@wallet.WalletShareTabs.alert_button'),
    },
    testIDPrefix: 'wallet-share',
  });

  return (
    <Container testID="screen-WalletShareTabs">
      <SharingTabs tabs={tabs} initialRouteName={params?.screen} onFocusTab={onFocusTab} />
    </Container>
  );
}
