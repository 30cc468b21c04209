/** What a paged list draws: its first page's state, or its rows and what goes under them. */
export type ListPhase =
  | 'first-loading'
  | 'first-failed'
  | 'empty'
  | 'rows'
  | 'next-loading'
  | 'next-failed'
  | 'all-shown';

/** The part of a paging hook's result (or of a plain list query's) that decides the phase. */
export type ListSource = {
  data?: readonly unknown[];
  meta?: { paginate?: { has_more?: boolean } };
  query: { isFetching: boolean; isError: boolean };
};

/**
 * A list with no rows is empty only when its entry came back and nothing is being asked: a
 * failure, or an answer still on its way, must never read as "nothing here".
 */
export function listPhase({ data, meta, query }: ListSource): ListPhase {
  if (!data || data.length === 0) {
    if (query.isFetching) return 'first-loading';
    if (query.isError) return 'first-failed';
    return data ? 'empty' : 'first-loading';
  }
  if (query.isFetching) return 'next-loading';
  if (query.isError) return 'next-failed';
  return meta?.paginate?.has_more === true ? 'rows' : 'all-shown';
}
