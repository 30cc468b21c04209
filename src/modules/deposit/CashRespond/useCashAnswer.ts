import { useCallback } from 'react';

import { WALLET_TAGS, mayHaveLanded, readAgain, showUnconfirmed } from 'src/core/api/apiErrors';
import { useCashRespondMutation } from 'src/core/api/endpoints/depositApi';
import { showTillAlert } from 'src/core/hooks/tillAlerts';
import { isApiFailure, takesAnswer } from 'src/core/hooks/tillAnswerFlow';
import { useTillAnswerFlow } from 'src/core/hooks/useTillAnswerFlow';
import { t } from 'src/core/locales';
import { useAppDispatch } from 'src/core/store/hooks';
import { showToast } from 'src/core/utils/Toast';

import { cashAnswerToast, cashOutcome } from '../utils/cashAnswer';

/**
 * The user's one answer to a cash top-up, the cancel alert, and the guard that turns every way of
 * leaving into that alert. While an answer is on its way nothing else is sent and nothing leaves.
 */
export function useCashAnswer(depositId: number, walletId: number) {
  const dispatch = useAppDispatch();
  const [cashRespond] = useCashRespondMutation();
  const { phase, send, current, leaveHome } = useTillAnswerFlow(
    () => ({ name: 'open' }),
    () => cancel(),
  );

  const answer = useCallback(
    async (reply: boolean) => {
      // Refused unless the cash still waits for the user: one answer, however many presses.
      if (!send({ type: 'press', reply })) return;
      let uncertain = false;
      try {
        const result: unknown = await cashRespond({ id: depositId, reply }).unwrap();
        const outcome = cashOutcome(
          (result as { data?: { status?: unknown } } | null)?.data?.status,
        );
        if (outcome === null) {
          // Read whole, so the client said nothing; yet the cash may have been loaded.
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
        await readAgain(dispatch, [...WALLET_TAGS]);
        send({ type: 'readBack' });
      } else if (now.name === 'done' && (now.end === 'complete' || now.end === 'reject')) {
        const toast = cashAnswerToast(now.end);
        showToast({ ...toast, message: t(toast.message) });
      }
      leaveHome(walletId);
    },
    [send, cashRespond, depositId, current, dispatch, leaveHome, walletId],
  );

  function cancel() {
    if (!takesAnswer(current())) return;
    showTillAlert({
      title: t('@deposit.CashRespond.cancel_alert_title'),
      message: t('@deposit.CashRespond.cancel_alert_message'),
      actions: [
        {
          children: t('@deposit.CashRespond.alert_approve_button'),
          testID: 'cash-cancel-yes',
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
