import type { SharedWallet } from 'src/core/types';

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Whether a share may pay: its available balance covers the price, an equal balance included.
 * A balance the service left out, or that is not a number, covers nothing: the till would refuse
 * the payment only after the user approved it.
 */
export function shareCovers(share: SharedWallet, price: number): boolean {
  const balance: unknown = share.available_balance;
  return isAmount(balance) && isAmount(price) && price <= balance;
}

/** Which row carries the mark: null the main wallet, a share by its id, none when absent. */
export function isChosen(
  selected: SharedWallet | null | undefined,
  row: SharedWallet | null,
): boolean {
  if (selected === undefined) return false;
  if (row === null) return selected === null;
  return selected !== null && selected.id === row.id;
}
