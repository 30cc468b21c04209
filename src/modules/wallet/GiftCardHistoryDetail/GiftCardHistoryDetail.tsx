/*
 * Shows one closed gift card from its route params, under the same RecordDetail frame as a running
 * one but without an action.
 */
import React from 'react';
import { Container } from 'uikit';

import { useTranslation } from 'src/core/locales';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { ScreenProps } from 'src/core/router/types';

import { RecordDetail } from '../components/RecordDetail';
import { useCompanyHeader } from '../hooks';
import { GiftCardHistoryDetailSection } from './GiftCardHistoryDetailSection';

/** A closed gift card with how it closed; nothing to do but go back. */
export default function GiftCardHistoryDetail(_: ScreenProps<'GiftCardHistoryDetail'>) {
  const { t } = useTranslation();
  const params = useRouteParams('GiftCardHistoryDetail');
  // Called ahead of the early return so that the hook order stays the same with or without params.
  useLeaveWithout(params, 'MainTabs', { screen: 'Wallets' });
  useCompanyHeader(params?.company, 'on-dark');
  // Without params there is no card to draw, so an empty container with the screen's test id
  // stands in.
  if (!params) return <Container testID="screen-GiftCardHistoryDetail" />;
  return (
    <RecordDetail
      testID="screen-GiftCardHistoryDetail"
      title={t('@wallet.GiftCardHistoryDetail.section_bar_title')}
      description={t('@wallet.GiftCardHistoryDetail.section_bar_description')}
    >
      <GiftCardHistoryDetailSection {...params} />
    </RecordDetail>
  );
}
