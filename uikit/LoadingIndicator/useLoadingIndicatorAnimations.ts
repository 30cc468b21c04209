import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export const LOADING_BAR_PASS = { from: 0, to: 100, duration: 1000 } as const;

/**
 * Where the bar's indicator stands at a point of its pass: just hidden beyond the left edge at
 * the start, just beyond the right edge at the end (the indicator is half the track wide).
 */
export function getLoadingBarTranslateX(offset: number, windowWidth: number): number {
  'worklet';
  const share = (offset - LOADING_BAR_PASS.from) / (LOADING_BAR_PASS.to - LOADING_BAR_PASS.from);
  return -windowWidth / 2 + share * (windowWidth * 1.5);
}

/** One endless left-to-right sweep; every mount starts a fresh pass at the left edge. */
export function useLoadingIndicatorAnimations() {
  const { width } = useWindowDimensions();
  const offset = useSharedValue<number>(LOADING_BAR_PASS.from);

  useEffect(() => {
    offset.set(
      withRepeat(
        withTiming(LOADING_BAR_PASS.to, { duration: LOADING_BAR_PASS.duration }),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(offset);
  }, [offset]);

  const barAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: getLoadingBarTranslateX(offset.get(), width) }],
  }));

  return { offset, barAnimatedStyle };
}
