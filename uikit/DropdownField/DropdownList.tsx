/*
 * Shows dropdown items as list rows, narrowed by an optional search text. The search text is
 * folded to a needle, titles are folded the same way, and a title that contains the needle keeps
 * its row. Rows are drawn by the caller's renderItem if there is one, otherwise by
 * DropdownListItem; both are handed onChangeValue to report a choice.
 */
import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { Content, type ContentListProps } from '../ScreenContent';
import { DropdownListItem, type DropdownListItemProps } from './DropdownListItem';
import { isSelectedItem, type DropdownItem, type DropdownRenderItem } from './types';

export type DropdownListProps = Omit<ContentListProps<DropdownItem>, 'data' | 'renderItem'> & {
  data?: readonly DropdownItem[];
  disabled?: boolean;
  searchText?: string;
  value?: DropdownItem | null;
  renderItem?: DropdownRenderItem;
  onChangeValue: (item: DropdownItem) => void;
  itemStyle?: StyleProp<ViewStyle>;
  itemProps?: Partial<DropdownListItemProps>;
};

const LIST_PADDING = { padding: 8 } as const;

/**
 * A text reduced for search: the dotted and dotless i of Turkish to one "i", every other letter
 * in lower case and without its accents, so "turk", "TÜRK" and "türk" all find "Türkiye" in
 * either text language.
 */
function foldForSearch(text: string): string {
  // The dotless ı has no accent to split off, so the first step alone turns it into i. NFD must
  // come before the mark removal, as it splits ü into u and a separate mark.
  return text
    .replace(/[İIı]/g, 'i')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * "Iğdır" folds to "igdir", so the search "IGD", folded to "igd", finds it.
 */
export function matchesSearch(title: string, searchText: string): boolean {
  if (!searchText) return true;
  return foldForSearch(title).includes(foldForSearch(searchText));
}

export function DropdownList({
  data,
  disabled,
  searchText = '',
  value,
  renderItem,
  onChangeValue,
  itemStyle,
  itemProps,
  contentContainerStyle,
  ...rest
}: DropdownListProps) {
  // The search text is folded once per change, not once per row.
  const needle = useMemo(() => foldForSearch(searchText), [searchText]);
  const filterList = useCallback(
    (item: DropdownItem) => needle === '' || foldForSearch(item.title).includes(needle),
    [needle],
  );
  // With a custom renderItem, itemStyle and itemProps are not used, and the custom row has to call
  // onChangeValue itself.
  const renderRow: ListRenderItem<DropdownItem> = ({ item, index }) => {
    const isSelected = isSelectedItem(item, value);
    if (renderItem) return renderItem({ item, index, isSelected, disabled, onChangeValue });
    return (
      <DropdownListItem
        style={itemStyle}
        item={item}
        isSelected={isSelected}
        leftIcon={item.leftIcon}
        rightIcon={item.rightIcon}
        LayoutLeftComponent={item.LayoutLeftComponent}
        LayoutRightComponent={item.LayoutRightComponent}
        disabled={disabled}
        onChangeValue={onChangeValue}
        {...itemProps}
      />
    );
  };
  // The index in the row key keeps two items with the same key apart: key "a" at rows 0 and 3
  // gives "a0" and "a3".
  return (
    <Content.List<DropdownItem>
      data={data}
      filterList={searchText ? filterList : undefined}
      keyExtractor={(item, index) => `${item.key}${index}`}
      renderItem={renderRow}
      contentContainerStyle={[LIST_PADDING, contentContainerStyle]}
      {...rest}
    />
  );
}
DropdownList.displayName = 'DropdownList';
