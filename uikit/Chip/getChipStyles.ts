/*
 * Holds the chip's look as two tables built from a theme, one of sizes and one of colours. The
 * getters pick a row by name and return undefined for an unknown one, leaving the choice of a
 * fallback to the caller. The name lists give the types, and the tables are checked against those
 * types at compile time.
 */
import { isTableKey, perTheme, type Loose } from '../utils/StyleTables';
import type { TextStyleToken, Theme } from '../theme';

/**
 * Adding a name here widens `ChipType`, and `colorTable` then fails to compile until it has a row
 * for it.
 */
export const CHIP_TYPES = [
  'brand',
  'brand-tonal',
  'ink',
  'ink-tonal',
  'yellow',
  'ink-inverse',
  'ink-inverse-tonal',
  'outlined',
  'bg-blurred',
] as const;
export type ChipType = (typeof CHIP_TYPES)[number];

/**
 * Works the same way for `ChipSize` and `sizeTable`.
 */
export const CHIP_SIZES = ['tiny', 'small', 'medium', 'large', 'huge'] as const;
export type ChipSize = (typeof CHIP_SIZES)[number];

export interface ChipSizes {
  container: { height: number; borderRadius: number; paddingHorizontal: number };
  /** The label style; at "tiny" without a line height of its own. */
  text: Omit<TextStyleToken, 'lineHeight'> & { lineHeight?: string };
  /**
   * `marginRight` is the gap between glyph and label.
   */
  icon: { fontSize: number; marginRight: number };
}

export interface ChipColors {
  /**
   * `borderWidth` is optional because "outlined" is the one row that sets it.
   */
  container: { backgroundColor: string; borderColor: string; borderWidth?: number };
  text: { color: string };
  icon: { color: string };
}

const sizeTable = perTheme((theme) => {
  const { sizing, spacing, typography } = theme;
  const label = typography.Body.Small_B;
  // The radius equals the height, more than the half needed for round ends, so the pill shape
  // holds at each size. The label style defaults to the shared one, which "tiny" replaces.
  const row = (
    height: number,
    paddingHorizontal: number,
    fontSize: number,
    marginRight: number,
    text: ChipSizes['text'] = label,
  ): ChipSizes => ({
    container: { height, borderRadius: height, paddingHorizontal },
    text,
    icon: { fontSize, marginRight },
  });
  // Arguments run height, padding, glyph, gap: "medium" is 32 high with 12 of side padding and a
  // 16 glyph set 8 before the label.
  return {
    // The tiny pill is as high as the style's line height, so the text takes its natural one.
    tiny: row(sizing[16], spacing[4], sizing[12], spacing[4], { ...label, lineHeight: undefined }),
    small: row(sizing[24], spacing[8], sizing[16], spacing[4]),
    medium: row(sizing[32], spacing[12], sizing[16], spacing[8]),
    large: row(sizing[40], spacing[16], sizing[24], spacing[8]),
    huge: row(sizing[48], spacing[24], sizing[24], spacing[8]),
  } satisfies Record<ChipSize, ChipSizes>;
});

/** Box, label and glyph sizes; nothing for a size outside the five. */
export function getChipSizes(
  size: Loose<ChipSize> | undefined,
  theme: Theme,
): ChipSizes | undefined {
  const table = sizeTable(theme);
  // The key check narrows a loose string to a row name, so the lookup is typed and an unknown or
  // missing size gives undefined.
  return isTableKey(table, size) ? table[size] : undefined;
}

const colorTable = perTheme((theme) => {
  const { semantic, solid, tint } = theme.color;
  const { content, background } = semantic;
  // Takes background, border, label and glyph colour in that order. All four are strings, so the
  // compiler won't notice two of them swapped.
  const row = (
    backgroundColor: string,
    borderColor: string,
    text: string,
    icon: string,
  ): ChipColors => ({
    container: { backgroundColor, borderColor },
    text: { color: text },
    icon: { color: icon },
  });
  // "outlined" spreads a row for its text and glyph colours, then replaces the whole container
  // object to add the border width, which is why both container colours are repeated there.
  return {
    // Darker brand steps for text: white on step 5 reads 3.8 : 1, on step 6 5.6 : 1; step 5 on
    // its tint 3.2 : 1, step 6 4.7 : 1.
    brand: row(solid.Brand[6], solid.Brand[6], content.InkInverse, content.InkInverse),
    'brand-tonal': row(tint.Brand[10], tint.Brand[10], solid.Brand[6], solid.Brand[6]),
    ink: row(solid.Ink[1], solid.Ink[1], content.InkInverse, content.InkInverse),
    'ink-tonal': row(content.Ink, content.Ink, content.InkLight, content.InkLight),
    yellow: row(solid.Yellow[2], solid.Yellow[2], content.Ink, solid.Ink[9]),
    'ink-inverse': row(content.InkInverse, content.InkInverse, content.Ink, content.Ink),
    'ink-inverse-tonal': row(
      tint.White[20],
      tint.White[20],
      content.InkInverse,
      content.InkInverse,
    ),
    outlined: {
      ...row(solid.Core.Transparent, background.Tertiary, content.Ink, content.Ink),
      container: {
        backgroundColor: solid.Core.Transparent,
        borderColor: background.Tertiary,
        borderWidth: 2,
      },
    },
    'bg-blurred': row(solid.Core.Transparent, tint.White[60], content.Ink, solid.Brand[5]),
  } satisfies Record<ChipType, ChipColors>;
});

/** Container, label and glyph colours; nothing for a type outside the nine. */
export function getChipColors(
  type: Loose<ChipType> | undefined,
  theme: Theme,
): ChipColors | undefined {
  const table = colorTable(theme);
  // Undefined is the signal on which `resolveChipLook` falls back to "brand".
  return isTableKey(table, type) ? table[type] : undefined;
}
