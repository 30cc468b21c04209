/*
 * Turns the route's wallet and company ids into two tabs and lets `SharingTabs` show them, opening
 * on the tab named by the route's `screen` if there is one.
 */
import React, { useMemo } from 'react';
import { Container } from 'uikit';

import { useRouteParams } from 'src/core/router/useRouteParams';
import type { ScreenProps } from 'src/core/router/types';

import { SharingTabs, type SharingTab } from '../components/SharingTabs';
import { WalletShareHistory } from '../shareScreens';

/** The two lists of closed shares, given and received. */
export default function WalletShareHistoryTabs(_: ScreenProps<'WalletShareHistoryTabs'>) {
  const params = useRouteParams('WalletShareHistoryTabs');
  const walletId = params?.walletId;
  const companyId = params?.companyId;
  // Given shares are narrowed by wallet, received ones by company, so each tab gets only its own
  // id. Memoised on both ids, the array keeps its identity across other renders; a newly used
  // value must join the dependencies.
  const tabs = useMemo<SharingTab[]>(
    () => [
      {
        name: 'WalletShareHistoryMyShares',
        component: WalletShareHistory.MySharesHistory,
        initialParams: { walletId },
        title: '@wallet.WalletShareHistoryMyShares.route_header_title',
      },
      {
        name: 'WalletShareHistorySharedWithMe',
        component: WalletShareHistory.SharedWithMeHistory,
        initialParams: { companyId },
        title: '@wallet.WalletShareHistorySharedWithMe.route_header_title',
      },
    ],
    [walletId, companyId],
  );
  return (
    <Container testID="screen-WalletShareHistoryTabs">
      <SharingTabs tabs={tabs} initialRouteName={params?.screen} />
    </Container>
  );
}
