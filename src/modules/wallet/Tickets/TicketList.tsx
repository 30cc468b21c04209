/*
 * Loads the wallet first, to learn its company, and only then the tickets, paged by the chosen
 * tab. The selected tab is local state that drives both the query argument and the empty texts,
 * and the header's chips change it. Pressing a card opens the ticket's detail link in the web
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { EmpytSheet } from 'uikit';

import { useTicketListQuery, useWalletDetailsQuery } from 'src/core/api/endpoints';
import { PagedList, PagedListFailure } from 'src/core/components';
import { usePagination } from 'src/core/hooks/usePagination';
import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';

import { getTicketTabs, TicketListHeader, type TicketTab } from './TicketListHeader';
import { TicketListItem } from './TicketListItem';

/**
 * Title and description keys in that order, since the component destructures them by position; the
 * keys must match the values of TicketTab.
 */
const EMPTY_TEXTS = {
  active: [
    '@wallet.Tickets.empty_sheet_title_active',
    '@wallet.Tickets.empty_sheet_description_active',
  ],
  expired: [
    '@wallet.Tickets.empty_sheet_title_expired',
    '@wallet.Tickets.empty_sheet_description_expired',
  ],
} as const;

export type TicketListProps = { companyId: RouteId; walletId: RouteId };

/** The user's tickets of one company, active or expired. */
export function TicketList({ companyId, walletId }: TicketListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const tabs = getTicketTabs();
  // Starts on the first tab, the active one. getTicketTabs returns the same array each time, so
  // the selection stays one of its entries.
  const [selected, setSelected] = useState<TicketTab>(tabs[0]);
  const wallet = useWalletDetailsQuery(
    { wallet_id: walletId },
    { refetchOnMountOrArgChange: true },
  );
  // Query data outlives a refetch, so once the company is known a reload does not take the list
  // away.
  const company = wallet.data?.data?.company;
  const paged = usePagination(
    useTicketListQuery,
    { company_id: companyId, only_expired: selected.value === 'expired' },
    { skip: !company },
  );

  // The cards carry the company's logo: no ticket is asked for before the company is known.
  if (!company) {
    // A retry sets isFetching while the old error may still stand, so the loader replaces the
    // failure view until the retry ends.
    if (wallet.isError && !wallet.isFetching) {
      return <PagedListFailure onRetry={() => void wallet.refetch()} />;
    }
    // A finished reply without a company leaves nothing to draw, and the ticket query stays
    // skipped.
    return wallet.isFetching ? <EmpytSheet loading /> : null;
  }

  const [emptyTitle, emptyDescription] = EMPTY_TEXTS[selected.value];
  return (
    <PagedList
      testID="ticket-list"
      paged={paged}
      emptyTitle={t(emptyTitle)}
      emptyDescription={t(emptyDescription)}
      keyExtractor={(ticket) => ticket.pnr}
      contentContainerStyle={{ paddingBottom: 24 }}
      ListHeaderComponent={
        <TicketListHeader tabs={tabs} selected={selected} onSelect={setSelected} />
      }
      renderItem={({ item }) => (
        <TicketListItem
          ticket={item}
          logo={company.logo}
          onPress={() =>
            navigation.navigate('WebLink', { title: item.event_name, uri: item.detail_link })
          }
        />
      )}
    />
  );
}
