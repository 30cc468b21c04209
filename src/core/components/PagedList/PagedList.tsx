import React from 'react';
import { SectionList, type SectionListProps } from 'react-native';
import { List, type ListProps } from 'uikit';

import { END_REACHED_THRESHOLD } from 'src/core/api/pagination';

import { listPhase, type ListSource } from './listPhase';
import { PagedListEmpty, PagedListFooter, type EmptyTexts } from './PagedListParts';

/** A paging hook's result (`usePagination`, `useCursorPagination`) as the list reads it. */
export type PagedSource<T> = ListSource & {
  data?: readonly T[];
  more: () => void;
  query: ListSource['query'] & { refetch: () => unknown };
};

type OwnProps<T> = EmptyTexts & { paged: PagedSource<T> };

/** The list draws these from the paging state; a pull-to-refresh is not offered. */
type Managed =
  | 'data'
  | 'sections'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl';

export type PagedListProps<T> = OwnProps<T> & Omit<ListProps<T>, Managed>;

export type PagedSectionListProps<T, S> = OwnProps<T> &
  Omit<SectionListProps<T, S>, Managed> &
  Pick<SectionListProps<T, S>, 'sections'>;

/** The empty sheet, the failure and the footer fill what lies under the header. */
const FILL = { flexGrow: 1 } as const;

/** What both forms take from the paging state, so they cannot disagree on it. */
function usePagedListParts<T>({ paged, emptyTitle, emptyDescription }: OwnProps<T>) {
  const phase = listPhase(paged);
  const retry = () => void paged.query.refetch();
  return {
    ListEmptyComponent: (
      <PagedListEmpty
        phase={phase}
        onRetry={retry}
        emptyTitle={emptyTitle}
        emptyDescription={emptyDescription}
      />
    ),
    ListFooterComponent: <PagedListFooter phase={phase} onRetry={retry} />,
    // After a failed page the end stays reached: asking again is the retry row's part, or each
    // redraw of the row would send the failing request once more.
    onEndReached: () => {
      if (phase === 'rows') paged.more();
    },
  };
}

/**
 * A paged list: the loading bar until the first page, the empty sheet only after an empty page
 * came back, a failure with a retry in its place, and under the rows the next page's spinner or
 * its retry row.
 */
export function PagedList<T>({
  paged,
  emptyTitle,
  emptyDescription,
  contentContainerStyle,
  onEndReachedThreshold = END_REACHED_THRESHOLD.default,
  ...rest
}: PagedListProps<T>) {
  const parts = usePagedListParts({ paged, emptyTitle, emptyDescription });
  return (
    <List<T>
      {...rest}
      {...parts}
      data={paged.data ?? []}
      onEndReachedThreshold={onEndReachedThreshold}
      contentContainerStyle={[FILL, contentContainerStyle]}
    />
  );
}

/** The same list in sections (the caller groups `paged.data` into `sections`). */
function PagedSectionList<T, S>({
  paged,
  emptyTitle,
  emptyDescription,
  contentContainerStyle,
  onEndReachedThreshold = END_REACHED_THRESHOLD.default,
  ...rest
}: PagedSectionListProps<T, S>) {
  const parts = usePagedListParts({ paged, emptyTitle, emptyDescription });
  return (
    <SectionList<T, S>
      {...rest}
      {...parts}
      onEndReachedThreshold={onEndReachedThreshold}
      contentContainerStyle={[FILL, contentContainerStyle]}
    />
  );
}
PagedSectionList.displayName = 'PagedList.Sections';

PagedList.displayName = 'PagedList';
PagedList.Sections = PagedSectionList;
