/*
 * Builds the styled pieces of a segmented button and of a tab strip. Their sizes come from
 * getSegmentedControlSizes on the current theme, so the button row's padding and the position of
 * its mark stay in step. Which text colour a chosen or unchosen item gets is not decided here: it
 * arrives as $color.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { View } from '../View';
import { getSegmentedButtonColors, getSegmentedControlSizes } from './getSegmentedControlStyles';

export const StyledSegmentedButtonContainer = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'stretch',
  backgroundColor: theme.color.solid.Core.White,
  ...getSegmentedControlSizes(theme).button.container,
}));

/**
 * Pinned at the top, bottom and left by the container's padding, so its height is the container's
 * less two paddings, and the radius from getSegmentedControlSizes is half of that. No width is set
 * here: useSegmentedControlAnimations works one out from the measured row.
 */
export const StyledSegmentedButtonIndicator = styled(Animated.View)(({ theme }) => {
  const { container, indicator } = getSegmentedControlSizes(theme).button;
  return {
    position: 'absolute',
    top: container.padding,
    bottom: container.padding,
    left: container.padding,
    backgroundColor: getSegmentedButtonColors(true, theme).indicator.backgroundColor,
    ...indicator,
  };
});

export const StyledSegmentedButtonItem = styled(Touchable)({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * $color comes after the spread so that it wins over a colour in the typography.
 */
export const StyledSegmentedButtonText = styled(Text)<{ $color: string }>(({ theme, $color }) => ({
  ...getSegmentedControlSizes(theme).button.text,
  color: $color,
}));

export const StyledSegmentedTabContainer = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  ...getSegmentedControlSizes(theme).tab.container,
}));

export const StyledSegmentedTab = styled(Touchable)(({ theme }) => ({
  ...getSegmentedControlSizes(theme).tab.item,
}));

export const StyledSegmentedTabText = styled(Text)<{ $color: string }>(({ theme, $color }) => ({
  ...getSegmentedControlSizes(theme).tab.text,
  color: $color,
}));

export const StyledSegmentedTabIndicator = styled(View)<{ $color: string }>(
  ({ theme, $color }) => ({
    ...getSegmentedControlSizes(theme).tab.indicator,
    alignSelf: 'stretch',
    backgroundColor: $color,
  }),
);
