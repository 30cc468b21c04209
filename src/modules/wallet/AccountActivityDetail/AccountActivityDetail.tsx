/*
 * Fetches one activity by the id in the route and shows its lines, its refund requests and, for a
 * payment, a refund button. The reply is reduced to details and wallet, which feed the wallet
 * header, the line groups and the refund section. Without both of them the screen stays an empty
 * container that shows loading while a fetch runs. The button works out its target from the same
 * details when pressed.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ActionButton, Container, Content, SectionBar } from 'uikit';

import { useBalanceHistoryDetailsQuery } from 'src/core/api/endpoints';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { BalanceHistoryDetails } from 'src/core/types';

import { useWalletHeader } from '../hooks/useWalletHeader';
import { DetailSections } from './DetailSections';
import { RefundSection } from './RefundSection';
import { refundTarget } from './refundRules';
import { useDetailsByType } from './useDetailsByType';

/**
 * Asks again on each mount or change of id even if a cached answer exists, so a refund request
 * made since then can show up.
 */
const FRESH = { refetchOnMountOrArgChange: true } as const;
const INSETS = { bottom: true } as const;
const NO_REQUESTS = [] as const;

function RefundButton({ details }: { details: BalanceHistoryDetails }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The target is worked out at the press. Where refundTarget gives none, as for a payment without
  // its record, the press does nothing.
  const onPress = useCallback(() => {
    const target = refundTarget(details);
    // A second tap lands after the first one has already left this screen.
    if (!target || !navigation.isFocused()) return;
    navigation.navigate(target);
  }, [details, navigation]);
  return (
    <ActionButton type="ink-tonal" size="tiny" testID="activity-refund-button" onPress={onPress}>
      {t('@wallet.AccountActivityDetail.refund_button_title')}
    </ActionButton>
  );
}

/** One activity in full: its lines by kind, its refund requests and, for a payment, a refund. */
export default function AccountActivityDetail(_: ScreenProps<'AccountActivityDetail'>) {
  const { t } = useTranslation();
  const params = useRouteParams('AccountActivityDetail');
  useLeaveWithout(params, 'AccountActivities', undefined);
  const id = params?.id;
  // Without an id skipToken holds the request back. The test is against undefined, so an id of 0
  // would still be fetched.
  const query = useBalanceHistoryDetailsQuery(id === undefined ? skipToken : { id }, FRESH);
  // A failed fetch leaves nothing held from an earlier one: the toast tells, the body stays empty.
  const details = query.isError ? undefined : query.data?.data;
  // Turns a null wallet into undefined, leaving one absent value for the header hook and the check
  // below.
  const wallet = details?.wallet ?? undefined;
  useWalletHeader(wallet);
  // This hook and the header hook accept undefined and must stay above the early return, since
  // React needs the same hooks in the same order on each render.
  const groups = useDetailsByType(details);

  // Loading follows isFetching, so it ends after a failure too. A refetch with details already
  // held skips this branch and keeps them on screen.
  if (!details || !wallet) {
    return <Container testID="screen-AccountActivityDetail" loading={query.isFetching} />;
  }
  const currency = wallet.company?.currency;
  // Only the type capture gets the button. A missing record or request list falls back to the
  // shared empty list, for which RefundSection draws nothing.
  return (
    <Container testID="screen-AccountActivityDetail">
      <Content insets={INSETS}>
        <SectionBar
          title={t('@wallet.AccountActivityDetail.content_header_title')}
          description={t('@wallet.AccountActivityDetail.content_header_description')}
          LayoutRightComponent={
            details.type === 'capture' ? () => <RefundButton details={details} /> : undefined
          }
        />
        <DetailSections details={groups} />
        <RefundSection
          refundRequests={details.historyable?.refund_requests ?? NO_REQUESTS}
          type={details.type}
          currency={currency}
        />
      </Content>
    </Container>
  );
}
