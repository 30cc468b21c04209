import { useEffect } from 'react';
import {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

export const ALERT_SLIDE = { duration: 300, easing: Easing.elastic(1) } as const;

/** Hidden (0) the sheet rests its own travel below its place; shown (1) it stands in place. */
export function useAlertAnimations(visible: boolean) {
  const travel = useTheme().sizing[128];
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.set(withTiming(visible ? 1 : 0, ALERT_SLIDE));
  }, [offset, visible]);

  const animatedContainerStyle = useAnimatedStyle(() => ({
    bottom: interpolate(offset.get(), [0, 1], [-travel, 0]),
  }));

  return { offset, animatedContainerStyle };
}
