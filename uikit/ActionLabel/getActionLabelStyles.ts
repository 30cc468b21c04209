import type { Loose } from '../utils/StyleTables';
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

/** Text colour of the label; an unknown type reads as "default". */
export function getActionLabelColor(
  type: Loose<ActionLabelType> | undefined,
  theme: Theme,
): string {
  const { semantic, solid } = theme.color;
  switch (type) {
    case 'enabled':
      return semantic.content.InkMedium;
    case 'disabled':
      return semantic.content.Disabled;
    case 'brand':
      return solid.Brand[5];
    case 'error':
      return semantic.content.Error;
    case 'blue':
      return solid.Blue[6];
    default:
      return semantic.content.Ink;
  }
}

/** Text style of the label; every size but "medium" and "large" is the small bold body. */
export function getActionLabelSize(
  size: Loose<ActionLabelSize> | undefined,
  fontType: Loose<ActionLabelFontType> | undefined,
  theme: Theme,
): TextStyleToken {
  const { Body, Label } = theme.typography;
  const label = fontType === 'label';
  if (size === 'medium') return label ? Label.Medium : Body.Medium_B;
  if (size === 'large') return label ? Label.Large : Body.Large_B;
  return Body.Small_B;
}
