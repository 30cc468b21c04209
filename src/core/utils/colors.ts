/**
 * Whether white text is hard to read on a brand colour ("#RRGGBB"): its relative luminance lies
 * above the point where dark text gives the better contrast. An unreadable colour counts as dark.
 */
export function isLightColor(color: string | undefined): boolean {
  const hex = /^#([0-9a-f]{6})$/i.exec(color ?? '')?.[1];
  if (!hex) return false;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // (L + 0.05) / 0.05 against black beats 1.05 / (L + 0.05) against white above about 0.179.
  return luminance > 0.179;
}

/**
 * The brand colour to lay white content on: a light one would leave it unreadable, so the page
 * keeps its dark default (undefined) there.
 */
export const darkBackdrop = (color: string | undefined): string | undefined =>
  color && !isLightColor(color) ? color : undefined;
