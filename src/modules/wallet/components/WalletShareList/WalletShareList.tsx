import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Container, PersonItem } from 'uikit';

import { PagedList, type PagedSource } from 'src/core/components';
import type { CompanySummary, ListMeta, WalletShareRecord } from 'src/core/types';

import type { ShareKind } from '../../routes';
import { WalletShareUtils } from '../../utils';

/** Who a row names: the other side of the share, by name when they have an account. */
export function sharePartyName(kind: ShareKind, row: WalletShareRecord): string {
  if (kind === 'my-shares') return row.shared?.full_name || row.shared_phone;
  return row.sharer?.full_name || row.sharer_phone;
}

type RowProps = {
  kind: ShareKind;
  row: WalletShareRecord;
  company: CompanySummary;
  onOpen: (row: WalletShareRecord, company: CompanySummary) => void;
};

const WalletShareRow = memo(function WalletShareRow({ kind, row, company, onOpen }: RowProps) {
  return (
    <PersonItem
      testID={`wallet-share-${row.id}`}
      title={company.name}
      avatarImage={company.logo}
      description={sharePartyName(kind, row)}
      amount={row.initial_balance}
      limitless={row.limitless}
      currency={company.currency}
      date={row.expire_date}
      onPress={() => onOpen(row, company)}
      role="button"
      aria-label={`${company.name} ${sharePartyName(kind, row)}`}
    />
  );
});

export type WalletShareListProps = {
  kind: ShareKind;
  paged: PagedSource<WalletShareRecord> & { meta?: ListMeta };
  emptyTitle: string;
  emptyDescription: string;
  /** Pads the end of the list by the bottom safe-area inset. */
  bottomInset?: boolean;
  testID: string;
};

/**
 * Running or closed shares, given or received. A row waits for its company, which a later page
 * may bring; until then it takes no room.
 */
export function WalletShareList({
  kind,
  paged,
  emptyTitle,
  emptyDescription,
  bottomInset,
  testID,
}: WalletShareListProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { meta } = paged;
  const onOpen = useCallback(
    (data: WalletShareRecord, company: CompanySummary) =>
      navigation.navigate('WalletShareDetail', { type: kind, data, company }),
    [navigation, kind],
  );
  return (
    <Container testID={testID}>
      <PagedList
        testID={`${testID}-list`}
        paged={paged}
        emptyTitle={emptyTitle}
        emptyDescription={emptyDescription}
        contentContainerStyle={bottomInset ? { paddingBottom: bottom } : undefined}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => {
          const company = WalletShareUtils.findCompanyFromMeta(item.company_id, meta);
          return company ? (
            <WalletShareRow kind={kind} row={item} company={company} onOpen={onOpen} />
          ) : null;
        }}
      />
    </Container>
  );
}
