/*
 * Feeds the shared GiftCardList from the history query of sent cards, with is_expired '1' and the
 * closed flag set, where GiftCardMySent uses '0' and no flag.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { useGiftCardMySentHistoryQuery } from 'src/core/api/endpoints';
import { usePagination } from 'src/core/hooks/usePagination';
import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';

import { GiftCardList } from '../components/GiftCardList';

/** The closed gift cards the user sent, of one company or of all. */
export default function GiftCardMySentHistory() {
  const { t } = useTranslation();
  // The route may have no params at all, hence the optional chaining; companyId is then undefined
  // and the spread below adds no company filter to the query.
  const companyId = (useRoute().params as { companyId?: RouteId } | undefined)?.companyId;
  const paged = usePagination(useGiftCardMySentHistoryQuery, {
    ...(companyId === undefined ? {} : { company_id: companyId }),
    is_expired: '1' as const,
  });
  return (
    <GiftCardList
      testID="screen-GiftCardMySentHistory"
      kind="my-sent"
      closed
      bottomInset
      paged={paged}
      emptyTitle={t('@wallet.GiftCardMySentHistory.empty_sheet_title')}
      emptyDescription={t('@wallet.GiftCardMySentHistory.empty_sheet_description')}
    />
  );
}
