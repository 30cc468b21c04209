import type { ReactElement } from 'react';

import type { IconName } from '../Icon';

export interface DropdownSlotArgument {
  item: DropdownItem;
  isSelected: boolean;
  disabled?: boolean;
}

export type DropdownSlot = (argument: DropdownSlotArgument) => ReactElement | null;

/** One entry of a dropdown; it is the chosen one when its key strictly equals the value's key. */
export interface DropdownItem {
  key: string | number;
  /** Shown in the field once chosen. */
  text: string;
  /** The list row's title; the search matches it. */
  title: string;
  description?: string;
  leftIcon?: IconName;
  rightIcon?: IconName;
  LayoutLeftComponent?: DropdownSlot;
  LayoutRightComponent?: DropdownSlot;
}

export interface DropdownRenderItemArgument {
  item: DropdownItem;
  index: number;
  isSelected: boolean;
  disabled?: boolean;
  onChangeValue: (item: DropdownItem) => void;
}

export type DropdownRenderItem = (argument: DropdownRenderItemArgument) => ReactElement | null;

export const isSelectedItem = (item: DropdownItem, value: DropdownItem | null | undefined) =>
  value !== null && value !== undefined && item.key === value.key;
