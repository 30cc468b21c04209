import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import type { PagedSource } from 'src/core/components';
import type { CompanySummary, ListMeta, WalletShareRecord } from 'src/core/types';

import type { ShareKind } from '../../routes';
import { CompanyRecordList } from '../CompanyRecordList';

/** Who a row names: the other side of the share, by name when they have an account. */
export function sharePartyName(kind: ShareKind, row: WalletShareRecord): string {
  if (kind === 'my-shares') return row.shared?.full_name || row.shared_phone;
  return row.sharer?.full_name || row.sharer_phone;
}

// A running share shows what it was given; a closed one what was left of it when it closed.
const runningAmount = (row: WalletShareRecord) => row.initial_balance;
const closedAmount = (row: WalletShareRecord) => row.balance;
const rowTestID = (row: WalletShareRecord) => `wallet-share-${row.id}`;

export type WalletShareListProps = {
  kind: ShareKind;
  /** Closed shares open their history detail. */
  closed?: boolean;
  paged: PagedSource<WalletShareRecord> & { meta?: ListMeta };
  emptyTitle: string;
  emptyDescription: string;
  bottomInset?: boolean;
  testID: string;
};

/** Running or closed shares, given or received. */
export function WalletShareList({ kind, closed, ...rest }: WalletShareListProps) {
  const navigation = useNavigation();
  const onOpen = useCallback(
    (data: WalletShareRecord, company: CompanySummary) =>
      navigation.navigate(closed ? 'WalletShareHistoryDetail' : 'WalletShareDetail', {
        type: kind,
        data,
        company,
      }),
    [navigation, kind, closed],
  );
  const describe = useCallback((row: WalletShareRecord) => sharePartyName(kind, row), [kind]);
  return (
    <CompanyRecordList
      {...rest}
      describe={describe}
      amountOf={closed ? closedAmount : runningAmount}
      onOpen={onOpen}
      rowTestID={rowTestID}
    />
  );
}
