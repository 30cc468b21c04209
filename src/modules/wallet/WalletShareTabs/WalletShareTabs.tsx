import React, { useMemo, useState } from 'react';
import { Container } from 'uikit';

import { useNavigationOptions } from 'src/core/router/useNavigationOptions';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { ScreenProps } from 'src/core/router/types';

import { SharingTabs, type SharingTab } from '../components/SharingTabs';
import { WalletShare } from '../shareScreens';
import { ShareTabsHeaderRight } from './ShareTabsHeaderRight';

/** The share form and the two lists of running shares, with the button of the tab in focus. */
export default function WalletShareTabs(_: ScreenProps<'WalletShareTabs'>) {
  const params = useRouteParams('WalletShareTabs');
  const walletId = params?.walletId;
  const companyId = params?.companyId;
  // Each focus draws the header again, so its button follows the tab.
  const [focusedTab, setFocusedTab] = useState<string>();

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

  const options = useMemo(
    () => ({
      headerRight: () => (
        <ShareTabsHeaderRight key={focusedTab} walletId={walletId} companyId={companyId} />
      ),
    }),
    [focusedTab, walletId, companyId],
  );
  useNavigationOptions(undefined, options);

  return (
    <Container testID="screen-WalletShareTabs">
      <SharingTabs tabs={tabs} initialRouteName={params?.screen} onFocusTab={setFocusedTab} />
    </Container>
  );
}
