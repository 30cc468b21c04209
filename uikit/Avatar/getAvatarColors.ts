/*
 * Resolves an avatar's colours: a caller's override wins unless null or undefined, the theme fills
 * the rest, and the border comes from the theme alone.
 */
import type { Theme } from '../theme/PrimaryTheme';

interface AvatarColorInput {
  backgroundColor?: string;
  textColor?: string;
  iconColor?: string;
}

export function getAvatarColors(
  { backgroundColor, textColor, iconColor }: AvatarColorInput,
  theme: Theme,
) {
  const { content, background } = theme.color.semantic;
  return {
    background: backgroundColor ?? background.Secondary,
    border: background.Tertiary,
    text: textColor ?? content.Ink,
    icon: iconColor ?? content.Ink,
  };
}
