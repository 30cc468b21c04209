/*
 * Feeds the shared GiftCardList from the history query of received cards; the kind "sent-to-me"
 * and the closed flag tell the list which sort of card it shows.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { useGiftCardSentToMeHistoryQuery } from 'src/core/api/endpoints';
import { usePagination } from 'src/core/hooks/usePagination';
import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';

import { GiftCardList } from '../components/GiftCardList';

/** The closed gift cards sent to the user, of one company or of all. */
export default function GiftCardSentToMeHistory() {
  const { t } = useTranslation();
  const companyId = (useRoute().params as { companyId?: RouteId } | undefined)?.companyId;
  // The filter is the string '1', and as const keeps its type at that literal instead of widening
  // it to string. The company_id key is left out entirely when the route names no company.
  const paged = usePagination(useGiftCardSentToMeHistoryQuery, {
    ...(companyId === undefined ? {} : { company_id: companyId }),
    is_expired: '1' as const,
  });
  return (
    <GiftCardList
      testID="screen-GiftCardSentToMeHistory"
      kind="sent-to-me"
      closed
      bottomInset
      paged={paged}
      emptyTitle={t('@wallet.GiftCardSentToMeHistory.empty_sheet_title')}
      emptyDescription={t('@wallet.GiftCardSentToMeHistory.empty_sheet_description')}
    />
  );
}
