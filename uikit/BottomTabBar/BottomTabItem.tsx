/*
 * Draws one tab as a pressable column, a glyph above its label, and picks one colour of each
 * active and inactive pair from isActive. It keeps no state: BottomTabBar hands down focus,
 * colours, label and press handler on each render. iconProps and labelProps are spread last on
 * their elements, so they can override the defaults set here.
 */
import React, { type ReactNode } from 'react';

import { Icon, type IconName, type IconProps } from '../Icon';
import type { TextProps } from '../Text';
import type { TouchableProps } from '../Touchable';
import { BOTTOM_TAB_ICON_SIZE } from './getBottomTabBarStyles';
import { StyledBottomTabItemContainer, StyledBottomTabItemLabel } from './StyledBottomTabBar';

export type BottomTabItemProps = Omit<TouchableProps, 'children'> & {
  isActive?: boolean;
  icon?: IconName;
  iconActiveColor?: string;
  iconInactiveColor?: string;
  iconProps?: Partial<IconProps>;
  /** A text, drawn in the kit's label style, or an element drawn as it is. */
  label?: ReactNode;
  labelActiveColor?: string;
  labelInactiveColor?: string;
  labelProps?: Partial<TextProps>;
};

export function BottomTabItem({
  isActive,
  icon,
  iconActiveColor,
  iconInactiveColor,
  iconProps,
  label,
  labelActiveColor,
  labelInactiveColor,
  labelProps,
  ...rest
}: BottomTabItemProps) {
  // The rest comes after the defaults, so the aria-label from BottomTabBar wins over one taken
  // from the label. A numeric label is drawn as text but gives no aria-label itself.
  return (
    <StyledBottomTabItemContainer
      role="tab"
      aria-label={typeof label === 'string' ? label : undefined}
      aria-selected={Boolean(isActive)}
      {...rest}
    >
      <Icon
        name={icon}
        size={BOTTOM_TAB_ICON_SIZE}
        color={isActive ? iconActiveColor : iconInactiveColor}
        {...iconProps}
      />
      {typeof label === 'string' || typeof label === 'number' ? (
        <StyledBottomTabItemLabel
          $isActive={isActive}
          $activeColor={labelActiveColor}
          $inactiveColor={labelInactiveColor}
          {...labelProps}
        >
          {label}
        </StyledBottomTabItemLabel>
      ) : (
        label
      )}
    </StyledBottomTabItemContainer>
  );
}
BottomTabItem.displayName = 'BottomTabItem';
