import React, { memo, useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Container, PersonItem } from 'uikit';

import { PagedList, type PagedSource } from 'src/core/components';
import type { CompanySummary, ListMeta } from 'src/core/types';

import { WalletShareUtils } from '../../utils';

/** A share or gift card as its list shows it. */
export type CompanyRecord = {
  id: number;
  company_id: number;
  limitless: boolean;
  expire_date: string;
};

type RowProps<T extends CompanyRecord> = {
  row: T;
  company: CompanySummary;
  description: string;
  amount: number;
  testID: string;
  onOpen: (row: T, company: CompanySummary) => void;
};

function RecordRow<T extends CompanyRecord>({
  row,
  company,
  description,
  amount,
  testID,
  onOpen,
}: RowProps<T>) {
  return (
    <PersonItem
      testID={testID}
      title={company.name}
      avatarImage={company.logo}
      description={description}
      amount={amount}
      limitless={row.limitless}
      currency={company.currency}
      date={row.expire_date}
      onPress={() => onOpen(row, company)}
      role="button"
      aria-label={`${company.name} ${description}`}
    />
  );
}
const MemoRow = memo(RecordRow) as typeof RecordRow;

export type CompanyRecordListProps<T extends CompanyRecord> = {
  paged: PagedSource<T> & { meta?: ListMeta };
  emptyTitle: string;
  emptyDescription: string;
  /** Who the row names: the other side of the share or card. */
  describe: (row: T) => string;
  amountOf: (row: T) => number;
  /** Kept stable by the caller, so the rows stay memoised. */
  onOpen: (row: T, company: CompanySummary) => void;
  /** Pads the end of the list by the bottom safe-area inset. */
  bottomInset?: boolean;
  rowTestID: (row: T) => string;
  testID: string;
};

/**
 * Shares or gift cards of several companies. A row waits for its company, which a later page may
 * bring; until then it takes no room.
 */
export function CompanyRecordList<T extends CompanyRecord>({
  paged,
  emptyTitle,
  emptyDescription,
  describe,
  amountOf,
  onOpen,
  bottomInset,
  rowTestID,
  testID,
}: CompanyRecordListProps<T>) {
  const { bottom } = useSafeAreaInsets();
  const { meta } = paged;
  const renderItem = useCallback(
    ({ item }: { item: T }) => {
      const company = WalletShareUtils.findCompanyFromMeta(item.company_id, meta);
      return company ? (
        <MemoRow
          row={item}
          company={company}
          description={describe(item)}
          amount={amountOf(item)}
          testID={rowTestID(item)}
          onOpen={onOpen}
        />
      ) : null;
    },
    [meta, describe, amountOf, rowTestID, onOpen],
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
        renderItem={renderItem}
      />
    </Container>
  );
}
