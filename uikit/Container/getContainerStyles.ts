/*
 * Turns a container type into one of the theme's semantic background colours. The list of names
 * also yields the union type, so adding a name makes the `satisfies` check fail until the table
 * has a colour for it.
 */
import type { Theme } from '../theme';
import { isTableKey, perTheme, type Loose } from '../utils/StyleTables';

export const CONTAINER_TYPES = [
  'ink-inverse',
  'primary',
  'secondary',
  'tertiary',
  'quaternary',
] as const;
export type ContainerType = (typeof CONTAINER_TYPES)[number];

const backgroundTable = perTheme(({ color }) => {
  const { background } = color.semantic;
  return {
    'ink-inverse': background.InkInverse,
    primary: background.Primary,
    secondary: background.Secondary,
    tertiary: background.Tertiary,
    quaternary: background.Quaternary,
  } satisfies Record<ContainerType, string>;
});

/** The screen's background role; an absent or unknown type paints the ink-inverse role. */
export function getContainerBackgroundColor(
  type: Loose<ContainerType> | undefined,
  theme: Theme,
): string {
  const table = backgroundTable(theme);
  // The guard narrows a loose type before it indexes the table.
  return isTableKey(table, type) ? table[type] : table['ink-inverse'];
}
