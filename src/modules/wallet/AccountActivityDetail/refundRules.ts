import type { HistoryItemType } from 'uikit';

import type { BalanceHistoryDetails, BalanceHistoryType, RefundRequest } from 'src/core/types';

export type RefundTarget =
  | { name: 'PaymentRefundEftPos'; params: { orderId: string; walletId: number } }
  | { name: 'PaymentRefund'; params: { paymendId: number } };

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Where the refund button leads: a payment made at a card terminal with its order number goes to
 * that terminal's notice; any other payment to the request form. Nothing without the payment or
 * the wallet, since neither screen could do anything sound then.
 */
export function refundTarget(details: BalanceHistoryDetails | undefined): RefundTarget | undefined {
  if (!details || details.type !== 'capture') return undefined;
  const payment = details.historyable;
  const walletId = details.wallet?.id;
  if (!payment || walletId === undefined || walletId === null) return undefined;
  if (payment.gateway === 'eftpos' && hasValue(payment.order_id)) {
    return {
      name: 'PaymentRefundEftPos',
      params: { orderId: String(payment.order_id), walletId },
    };
  }
  if (typeof payment.id !== 'number') return undefined;
  return { name: 'PaymentRefund', params: { paymendId: payment.id } };
}

/** The activity row a refund request is drawn as: refunded, rejected or waiting for approval. */
export function refundRowType(
  request: Pick<RefundRequest, 'complete' | 'status'>,
  activityType: BalanceHistoryType,
): HistoryItemType {
  if (request.complete) return activityType === 'capture' ? 'payment_refund' : 'deposit_refund';
  return request.status === 'close' ? 'close' : 'approve';
}
