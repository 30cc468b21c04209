/*
 * Joins the buttons, the cancel alert and the request to one answer flow. Approve answers at once,
 * while cancel opens an alert whose "Yes" answers; both go through answer(), which submits, may
 * show a toast, then leaves for the wallet.
 */
import { useCallback } from 'react';

import { useCashRespondMutation } from 'src/core/api/endpoints/depositApi';
import { showTillAlert } from 'src/core/hooks/tillAlerts';
import { takesAnswer } from 'src/core/hooks/tillAnswerFlow';
import { useTillAnswerFlow } from 'src/core/hooks/useTillAnswerFlow';
import { t } from 'src/core/locales';
import { showToast } from 'src/core/utils/Toast';

import { cashAnswerToast, cashOutcome } from '../utils/cashAnswer';

/**
 * The user's one answer to a cash top-up, the cancel alert, and the guard that turns every way of
 * leaving into that alert. While an answer is on its way nothing else is sent and nothing leaves.
 */
export function useCashAnswer(depositId: number, walletId: number) {
  const [cashRespond] = useCashRespondMutation();
  // The arrow looks up cancel when called, so the flow can be given it before its own results
  // exist.
  const { phase, submit, current, leaveHome } = useTillAnswerFlow(
    () => ({ name: 'open' }),
    () => cancel(),
  );

  const answer = useCallback(
    async (reply: boolean) => {
      const end = await submit(
        reply,
        () => cashRespond({ id: depositId, reply }).unwrap(),
        (result: unknown) =>
          cashOutcome((result as { data?: { status?: unknown } } | null)?.data?.status),
      );
      // Without an end this call has nothing to finish, so it neither shows a toast nor navigates.
      if (!end) return;
      const { phase: now, reread } = end;
      // Other ends get no toast here, but still leave.
      if (!reread && now.name === 'done' && (now.end === 'complete' || now.end === 'reject')) {
        const toast = cashAnswerToast(now.end);
        showToast({ ...toast, message: t(toast.message) });
      }
      leaveHome(walletId);
    },
    [submit, cashRespond, depositId, leaveHome, walletId],
  );

  function cancel() {
    // Reads the phase at the press, not the one last rendered.
    if (!takesAnswer(current())) return;
    showTillAlert({
      title: t('@deposit.CashRespond.cancel_alert_title'),
      message: t('@deposit.CashRespond.cancel_alert_message'),
      actions: [
        {
          children: t('@deposit.CashRespond.alert_approve_button'),
          testID: 'cash-cancel-yes',
          // Approve may have been pressed since the alert opened; submit decides again.
          onPress: () => void answer(false),
        },
        {
          children: t('@deposit.CashRespond.alert_cancel_button'),
          testID: 'cash-cancel-keep',
          type: 'secondary',
        },
      ],
    });
  }

  const approve = useCallback(() => void answer(true), [answer]);
  return { approve, cancel, busy: !takesAnswer(phase) };
}
