/*
 * Holds the filter button's frame as a styled component and its glyph colour as a hook, because
 * FilterButton hands that colour on separately through iconProps.
 */
import { styled, useTheme } from 'styled-components/native';

import { ActionButton } from '../ActionButton';

export const StyledFilterButton = styled(ActionButton.Icon)(({ theme }) => ({
  width: theme.sizing[48],
  height: theme.sizing[48],
  // Square with soft corners: neither the round button nor the fields' 13.
  borderRadius: 10,
  backgroundColor: theme.color.semantic.content.InkInverse,
  borderWidth: 1,
  borderColor: theme.color.semantic.background.Secondary,
}));

/**
 * Reads the theme from context, so call it only while rendering.
 */
export function useFilterButtonGlyphStyle() {
  const theme = useTheme();
  return { color: theme.color.semantic.content.Ink };
}
