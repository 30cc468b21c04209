// Loading a finished deposit onto its wallet, shared by the deposit routes and the 3-D pages.
import { cents, nextId } from '../data/rows';
import type { Deps } from '../http/context';
import type { Deposit } from './state';

/** Credits the deposit's wallet once and records the top-up in its history. */
export function finishDeposit(deps: Deps, d: Deposit): void {
  if (d.state === 'done') return;
  const { world } = deps.store;
  d.state = 'done';
  const w = world.wallets.find((x) => x.id === d.walletId)!;
  w.balance = cents(w.balance + d.amount);
  world.history.push({
    id: nextId(world.history),
    userId: d.userId,
    walletId: w.id,
    type: 'top-up',
    amount: d.amount,
    earnedPoints: 0,
    branchId: null,
    createdAt: new Date(deps.store.now()).toISOString(),
  });
  deps.log(`top-up of ${d.amount} to wallet ${w.id}`);
}
