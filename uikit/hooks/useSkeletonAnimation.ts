import { useEffect } from 'react';
import {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export const SKELETON_PULSE = { from: 1, to: 0.4, duration: 800 } as const;

/**
 * One pulsing style for every block of a loader, so that the blocks move together: hand the same
 * animatedStyle to each of them.
 */
export function useSkeletonAnimation() {
  const opacity = useSharedValue<number>(SKELETON_PULSE.from);

  useEffect(() => {
    opacity.value = withRepeat(
      withTiming(SKELETON_PULSE.to, {
        duration: SKELETON_PULSE.duration,
        easing: Easing.inOut(Easing.ease),
      }),
      -1,
      true,
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { animatedStyle };
}
