/*
 * Carries the user's yes or no to the service and moves the payment through its phases. Pay and a
 * confirmed cancel both run through one answer function, which submits the request to the shared
 * till flow and then leaves the screen or stays, depending on how it ended. Poll reports enter the
 * same flow as events, so the phase has a single owner.
 */
import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';

import { useRespondMutation } from 'src/core/api/endpoints';
import { showTillAlert } from 'src/core/hooks/tillAlerts';
import { takesAnswer } from 'src/core/hooks/tillAnswerFlow';
import { useTillAnswerFlow } from 'src/core/hooks/useTillAnswerFlow';
import { t } from 'src/core/locales';
import type { Payment, PaymentStatus } from 'src/core/types';
import { showToast } from 'src/core/utils/Toast';

import { showPaymentSuccessLater } from '../utils/paymentEnd';
import { openingPhase, paymentOutcome } from './captureRules';
import type { PollRun } from './useCheckPaymentStatus';

/**
 * Translation keys rather than texts; they are passed on untranslated.
 */
const SUCCESS_ALERT = {
  title: '@payment.Capture.complate_alert_title',
  message: '@payment.Capture.complate_alert_description',
  accept: '@payment.Capture.complate_alert_accept_button',
};

/**
 * Tolerates a null or empty result: the status is then undefined, and paymentOutcome turns that
 * into null, meaning no word on the payment.
 */
const replyData = (result: unknown) =>
  (result as { data?: { status?: unknown; campaign?: unknown } } | null | undefined)?.data;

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
  const success = String(useTheme().color.semantic.content.Success);
  const [respond] = useRespondMutation();
  const paymentId = payment.payment_id;
  // The function declaration of cancel is hoisted, so it can be named here, but it reads current
  // and answer, which exist only further down. It must therefore run later, not during this call.
  const { phase, send, submit, current, leaveHome } = useTillAnswerFlow(
    () => openingPhase(payment.status),
    () => cancel(),
  );

  // Rebuilt when pointUsage or walletId changes, so the request carries the choice now on screen.
  const answer = useCallback(
    async (reply: boolean) => {
      // The unwrap call makes a failed request reject instead of resolving to an error object.
      const end = await submit(
        reply,
        () => respond({ payment_id: paymentId, reply, point_usage: pointUsage }).unwrap(),
        (result: unknown) => paymentOutcome(replyData(result)?.status),
      );
      if (!end) return;
      const { phase: now, reread } = end;
      // A reread end goes home with no toast or success alert from here, whatever its phase. An
      // end that is neither reread nor done, such as refused, stays on the screen, which shows the
      // reason.
      if (reread) {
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
        // The success alert is requested after leaving, while the reject toast comes before.
        if (now.end === 'complete') {
          showPaymentSuccessLater(SUCCESS_ALERT, replyData(end.result)?.campaign, success);
        }
      }
    },
    [submit, respond, paymentId, pointUsage, leaveHome, walletId, success],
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
          // Only this button sends the refusal; the other has no handler, so the payment stays
          // open.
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
      // A status that says nothing gives null and sends no event, so the phase stays as it is.
      const outcome = paymentOutcome(status);
      if (outcome) send({ type: 'poll', outcome });
    },
    [send],
  );
  // Any run other than gaveUp is reported as pollAgain.
  const onPollRun = useCallback(
    (run: PollRun) => void send({ type: run === 'gaveUp' ? 'pollGaveUp' : 'pollAgain' }),
    [send],
  );
  return { phase, pay, cancel, onPollStatus, onPollRun };
}
