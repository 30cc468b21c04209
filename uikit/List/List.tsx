/*
 * Draws a FlatList over the rows that pass an optional filter, turning the chosen safe-area sides
 * into its content inset. Both are worked out by shared hooks.
 */
import React from 'react';
import type { FlatList, FlatListProps } from 'react-native';

import { useInsetValues, type InsetFlags } from '../Container/insets';
import { useFilterList, type FilterListPredicate } from '../hooks/useFilterList';
import { StyledList } from './StyledList';

export type ListProps<T> = Omit<FlatListProps<T>, 'data'> & {
  data?: readonly T[] | null;
  /** Sides whose safe-area inset becomes the list's content inset. */
  insets?: InsetFlags;
  filterList?: FilterListPredicate<T> | null;
  ref?: React.Ref<FlatList<T>>;
};

export function List<T>({ data, insets, filterList, ...rest }: ListProps<T>) {
  const rows = useFilterList(data, filterList);
  const contentInset = useInsetValues(insets);
  // The remaining props come last, so a contentInset from the caller replaces the computed one.
  return <StyledList<T> data={rows} contentInset={contentInset} {...rest} />;
}
List.displayName = 'List';
