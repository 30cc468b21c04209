/*
 * Fetches the gift cards the user sent, with is_expired '0', page by page and hands them to the
 * shared GiftCardList together with the texts for an empty list.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { useGiftCardMySentQuery } from 'src/core/api/endpoints';
import { usePagination } from 'src/core/hooks/usePagination';
import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';

import { GiftCardList } from '../components/GiftCardList';

/** The running gift cards the user sent, of one company or of all. */
export default function GiftCardMySent() {
  const { t } = useTranslation();
  const companyId = (useRoute().params as { companyId?: RouteId } | undefined)?.companyId;
  // The company_id key is added only when the route names a company: companyId 9 gives {
  // company_id: 9, is_expired: '0' }, and no company gives { is_expired: '0' }.
  const paged = usePagination(useGiftCardMySentQuery, {
    ...(companyId === undefined ? {} : { company_id: companyId }),
    is_expired: '0' as const,
  });
  return (
    <GiftCardList
      testID="screen-GiftCardMySent"
      kind="my-sent"
      paged={paged}
      emptyTitle={t('@wallet.GiftCardMySent.empty_sheet_title')}
      emptyDescription={t('@wallet.GiftCardMySent.empty_sheet_description')}
    />
  );
}
