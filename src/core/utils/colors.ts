import type { Theme } from 'uikit/theme';
import { getWalletCardOnColor } from 'uikit/WalletCard/getWalletCardColors';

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

/** What lies on a brand colour: ink or white, whichever reads better there. */
export type BrandContent = {
  /** Names, amounts and titles. */
  text: string;
  /** Glyphs and secondary lines. */
  icon: string;
  /** Whether the content is dark, the brand colour being light. */
  onLight: boolean;
};

/**
 * The one rule for content on a company colour (headers, balance bands, wallet cards): the colour
 * stays and its content takes ink or white by contrast. Without a colour the content is white on
 * the dark default.
 */
export function brandContent(color: string | null | undefined, theme: Theme): BrandContent {
  const { content } = theme.color.semantic;
  if (!color) return { text: content.InkInverse, icon: content.InkInverseTonal, onLight: false };
  const { text, icon } = getWalletCardOnColor(color, theme);
  return { text, icon, onLight: text !== content.InkInverse };
}
