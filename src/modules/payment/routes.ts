import type { ParamReadings, RouteId } from 'src/core/router/params';
import type { Payment, SharedWallet, Wallet } from 'src/core/types';

/** A payment waiting at a point of sale, and the wallet it is assigned to. */
export type CaptureParams = { payment: Payment; wallet: Wallet };

/**
 * The wallet choice of a payment: `selected` null is the main wallet, a record one of the shares;
 * `price` is what a share must cover. The callback hears an accepted choice before the screen
 * goes back.
 */
export type PaymentAssignParams = {
  walletId: RouteId;
  selected?: SharedWallet | null;
  price: number;
  callback: (choice: SharedWallet | null) => void;
};

/** The key is spelled so on both sides of the route. */
export type PaymentRefundParams = { paymendId: RouteId };

export type PaymentRefundEftPosParams = { orderId: RouteId; walletId: RouteId };

export type PaymentParamList = {
  Capture: CaptureParams;
  PaymentAssign: PaymentAssignParams;
  PaymentRefund: PaymentRefundParams;
  PaymentRefundEftPos: PaymentRefundEftPosParams;
};

/** How each route's parameters are read, an address's texts included. */
export const PAYMENT_PARAMS = {
  Capture: { payment: 'record', wallet: 'record' },
  PaymentAssign: { walletId: 'id', selected: 'record?', price: 'number', callback: 'callback' },
  PaymentRefund: { paymendId: 'id' },
  // The order number is the terminal's text: leading zeros and letters are part of it.
  PaymentRefundEftPos: { orderId: 'ref', walletId: 'id' },
} as const satisfies ParamReadings<PaymentParamList>;
