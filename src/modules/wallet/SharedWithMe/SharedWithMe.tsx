/*
 * Pages through the shares that are still running and hands the paged result to the shared list
 * component, which draws rows and empty texts. The optional company id from the route only narrows
 * the query.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { useWalletShareSharedWithMeQuery } from 'src/core/api/endpoints';
import { usePagination } from 'src/core/hooks/usePagination';
import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';

import { WalletShareList } from '../components/WalletShareList';

/** The running shares other people made to the user, of one company or of all. */
export default function SharedWithMe() {
  const { t } = useTranslation();
  const companyId = (useRoute().params as { companyId?: RouteId } | undefined)?.companyId;
  // Without a company the company_id key is left out altogether, so the arguments are just
  // is_expired '0'; with company 8 they are company_id 8 and is_expired '0'.
  const paged = usePagination(useWalletShareSharedWithMeQuery, {
    ...(companyId === undefined ? {} : { company_id: companyId }),
    is_expired: '0' as const,
  });
  return (
    <WalletShareList
      testID="screen-WalletShareSharedWithMe"
      kind="shared-with-me"
      paged={paged}
      bottomInset
      emptyTitle={t('@wallet.WalletShareSharedWithMe.empty_sheet_title')}
      emptyDescription={t('@wallet.WalletShareSharedWithMe.empty_sheet_description')}
    />
  );
}
