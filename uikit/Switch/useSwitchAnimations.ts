import { useMemo } from 'react';
import { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { readColorRamp, useSelectionBoxStyle, useSelectionOffset } from '../SelectionMotion';
import { getSwitchColors, getSwitchSizes } from './getSwitchStyles';

const STIFFNESS = 100;

export function useSwitchAnimations(value: boolean | undefined, disabled = false) {
  const theme = useTheme();
  // On the first show the spring's target equals the start, so the knob stands at rest.
  const offset = useSelectionOffset(value, STIFFNESS, 'spring');

  const colors = useMemo(() => getSwitchColors(disabled, theme), [disabled, theme]);
  const { motion } = useMemo(() => getSwitchSizes(theme), [theme]);

  const animatedContainerStyled = useSelectionBoxStyle(offset, colors.container);
  // Scales and offset are not clamped: the knob follows the spring's overshoot.
  const animatedIndicatorStyled = useAnimatedStyle(() => {
    const at = offset.get();
    return {
      backgroundColor: readColorRamp(at, colors.indicator.backgroundColor),
      left: interpolate(at, motion.left.input, motion.left.output),
      transform: [
        { scaleX: interpolate(at, motion.scaleX.input, motion.scaleX.output) },
        { scaleY: interpolate(at, motion.scaleY.input, motion.scaleY.output) },
      ],
    };
  });

  return { offset, animatedContainerStyled, animatedIndicatorStyled };
}
