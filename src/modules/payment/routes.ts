import type { OpenParams, ParamReadings, RouteId } from 'src/core/router/params';
import type { Payment, Wallet } from 'src/core/types';

/** A payment waiting at a point of sale, and the wallet it is assigned to. */
export type CaptureParams = { payment: Payment; wallet: Wallet };

/** The key is spelled so on both sides of the route. */
export type PaymentRefundParams = { paymendId: RouteId };

export type PaymentRefundEftPosParams = { orderId: RouteId; walletId: RouteId };

export type PaymentParamList = {
  Capture: CaptureParams;
  PaymentAssign: OpenParams;
  PaymentRefund: PaymentRefundParams;
  PaymentRefundEftPos: PaymentRefundEftPosParams;
};

/** How each route's parameters are read, an address's texts included. */
export const PAYMENT_PARAMS = {
  Capture: { payment: 'record', wallet: 'record' },
  PaymentAssign: 'open',
  PaymentRefund: { paymendId: 'id' },
  PaymentRefundEftPos: { orderId: 'id', walletId: 'id' },
} as const satisfies ParamReadings<PaymentParamList>;
