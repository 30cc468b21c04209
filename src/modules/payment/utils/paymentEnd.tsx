import React, { Suspense, lazy } from 'react';

import { showTillAlertLater } from 'src/core/hooks/tillAlerts';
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

/**
 * The reward list as the service sent it, kept only when it is a list of records: the money has
 * moved by then, and a malformed list must not take the success alert (or the app) down.
 */
export function readRewards(campaign: unknown): CampaignFeedback[] {
  if (!Array.isArray(campaign)) return [];
  return campaign.filter(
    (entry): entry is CampaignFeedback => entry !== null && typeof entry === 'object',
  );
}

/**
 * The success alert with the rewards the payment earned, shown once the reset has drawn. A new
 * request from a till before then, or while it stands, closes it.
 */
export function showPaymentSuccessLater(
  keys: SuccessAlertKeys,
  campaign: unknown,
  iconColor: string,
) {
  const rewards = readRewards(campaign);
  showTillAlertLater(
    {
      title: t(keys.title),
      message: t(keys.message),
      icon: 'check-circle',
      iconColor,
      actions: [{ children: t(keys.accept) }],
      ContentComponent: (
        <Suspense fallback={null}>
          <PaymentFeedback campaign={rewards} />
        </Suspense>
      ),
    },
    PAYMENT_ALERT_DELAY_MS,
  );
}
