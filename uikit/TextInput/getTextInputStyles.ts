import type { Theme } from '../theme';
import { isTableKey, perTheme, type Loose } from '../utils/StyleTables';

export type PlaceholderTextColor = 'ink-light';

const placeholderTable = perTheme(
  (theme) =>
    ({
      'ink-light': theme.color.semantic.content.InkLight,
    }) satisfies Record<PlaceholderTextColor, string>,
);

/** The placeholder's colour for a token; an unknown token falls back to the light ink. */
export function getPlaceholderTextColor(
  token: Loose<PlaceholderTextColor> | undefined,
  theme: Theme,
): string {
  const table = placeholderTable(theme);
  return isTableKey(table, token) ? table[token] : table['ink-light'];
}

/** The input's text colour: grey while it cannot be edited. */
export function getTextInputColor(disabled: boolean | undefined, theme: Theme): string {
  const { content } = theme.color.semantic;
  return disabled ? content.Disabled : content.Ink;
}
