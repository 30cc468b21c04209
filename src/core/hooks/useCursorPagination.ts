import { isFirstCursor } from 'src/core/api/pagination';
import type { ListMeta, Paginated } from 'src/core/types';

import { usePagedList } from './usePagination';
import type { PagedQueryResult, PaginationOptions, Paging } from './usePagination';

type Cursor = string | number | null;
type CursorRequest<A> = A & { next_cursor: Cursor };

const CURSORS: Paging<Cursor> = {
  field: 'next_cursor',
  first: null,
  same: (value, asked) =>
    isFirstCursor(value) && isFirstCursor(asked) ? true : String(value) === String(asked),
  next: (entry) => entry?.meta?.paginate?.next_cursor ?? null,
};

/** usePagedList for cursor lists: `more` hands back the last reply's next_cursor. */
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
  return usePagedList<A, CursorRequest<A>, T, M, Q, Cursor>(useListQuery, args, options, CURSORS);
}
