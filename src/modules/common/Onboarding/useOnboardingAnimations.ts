import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

const HEADER_FADE_MS = 300;

/** The row of timer bars fades in once the first 30 per cent of its entry have passed. */
export function useOnboardingAnimations(start: boolean) {
  const offset = useSharedValue(0);
  useEffect(() => {
    if (start) offset.set(withTiming(1, { duration: HEADER_FADE_MS, easing: Easing.linear }));
  }, [start, offset]);
  const animatedSwiperTimerContainerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, 0.3, 1], [0, 0, 1]),
  }));
  return { offset, animatedSwiperTimerContainerStyle };
}

/**
 * One page over its whole time (offset 0 to 1, driven by the page): the texts rise into place at
 * once and sink out at the end; the animation fades in and at the end slides out to the left.
 */
export function useOnboardingItemAnimations() {
  const offset = useSharedValue(0);
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();

  const animatedTitleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, 0.05, 0.95, 1], [0, 1, 1, 0]),
    transform: [
      {
        translateY: interpolate(offset.get(), [0, 0.025, 0.95, 1], [spacing[12], 0, 0, spacing[8]]),
      },
    ],
  }));
  const animatedDescriptionStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, 0.025, 0.95, 1], [0, 1, 1, 0]),
    transform: [
      {
        translateY: interpolate(offset.get(), [0, 0.025, 0.95, 1], [spacing[8], 0, 0, spacing[16]]),
      },
    ],
  }));
  const animatedContentStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, 0.2, 1], [0, 1, 1]),
    transform: [{ translateX: interpolate(offset.get(), [0, 0.95, 1], [0, 0, -width]) }],
  }));

  return { offset, animatedTitleStyle, animatedDescriptionStyle, animatedContentStyle };
}

/** The buttons come in from slightly below, fading in on a spring, each time they are drawn. */
export function useOnboardingFooterAnimations() {
  const offset = useSharedValue(0);
  const { spacing } = useTheme();
  useEffect(() => {
    offset.set(withSpring(1, { damping: 18, stiffness: 140 }));
  }, [offset]);
  const animatedFooterStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, 1], [0, 1]),
    transform: [{ translateY: interpolate(offset.get(), [0, 1], [spacing[24], 0]) }],
  }));
  return { animatedFooterStyle };
}
