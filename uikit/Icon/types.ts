import { glyphMap } from './glyphMap';

export type IconName = (typeof glyphMap.glyphs)[number]['css'];

/** Code point of every glyph by name. */
export const glyphCodes = Object.fromEntries(
  glyphMap.glyphs.map((glyph) => [glyph.css, glyph.code]),
) as Record<IconName, number>;

export const ICON_FONT_FAMILY = glyphMap.name;

export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(glyphCodes, name);
}
