import { useEffect, useEffectEvent } from 'react';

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

/**
 * Asks the service for the payment's status while it is out of the user's hands, and hands every
 * answer to the payment-event handler, as the real-time channel does. It starts afresh on each
 * change of payment or status; with no status (or one waiting for the user) it rests.
 */
export function useCheckPaymentStatus(
  paymentId: number,
  status: PaymentStatus | null,
  onChangeStatus: (status: PaymentStatus) => void,
) {
  const [askStatus] = useLazyPaymentStatusQuery();
  const onEvent = usePaymentEvents();
  const onAnswer = useEffectEvent((event: PaymentEvent) => {
    onChangeStatus(event.status);
    onEvent(event);
  });

  useEffect(() => {
    if (status === null || status === 'approval') return;
    let live = true;
    const delay = SocketService.getState() === 'connected' ? POLL_START_CONNECTED_MS : 0;
    const stop = startStatusPoll(
      delay,
      () => {
        askStatus({ payment_id: paymentId }, false)
          .unwrap()
          .then((reply) => {
            // An answer landing after the screen went must not move the user elsewhere; one
            // without a status is no word on the payment, and the next tick asks again.
            const event: PaymentEvent | undefined = reply?.data;
            if (!live || typeof event?.status !== 'string' || !event.status) return;
            onAnswer(event);
          })
          // The client has shown its toast; the next tick asks again.
          .catch(() => undefined);
      },
      PAYMENT_POLL,
    );
    return () => {
      live = false;
      stop();
    };
  }, [askStatus, paymentId, status]);
}
