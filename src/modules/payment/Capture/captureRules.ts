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

/** What an accepted answer leads to. */
export type AnswerEnd = 'rejected' | 'completed' | 'pending';

export function answerEnd(status: PaymentStatus): AnswerEnd {
  if (status === 'reject') return 'rejected';
  if (status === 'complete') return 'completed';
  return 'pending';
}
