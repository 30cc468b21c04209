import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useLazyPaymentStatusQuery } from 'src/core/api/endpoints';
import { SocketService } from 'src/core/services/SocketService';
import type { PaymentEvent, PaymentStatus } from 'src/core/types';
import { startStatusPoll } from 'src/core/utils/statusPoll';

import { usePaymentEvents } from '../hooks/usePaymentEvents';

/** While the channel is up it reports first; the poll only backs it up. */
export const POLL_START_CONNECTED_MS = 5000;
export const POLL_EVERY_MS = 3000;
export const POLL_REQUESTS_PER_START = 20;

export const PAYMENT_POLL = { limit: POLL_REQUESTS_PER_START, every: POLL_EVERY_MS };

/** 'gaveUp': the last request of a run heard no end; 'again': a new run asks at once. */
export type PollRun = 'gaveUp' | 'again';

/**
 * Asks the service for the payment's status while it is out of the user's hands, and hands every
 * answer to the payment-event handler, as the real-time channel does. It starts afresh on each
 * change of payment or status; with no status (or one waiting for the user) it rests.
 *
 * An end told while the phone was cut off is never told again, so the status is asked again at
 * once when the channel's link comes back, when the app comes to the front, and when the returned
 * `askAgain` is called (the user's "check"); each such run has its own bound of requests.
 */
export function useCheckPaymentStatus(
  paymentId: number,
  status: PaymentStatus | null,
  onChangeStatus: (status: PaymentStatus) => void,
  onRun?: (run: PollRun) => void,
): () => void {
  const [askStatus] = useLazyPaymentStatusQuery();
  const onEvent = usePaymentEvents();
  const onAnswer = useEffectEvent((event: PaymentEvent) => {
    onChangeStatus(event.status);
    onEvent(event);
  });
  const gaveUp = useEffectEvent(() => onRun?.('gaveUp'));
  const [round, setRound] = useState(0);
  const atOnce = useRef(false);

  const askAgain = useCallback(() => {
    atOnce.current = true;
    onRun?.('again');
    setRound((n) => n + 1);
  }, [onRun]);

  useEffect(() => {
    if (status === null || status === 'approval') return;
    let live = true;
    let sent = 0;
    const now = atOnce.current;
    atOnce.current = false;
    const ask = () => {
      sent += 1;
      const last = sent === POLL_REQUESTS_PER_START;
      askStatus({ payment_id: paymentId }, false)
        .unwrap()
        .then((reply) => {
          // An answer landing after the screen went must not move the user elsewhere; one
          // without a status is no word on the payment, and the next tick asks again.
          const event: PaymentEvent | undefined = reply?.data;
          if (!live || typeof event?.status !== 'string' || !event.status) return true;
          onAnswer(event);
          // A new status starts a new run or ends the screen: this run has not given up.
          return event.status === status;
        })
        // The client has shown its toast; the next tick asks again.
        .catch(() => true)
        .then((unheard) => {
          if (live && last && unheard) gaveUp();
        });
    };
    if (now) ask();
    const delay = SocketService.getState() === 'connected' ? POLL_START_CONNECTED_MS : 0;
    const stop = startStatusPoll(now ? 0 : delay, ask, {
      ...PAYMENT_POLL,
      limit: now ? POLL_REQUESTS_PER_START - 1 : POLL_REQUESTS_PER_START,
    });
    return () => {
      live = false;
      stop();
    };
  }, [askStatus, paymentId, status, round]);

  const polling = status !== null && status !== 'approval';
  useEffect(() => {
    if (!polling) return undefined;
    const offLink = SocketService.onLinkUp(askAgain);
    // In the browser this is the page becoming visible again.
    const front = AppState.addEventListener('change', (state) => {
      if (state === 'active') askAgain();
    });
    return () => {
      offLink();
      front?.remove();
    };
  }, [polling, askAgain]);

  return askAgain;
}
