import { useEffect, useMemo } from 'react';
import { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { readColorRamp, selectionSpring } from '../CheckBox/selectionMotion';
import { getSwitchColors, getSwitchSizes } from './getSwitchStyles';

const SPRING = selectionSpring(100);

export function useSwitchAnimations(value: boolean | undefined, disabled = false) {
  const theme = useTheme();
  const offset = useSharedValue(value ? 1 : 0);

  // On the first show the target equals the start, so the knob stands at rest.
  useEffect(() => {
    offset.set(withSpring(value ? 1 : 0, SPRING));
  }, [offset, value]);

  const colors = useMemo(() => getSwitchColors(disabled, theme), [disabled, theme]);
  const { motion } = useMemo(() => getSwitchSizes(theme), [theme]);

  const animatedContainerStyled = useAnimatedStyle(() => ({
    backgroundColor: readColorRamp(offset.get(), colors.container.backgroundColor),
    borderColor: readColorRamp(offset.get(), colors.container.borderColor),
  }));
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
