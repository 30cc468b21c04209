/*
 * Describes two history tabs, sent and received, and hands them to SharingTabs, which opens the
 * one named in the route params.
 */
import React, { useMemo } from 'react';
import { Container } from 'uikit';

import { useRouteParams } from 'src/core/router/useRouteParams';
import type { ScreenProps } from 'src/core/router/types';

import { SharingTabs, type SharingTab } from '../components/SharingTabs';
import { GiftCardHistory } from '../giftCardScreens';

/** The two lists of closed gift cards, sent and received. */
export default function GiftCardHistoryTabs(_: ScreenProps<'GiftCardHistoryTabs'>) {
  const params = useRouteParams('GiftCardHistoryTabs');
  // Stays undefined when the screen is opened without params; both tabs then receive an undefined
  // company id.
  const companyId = params?.companyId;
  // Memoised on the company id so that other renders pass the same array. The titles are
  // translation keys, not translated here.
  const tabs = useMemo<SharingTab[]>(
    () => [
      {
        name: 'GiftCardMySentHistory',
        component: GiftCardHistory.GiftCardMySentHistory,
        initialParams: { companyId },
        title: '@wallet.GiftCardMySentHistory.route_header_title',
      },
      {
        name: 'GiftCardSentToMeHistory',
        component: GiftCardHistory.GiftCardSentToMeHistory,
        initialParams: { companyId },
        title: '@wallet.GiftCardSentToMeHistory.route_header_title',
      },
    ],
    [companyId],
  );
  return (
    <Container testID="screen-GiftCardHistoryTabs">
      <SharingTabs tabs={tabs} initialRouteName={params?.screen} />
    </Container>
  );
}
