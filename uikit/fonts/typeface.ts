import { StyleSheet, type TextStyle } from 'react-native';

/** The theme's family name; every text style names it. */
export const TYPEFACE_FAMILY = 'HK Nova';

/**
 * One loaded face per weight. Custom fonts are registered one file per family on every platform,
 * so a family name with a weight cannot pick a face by itself: the base text swaps the theme
 * family for the face of its weight and clears the weight, which would otherwise be faked.
 */
export const TYPEFACE_FACES = {
  regular: 'HK Nova',
  bold: 'HK Nova SemiBold',
} as const;

const BOLD_WEIGHTS = new Set(['bold', '600', '700', '800', '900', 600, 700, 800, 900]);

function resolveTypeface(style: TextStyle | undefined): TextStyle | undefined {
  if (!style || style.fontFamily !== TYPEFACE_FAMILY) return style;
  const bold = style.fontWeight !== undefined && BOLD_WEIGHTS.has(style.fontWeight);
  return {
    ...style,
    fontFamily: bold ? TYPEFACE_FACES.bold : TYPEFACE_FACES.regular,
    fontWeight: undefined,
  };
}

export function resolveTypefaceStyle(style: unknown): TextStyle | undefined {
  return resolveTypeface(StyleSheet.flatten(style as TextStyle) ?? undefined);
}
