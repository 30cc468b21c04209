/*
 * Lays out and colours the timer's bar and ring, with theme colours standing in where the bar gets
 * no colour of its own. The fill lies inside the track, and the ring's text sits either beside the
 * ring or in an overlay on it.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '../Text';
import { View } from '../View';

/**
 * Clipping keeps the square-cornered fill within the rounded ends; a size of 4 gives a radius of
 * 2.
 */
export const StyledTimerBarTrack = styled(View)<{ $size: number; $color?: string }>(
  ({ theme, $size, $color }) => ({
    height: $size,
    borderRadius: $size / 2,
    overflow: 'hidden',
    backgroundColor: $color ?? theme.color.tint.Ink[20],
  }),
);

export const StyledTimerBarFill = styled(Animated.View)<{ $color?: string }>(
  ({ theme, $color }) => ({
    height: '100%',
    backgroundColor: $color ?? theme.color.semantic.content.Ink,
  }),
);

export const StyledTimerCircleContainer = styled(View)<{ $inside: boolean }>(
  ({ theme, $inside }) =>
    $inside
      ? { alignItems: 'center', justifyContent: 'center' }
      : { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[4] },
);

export const StyledTimerCircleInsideText = styled(View)({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The undefined lineHeight must follow the spread to cancel the typography's own value.
 */
export const StyledTimerCircleText = styled(Text)(({ theme }) => ({
  ...theme.typography.Label.Medium,
  lineHeight: undefined,
  color: theme.color.semantic.content.Ink,
}));
