import React, { useCallback, useMemo } from 'react';
import { SectionList, type SectionListProps, type StyleProp, type ViewStyle } from 'react-native';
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
const NONE: readonly never[] = [];

type FormProps<T> = OwnProps<T> & {
  contentContainerStyle?: StyleProp<ViewStyle>;
  onEndReachedThreshold?: number | null;
};

/** Both forms take their state from here, so they cannot disagree on it. */
function usePagedListProps<T, P extends FormProps<T>>({
  paged,
  emptyTitle,
  emptyDescription,
  contentContainerStyle,
  onEndReachedThreshold = END_REACHED_THRESHOLD.default,
  ...rest
}: P) {
  const phase = listPhase(paged);
  const { refetch } = paged.query;
  const { more } = paged;
  const retry = useCallback(() => void refetch(), [refetch]);
  // Kept the same from draw to draw while the phase holds: the list redraws its cells on any new
  // prop, and a long list's screen redraws often (a page's loading flag, a typed letter).
  const empty = useMemo(
    () => (
      <PagedListEmpty
        phase={phase}
        onRetry={retry}
        emptyTitle={emptyTitle}
        emptyDescription={emptyDescription}
      />
    ),
    [phase, retry, emptyTitle, emptyDescription],
  );
  const footer = useMemo(() => <PagedListFooter phase={phase} onRetry={retry} />, [phase, retry]);
  // After a failed page the end stays reached: asking again is the retry row's part, or each
  // redraw of the row would send the failing request once more.
  const onEndReached = useCallback(() => {
    if (phase === 'rows') more();
  }, [phase, more]);
  const containerStyle = useMemo(() => [FILL, contentContainerStyle], [contentContainerStyle]);
  return {
    ...rest,
    ListEmptyComponent: empty,
    ListFooterComponent: footer,
    onEndReached,
    onEndReachedThreshold,
    contentContainerStyle: containerStyle,
  };
}

/**
 * A paged list: the loading bar until the first page, the empty sheet only after an empty page
 * came back, a failure with a retry in its place, and under the rows the next page's spinner or
 * its retry row.
 */
export function PagedList<T>(props: PagedListProps<T>) {
  return (
    <List<T> {...usePagedListProps<T, PagedListProps<T>>(props)} data={props.paged.data ?? NONE} />
  );
}

/** The same list in sections (the caller groups `paged.data` into `sections`). */
function PagedSectionList<T, S>(props: PagedSectionListProps<T, S>) {
  return <SectionList<T, S> {...usePagedListProps<T, PagedSectionListProps<T, S>>(props)} />;
}
PagedSectionList.displayName = 'PagedList.Sections';

PagedList.displayName = 'PagedList';
PagedList.Sections = PagedSectionList;
