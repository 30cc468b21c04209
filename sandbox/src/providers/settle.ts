// Loading a finished deposit onto its wallet, shared by the deposit routes and the 3-D pages.
import { cents, nextId } from '../data/rows';
import type { Store } from '../data/store';
import type { HistoryDetailSeed, WalletRow } from '../data/types';
import type { Deps } from '../http/context';
import type { Deposit } from './state';

/**
 * Puts a loaded amount on a wallet: the balance up, and a top-up row in its activity like any
 * other, with `detail` when the row tells more (a cash top-up says so).
 */
export function creditTopUp(
  store: Store,
  userId: number,
  walletId: number,
  amount: number,
  detail?: HistoryDetailSeed,
): WalletRow {
  const { world } = store;
  const w = world.wallets.find((x) => x.id === walletId)!;
  w.balance = cents(w.balance + amount);
  world.history.push({
    id: nextId(world.history),
    userId,
    walletId: w.id,
    type: 'top-up',
    amount,
    earnedPoints: 0,
    branchId: null,
    createdAt: new Date(store.now()).toISOString(),
    ...(detail ? { detail } : {}),
  });
  return w;
}

/** Credits the deposit's wallet once and records the top-up in its history. */
export function finishDeposit(deps: Deps, d: Deposit): void {
  if (d.state === 'done') return;
  d.state = 'done';
  const w = creditTopUp(deps.store, d.userId, d.walletId, d.amount);
  deps.log(`top-up of ${d.amount} to wallet ${w.id}`);
}
