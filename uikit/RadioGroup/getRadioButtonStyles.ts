import {
  getSelectionColors,
  type SelectionBoxColors,
  type SelectionSize,
} from '../SelectionMotion';
import type { TextStyleToken, Theme } from '../theme';
import { perTheme } from '../utils/StyleTables';

export interface RadioButtonSizes {
  iconContainer: { height: number; width: number; borderRadius: number; marginRight: number };
  iconIndicator: { height: number; width: number; borderRadius: number };
  text: TextStyleToken;
}

export interface RadioButtonColors {
  iconContainer: SelectionBoxColors;
  iconIndicator: { selected: string; unselected: string };
  text: { color: string };
}

const sizeTable = perTheme((theme) => {
  const { sizing, spacing, typography } = theme;
  const row = (
    ring: number,
    dot: number,
    marginRight: number,
    text: TextStyleToken,
  ): RadioButtonSizes => ({
    iconContainer: { height: ring, width: ring, borderRadius: ring / 2, marginRight },
    iconIndicator: { height: dot, width: dot, borderRadius: dot / 2 },
    text,
  });
  return {
    // The small ring sits further from its label than the large one.
    small: row(sizing[16], sizing[16] - 10, spacing[12], typography.Label.Small),
    large: row(sizing[24], sizing[24] - 14, spacing[8], typography.Label.Large),
  } satisfies Record<SelectionSize, RadioButtonSizes>;
});

/** Ring, dot and label sizes; every size but "small" draws as "large". */
export function getRadioButtonSizes(size: string | undefined, theme: Theme): RadioButtonSizes {
  const table = sizeTable(theme);
  return size === 'small' ? table.small : table.large;
}

/** Ring colours along the selection offset, the check box's palette with the dot for its glyph. */
export function getRadioButtonColors(
  disabled: boolean | undefined,
  theme: Theme,
): RadioButtonColors {
  const { box, mark, text } = getSelectionColors(disabled, theme);
  return { iconContainer: box, iconIndicator: mark, text };
}

/**
 * The dot's scale along the offset: it grows over the last 0.6 to 1 of the way and may follow the
 * spring's overshoot past 1, but never drops below 0, where the dot would be drawn mirrored.
 */
export function getRadioDotScale(offset: number): number {
  'worklet';
  const GROWTH_START = 0.6;
  return Math.max(0, (offset - GROWTH_START) / (1 - GROWTH_START));
}
