import { useEffect, useMemo } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { getCheckBoxColors } from './getCheckBoxStyles';
import { readColorRamp, selectionSpring } from './selectionMotion';

const SPRING = selectionSpring(200);

export function useCheckBoxAnimations(value: boolean | undefined, disabled = false) {
  const theme = useTheme();
  const offset = useSharedValue(value ? 1 : 0);

  // On the first show the target equals the start, so the box stands at rest.
  useEffect(() => {
    offset.set(withSpring(value ? 1 : 0, SPRING));
  }, [offset, value]);

  const colors = useMemo(() => getCheckBoxColors(disabled, theme).iconContainer, [disabled, theme]);
  const iconContainerAnimatedStyle = useAnimatedStyle(() => ({
    backgroundColor: readColorRamp(offset.get(), colors.backgroundColor),
    borderColor: readColorRamp(offset.get(), colors.borderColor),
  }));

  return { offset, iconContainerAnimatedStyle };
}
