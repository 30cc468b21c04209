/*
 * Fetches the shares the user made, with is_expired '0', page by page and hands them to the shared
 * WalletShareList with the texts for an empty list.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { useWalletShareMySharesQuery } from 'src/core/api/endpoints';
import { usePagination } from 'src/core/hooks/usePagination';
import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';

import { WalletShareList } from '../components/WalletShareList';

/** The running shares the user made, of one wallet or of all. */
export default function MyShares() {
  const { t } = useTranslation();
  const walletId = (useRoute().params as { walletId?: RouteId } | undefined)?.walletId;
  // These lists are narrowed by wallet, where the gift-card lists are narrowed by company. Without
  // a walletId the wallet_id key is left out, so the query covers every wallet.
  const paged = usePagination(useWalletShareMySharesQuery, {
    ...(walletId === undefined ? {} : { wallet_id: walletId }),
    is_expired: '0' as const,
  });
  return (
    <WalletShareList
      testID="screen-WalletShareMyShares"
      kind="my-shares"
      paged={paged}
      emptyTitle={t('@wallet.WalletShareMyShares.empty_sheet_title')}
      emptyDescription={t('@wallet.WalletShareMyShares.empty_sheet_description')}
    />
  );
}
