/*
 * Shows a closed share from its route params, with no action on the record. It sets up the header
 * for the company, then passes the params on to the section that builds the rows.
 */
import React from 'react';
import { Container } from 'uikit';

import { useTranslation } from 'src/core/locales';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { ScreenProps } from 'src/core/router/types';

import { RecordDetail } from '../components/RecordDetail';
import { useCompanyHeader } from '../hooks';
import { WalletShareHistoryDetailSection } from './WalletShareHistoryDetailSection';

/** A closed share with how it closed; nothing to do but go back. */
export default function WalletShareHistoryDetail(_: ScreenProps<'WalletShareHistoryDetail'>) {
  const { t } = useTranslation();
  const params = useRouteParams('WalletShareHistoryDetail');
  useLeaveWithout(params, 'MainTabs', { screen: 'Wallets' });
  useCompanyHeader(params?.company, 'on-dark');
  // Comes after the hooks so that their order holds with or without params. The empty container
  // keeps the screen's test id.
  if (!params) return <Container testID="screen-WalletShareHistoryDetail" />;
  // The spread works because the route's params carry the section's props: `type`, `data` and
  // `company`.
  return (
    <RecordDetail
      testID="screen-WalletShareHistoryDetail"
      title={t('@wallet.WalletShareHistoryDetail.section_bar_title')}
      description={t('@wallet.WalletShareHistoryDetail.section_bar_description')}
    >
      <WalletShareHistoryDetailSection {...params} />
    </RecordDetail>
  );
}
