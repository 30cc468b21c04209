import { useCallback, useEffect, useRef, useState } from 'react';
import {
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';
import tinycolor from 'tinycolor2';
import { scheduleOnRN } from 'react-native-worklets';

import {
  WALLET_SWIPER_STEP,
  walletSwiperButtonZIndex,
  walletSwiperFadeDuration,
} from './walletSwiperLayout';

/** The lighter shade a card takes while it waits behind the front card. */
export function getWalletSwiperShade(color: string): string {
  return tinycolor(color).lighten(35).toRgbString();
}

/** The shade a card starts its fade from: its own colour, fully transparent. */
export function getWalletSwiperClearShade(color: string): string {
  return tinycolor(color).setAlpha(0).toRgbString();
}

/**
 * Colour and fade of one card of the stack. A card without a colour of its own takes the brand
 * colour, so the interpolation always has two real colours to run between.
 */
export function useWalletSwiperItemAnimations(offset: SharedValue<number>, color?: string | null) {
  const theme = useTheme();
  const base = color || theme.color.semantic.content.Brand;
  const shade = useSharedValue(getWalletSwiperClearShade(base));
  const opacity = useSharedValue(0);
  const last = useRef<{ base: string; position: number } | null>(null);

  // Runs after every draw: the fade starts at mount, and again when the colour or the card's
  // place in the stack has changed since the last run.
  useEffect(() => {
    const position = offset.value;
    if (last.current && last.current.base === base && last.current.position === position) return;
    last.current = { base, position };
    const target = getWalletSwiperShade(base);
    const duration = walletSwiperFadeDuration(position);
    if (duration <= 0) {
      shade.value = target;
      opacity.value = 1;
      return;
    }
    shade.value = withTiming(target, { duration });
    opacity.value = withTiming(1, { duration });
  });

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: WALLET_SWIPER_STEP.edge }],
    backgroundColor: interpolateColor(offset.value, [-1, 0, 1], [base, base, shade.value]),
    opacity: opacity.value,
  }));
  return { animatedStyle };
}

/** The add button's stacking order, driven by the carousel's progress reports. */
export function useWalletSwiperButtonAnimations() {
  const zIndex = useSharedValue(0);
  const animatedStyle = useAnimatedStyle(() => ({ zIndex: zIndex.value }));
  const onProgressChange = useCallback(
    (progress: number) => zIndex.set(walletSwiperButtonZIndex(progress)),
    [zIndex],
  );
  return { animatedStyle, onProgressChange };
}

/**
 * Whether the card at this place of the stack is the front one. The carousel hides the cards
 * behind it from screen readers; they must leave the tab order too, or the tab key would land
 * on a card nobody can see or hear.
 */
export function useWalletSwiperFront(offset: SharedValue<number>) {
  // Read once, on the first draw (which Reanimated allows); the reaction follows every swipe.
  const [front, setFront] = useState(() => Math.round(offset.get()) === 0);
  useAnimatedReaction(
    () => Math.round(offset.value) === 0,
    (now, before) => {
      if (now !== before) scheduleOnRN(setFront, now);
    },
    [offset],
  );
  return front;
}
