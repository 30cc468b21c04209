/*
 * Derives the icon name type from the code table's keys and offers a run-time check against that
 * same table.
 */
import { ICON_FONT_FAMILY, glyphCodes as codePoints } from './glyphCodes';

export type IconName = keyof typeof codePoints;

/** Code point of every glyph by name. */
export const glyphCodes: Record<IconName, number> = codePoints;

export { ICON_FONT_FAMILY };

/**
 * Looking at own keys only keeps inherited names such as 'toString' from passing as icons.
 */
export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(glyphCodes, name);
}
