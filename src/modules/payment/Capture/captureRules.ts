import type { TillOutcome, TillPhase } from 'src/core/hooks/tillAnswerFlow';
import type { PaymentStatus, PreApproval } from 'src/core/types';

/** The amount a top-up must bring: none until the service has judged the payment. */
export function depositAmount(preApproval: PreApproval | undefined, pointUsage: boolean): number {
  if (!preApproval) return 0;
  return (pointUsage ? preApproval.deposit_point_and_balance : preApproval.deposit_balance) ?? 0;
}

/** What turning the gift-point switch does, by the latest pre-approval. */
export type PointTurn =
  { kind: 'none' } | { kind: 'refused'; message: string } | { kind: 'set'; value: boolean };

export function pointTurn(preApproval: PreApproval | undefined, wanted: boolean): PointTurn {
  if (!preApproval) return { kind: 'none' };
  if (!preApproval.point_usage?.status) {
    return { kind: 'refused', message: preApproval.point_usage?.message ?? '' };
  }
  return { kind: 'set', value: wanted };
}

/** The wallet and share are assigned, and the payment judged, only while it waits for the user. */
export const assignsWallet = (status: PaymentStatus) => status === 'approval';

/** A till asks for an amount only a positive, finite number can be; anything else is not paid. */
export const isPayablePrice = (price: unknown): price is number =>
  typeof price === 'number' && Number.isFinite(price) && price > 0;

const STILL_AT_WORK: ReadonlySet<string> = new Set<PaymentStatus>([
  'approval',
  'approved',
  'pre_complete',
  'callback_waiting',
]);

/**
 * What a payment status from the service comes to; none for a reply without one, which tells
 * nothing of what happened. A word we do not know ends the payment as a failure.
 */
export function paymentOutcome(status: unknown): TillOutcome | null {
  if (typeof status !== 'string' || status === '') return null;
  if (status === 'complete') return { kind: 'complete' };
  if (status === 'reject') return { kind: 'reject' };
  if (STILL_AT_WORK.has(status)) return { kind: 'pending', status };
  return { kind: 'refused', status };
}

/** Where a payment opened in a given status starts: only one waiting for the user is answered. */
export function openingPhase(status: unknown): TillPhase {
  if (status === 'approval') return { name: 'open' };
  const outcome = paymentOutcome(status);
  if (outcome === null) return { name: 'refused', status: '' };
  // Opened after it was paid: the poll hears the completion and the event handler ends it.
  if (outcome.kind === 'complete') return { name: 'pending', status: 'complete' };
  if (outcome.kind === 'reject') return { name: 'refused', status: 'reject' };
  return outcome.kind === 'pending'
    ? { name: 'pending', status: outcome.status }
    : { name: 'refused', status: outcome.status };
}

/** The status the poll asks after, or none: it runs only while the service is at work. */
export const polledStatus = (phase: TillPhase): PaymentStatus | null =>
  phase.name === 'pending' ? (phase.status as PaymentStatus) : null;
