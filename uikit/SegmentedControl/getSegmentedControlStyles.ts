import type { Theme } from '../theme';

export interface SegmentedItem {
  key: string | number;
  label: string;
}

export interface SegmentedItemColors {
  text: { color: string };
  indicator: { backgroundColor: string };
}

/** Colours of one segment of the segmented button, chosen or not. */
export function getSegmentedButtonColors(selected: boolean, theme: Theme): SegmentedItemColors {
  const { semantic, solid } = theme.color;
  return {
    text: { color: selected ? semantic.content.InkInverse : semantic.content.Ink },
    // The next brand step: the white label reads 5.6 : 1 on it, 3.8 : 1 on step 5.
    indicator: { backgroundColor: solid.Brand[6] },
  };
}

/** Colours of one tab of the strip, chosen or not. */
export function getSegmentedTabColors(selected: boolean, theme: Theme): SegmentedItemColors {
  const { semantic, solid } = theme.color;
  return {
    text: { color: selected ? semantic.content.Ink : semantic.content.InkLight },
    indicator: { backgroundColor: selected ? solid.Brand[5] : solid.Core.Transparent },
  };
}

export function getSegmentedControlSizes(theme: Theme) {
  const { sizing, spacing, typography } = theme;
  return {
    button: {
      container: { height: sizing[48], padding: spacing[4], borderRadius: sizing[48] / 2 },
      indicator: { borderRadius: (sizing[48] - 2 * spacing[4]) / 2 },
      text: typography.Body.Medium_B,
    },
    tab: {
      container: { gap: spacing[24] },
      item: { paddingTop: spacing[8] },
      text: typography.Body.Large_B,
      indicator: { height: 2, marginTop: spacing[8], borderRadius: 1 },
    },
  };
}

/** Where the choice stands: a start position beyond the list falls back to the first item. */
export function clampSegmentIndex(index: number | undefined, count: number): number {
  if (count <= 0) return -1;
  if (index === undefined || !Number.isInteger(index) || index < 0 || index >= count) return 0;
  return index;
}
