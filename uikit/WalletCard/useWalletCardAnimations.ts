/*
 * Derives two ring styles from one shared progress value that runs from 0 to 1, so the rings
 * cannot drift apart.
 */
import { useEffect } from 'react';
import {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

export const AVATAR_BLINK_RUN = { duration: 2000, easing: Easing.bezier(0.42, 0, 1, 1) } as const;

/**
 * The two rings that pulse behind a nearby company's logo. Each turn-on starts an endless run
 * from wherever the progress stands; turning off only hides the rings.
 */
export function useWalletCardAvatarBlinkAnimations(showLocationLabel: boolean | undefined) {
  const { color } = useTheme();
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!showLocationLabel) return;
    // -1 repeats without end, and false makes each round jump back instead of reversing. The jump
    // is not seen because both rings are transparent at 0 and at 1.
    progress.value = withRepeat(withTiming(1, AVATAR_BLINK_RUN), -1, false);
  }, [showLocationLabel, progress]);

  const { Transparent } = color.solid.Core;
  const { White } = color.tint;
  const firstRingStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 1], [0.5, 3.5]) }],
    backgroundColor: interpolateColor(
      progress.value,
      [0, 0.5, 0.75, 1],
      [Transparent, White[40], White[20], Transparent],
    ),
  }));
  // This ring holds its size for the first quarter and so trails the other: at progress 0.5 it is
  // at scale 1.33, the first at 2.
  const secondRingStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 0.25, 1], [0.5, 0.5, 3]) }],
    backgroundColor: interpolateColor(
      progress.value,
      [0, 0.5, 0.75, 1],
      [Transparent, White[20], White[10], Transparent],
    ),
  }));
  return { firstRingStyle, secondRingStyle };
}
