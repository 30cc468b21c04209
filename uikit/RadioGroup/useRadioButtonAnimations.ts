import { useEffect, useMemo, useRef } from 'react';
import { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { readColorRamp, selectionSpring } from '../CheckBox/selectionMotion';
import { getRadioButtonColors } from './getRadioButtonStyles';

const SPRING = selectionSpring(100);

export function useRadioButtonAnimations(value: boolean | undefined, disabled = false) {
  const theme = useTheme();
  const offset = useSharedValue(value ? 1 : 0);
  const firstDraw = useRef(true);

  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    offset.set(withSpring(value ? 1 : 0, SPRING));
  }, [offset, value]);

  const colors = useMemo(
    () => getRadioButtonColors(disabled, theme).iconContainer,
    [disabled, theme],
  );
  const iconContainerAnimatedStyle = useAnimatedStyle(() => ({
    backgroundColor: readColorRamp(offset.get(), colors.backgroundColor),
    borderColor: readColorRamp(offset.get(), colors.borderColor),
  }));
  // Not clamped: while the spring overshoots the dot follows the line beyond its range.
  const iconIndicatorAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(offset.get(), [0.6, 1], [0, 1]) }],
  }));

  return { offset, iconContainerAnimatedStyle, iconIndicatorAnimatedStyle };
}
