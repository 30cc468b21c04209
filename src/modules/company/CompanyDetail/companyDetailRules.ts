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

export { isLightColor } from 'src/core/utils/colors';
