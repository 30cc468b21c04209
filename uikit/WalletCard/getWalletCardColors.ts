import tinycolor from 'tinycolor2';

import type { Theme } from '../theme';

export interface WalletCardColors {
  text: { color: string };
  /** The points line under the name. */
  secondary: { color: string };
  icon: { color: string };
}

/** The contrast that small text needs. */
const READABLE = 4.5;

/**
 * White or ink, whichever reads better on a company colour: the colour comes from the company,
 * and white on a light one (or even on the brand red, 3.8 : 1) is too faint. On a mid-tone where
 * neither reaches 4.5 : 1 (a leaf green, a lavender), the text goes full black, which always does
 * where white does not.
 */
export function getWalletCardOnColor(color: string, theme: Theme) {
  const { content } = theme.color.semantic;
  const white = tinycolor.readability(content.InkInverse, color);
  // The tonal white of the glyph is decoration; a text line keeps the full colour.
  if (white >= READABLE) return { text: content.InkInverse, icon: content.InkInverseTonal };
  const ink = tinycolor.readability(content.Ink, color) >= READABLE;
  return { text: ink ? content.Ink : theme.color.solid.Core.Black, icon: content.InkMedium };
}

/** Text and glyph colours of a wallet row: a company colour beats the disabled look. */
export function getWalletCardColorsFunction(
  color: string | null | undefined,
  disabled: boolean | null | undefined,
  theme: Theme,
): WalletCardColors {
  const { content } = theme.color.semantic;
  if (color) {
    const { text, icon } = getWalletCardOnColor(color, theme);
    return { text: { color: text }, secondary: { color: text }, icon: { color: icon } };
  }
  if (disabled)
    return {
      text: { color: content.Disabled },
      secondary: { color: content.Disabled },
      icon: { color: content.Disabled },
    };
  return {
    text: { color: content.Ink },
    secondary: { color: content.InkLight },
    icon: { color: content.Disabled },
  };
}

/** Gap, logo size and name style of the company band. */
export function getWalletCardHeaderSizes(size: string | undefined, theme: Theme) {
  const { typography, spacing, sizing } = theme;
  return size === 'small'
    ? { container: { gap: spacing[8] }, logo: sizing[32], text: typography.Body.Large_B }
    : { container: { gap: spacing[12] }, logo: sizing[48], text: typography.Display.Medium_B };
}
