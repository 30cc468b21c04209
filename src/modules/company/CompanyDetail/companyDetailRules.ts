import { FeaturesSectionMinHeight } from './constants';

const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** The description block shows only with both texts. */
export function hasDescription(shortDescription?: string, description?: string): boolean {
  return filled(shortDescription) && filled(description);
}

/** A grid taller than the collapsed height collapses to it; one that fits is shown whole. */
export function featuresLayout(measuredHeight: number) {
  const collapsible = measuredHeight > FeaturesSectionMinHeight;
  return {
    collapsible,
    minHeight: collapsible || measuredHeight <= 0 ? FeaturesSectionMinHeight : measuredHeight,
  };
}

export type ToolbarAction =
  { kind: 'wallet'; walletId?: number } | { kind: 'subscribe'; companyId: number | string };

/** The bar's offer: the user's wallet when the wallet reply has one, else adding it. */
export function toolbarAction(
  hasWallet: boolean,
  walletId: number | undefined,
  companyId: number | string,
): ToolbarAction {
  return hasWallet ? { kind: 'wallet', walletId } : { kind: 'subscribe', companyId };
}

/** Only a digits-only id may ask for the user's wallet: the service reads no other. */
export const isDigitsId = (id: number | string): boolean =>
  typeof id === 'number' ? Number.isInteger(id) && id >= 0 : /^\d+$/.test(id);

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
