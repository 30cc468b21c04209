import React, { type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FieldType } from '../Field';
import type { Loose } from '../utils/StyleTables';
import { DropdownList, type DropdownListProps } from './DropdownList';
import { StyledDropdownBoxContainer } from './StyledDropdownField';
import type { DropdownItem, DropdownRenderItem } from './types';

export type DropdownBoxProps = Omit<ComponentProps<typeof StyledDropdownBoxContainer>, '$type'> & {
  type?: Loose<FieldType>;
  items?: readonly DropdownItem[];
  value?: DropdownItem | null;
  disabled?: boolean;
  renderItem?: DropdownRenderItem;
  onChangeValue: (item: DropdownItem) => void;
  listStyle?: StyleProp<ViewStyle>;
  listProps?: Partial<DropdownListProps>;
  /** A folded box stays laid out, but out of reach of touches, the tab key and screen readers. */
  open?: boolean;
};

const FOLDED_ROW = { tabIndex: -1 } as const;
// The list takes its rows' height up to the open box's, and scrolls beyond it.
const LIST_SIZE = { flexGrow: 0, flexBasis: 'auto', maxHeight: 308 } as const;

/** The list box under the field; it is always laid out and unfolds with the animation. */
export function DropdownBox({
  type,
  items,
  value,
  disabled,
  renderItem,
  onChangeValue,
  listStyle,
  listProps,
  open = true,
  ...rest
}: DropdownBoxProps) {
  return (
    <StyledDropdownBoxContainer
      $type={type}
      aria-hidden={!open}
      pointerEvents={open ? 'auto' : 'none'}
      {...rest}
    >
      <DropdownList
        data={items}
        value={value}
        disabled={disabled}
        renderItem={renderItem}
        onChangeValue={onChangeValue}
        showsVerticalScrollIndicator={false}
        style={[LIST_SIZE, listStyle]}
        {...listProps}
        itemProps={open ? listProps?.itemProps : { ...listProps?.itemProps, ...FOLDED_ROW }}
      />
    </StyledDropdownBoxContainer>
  );
}
DropdownBox.displayName = 'DropdownBox';
