/*
 * Feeds the shared WalletShareList from the history query of the user's own shares, with
 * is_expired '1' and the closed flag, where MyShares uses '0' and no flag.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { useWalletShareMySharesHistoryQuery } from 'src/core/api/endpoints';
import { usePagination } from 'src/core/hooks/usePagination';
import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';

import { WalletShareList } from '../components/WalletShareList';

/** The ended shares the user made, of one wallet or of all. */
export default function MySharesHistory() {
  const { t } = useTranslation();
  // Missing params and a missing walletId come to the same thing: walletId is undefined, and the
  // query below goes out with is_expired alone.
  const walletId = (useRoute().params as { walletId?: RouteId } | undefined)?.walletId;
  const paged = usePagination(useWalletShareMySharesHistoryQuery, {
    ...(walletId === undefined ? {} : { wallet_id: walletId }),
    is_expired: '1' as const,
  });
  return (
    <WalletShareList
      testID="screen-WalletShareHistoryMyShares"
      kind="my-shares"
      closed
      bottomInset
      paged={paged}
      emptyTitle={t('@wallet.WalletShareHistoryMyShares.empty_sheet_title')}
      emptyDescription={t('@wallet.WalletShareHistoryMyShares.empty_sheet_description')}
    />
  );
}
