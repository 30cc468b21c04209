import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { useSelectionBoxStyle, useSelectionOffset } from '../SelectionMotion';
import { getCheckBoxColors } from './getCheckBoxStyles';

const STIFFNESS = 200;

export function useCheckBoxAnimations(value: boolean | undefined, disabled = false) {
  const theme = useTheme();
  // On the first show the spring's target equals the start, so the box stands at rest.
  const offset = useSelectionOffset(value, STIFFNESS, 'spring');
  const colors = useMemo(() => getCheckBoxColors(disabled, theme).iconContainer, [disabled, theme]);
  const iconContainerAnimatedStyle = useSelectionBoxStyle(offset, colors);
  return { offset, iconContainerAnimatedStyle };
}
