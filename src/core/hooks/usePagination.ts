import { useCallback, useState } from 'react';

import { contentKey } from 'src/core/api/pagination';
import type { ListMeta, Paginated } from 'src/core/types';

export { END_REACHED_THRESHOLD } from 'src/core/api/pagination';

export interface PaginationOptions {
  skip?: boolean;
  refetchOnMountOrArgChange?: boolean | number;
}

export interface PagedQueryResult<R> {
  data?: R;
  /** The entry of the current args only; `data` may still be another filter set's entry. */
  currentData?: R;
  isFetching: boolean;
  isError: boolean;
  originalArgs?: unknown;
  refetch: () => unknown;
}

type EntryOf<Q> = Q extends { currentData?: infer E } ? NonNullable<E> : never;
/** The row and meta types of a paged query hook's result, read off its entry. */
export type PagedRow<Q> = EntryOf<Q> extends Paginated<infer T, ListMeta> ? T : never;
export type PagedMeta<Q> = EntryOf<Q> extends Paginated<unknown, infer M> ? M : ListMeta;

/** What a paging hook hands a screen: the rows so far, `more`, and the query behind them. */
export interface PagedListResult<
  T,
  M extends ListMeta = ListMeta,
  Q = PagedQueryResult<Paginated<T, M>>,
> {
  meta?: M;
  data?: T[];
  more: () => void;
  query: Q;
}

/** How one kind of list names its pages in a request. */
interface Paging<F extends string, P> {
  field: F;
  first: P;
  /** Whether a request's value, absent included, names the same page as `asked`. */
  same: (value: unknown, asked: P) => boolean;
  next: (entry: Paginated<unknown> | undefined, asked: P) => P;
}

/** The paging hook for one kind of list. */
export function pagedListHook<F extends string, P>(paging: Paging<F, P>) {
  /**
   * Drives a paged list: the first page for every new set of args, the next page on `more`
   * while the last reply said there is more and nothing is in flight.
   */
  return function usePagedList<A extends object, Q extends PagedQueryResult<Paginated<unknown>>>(
    useListQuery: (arg: A & Record<F, P>, options: PaginationOptions) => Q,
    args: A,
    options?: PaginationOptions,
  ): PagedListResult<PagedRow<Q>, PagedMeta<Q>, Q> {
    const key = contentKey(args);
    const firstRequest = () => ({ ...args, [paging.field]: paging.first }) as A & Record<F, P>;
    const [state, setState] = useState(() => ({ key, request: firstRequest() }));
    let request = state.request;
    if (state.key !== key) {
      // A filter change reopens its entry at the first page, in this render rather than after it.
      request = firstRequest();
      setState({ key, request });
    }

    const query = useListQuery(request, { refetchOnMountOrArgChange: true, ...options });
    // Not `data`: after a filter change that still holds the old filter's rows, which would show
    // under the new filter and read as its result (or its failure's).
    const entry = query.currentData as Paginated<PagedRow<Q>, PagedMeta<Q>> | undefined;
    const meta = entry?.meta;
    const data = entry?.data;

    const asked = request[paging.field];
    const lastAsked = (query.originalArgs as Partial<Record<F, unknown>> | undefined)?.[
      paging.field
    ];
    const hasMore = meta?.paginate?.has_more === true;
    const next = paging.next(entry, asked);
    const { isFetching, refetch } = query;

    const more = useCallback(() => {
      // lastAsked differs from asked for the moment between a page change and its request.
      if (!hasMore || isFetching || !paging.same(lastAsked, asked)) return;
      if (paging.same(next, asked)) {
        // The entry restarted at its first page under a tag refetch while this screen was
        // further on: the page it holds as current must be fetched again.
        refetch();
        return;
      }
      setState((s) =>
        paging.same(s.request[paging.field], asked)
          ? { ...s, request: { ...s.request, [paging.field]: next } }
          : s,
      );
    }, [hasMore, isFetching, lastAsked, asked, next, refetch]);

    return { meta, data, more, query };
  };
}

/** Page-numbered lists. */
export const usePagination = pagedListHook({
  field: 'page',
  first: 1,
  same: (value, asked) => ((value as number | undefined) ?? 1) === asked,
  next: (entry, asked) => (entry?.page ?? asked) + 1,
});
