import {
  getSelectionColors,
  type SelectionBoxColors,
  type SelectionSize,
} from '../SelectionMotion';
import type { TextStyleToken, Theme } from '../theme';
import { perTheme } from '../utils/StyleTables';

export type CheckBoxType = 'check' | 'indeterminate';

export interface CheckBoxSizes {
  iconContainer: { borderRadius: number; marginRight: number };
  text: TextStyleToken;
  icon: { fontSize: number };
}

export interface CheckBoxColors {
  iconContainer: SelectionBoxColors;
  /** The glyph keeps its place while unchecked, drawn invisible. */
  icon: { checked: string; unchecked: string };
  text: { color: string };
}

const sizeTable = perTheme((theme) => {
  const { spacing, sizing, typography } = theme;
  return {
    small: {
      iconContainer: { borderRadius: 4, marginRight: spacing[8] },
      text: typography.Label.Small,
      icon: { fontSize: sizing[16] },
    },
    large: {
      iconContainer: { borderRadius: 6, marginRight: spacing[8] },
      text: typography.Label.Large,
      icon: { fontSize: sizing[24] },
    },
  } satisfies Record<SelectionSize, CheckBoxSizes>;
});

/** Box, label and glyph sizes; every size but "small" draws as "large". */
export function getCheckBoxSizes(size: string | undefined, theme: Theme): CheckBoxSizes {
  const table = sizeTable(theme);
  return size === 'small' ? table.small : table.large;
}

/** Box colours along the check offset; disabled ones are fixed. */
export function getCheckBoxColors(disabled: boolean | undefined, theme: Theme): CheckBoxColors {
  const { box, mark, text } = getSelectionColors(disabled, theme);
  return { iconContainer: box, icon: { checked: mark.selected, unchecked: mark.unselected }, text };
}

/** The glyph drawn while checked; an unknown type draws the check. */
export function getCheckBoxIconName(type: string | undefined) {
  return type === 'indeterminate' ? ('minus' as const) : ('check' as const);
}
