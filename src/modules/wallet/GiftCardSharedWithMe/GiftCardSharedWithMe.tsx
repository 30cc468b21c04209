/*
 * Pages through the received gift cards with is_expired '0' and shows them in the shared
 * GiftCardList, without the closed flag that the history list sets.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { useGiftCardSentToMeQuery } from 'src/core/api/endpoints';
import { usePagination } from 'src/core/hooks/usePagination';
import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';

import { GiftCardList } from '../components/GiftCardList';

/** The running gift cards sent to the user, of one company or of all. */
export default function GiftCardSharedWithMe() {
  const { t } = useTranslation();
  const companyId = (useRoute().params as { companyId?: RouteId } | undefined)?.companyId;
  const paged = usePagination(useGiftCardSentToMeQuery, {
    ...(companyId === undefined ? {} : { company_id: companyId }),
    is_expired: '0' as const,
  });
  // The testID and the texts go by GiftCardSentToMe, the tab's name in GiftCardTabScreen, and not
  // by the component's name; the tab tests look the screen up by that name.
  return (
    <GiftCardList
      testID="screen-GiftCardSentToMe"
      kind="sent-to-me"
      bottomInset
      paged={paged}
      emptyTitle={t('@wallet.GiftCardSentToMe.empty_sheet_title')}
      emptyDescription={t('@wallet.GiftCardSentToMe.empty_sheet_description')}
    />
  );
}
