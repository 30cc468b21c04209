/*
 * Turns an open flag into two animated styles, one for the caret and one for the box. An effect
 * starts a timed run on a shared value when the flag changes, and both styles derive from that
 * value, so they stay in step.
 */
import { useEffect } from 'react';
import {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const DURATION = 200;
// 5.5 rows of 56.
const BOX_HEIGHT = 308;
const BOX_BORDER = 1.6;
const EASING = Easing.elastic(0.5);

/** One progress from closed (0) to open (1) that turns the caret and unfolds the box. */
export function useDropdownFieldAnimations(open: boolean) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(open ? 1 : 0, { duration: DURATION, easing: EASING }));
  }, [open, progress]);

  const animatedArrowIconStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.get(), [0, 1], [0, -180])}deg` }],
  }));

  const animatedBoxContainerStyle = useAnimatedStyle(() => {
    // At progress 0.5 the opacity is 0.5, the height cap 154 and the border 0.8; at 0 the box
    // takes no height and shows no border.
    const at = progress.get();
    return {
      opacity: at,
      maxHeight: interpolate(at, [0, 1], [0, BOX_HEIGHT]),
      borderWidth: interpolate(at, [0, 1], [0, BOX_BORDER]),
    };
  });

  return { animatedValue: progress.get(), animatedArrowIconStyle, animatedBoxContainerStyle };
}
