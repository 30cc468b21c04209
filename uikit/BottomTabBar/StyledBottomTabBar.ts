/*
 * Holds the styled parts the tab bar is built from. The container is pinned to the bottom of its
 * parent at a height passed in, the drawing sits at its top, and the tabs share a row in equal
 * parts. Dollar-prefixed props feed the style functions and are not passed on to the wrapped
 * component.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Svg } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { View } from '../View';
import { BOTTOM_TAB_ITEM_TOP } from './useBottomTabBarHeight';

export const StyledBottomTabBarContainer = styled(View)<{ $containerHeight: number }>(
  ({ $containerHeight }) => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: $containerHeight,
    flexDirection: 'row',
    justifyContent: 'center',
  }),
);

/**
 * With four tabs and the slot, five flex shares take 20% each, which getBottomTabButtonSlot counts
 * on when it places the button at 40%.
 */
export const StyledBottomTabBarTabs = styled(View)({ flex: 1, flexDirection: 'row' });

/** The centre button's share of the row, kept empty inside the tab list. */
export const StyledBottomTabBarSlot = styled(View)({ flex: 1 });

export const StyledBottomTabBarBackground = styled(Svg)({
  position: 'absolute',
  top: 0,
  left: 0,
});

// Below the drawing, when the bar is taller than it, the bar goes on in the drawing's white.
export const StyledBottomTabBarBackgroundFill = styled(View)<{ $top: number }>(
  ({ theme, $top }) => ({
    position: 'absolute',
    top: $top,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.solid.Core.White,
  }),
);

export const StyledBottomTabItemContainer = styled(Touchable)({
  flex: 1,
  alignItems: 'center',
  paddingTop: BOTTOM_TAB_ITEM_TOP,
});

export const StyledBottomTabItemLabel = styled(Text)<{
  $isActive?: boolean;
  $activeColor?: string;
  $inactiveColor?: string;
}>(({ theme, $isActive, $activeColor, $inactiveColor }) => ({
  ...theme.typography.Body.Small_B,
  color: $isActive ? $activeColor : $inactiveColor,
  marginTop: theme.spacing[2],
}));

export const StyledBottomTabButtonContainer = styled(Touchable)({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Left 50% puts the disc's left edge on the middle; the negative margin, half the width, pulls it
 * back to centre.
 */
export const StyledBottomTabButtonGradient = styled(LinearGradient)(({ theme }) => ({
  position: 'absolute',
  top: theme.spacing[8],
  left: '50%',
  marginLeft: -theme.sizing[32],
  width: theme.sizing[64],
  height: theme.sizing[64],
  borderRadius: theme.sizing[32],
  alignItems: 'center',
  justifyContent: 'center',
}));
