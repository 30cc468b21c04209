/*
 * Turns the status of a payment event into what the user sees. Pending statuses are dropped, a
 * completion refreshes the wallets, resets to the wallet and schedules the success alert, and
 * anything else becomes an error toast.
 */
import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';

import { baseApi } from 'src/core/api/baseApi';
import { t } from 'src/core/locales';
import { useAppDispatch } from 'src/core/store/hooks';
import type { PaymentEvent, PaymentStatus } from 'src/core/types';
import { showToast } from 'src/core/utils/Toast';

import { resetToWallet, showPaymentSuccessLater } from '../utils/paymentEnd';

export { PAYMENT_ALERT_DELAY_MS } from '../utils/paymentEnd';

const PENDING: ReadonlySet<string> = new Set<PaymentStatus>([
  'callback_waiting',
  'approval',
  'approved',
  'pre_complete',
]);

/**
 * A null entry is not the same as a missing one: service_error gives an empty text, while an
 * unlisted status gets the general message.
 */
const FAILURE_KEYS: Partial<Record<PaymentStatus, string | null>> = {
  no_balance: 'socket_context.payment_event.toast_no_balance_message',
  expire: 'socket_context.payment_event.toast_expire_message',
  device_offline: 'socket_context.payment_event.toast_device_offline_message',
  callback_no: 'socket_context.payment_event.toast_callback_no',
  service_error: null,
};

const SUCCESS_ALERT = {
  title: 'socket_context.payment_event.alert_title',
  message: 'socket_context.payment_event.alert_message',
  accept: 'socket_context.payment_event.alert_action_submit',
};

/** The message of a failed payment; any status not listed reads as a failure. */
export function paymentFailureMessage(status: string): string {
  // Own keys only: a status such as 'toString' would otherwise find an inherited function instead
  // of the general message.
  const key = Object.prototype.hasOwnProperty.call(FAILURE_KEYS, status)
    ? FAILURE_KEYS[status as PaymentStatus]
    : 'socket_context.payment_event.toast_error_message';
  return key ? t(key) : '';
}

/** The handler of a payment's progress, from the real-time channel or the payment's status poll. */
export function usePaymentEvents() {
  const dispatch = useAppDispatch();
  const success = useTheme().color.semantic.content.Success;

  return useCallback(
    (event: PaymentEvent) => {
      // An event that is null or no object has no status; it is not pending, so it ends in the
      // general error toast.
      const status = event !== null && typeof event === 'object' ? event.status : undefined;
      if (PENDING.has(status as string)) return;
      if (status !== 'complete') {
        showToast({
          type: 'error',
          icon: 'warning',
          message: paymentFailureMessage(String(status)),
        });
        return;
      }
      // Marks cached wallet data as stale, so queries in use that provide this tag fetch again.
      dispatch(baseApi.util.invalidateTags(['Wallets']));
      // With an original wallet 8 and a paying wallet 3, wallet 8 opens; without an original,
      // wallet 3 does.
      resetToWallet(event.original_wallet_id ?? event.wallet_id);
      showPaymentSuccessLater(SUCCESS_ALERT, event.campaign, String(success));
    },
    [dispatch, success],
  );
}
