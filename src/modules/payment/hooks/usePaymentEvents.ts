import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';
import { AlertProvider } from 'uikit/provider';

import { baseApi } from 'src/core/api/baseApi';
import { t } from 'src/core/locales';
import { navigationRef } from 'src/core/router/navigationRef';
import { useAppDispatch } from 'src/core/store/hooks';
import type { PaymentEvent, PaymentStatus } from 'src/core/types';
import { showToast } from 'src/core/utils/Toast';

/** The success alert follows the reset, so it opens over the wallet detail, not under it. */
export const PAYMENT_ALERT_DELAY_MS = 750;

const PENDING: ReadonlySet<string> = new Set<PaymentStatus>([
  'callback_waiting',
  'approval',
  'approved',
  'pre_complete',
]);

const FAILURE_KEYS: Partial<Record<PaymentStatus, string | null>> = {
  no_balance: 'socket_context.payment_event.toast_no_balance_message',
  expire: 'socket_context.payment_event.toast_expire_message',
  device_offline: 'socket_context.payment_event.toast_device_offline_message',
  callback_no: 'socket_context.payment_event.toast_callback_no',
  service_error: null,
};

/** The message of a failed payment; any status not listed reads as a failure. */
export function paymentFailureMessage(status: string): string {
  const key = Object.prototype.hasOwnProperty.call(FAILURE_KEYS, status)
    ? FAILURE_KEYS[status as PaymentStatus]
    : 'socket_context.payment_event.toast_error_message';
  return key ? t(key) : '';
}

/** The handler of a payment's progress on the real-time channel. */
export function usePaymentEvents() {
  const dispatch = useAppDispatch();
  const success = useTheme().color.semantic.content.Success;

  return useCallback(
    (event: PaymentEvent) => {
      const status = event?.status;
      if (PENDING.has(status)) return;
      if (status !== 'complete') {
        showToast({ type: 'error', icon: 'warning', message: paymentFailureMessage(status) });
        return;
      }
      dispatch(baseApi.util.invalidateTags(['Wallets']));
      if (navigationRef.isReady()) {
        navigationRef.reset({
          index: 1,
          routes: [
            { name: 'MainTabs' },
            {
              name: 'WalletDetail',
              params: { walletId: event.original_wallet_id ?? event.wallet_id },
            },
          ],
        });
      }
      setTimeout(() => {
        AlertProvider.show({
          title: t('socket_context.payment_event.alert_title'),
          message: t('socket_context.payment_event.alert_message'),
          icon: 'check-circle',
          iconColor: success,
          actions: [{ children: t('socket_context.payment_event.alert_action_submit') }],
        });
      }, PAYMENT_ALERT_DELAY_MS);
    },
    [dispatch, success],
  );
}
