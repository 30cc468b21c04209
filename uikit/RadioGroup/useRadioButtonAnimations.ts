/*
 * Turns a radio button's value and disabled state into animated styles for its box and its dot.
 * One shared offset drives both styles, and it is returned too so that a caller can tie more
 * motion to it.
 */
import { useMemo } from 'react';
import { useAnimatedStyle } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { useSelectionBoxStyle, useSelectionOffset } from '../SelectionMotion';
import { getRadioButtonColors, getRadioDotScale } from './getRadioButtonStyles';

const STIFFNESS = 100;

export function useRadioButtonAnimations(value: boolean | undefined, disabled = false) {
  const theme = useTheme();
  // A button shown already selected is drawn filled without any motion.
  const offset = useSelectionOffset(value, STIFFNESS, 'skip');
  // Memoized so that the box style gets the same colors object until disabled or the theme
  // changes.
  const colors = useMemo(
    () => getRadioButtonColors(disabled, theme).iconContainer,
    [disabled, theme],
  );
  const iconContainerAnimatedStyle = useSelectionBoxStyle(offset, colors);
  const iconIndicatorAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: getRadioDotScale(offset.get()) }],
  }));

  return { offset, iconContainerAnimatedStyle, iconIndicatorAnimatedStyle };
}
