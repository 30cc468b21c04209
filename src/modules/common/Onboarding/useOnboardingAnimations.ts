import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

const HEADER_FADE_MS = 300;

// React Native's own driver, not the worklet library: this is a new user's first screen, and the
// browser would otherwise fetch that library before drawing it. Only opacity and transforms move,
// so a device runs them natively; the browser has no native driver.
const useNativeDriver = Platform.OS !== 'web';

/** The row of timer bars fades in once the first 30 per cent of its entry have passed. */
export function useOnboardingAnimations(start: boolean) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!start) return undefined;
    const run = Animated.timing(offset, {
      toValue: 1,
      duration: HEADER_FADE_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [start, offset]);
  const animatedSwiperTimerContainerStyle = useMemo(
    () => ({ opacity: offset.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0, 1] }) }),
    [offset],
  );
  return { offset, animatedSwiperTimerContainerStyle };
}

/** Runs a page's offset from 0 to 1 in `duration`, evenly. */
export function playOnboardingItem(offset: Animated.Value, duration: number) {
  Animated.timing(offset, {
    toValue: 1,
    duration,
    easing: Easing.linear,
    useNativeDriver,
  }).start();
}

/**
 * One page over its whole time (offset 0 to 1, driven by the page): the texts rise into place at
 * once and sink out at the end; the animation fades in and at the end slides out to the left.
 */
export function useOnboardingItemAnimations() {
  const [offset] = useState(() => new Animated.Value(0));
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const styles = useMemo(() => {
    const along = (inputRange: number[], outputRange: number[]) =>
      offset.interpolate({ inputRange, outputRange });
    return {
      animatedTitleStyle: {
        opacity: along([0, 0.05, 0.95, 1], [0, 1, 1, 0]),
        transform: [{ translateY: along([0, 0.025, 0.95, 1], [spacing[12], 0, 0, spacing[8]]) }],
      },
      animatedDescriptionStyle: {
        opacity: along([0, 0.025, 0.95, 1], [0, 1, 1, 0]),
        transform: [{ translateY: along([0, 0.025, 0.95, 1], [spacing[8], 0, 0, spacing[16]]) }],
      },
      animatedContentStyle: {
        opacity: along([0, 0.2, 1], [0, 1, 1]),
        transform: [{ translateX: along([0, 0.95, 1], [0, 0, -width]) }],
      },
    };
  }, [offset, spacing, width]);

  return { offset, ...styles };
}

/** The buttons come in from slightly below, fading in on a spring, each time they are drawn. */
export function useOnboardingFooterAnimations() {
  const [offset] = useState(() => new Animated.Value(0));
  const { spacing } = useTheme();
  useEffect(() => {
    const run = Animated.spring(offset, {
      toValue: 1,
      damping: 18,
      stiffness: 140,
      mass: 1,
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [offset]);
  const animatedFooterStyle = useMemo(
    () => ({
      opacity: offset,
      transform: [
        { translateY: offset.interpolate({ inputRange: [0, 1], outputRange: [spacing[24], 0] }) },
      ],
    }),
    [offset, spacing],
  );
  return { animatedFooterStyle };
}
