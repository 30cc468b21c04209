/*
 * Derives a marker's colours from its state and theme, and its measures from its side.
 */
import type { Theme } from '../theme';
import { perTheme } from '../utils/StyleTables';

const colorTable = perTheme((theme) => {
  const { content, background } = theme.color.semantic;
  return {
    active: {
      disc: theme.color.solid.Brand[5],
      arrow: content.Brand,
    },
    inactive: {
      disc: background.Quaternary,
      arrow: background.Quaternary,
    },
  };
});

export function getMapPinColors(active: boolean, theme: Theme) {
  const table = colorTable(theme);
  return active ? table.active : table.inactive;
}

/** Every measure of a marker follows from its side. */
export function getMapPinSizes(size: number) {
  // The circle leaves a ring of 8 on each side, so the side must exceed 16 for anything to remain
  // inside.
  return { side: size, radius: size * 0.5, inner: size - 16, fontSize: size * 0.25 };
}
