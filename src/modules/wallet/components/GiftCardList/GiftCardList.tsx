import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import type { PagedSource } from 'src/core/components';
import type { CompanySummary, GiftCardRecord, ListMeta } from 'src/core/types';

import type { GiftCardKind } from '../../routes';
import { CompanyRecordList } from '../CompanyRecordList';

/**
 * Who a row names: the other side of the card, by name, else by number, since a row without
 * either tells the user nothing.
 */
export function giftCardPartyName(kind: GiftCardKind, row: GiftCardRecord): string {
  if (kind === 'my-sent') return row.receiver?.full_name || row.receiver_phone;
  return row.sender?.full_name || row.sender?.phone || '';
}

const amountOf = (row: GiftCardRecord) => row.balance;
const rowTestID = (row: GiftCardRecord) => `gift-card-${row.id}`;

export type GiftCardListProps = {
  kind: GiftCardKind;
  /** Closed cards open their history detail. */
  closed?: boolean;
  paged: PagedSource<GiftCardRecord> & { meta?: ListMeta };
  emptyTitle: string;
  emptyDescription: string;
  bottomInset?: boolean;
  testID: string;
};

/** Running or closed gift cards, sent or received. */
export function GiftCardList({ kind, closed, ...rest }: GiftCardListProps) {
  const navigation = useNavigation();
  const onOpen = useCallback(
    (data: GiftCardRecord, company: CompanySummary) =>
      navigation.navigate(closed ? 'GiftCardHistoryDetail' : 'GiftCardDetail', {
        type: kind,
        data,
        company,
      }),
    [navigation, kind, closed],
  );
  const describe = useCallback((row: GiftCardRecord) => giftCardPartyName(kind, row), [kind]);
  return (
    <CompanyRecordList
      {...rest}
      describe={describe}
      amountOf={amountOf}
      onOpen={onOpen}
      rowTestID={rowTestID}
    />
  );
}
