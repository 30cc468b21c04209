// Payments waiting at a till, shared by the QR endpoints and the control API that plays the till.

import { countPayment, spendPoints } from './points';
import { cents, nextId } from './rows';
import type { Store } from './store';
import type { CashDepositRow, PaymentRow, ShareRow, WalletRow } from './types';

/** A till's price for a code: steady for the same code, in the currency's usual range. */
export function tillPrice(store: Store, w: WalletRow, code: string): number {
  const c = store.world.companies.find((x) => x.id === w.companyId)!;
  return c.currency === 'TRY' ? 40 + (Number(code) % 260) + 0.5 : 3 + (Number(code) % 40);
}

export function openPayment(
  store: Store,
  userId: number,
  w: WalletRow,
  code: string,
  price = tillPrice(store, w, code),
): PaymentRow {
  const { world } = store;
  const row: PaymentRow = {
    id: nextId(world.payments),
    userId,
    companyId: w.companyId,
    branchId: world.branches.find((b) => b.companyId === w.companyId)?.id ?? null,
    walletId: w.id,
    walletShareId: null,
    price,
    paidPrice: price,
    status: 'approval',
    referenceCode: code,
    createdAt: new Date(store.now()).toISOString(),
  };
  world.payments.push(row);
  return row;
}

export const paymentWire = (p: PaymentRow) => ({
  payment_id: p.id,
  status: p.status,
  price: p.price,
  paid_price: p.paidPrice,
});

/** How the tills of one sandbox behave; the control API switches it. */
type TillMode = {
  /** The till confirms an approved payment later, through the control API, not at once. */
  confirmLater: boolean;
};

const tills = new WeakMap<Store, TillMode>();

export function tillMode(store: Store): TillMode {
  let mode = tills.get(store);
  if (!mode) {
    mode = { confirmLater: false };
    tills.set(store, mode);
  }
  return mode;
}

/** Every status a payment may take, as the service names them. */
export const PAYMENT_STATUSES = [
  'approval',
  'approved',
  'pre_complete',
  'callback_waiting',
  'complete',
  'reject',
  'no_balance',
  'expire',
  'device_offline',
  'callback_no',
  'service_error',
] as const;

/** Statuses after which nothing more happens to a payment. */
const FINAL = new Set([
  'complete',
  'reject',
  'no_balance',
  'expire',
  'callback_no',
  'service_error',
]);

export const isFinal = (p: PaymentRow) => FINAL.has(p.status);

/** The share the payment was assigned to, when it is still one the user may pay from. */
function assignedShare(store: Store, p: PaymentRow): ShareRow | undefined {
  if (p.walletShareId === null) return undefined;
  return store.world.shares.find((s) => s.id === p.walletShareId && s.status === 'active');
}

/**
 * Charges the payment once, from the assigned share (and the sharer's wallet behind it) or from
 * the user's own wallet with the gift points they chose, and records the rewards. Answers the
 * status the payment ends in: "complete", or "no_balance" when the money does not cover it.
 */
export function completePayment(store: Store, p: PaymentRow): 'complete' | 'no_balance' {
  const { world } = store;
  const own = world.wallets.find((w) => w.id === p.walletId);
  if (!own) return (p.status = 'no_balance');
  const share = assignedShare(store, p);
  if (share) {
    const source = world.wallets.find((w) => w.id === share.walletId);
    const available = share.limitless ? (source?.balance ?? 0) : (share.balance ?? 0);
    if (!source || p.price > available || p.price > source.balance)
      return (p.status = 'no_balance');
    source.balance = cents(source.balance - p.price);
    if (!share.limitless) share.balance = cents((share.balance ?? 0) - p.price);
    p.paidPrice = p.price;
  } else {
    const points = p.pointUsage ? Math.min(own.point, p.price) : 0;
    const fromBalance = cents(p.price - points);
    if (fromBalance > own.balance) return (p.status = 'no_balance');
    spendPoints(world, own, points, store.now());
    own.balance = cents(own.balance - fromBalance);
    p.paidPrice = fromBalance;
  }
  p.status = 'complete';
  const c = world.companies.find((x) => x.id === p.companyId)!;
  // Only the rewards this payment completed are told, and each has reached the wallet.
  const won = countPayment(world, p.userId, own, store.now());
  p.rewards = won.map((x) => ({
    campaign_process_count: x.processCount,
    point_amount: x.pointAmount,
    earned_point_company: { currency: c.currency },
  }));
  world.history.push({
    id: nextId(world.history),
    userId: p.userId,
    walletId: own.id,
    type: 'capture',
    amount: p.price,
    earnedPoints: cents(won.reduce((sum, x) => sum + x.pointAmount, 0)),
    branchId: p.branchId,
    createdAt: new Date(store.now()).toISOString(),
  });
  return 'complete';
}

/**
 * The payment's progress as the channel and the status poll tell it. A share's payment names the
 * sharer's wallet, and the user's own wallet as the one to show.
 */
export function paymentEvent(store: Store, p: PaymentRow) {
  const share = assignedShare(store, p);
  return {
    status: p.status,
    wallet_id: share ? share.walletId : p.walletId,
    ...(share ? { original_wallet_id: p.walletId } : {}),
    campaign: p.rewards ?? [],
  };
}

/** The wallet a till offers cash into: the user's first whose company takes cash, else the first. */
export function cashWalletOf(store: Store, userId: number): WalletRow | undefined {
  const mine = store.walletsOf(userId);
  const takesCash = (w: WalletRow) =>
    store.world.companies.find((c) => c.id === w.companyId)?.cashDeposit;
  return mine.find(takesCash) ?? mine[0];
}

/** A cash top-up a till offers into one of the user's wallets, waiting for the user's answer. */
export function openCashDeposit(store: Store, userId: number, w: WalletRow, amount?: number) {
  const c = store.world.companies.find((x) => x.id === w.companyId)!;
  const row: CashDepositRow = {
    id: nextId(store.world.cashDeposits),
    userId,
    walletId: w.id,
    amount: amount ?? (c.currency === 'TRY' ? 250 : 20),
    status: 'approval',
  };
  store.world.cashDeposits.push(row);
  return row;
}

export function cashWire(store: Store, origin: string, row: CashDepositRow) {
  const w = store.world.wallets.find((x) => x.id === row.walletId)!;
  const c = store.world.companies.find((x) => x.id === w.companyId)!;
  return {
    id: row.id,
    status: row.status,
    wallet_id: row.walletId,
    amount: row.amount,
    company: { name: c.name, logo: `${origin}/static/logos/${c.id}.svg` },
  };
}

/**
 * Till codes that stand for the other answers of a read: a message about the wallet (points
 * loaded at the till), and a cash top-up to answer. Any other six digits open a payment.
 */
export const TILL_CODES = { info: '900001', cash: '900002' } as const;
