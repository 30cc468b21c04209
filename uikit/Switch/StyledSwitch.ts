/*
 * Supplies the track, knob and glyph of the switch in theme sizes; the track is an animated
 * Pressable so that it can take an animated style.
 */
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { getSwitchSizes } from './getSwitchStyles';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export const StyledSwitchContainer = styled(AnimatedPressable)(({ theme }) => ({
  ...getSwitchSizes(theme).container,
  justifyContent: 'center',
}));

export const StyledSwitchIndicator = styled(Animated.View)(({ theme }) => ({
  ...getSwitchSizes(theme).indicator,
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * attrs override passed props, so a caller's size has to be kept explicitly.
 */
export const StyledSwitchIcon = styled(Icon).attrs(({ theme, size }) => ({
  size: size ?? getSwitchSizes(theme).icon.fontSize,
}))``;
