import type { AvatarType } from './types';

/** Box size of a form whose caller gives none. */
export const DEFAULT_AVATAR_SIZE = 60;

export const AVATAR_BORDER_WIDTH = 1.6;

/** Rounded squares take 0.3 of the size; anything else is a circle. */
export function getAvatarBorderRadius(type: AvatarType | string | undefined, size: number) {
  // Thirds and halves as exact fractions, so 48 gives 14.4 rather than 14.399…
  return type === 'rounded' ? (size * 3) / 10 : size / 2;
}

export function getAvatarSizes(type: AvatarType | undefined, size = DEFAULT_AVATAR_SIZE) {
  return {
    box: size,
    borderRadius: getAvatarBorderRadius(type, size),
    glyph: size / 2,
  };
}
