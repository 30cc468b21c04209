import React, { useMemo } from 'react';
import { SectionList } from 'react-native';
import { ActionButton, EmpytSheet } from 'uikit';

import { END_REACHED_THRESHOLD } from 'src/core/hooks/usePagination';

import { groupNotificationsByDate, type Dated } from './groupNotificationsByDate';
import { NotificationSectionHeader } from './NotificationSectionHeader';

export type NotificationSectionListProps<T extends { id: number | string } & Dated> = {
  kind: 'messages' | 'announcements';
  data: readonly T[] | undefined;
  loading: boolean;
  more: () => void;
  renderItem: (entry: T) => React.ReactElement;
  emptyTitle: string;
  emptyDescription: string;
  ListHeaderComponent?: React.ReactElement | null;
};

/** One paged list of either kind, in day sections under the screen's header. */
export function NotificationSectionList<T extends { id: number | string } & Dated>({
  kind,
  data,
  loading,
  more,
  renderItem,
  emptyTitle,
  emptyDescription,
  ListHeaderComponent,
}: NotificationSectionListProps<T>) {
  const sections = useMemo(() => groupNotificationsByDate(kind, data ?? []), [kind, data]);
  return (
    <SectionList
      testID={`notifications-${kind}`}
      sections={sections}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => renderItem(item)}
      renderSectionHeader={({ section }) => <NotificationSectionHeader title={section.title} />}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={
        <EmpytSheet loading={loading} title={emptyTitle} description={emptyDescription} />
      }
      onEndReached={more}
      onEndReachedThreshold={END_REACHED_THRESHOLD.default}
      contentContainerStyle={{ flexGrow: 1 }}
    />
  );
}

/**
 * The row's button look: it takes no touch and is hidden from assistive technology, so a press
 * lands on the row, which is the one control named by its title.
 */
export function RowActionLabel({ children }: { children: string }) {
  return (
    <ActionButton size="tiny" pointerEvents="none" aria-hidden accessible={false} tabIndex={-1}>
      {children}
    </ActionButton>
  );
}
