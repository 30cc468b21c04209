import type { TillOutcome } from 'src/core/hooks/tillAnswerFlow';

/**
 * The service's word on a cash answer. Only "success" and "reject" are verdicts: a reply without
 * either was read whole, yet tells nothing of whether the cash was loaded.
 */
export function cashOutcome(status: unknown): TillOutcome | null {
  if (status === 'success') return { kind: 'complete' };
  if (status === 'reject') return { kind: 'reject' };
  return null;
}

/** The toast an answer's verdict shows. */
export function cashAnswerToast(end: 'complete' | 'reject') {
  if (end === 'complete') {
    return {
      type: 'success',
      icon: 'check-circle',
      message: '@deposit.CashRespond.respond_success_message',
    } as const;
  }
  return {
    type: 'default',
    icon: 'warning',
    message: '@deposit.CashRespond.respond_reject_message',
  } as const;
}
