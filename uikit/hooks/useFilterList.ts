import { useMemo } from 'react';

export type FilterListPredicate<T> = (item: T) => unknown;

/** The items the predicate lets through, in order; the whole list without a predicate. */
export function useFilterList<T>(
  data: readonly T[] | null | undefined,
  filterList?: FilterListPredicate<T> | null,
): T[] {
  return useMemo(() => {
    const list = data ? [...data] : [];
    return filterList ? list.filter((item) => Boolean(filterList(item))) : list;
  }, [data, filterList]);
}
