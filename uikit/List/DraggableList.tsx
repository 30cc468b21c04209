import React, { useCallback } from 'react';
import type { FlatList, StyleProp, ViewStyle } from 'react-native';
import {
  reorderItems,
  useIsActive,
  useReorderableDrag,
  type ReorderableListProps,
} from 'react-native-reorderable-list';
import { scheduleOnRN } from 'react-native-worklets';

import { useInsetValues, type InsetFlags } from '../Container/insets';
import { useFilterList, type FilterListPredicate } from '../hooks/useFilterList';
import { View } from '../View/View';
import { StyledDraggableList } from './StyledList';

export interface DraggableListRenderItemInfo<T> {
  item: T;
  index: number;
  /** Starts dragging this row; call it when the row is pressed in. */
  drag: () => void;
  /** True for the row being dragged. */
  isActive: boolean;
}

export type DraggableListProps<T> = Omit<
  ReorderableListProps<T>,
  'data' | 'renderItem' | 'onReorder' | 'onDragStart' | 'onDragEnd' | 'shouldUpdateActiveItem'
> & {
  data?: readonly T[] | null;
  insets?: InsetFlags;
  filterList?: FilterListPredicate<T> | null;
  renderItem: (info: DraggableListRenderItemInfo<T>) => React.ReactElement | null;
  onDragBegin?: () => void;
  /** The rows in their order after the drop (unchanged when the row went back to its place). */
  onDragEnd?: (event: { data: T[]; from: number; to: number }) => void;
  /** Style of the list's outer container. */
  containerStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<FlatList<T>>;
};

/** A row reads its drag trigger and active flag from the cell it is drawn in. */
function DraggableRow<T>({
  item,
  index,
  render,
}: {
  item: T;
  index: number;
  render: DraggableListProps<T>['renderItem'];
}) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return render({ item, index, drag, isActive });
}

const FILL = { flex: 1 } as const;

export function DraggableList<T>({
  data,
  insets,
  filterList,
  renderItem,
  onDragBegin,
  onDragEnd,
  containerStyle,
  ...rest
}: DraggableListProps<T>) {
  const rows = useFilterList(data, filterList);
  const contentInset = useInsetValues(insets);

  const emitBegin = useCallback(() => onDragBegin?.(), [onDragBegin]);
  const emitEnd = useCallback(
    (from: number, to: number) =>
      onDragEnd?.({ data: from === to ? rows : reorderItems(rows, from, to), from, to }),
    [rows, onDragEnd],
  );

  const handleDragStart = useCallback(() => {
    'worklet';
    scheduleOnRN(emitBegin);
  }, [emitBegin]);

  // A moved row is reported once the list has settled it (onReorder); a row dropped back in its
  // place never reaches onReorder, so its end is reported from the release itself.
  const handleDragEnd = useCallback(
    ({ from, to }: { from: number; to: number }) => {
      'worklet';
      if (from === to) scheduleOnRN(emitEnd, from, to);
    },
    [emitEnd],
  );
  const handleReorder = useCallback(
    ({ from, to }: { from: number; to: number }) => emitEnd(from, to),
    [emitEnd],
  );

  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <DraggableRow item={item} index={index} render={renderItem} />
    ),
    [renderItem],
  );

  return (
    <View style={[FILL, containerStyle]}>
      <StyledDraggableList<T>
        data={rows}
        contentInset={contentInset}
        renderItem={renderCell}
        shouldUpdateActiveItem
        onDragStart={handleDragStart}
        onDragEnd={handleDragEnd}
        onReorder={handleReorder}
        {...rest}
      />
    </View>
  );
}
DraggableList.displayName = 'DraggableList';
