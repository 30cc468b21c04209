/*
 * Pages through the shares that have ended and gives them to the same list component as the
 * running ones, marked as closed. The optional company id from the route narrows the query.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { useWalletSharedWithMeHistoryQuery } from 'src/core/api/endpoints';
import { usePagination } from 'src/core/hooks/usePagination';
import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';

import { WalletShareList } from '../components/WalletShareList';

/** The ended shares other people made to the user, of one company or of all. */
export default function SharedWithMeHistory() {
  const { t } = useTranslation();
  const companyId = (useRoute().params as { companyId?: RouteId } | undefined)?.companyId;
  // The flag is the string '1', and as const keeps it a literal type instead of a plain string.
  // The company_id key exists only when the route names a company.
  const paged = usePagination(useWalletSharedWithMeHistoryQuery, {
    ...(companyId === undefined ? {} : { company_id: companyId }),
    is_expired: '1' as const,
  });
  return (
    <WalletShareList
      testID="screen-WalletShareHistorySharedWithMe"
      kind="shared-with-me"
      closed
      bottomInset
      paged={paged}
      emptyTitle={t('@wallet.WalletShareHistorySharedWithMe.empty_sheet_title')}
      emptyDescription={t('@wallet.WalletShareHistorySharedWithMe.empty_sheet_description')}
    />
  );
}
