import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';

import { WALLET_TAGS, mayHaveLanded, readAgain, showUnconfirmed } from 'src/core/api/apiErrors';
import { useRespondMutation } from 'src/core/api/endpoints';
import { showTillAlert } from 'src/core/hooks/tillAlerts';
import { isApiFailure, takesAnswer, type TillOutcome } from 'src/core/hooks/tillAnswerFlow';
import { useTillAnswerFlow } from 'src/core/hooks/useTillAnswerFlow';
import { t } from 'src/core/locales';
import { useAppDispatch } from 'src/core/store/hooks';
import type { Payment, PaymentStatus } from 'src/core/types';
import { showToast } from 'src/core/utils/Toast';

import { showPaymentSuccessLater } from '../utils/paymentEnd';
import { openingPhase, paymentOutcome } from './captureRules';

const SUCCESS_ALERT = {
  title: '@payment.Capture.complate_alert_title',
  message: '@payment.Capture.complate_alert_description',
  accept: '@payment.Capture.complate_alert_accept_button',
};

export type CaptureAnswerArgs = {
  payment: Payment;
  walletId: number;
  pointUsage: boolean;
};

/**
 * The user's one answer to the payment: its phase, Pay, the cancel alert, the poll's reports, and
 * the guard that turns every way of leaving into that alert until the payment is answered.
 */
export function useCaptureAnswer({ payment, walletId, pointUsage }: CaptureAnswerArgs) {
  const dispatch = useAppDispatch();
  const success = String(useTheme().color.semantic.content.Success);
  const [respond] = useRespondMutation();
  const paymentId = payment.payment_id;
  const { phase, send, current, leaveHome } = useTillAnswerFlow(
    () => openingPhase(payment.status),
    () => cancel(),
  );

  const answer = useCallback(
    async (reply: boolean) => {
      // Refused unless the payment still waits for the user: one answer, however many presses.
      if (!send({ type: 'press', reply })) return;
      let outcome: TillOutcome | null = null;
      let campaign: unknown;
      let uncertain = false;
      try {
        const result: unknown = await respond({
          payment_id: paymentId,
          reply,
          point_usage: pointUsage,
        }).unwrap();
        const data = (result as { data?: { status?: unknown; campaign?: unknown } } | null)?.data;
        outcome = paymentOutcome(data?.status);
        campaign = data?.campaign;
        if (outcome === null) {
          // A reply without its status was received whole, so the client said nothing.
          showUnconfirmed();
          uncertain = true;
          send({ type: 'failure', verdict: false });
        } else {
          send({ type: 'reply', outcome });
        }
      } catch (error) {
        // The client has shown why, unless the reply broke its reading (an empty body): that
        // failure carries no status and passes the client's toast by.
        if (!isApiFailure(error)) showUnconfirmed();
        uncertain = mayHaveLanded(error);
        send({ type: 'failure', verdict: !uncertain });
      }

      const now = current();
      if (now.name === 'rereading' || (now.name === 'left' && uncertain)) {
        // The payment may have been paid: the balances are read before anything else is offered.
        await readAgain(dispatch, [...WALLET_TAGS]);
        send({ type: 'readBack' });
        leaveHome(walletId);
      } else if (now.name === 'done') {
        if (now.end === 'reject') {
          showToast({
            type: 'default',
            icon: 'warning',
            message: t('@payment.Capture.status_reject_message'),
          });
        }
        leaveHome(walletId);
        if (now.end === 'complete') showPaymentSuccessLater(SUCCESS_ALERT, campaign, success);
      }
    },
    [send, respond, paymentId, pointUsage, current, dispatch, leaveHome, walletId, success],
  );

  function cancel() {
    // While an answer is on its way, or after one, there is nothing to cancel.
    if (!takesAnswer(current())) return;
    showTillAlert({
      title: t('@payment.Capture.cancel_alert_title'),
      message: t('@payment.Capture.cancel_alert_message'),
      actions: [
        {
          children: t('@payment.Capture.cancel_alert_approve_button'),
          testID: 'capture-cancel-yes',
          onPress: () => void answer(false),
        },
        {
          children: t('@payment.Capture.cancel_alert_cancel_button'),
          type: 'secondary',
        },
      ],
    });
  }

  const pay = useCallback(() => void answer(true), [answer]);
  const onPollStatus = useCallback(
    (status: PaymentStatus) => {
      const outcome = paymentOutcome(status);
      if (outcome) send({ type: 'poll', outcome });
    },
    [send],
  );
  return { phase, pay, cancel, onPollStatus };
}
