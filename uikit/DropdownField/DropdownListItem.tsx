/*
 * Draws one pressable option row: an optional left part, a title with an optional description, and
 * an optional right part. A side is filled by its slot function if there is one, otherwise by an
 * icon, and is left out when the result is null. Pressing the row hands the item to onChangeValue,
 * which carries the choice back towards the field.
 */
import React from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconName, IconProps } from '../Icon';
import type { LayoutProps } from '../Layout/Layout';
import type { TextProps } from '../Text';
import type { ViewProps } from '../View/View';
import {
  StyledDropdownListItemContainer,
  StyledDropdownListItemDescription,
  StyledDropdownListItemIcon,
  StyledDropdownListItemTitle,
} from './StyledDropdownField';
import type { DropdownItem, DropdownSlot } from './types';

export type DropdownListItemProps = Omit<LayoutProps, 'onPress' | 'children'> & {
  /**
   * The row itself reads only title and description from the item. Icons and slots are separate
   * props, so code that renders a row directly has to pass item.leftIcon and the like along.
   */
  item: DropdownItem;
  isSelected?: boolean;
  disabled?: boolean;
  leftIcon?: IconName;
  rightIcon?: IconName;
  LayoutLeftComponent?: DropdownSlot;
  LayoutRightComponent?: DropdownSlot;
  onChangeValue: (item: DropdownItem) => void;
  onPress?: (event: GestureResponderEvent) => void;
  layoutLeftStyle?: StyleProp<ViewStyle>;
  layoutLeftProps?: Partial<ViewProps>;
  layoutBodyStyle?: StyleProp<ViewStyle>;
  layoutBodyProps?: Partial<ViewProps>;
  layoutRightStyle?: StyleProp<ViewStyle>;
  layoutRightProps?: Partial<ViewProps>;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: Partial<TextProps>;
  descriptionStyle?: StyleProp<TextStyle>;
  descriptionProps?: Partial<TextProps>;
  iconStyle?: StyleProp<TextStyle>;
  iconProps?: Partial<IconProps>;
};

export function DropdownListItem({
  item,
  isSelected = false,
  disabled,
  leftIcon,
  rightIcon,
  LayoutLeftComponent,
  LayoutRightComponent,
  onChangeValue,
  onPress,
  layoutLeftStyle,
  layoutLeftProps,
  layoutBodyStyle,
  layoutBodyProps,
  layoutRightStyle,
  layoutRightProps,
  titleStyle,
  titleProps,
  descriptionStyle,
  descriptionProps,
  iconStyle,
  iconProps,
  ...rest
}: DropdownListItemProps) {
  // isSelected has defaulted to false by here, so a slot gets a real boolean; disabled may still
  // be undefined.
  const slot = { item, isSelected, disabled };
  const glyph = (name: IconName | undefined) =>
    name ? <StyledDropdownListItemIcon name={name} style={iconStyle} {...iconProps} /> : null;
  // A slot is called as a plain function, not mounted as a component, so hooks used inside it
  // would belong to this row. If it returns null the side stays empty; the icon does not step in.
  const left = LayoutLeftComponent ? LayoutLeftComponent(slot) : glyph(leftIcon);
  const right = LayoutRightComponent ? LayoutRightComponent(slot) : glyph(rightIcon);
  // A disabled value of false becomes undefined, so the container gets the prop only when it is
  // true. rest comes last and can replace the role and the aria values.
  return (
    <StyledDropdownListItemContainer
      role="option"
      aria-selected={isSelected}
      aria-label={item.title}
      $selected={isSelected}
      disabled={disabled || undefined}
      onPress={(event) => {
        // The choice is reported first, so a caller's own onPress runs after onChangeValue has
        // returned.
        onChangeValue(item);
        onPress?.(event);
      }}
      {...rest}
    >
      {left ? (
        <StyledDropdownListItemContainer.Left style={layoutLeftStyle} {...layoutLeftProps}>
          {left}
        </StyledDropdownListItemContainer.Left>
      ) : null}
      <StyledDropdownListItemContainer.Body style={layoutBodyStyle} {...layoutBodyProps}>
        <StyledDropdownListItemTitle $disabled={disabled} style={titleStyle} {...titleProps}>
          {item.title}
        </StyledDropdownListItemTitle>
        {item.description ? (
          <StyledDropdownListItemDescription
            $disabled={disabled}
            style={descriptionStyle}
            {...descriptionProps}
          >
            {item.description}
          </StyledDropdownListItemDescription>
        ) : null}
      </StyledDropdownListItemContainer.Body>
      {right ? (
        <StyledDropdownListItemContainer.Right style={layoutRightStyle} {...layoutRightProps}>
          {right}
        </StyledDropdownListItemContainer.Right>
      ) : null}
    </StyledDropdownListItemContainer>
  );
}
DropdownListItem.displayName = 'DropdownField.Item';
