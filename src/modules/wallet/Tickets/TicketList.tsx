import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { EmpytSheet, List } from 'uikit';

import { useTicketListQuery, useWalletDetailsQuery } from 'src/core/api/endpoints';
import { END_REACHED_THRESHOLD, usePagination } from 'src/core/hooks/usePagination';
import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import type { Ticket } from 'src/core/types';

import { getTicketTabs, TicketListHeader, type TicketTab } from './TicketListHeader';
import { TicketListItem } from './TicketListItem';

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
  const [selected, setSelected] = useState<TicketTab>(tabs[0]);
  const wallet = useWalletDetailsQuery(
    { wallet_id: walletId },
    { refetchOnMountOrArgChange: true },
  );
  const company = wallet.data?.data?.company;
  const paged = usePagination(
    useTicketListQuery,
    { company_id: companyId, only_expired: selected.value === 'expired' },
    { skip: !company },
  );
  const tickets = paged.data as Ticket[] | undefined;
  const busy = paged.query.isFetching;

  // The cards carry the company's logo: nothing is shown before the company is known.
  if (!company) return wallet.isFetching ? <EmpytSheet loading /> : null;

  const [emptyTitle, emptyDescription] = EMPTY_TEXTS[selected.value];
  return (
    <List
      testID="ticket-list"
      data={tickets ?? []}
      keyExtractor={(ticket) => ticket.pnr}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: 24 }}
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
      onEndReached={paged.more}
      onEndReachedThreshold={END_REACHED_THRESHOLD.default}
      ListEmptyComponent={
        busy ? (
          <EmpytSheet loading />
        ) : (
          <EmpytSheet title={t(emptyTitle)} description={t(emptyDescription)} />
        )
      }
    />
  );
}
