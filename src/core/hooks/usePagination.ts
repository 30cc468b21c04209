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
  isFetching: boolean;
  originalArgs?: unknown;
  refetch: () => unknown;
}

type PageRequest<A> = A & { page: number };

/**
 * Drives a page list: page 1 for every new set of args, the next page on `more` while the last
 * reply said there is more and nothing is in flight.
 */
export function usePagination<
  A extends object,
  T,
  M extends ListMeta,
  Q extends PagedQueryResult<Paginated<T, M>>,
>(
  useListQuery: (arg: PageRequest<A>, options: PaginationOptions) => Q,
  args: A,
  options?: PaginationOptions,
) {
  const key = contentKey(args);
  const [state, setState] = useState(() => ({ key, request: { ...args, page: 1 } }));
  let request = state.request;
  if (state.key !== key) {
    // A filter change reopens its entry at page 1, in this render rather than after it.
    request = { ...args, page: 1 };
    setState({ key, request });
  }

  const query = useListQuery(request, { refetchOnMountOrArgChange: true, ...options });
  const entry = query.data;
  const meta = entry?.meta;
  const data = entry?.data;

  const asked = request.page;
  const lastAsked = (query.originalArgs as { page?: number } | undefined)?.page ?? 1;
  const hasMore = meta?.paginate?.has_more === true;
  const { isFetching, refetch } = query;
  const merged = entry?.page;

  const more = useCallback(() => {
    // lastAsked differs from asked for the moment between a page change and its request.
    if (!hasMore || isFetching || lastAsked !== asked) return;
    const next = (merged ?? asked) + 1;
    if (next === asked) {
      // The entry restarted at page 1 under a tag refetch while this screen was further on:
      // the page it holds as current must be fetched again.
      refetch();
      return;
    }
    setState((s) =>
      s.request.page === asked ? { ...s, request: { ...s.request, page: next } } : s,
    );
  }, [hasMore, isFetching, lastAsked, asked, merged, refetch]);

  return { meta, data, more, query };
}
