/*
 * Maps a label's type to a colour, and its size and font type to a text style, both read from
 * tables built from the theme. Type and size are looked up independently, and unknown values fall
 * back to a default instead of failing.
 */
import { isTableKey, perTheme, type Loose } from '../utils/StyleTables';
import type { TextStyleToken, Theme } from '../theme';

export const ACTION_LABEL_TYPES = [
  'default',
  'enabled',
  'disabled',
  'brand',
  'error',
  'blue',
] as const;
export type ActionLabelType = (typeof ACTION_LABEL_TYPES)[number];

export const ACTION_LABEL_SIZES = ['small', 'medium', 'large'] as const;
export type ActionLabelSize = (typeof ACTION_LABEL_SIZES)[number];

export type ActionLabelFontType = 'body' | 'label';

/**
 * `satisfies` requires a colour for each listed type, so a new type does not compile until it has
 * one here.
 */
const colorTable = perTheme((theme) => {
  const { semantic, solid } = theme.color;
  const { content } = semantic;
  return {
    default: content.Ink,
    enabled: content.InkMedium,
    disabled: content.Disabled,
    // Step 5 reads 3.6 : 1 on the lightest background, step 6 5.3 : 1.
    brand: solid.Brand[6],
    error: content.Error,
    blue: solid.Blue[6],
  } satisfies Record<ActionLabelType, string>;
});

/** Text colour of the label; an unknown type reads as "default". */
export function getActionLabelColor(
  type: Loose<ActionLabelType> | undefined,
  theme: Theme,
): string {
  const table = colorTable(theme);
  return isTableKey(table, type) ? table[type] : table.default;
}

const sizeTable = perTheme((theme) => {
  const { Body, Label } = theme.typography;
  return {
    small: { body: Body.Small_B, label: Body.Small_B },
    medium: { body: Body.Medium_B, label: Label.Medium },
    large: { body: Body.Large_B, label: Label.Large },
  } satisfies Record<ActionLabelSize, Record<ActionLabelFontType, TextStyleToken>>;
});

/** Text style of the label; every size but "medium" and "large" is the small bold body. */
export function getActionLabelSize(
  size: Loose<ActionLabelSize> | undefined,
  fontType: Loose<ActionLabelFontType> | undefined,
  theme: Theme,
): TextStyleToken {
  const table = sizeTable(theme);
  // The size falls back first, then the font type. "huge" with "label" reads the small row and
  // gives `Body.Small_B`; "medium" with undefined gives `Body.Medium_B`.
  const row = isTableKey(table, size) ? table[size] : table.small;
  return fontType === 'label' ? row.label : row.body;
}
