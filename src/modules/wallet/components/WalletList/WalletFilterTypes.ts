import type { SortDirection, WalletListArgs, WalletSortBy } from 'src/core/api/endpoints';
import { t } from 'src/core/locales';
import type { GeoPoint } from 'src/core/types';

export type WalletFilterKey = `${WalletSortBy}-${SortDirection}`;

/** One sort of the wallet list: `key` names it between the list and the sort screen. */
export type WalletFilterType = {
  key: WalletFilterKey;
  by: WalletSortBy;
  order: SortDirection;
  title: string;
};

const SORTS = [
  ['name', 'asc', '@wallet.WalletList.filter_item_name_asc'],
  ['name', 'desc', '@wallet.WalletList.filter_item_name_desc'],
  // For the balance the highest comes first.
  ['balance', 'desc', '@wallet.WalletList.filter_item_balance_desc'],
  ['balance', 'asc', '@wallet.WalletList.filter_item_balance_asc'],
  ['location', 'asc', '@wallet.WalletList.filter_item_location_asc'],
  ['location', 'desc', '@wallet.WalletList.filter_item_location_desc'],
] as const;

// Translated once, when the list's chunk loads; a language change restarts the app.
export const WalletFilterTypes: readonly WalletFilterType[] = SORTS.map(([by, order, title]) => ({
  key: `${by}-${order}`,
  by,
  order,
  title: t(title),
}));

/** The sort every list starts with. */
export const DEFAULT_WALLET_FILTER = WalletFilterTypes[0];

export type WalletListQuery = {
  q?: string;
  sort: WalletFilterType;
  withFavorites: boolean;
  position?: GeoPoint;
};

/**
 * The list request for a search, a sort and the favourites flag. The position is held after a
 * location sort, but only a location sort sends it.
 */
export function walletListArgs({
  q,
  sort,
  withFavorites,
  position,
}: WalletListQuery): WalletListArgs {
  const args: WalletListArgs = {
    sort_by: sort.by,
    sort_direction: sort.order,
    with_favorites: withFavorites ? '1' : '0',
  };
  if (q) args.q = q;
  if (sort.by === 'location' && position) {
    args['location[lat]'] = position.lat;
    args['location[lng]'] = position.lng;
  }
  return args;
}
