import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, useWindowDimensions } from 'react-native';

export const LOADING_BAR_PASS = { from: 0, to: 100, duration: 1000 } as const;

/**
 * Where the bar's indicator stands at a point of its pass: just hidden beyond the left edge at
 * the start, just beyond the right edge at the end (the indicator is half the track wide).
 */
export function getLoadingBarTranslateX(offset: number, windowWidth: number): number {
  const share = (offset - LOADING_BAR_PASS.from) / (LOADING_BAR_PASS.to - LOADING_BAR_PASS.from);
  return -windowWidth / 2 + share * (windowWidth * 1.5);
}

/**
 * One endless left-to-right sweep; every mount starts a fresh pass at the left edge. Driven by
 * React Native's own animation driver: buttons carry this family, and a new user's first screen
 * must not wait for the worklet library in the browser.
 */
export function useLoadingIndicatorAnimations() {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(LOADING_BAR_PASS.from));

  useEffect(() => {
    offset.setValue(LOADING_BAR_PASS.from);
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: LOADING_BAR_PASS.to,
        duration: LOADING_BAR_PASS.duration,
        // The worklet library's default timing curve, which the sweep has always had.
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset]);

  // The position is linear in the offset, so its two ends give the whole pass.
  const barAnimatedStyle = useMemo(
    () => ({
      transform: [
        {
          translateX: offset.interpolate({
            inputRange: [LOADING_BAR_PASS.from, LOADING_BAR_PASS.to],
            outputRange: [
              getLoadingBarTranslateX(LOADING_BAR_PASS.from, width),
              getLoadingBarTranslateX(LOADING_BAR_PASS.to, width),
            ],
          }),
        },
      ],
    }),
    [offset, width],
  );

  return { offset, barAnimatedStyle };
}
