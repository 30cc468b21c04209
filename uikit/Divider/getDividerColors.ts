/*
 * Maps a divider type to its line colour in the given theme. The type is checked against the
 * table's keys before the lookup, so undefined or an unknown string still gets a colour.
 */
import type { Theme } from '../theme/PrimaryTheme';
import { isTableKey, perTheme } from '../utils/StyleTables';

export type DividerType = 'on-light' | 'on-dark';

const colorTable = perTheme((theme) => {
  const { tint } = theme.color;
  return {
    'on-light': { line: tint.Ink[10] },
    'on-dark': { line: tint.White[20] },
  } satisfies Record<DividerType, { line: string }>;
});

/** The hairline's colour; any type but "on-dark" draws as "on-light". */
export function getDividerColors(type: DividerType | undefined, theme: Theme) {
  const table = colorTable(theme);
  return isTableKey(table, type) ? table[type] : table['on-light'];
}
