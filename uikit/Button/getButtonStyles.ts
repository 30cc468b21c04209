import type { Loose } from '../utils/StyleTables';
import type { Theme } from '../theme';
import type { ButtonType } from './types';

export interface ButtonStyles {
  container: { backgroundColor: string; borderColor: string };
  text: { color: string };
}

/** Container and label colours (glyphs take the label colour); disabled wins, unknown types are "primary". */
export function getButtonStyles(
  type: Loose<ButtonType> | undefined,
  theme: Theme,
  disabled?: boolean,
): ButtonStyles {
  const { semantic, solid } = theme.color;
  const { content, background } = semantic;
  const clear = solid.Core.Transparent;
  const row = (backgroundColor: string, borderColor: string, color: string): ButtonStyles => ({
    container: { backgroundColor, borderColor },
    text: { color },
  });
  if (disabled) return row(background.Primary, clear, content.Disabled);
  if (type === 'secondary') return row(clear, background.Tertiary, content.Ink);
  if (type === 'ink') return row(solid.Ink[9], clear, content.InkInverse);
  return row(solid.Brand[5], clear, content.InkInverse);
}
