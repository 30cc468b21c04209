import type { Theme } from '../theme';

export interface WalletCardColors {
  text: { color: string };
  icon: { color: string };
}

/** Text and glyph colours of a wallet row: a company colour beats the disabled look. */
export function getWalletCardColorsFunction(
  color: string | null | undefined,
  disabled: boolean | null | undefined,
  theme: Theme,
): WalletCardColors {
  const { content } = theme.color.semantic;
  if (color)
    return { text: { color: content.InkInverse }, icon: { color: content.InkInverseTonal } };
  if (disabled) return { text: { color: content.Disabled }, icon: { color: content.Disabled } };
  return { text: { color: content.Ink }, icon: { color: content.Disabled } };
}

/** Gap, logo size and name style of the company band. */
export function getWalletCardHeaderSizes(size: string | undefined, theme: Theme) {
  const { typography, spacing, sizing } = theme;
  return size === 'small'
    ? { container: { gap: spacing[8] }, logo: sizing[32], text: typography.Body.Large_B }
    : { container: { gap: spacing[12] }, logo: sizing[48], text: typography.Display.Medium_B };
}
