import React, { Suspense, lazy } from 'react';
import { AlertProvider } from 'uikit/provider';

import { t } from 'src/core/locales';
import { navigationRef } from 'src/core/router/navigationRef';
import { walletHome } from 'src/core/router/walletHome';
import type { CampaignFeedback } from 'src/core/types';

// The real-time listener that shows this alert is part of the first screen's script; the reward
// rows (and the drawing library of their rings) load with the first alert instead.
const PaymentFeedback = lazy(() =>
  import('../components/PaymentFeedback').then((module) => ({ default: module.PaymentFeedback })),
);

/** The success alert follows the reset, so it opens over the wallet detail, not under it. */
export const PAYMENT_ALERT_DELAY_MS = 750;

/** The keys of one success alert's title, message and closing action. */
export type SuccessAlertKeys = { title: string; message: string; accept: string };

/** Ends a payment from outside any screen (the real-time channel, the poll's handler). */
export function resetToWallet(walletId: number | string) {
  if (navigationRef.isReady()) navigationRef.reset(walletHome(walletId));
}

/** The success alert with the rewards the payment earned, shown once the reset has drawn. */
export function showPaymentSuccessLater(
  keys: SuccessAlertKeys,
  campaign: CampaignFeedback[] | null | undefined,
  iconColor: string,
) {
  setTimeout(() => {
    AlertProvider.show({
      title: t(keys.title),
      message: t(keys.message),
      icon: 'check-circle',
      iconColor,
      actions: [{ children: t(keys.accept) }],
      ContentComponent: (
        <Suspense fallback={null}>
          <PaymentFeedback campaign={campaign} />
        </Suspense>
      ),
    });
  }, PAYMENT_ALERT_DELAY_MS);
}
