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
};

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
  ...rest
}: DropdownBoxProps) {
  return (
    <StyledDropdownBoxContainer $type={type} {...rest}>
      <DropdownList
        data={items}
        value={value}
        disabled={disabled}
        renderItem={renderItem}
        onChangeValue={onChangeValue}
        showsVerticalScrollIndicator={false}
        style={listStyle}
        {...listProps}
      />
    </StyledDropdownBoxContainer>
  );
}
DropdownBox.displayName = 'DropdownBox';
