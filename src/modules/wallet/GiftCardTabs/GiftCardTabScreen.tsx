/*
 * Sets up the gift-card tabs and the header button that goes with them. The route's walletId goes
 * to the form and its companyId to both lists and on to the history route. useSharingTabsHeader
 * returns the handler that SharingTabs calls as onFocusTab, which is how the header follows the
 * tab in focus.
 */
import React, { useMemo } from 'react';
import { Container } from 'uikit';

import { useTranslation } from 'src/core/locales';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { ScreenProps } from 'src/core/router/types';

import { SharingTabs, useSharingTabsHeader, type SharingTab } from '../components/SharingTabs';
import { GiftCard } from '../giftCardScreens';

/** The gift-card form and the two lists of running cards, with the button of the tab in focus. */
export default function GiftCardTabScreen(_: ScreenProps<'GiftCardTabs'>) {
  const { t } = useTranslation();
  const params = useRouteParams('GiftCardTabs');
  const walletId = params?.walletId;
  const companyId = params?.companyId;

  // Memoised so the array changes only with one of the two ids and not on every render.
  const tabs = useMemo<SharingTab[]>(
    () => [
      {
        name: 'GiftCardMake',
        component: GiftCard.GiftCardMake,
        initialParams: { walletId },
        title: '@wallet.GiftCardMake.route_header_title',
      },
      {
        name: 'GiftCardMySent',
        component: GiftCard.GiftCardMySent,
        initialParams: { companyId },
        title: '@wallet.GiftCardMySent.route_header_title',
      },
      {
        name: 'GiftCardSentToMe',
        component: GiftCard.GiftCardSentToMe,
        initialParams: { companyId },
        title: '@wallet.GiftCardSentToMe.route_header_title',
      },
    ],
    [walletId, companyId],
  );

  // The keys of historyTabs must equal the tab names above, as they pair each list with its
  // history screen. The companyId is given twice: historyIds puts it on the history route itself,
  // params on the screen inside it.
  const onFocusTab = useSharingTabsHeader({
    formTab: 'GiftCardMake',
    historyTabs: {
      GiftCardMySent: { screen: 'GiftCardMySentHistory', params: { companyId } },
      GiftCardSentToMe: { screen: 'GiftCardSentToMeHistory', params: { companyId } },
    },
    historyRoute: 'GiftCardHistoryTabs',
    historyIds: { companyId },
    historyLabel: t('@wallet.GiftCardHistoryTabs.route_header_title'),
    information: {
      title: t('@wallet.GiftCard.alert_title'),
      message: t('@wallet.GiftCard.alert_message'),
      button: t('@wallet.GiftCard.alert_button'),
    },
    testIDPrefix: 'gift-card',
  });

  return (
    <Container testID="screen-GiftCardTabs">
      <SharingTabs tabs={tabs} initialRouteName={params?.screen} onFocusTab={onFocusTab} />
    </Container>
  );
}
