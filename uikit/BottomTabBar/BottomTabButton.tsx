import type { LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';
import { useTheme } from 'styled-components/native';

import { Icon, type IconName, type IconProps } from '../Icon';
import type { TouchableProps } from '../Touchable';
import {
  BOTTOM_TAB_BUTTON_GRADIENT,
  BOTTOM_TAB_BUTTON_ICON_SIZE,
  getBottomTabButtonShadow,
} from './getBottomTabBarStyles';
import {
  StyledBottomTabButtonContainer,
  StyledBottomTabButtonGradient,
} from './StyledBottomTabBar';

export type BottomTabButtonProps = Omit<TouchableProps, 'children'> & {
  icon?: IconName;
  iconProps?: Partial<IconProps>;
  gradientContentProps?: Partial<LinearGradientProps>;
};

export function BottomTabButton({
  icon,
  iconProps,
  gradientContentProps,
  style,
  ...rest
}: BottomTabButtonProps) {
  const theme = useTheme();
  return (
    <StyledBottomTabButtonContainer role="button" style={style} {...rest}>
      {/* The disc casts the shadow: the pressable spans its whole share of the bar, and a shadow
          on that box would draw a rectangle on the web and nothing on Android. */}
      <StyledBottomTabButtonGradient
        colors={BOTTOM_TAB_BUTTON_GRADIENT}
        style={getBottomTabButtonShadow(theme)}
        {...gradientContentProps}
      >
        <Icon
          name={icon}
          size={BOTTOM_TAB_BUTTON_ICON_SIZE}
          color={theme.color.semantic.content.InkInverse}
          {...iconProps}
        />
      </StyledBottomTabButtonGradient>
    </StyledBottomTabButtonContainer>
  );
}
BottomTabButton.displayName = 'BottomTabButton';
