import { useCallback, useState } from 'react';

import { contentKey, isFirstCursor } from 'src/core/api/pagination';
import type { ListMeta, Paginated } from 'src/core/types';

import type { PagedQueryResult, PaginationOptions } from './usePagination';

type Cursor = string | number | null;
type CursorRequest<A> = A & { next_cursor: Cursor };

const same = (a: unknown, b: unknown) =>
  isFirstCursor(a) && isFirstCursor(b) ? true : String(a) === String(b);

/** usePagination for cursor lists: `more` hands back the last reply's next_cursor. */
export function useCursorPagination<
  A extends object,
  T,
  M extends ListMeta,
  Q extends PagedQueryResult<Paginated<T, M>>,
>(
  useListQuery: (arg: CursorRequest<A>, options: PaginationOptions) => Q,
  args: A,
  options?: PaginationOptions,
) {
  const key = contentKey(args);
  const [state, setState] = useState(() => ({
    key,
    request: { ...args, next_cursor: null as Cursor },
  }));
  let request = state.request;
  if (state.key !== key) {
    request = { ...args, next_cursor: null };
    setState({ key, request });
  }

  const query = useListQuery(request, { refetchOnMountOrArgChange: true, ...options });
  const entry = query.data;
  const meta = entry?.meta;
  const data = entry?.data;

  const asked = request.next_cursor;
  const lastAsked = (query.originalArgs as { next_cursor?: Cursor } | undefined)?.next_cursor;
  const hasMore = meta?.paginate?.has_more === true;
  const next = meta?.paginate?.next_cursor ?? null;
  const { isFetching, refetch } = query;

  const more = useCallback(() => {
    if (!hasMore || isFetching || !same(lastAsked, asked)) return;
    if (same(next, asked)) {
      // The entry started over while this screen was further on; ask its cursor again.
      refetch();
      return;
    }
    setState((s) =>
      same(s.request.next_cursor, asked)
        ? { ...s, request: { ...s.request, next_cursor: next } }
        : s,
    );
  }, [hasMore, isFetching, lastAsked, asked, next, refetch]);

  return { meta, data, more, query };
}
