/*
 * Holds the styled parts of the progress bar and ring. Sizes, colours and the share arrive as
 * transient props already worked out, so these parts only turn them into layout.
 */
import { styled } from 'styled-components/native';

import { Text } from '../Text/Text';
import { View } from '../View/View';

/**
 * Clipping keeps the indicator within the rounded ends, even at a small share.
 */
export const StyledProgressBarContainer = styled(View)<{ $size: number; $color: string }>(
  ({ $size, $color }) => ({
    height: $size,
    borderRadius: $size / 2,
    backgroundColor: $color,
    overflow: 'hidden',
    alignSelf: 'stretch',
  }),
);

/**
 * A share of 0.6 becomes a width of "60%"; the share must already lie between 0 and 1.
 */
export const StyledProgressBarIndicator = styled(View)<{ $share: number; $color: string }>(
  ({ $share, $color }) => ({
    height: '100%',
    width: `${$share * 100}%`,
    borderRadius: 999,
    backgroundColor: $color,
  }),
);

export const StyledProgressCircleContainer = styled(View)<{ $inside: boolean }>(
  ({ theme, $inside }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: $inside ? 0 : theme.spacing[4],
  }),
);

export const StyledProgressCircleRing = styled(View)<{ $size: number }>(({ $size }) => ({
  width: $size,
  height: $size,
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * Inside, the absolute position takes the text out of the flow, and the ring's centring puts it
 * over the middle.
 */
export const StyledProgressCircleText = styled(Text)<{ $inside: boolean; $color: string }>(
  ({ theme, $inside, $color }) => ({
    ...($inside ? theme.typography.Display.Large : theme.typography.Body.Small_B),
    color: $color,
    position: $inside ? 'absolute' : 'relative',
  }),
);
