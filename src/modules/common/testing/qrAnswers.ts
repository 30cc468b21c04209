/** Answers of the service about a till's code, for the QR screens' tests. */
import type { CashDeposit, Payment } from 'src/core/types';

import { makeCompany, makeWallet } from '../../../../test/fixtures';

export const QR_WALLET = makeWallet({ id: 7, company: makeCompany({ name: 'Kahve' }) });
export const QR_PAYMENT: Payment = {
  payment_id: 3,
  status: 'approval',
  price: 120,
  paid_price: 120,
};
export const QR_CASH: CashDeposit = {
  id: 5,
  status: 'approval',
  wallet_id: 7,
  amount: 250,
  company: { name: 'Kahve', logo: '' },
};

export const paymentAnswer = { data: { type: 'payment', resource: QR_PAYMENT, wallet: QR_WALLET } };

/** What the QR screens open, as `renderInStack`'s stand-ins show them. */
export const QR_TARGETS = ['Capture', 'CashRespond', 'WalletDetail', 'QRRouterReferenceCode'];
