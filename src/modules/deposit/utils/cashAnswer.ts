import type { CashDepositStatus } from 'src/core/types';

/** The toast an accepted answer shows, by the service's word; none for a word it does not know. */
export function cashAnswerToast(status: CashDepositStatus | undefined) {
  if (status === 'success') {
    return {
      type: 'success',
      icon: 'check-circle',
      message: '@deposit.CashRespond.respond_success_message',
    } as const;
  }
  if (status === 'reject') {
    return {
      type: 'default',
      icon: 'warning',
      message: '@deposit.CashRespond.respond_reject_message',
    } as const;
  }
  return undefined;
}
