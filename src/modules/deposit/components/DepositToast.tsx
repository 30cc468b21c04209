import React, { useEffect, useRef, useState } from 'react';
import { Toast, type ToastProps } from 'uikit';

import { useLazyWalletDetailsQuery } from 'src/core/api/endpoints/walletApi';
import { useTranslation } from 'src/core/locales';
import type { Wallet } from 'src/core/types';

import { useTopUp } from '../hooks/useTopUp';

export type DepositToastProps = Omit<ToastProps, 'type' | 'icon' | 'message'> & {
  walletId: number;
  depositAmount: number;
  visible: boolean;
  getUpdatedWallet: (wallet: Wallet) => void;
};

/** The payment screen's offer to load the missing amount without leaving the payment. */
export function DepositToast({
  walletId,
  depositAmount,
  visible,
  getUpdatedWallet,
  style,
  ...rest
}: DepositToastProps) {
  const { t } = useTranslation();
  const [toppedUp, setToppedUp] = useState(false);
  const [walletDetails] = useLazyWalletDetailsQuery();
  const handBack = () =>
    walletDetails({ wallet_id: walletId })
      .unwrap()
      .then(
        (reply) => getUpdatedWallet(reply.data),
        // The client has shown the failure; the wallet shown stays.
        () => {},
      );
  const topUp = useTopUp({ walletId, amount: depositAmount }, (success) => {
    setToppedUp(success);
    if (success) void handBack();
  });
  // After a top-up without a clear answer the payment screen shows the wallet as read again,
  // whatever the service did with it.
  const phase = useRef(topUp.phase);
  useEffect(() => {
    const before = phase.current;
    phase.current = topUp.phase;
    if (before === 'rereading' && topUp.phase === 'idle') void handBack();
  });
  if (!visible || depositAmount === 0) return null;

  const margins = [{ margin: 12, marginTop: 24 }, style];
  if (toppedUp) {
    return (
      <Toast
        testID="deposit-toast"
        type="success"
        icon="check-circle"
        message={t('@payment.Capture.toast_success_message')}
        style={margins}
        {...rest}
      />
    );
  }
  return (
    <Toast
      testID="deposit-toast"
      type="error"
      icon="warning"
      message={t('@payment.Capture.toast_error_message')}
      style={margins}
      LayoutRightComponent={(type) =>
        type === 'error' ? (
          <Toast.Chip
            testID="deposit-toast-chip"
            type={type}
            label={t('@payment.Capture.toast_chip_label')}
            loading={topUp.loading}
            // The roads report their own failures; the notice keeps its error form.
            onPress={() => void topUp.init().catch(() => {})}
          />
        ) : null
      }
      {...rest}
    />
  );
}
