// Payments waiting at a till, shared by the QR endpoints and the control API that plays the till.
import { nextId } from './rows';
import type { Store } from './store';
import type { CashDepositRow, PaymentRow, WalletRow } from './types';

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
