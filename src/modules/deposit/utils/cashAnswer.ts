import type { ApiError, CashDepositStatus } from 'src/core/types';

/**
 * A failed answer the service did not refuse outright (no reply, a time-out, a fault on its side)
 * may still have loaded the cash.
 */
export function cashMayHaveMoved(error: unknown): boolean {
  const status = (error as Partial<ApiError> | undefined)?.status;
  return !(typeof status === 'number' && status >= 400 && status < 500);
}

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

/** The history after any answer: the wallet's detail above the main tabs. */
export const cashHome = (walletId: number) => ({
  index: 1,
  routes: [{ name: 'MainTabs' as const }, { name: 'WalletDetail' as const, params: { walletId } }],
});
