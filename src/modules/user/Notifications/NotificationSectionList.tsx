import React, { useMemo } from 'react';
import { ActionButton } from 'uikit';

import { PagedList, type PagedSource } from 'src/core/components';

import { groupNotificationsByDate, type Dated } from './groupNotificationsByDate';
import { NotificationSectionHeader } from './NotificationSectionHeader';

export type NotificationSectionListProps<T extends { id: number | string } & Dated> = {
  kind: 'messages' | 'announcements';
  paged: PagedSource<T>;
  renderItem: (entry: T) => React.ReactElement;
  emptyTitle: string;
  emptyDescription: string;
  ListHeaderComponent?: React.ReactElement | null;
};

/** One paged list of either kind, in day sections under the screen's header. */
export function NotificationSectionList<T extends { id: number | string } & Dated>({
  kind,
  paged,
  renderItem,
  emptyTitle,
  emptyDescription,
  ListHeaderComponent,
}: NotificationSectionListProps<T>) {
  const sections = useMemo(
    () => groupNotificationsByDate(kind, paged.data ?? []),
    [kind, paged.data],
  );
  return (
    <PagedList.Sections
      testID={`notifications-${kind}`}
      paged={paged}
      sections={sections}
      emptyTitle={emptyTitle}
      emptyDescription={emptyDescription}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => renderItem(item)}
      renderSectionHeader={({ section }) => <NotificationSectionHeader title={section.title} />}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={ListHeaderComponent}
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
