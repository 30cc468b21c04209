import type { Theme } from '../theme';
import { perTheme, pickColorRow, type Loose } from '../utils/StyleTables';
import type { ButtonType } from './types';

export interface ButtonStyles {
  container: { backgroundColor: string; borderColor: string };
  text: { color: string };
}

const colorTable = perTheme((theme) => {
  const { semantic, solid } = theme.color;
  const { content, background } = semantic;
  const clear = solid.Core.Transparent;
  const row = (backgroundColor: string, borderColor: string, color: string): ButtonStyles => ({
    container: { backgroundColor, borderColor },
    text: { color },
  });
  return {
    // The next brand step: white labels on step 5 read 3.8 : 1, on step 6 5.6 : 1.
    primary: row(solid.Brand[6], clear, content.InkInverse),
    secondary: row(clear, background.Tertiary, content.Ink),
    ink: row(solid.Ink[9], clear, content.InkInverse),
    disabled: row(background.Primary, clear, content.Disabled),
  } satisfies Record<ButtonType | 'disabled', ButtonStyles>;
});

/** Container and label colours (glyphs take the label colour); disabled wins, unknown types are "primary". */
export function getButtonStyles(
  type: Loose<ButtonType> | undefined,
  disabled: boolean | undefined,
  theme: Theme,
): ButtonStyles {
  return pickColorRow(colorTable(theme), type, 'primary', disabled);
}
