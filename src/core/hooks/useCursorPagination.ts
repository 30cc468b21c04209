import { isFirstCursor } from 'src/core/api/pagination';

import { pagedListHook } from './usePagination';

/** Cursor lists: `more` hands back the last reply's next_cursor. */
export const useCursorPagination = pagedListHook({
  field: 'next_cursor',
  first: null as string | number | null,
  same: (value, asked) =>
    isFirstCursor(value) && isFirstCursor(asked) ? true : String(value) === String(asked),
  next: (entry) => entry?.meta?.paginate?.next_cursor ?? null,
});
