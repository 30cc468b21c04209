import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLazyQrStatusQuery } from 'src/core/api/baseApi';
import { SocketService } from 'src/core/services/SocketService';
import { startStatusPoll } from 'src/core/utils/statusPoll';

import { useOpenQrTarget } from '../hooks/useQrOpen';
import { qrStatusTarget } from '../utils/qrTarget';

export const QR_POLL_INTERVAL_MS = 3000;
/** A connected channel reports a take-up itself: the poll only backs it up, later. */
export const QR_POLL_CONNECTED_DELAY_MS = 5000;
export const QR_POLL_MAX_REQUESTS = 30;

/**
 * Asks the service whether a till has taken up the code, while the tab has focus: each focus or
 * new code starts afresh with the full allowance of requests.
 */
export function useGenerateQREvents(qr_content: string | undefined) {
  const [qrStatus] = useLazyQrStatusQuery();
  const open = useOpenQrTarget();
  useFocusEffect(
    useCallback(() => {
      if (!qr_content) return undefined;
      const delay = SocketService.getState() === 'connected' ? QR_POLL_CONNECTED_DELAY_MS : 0;
      return startStatusPoll(
        delay,
        () => {
          // An answer that comes after the tab lost focus still opens the payment.
          void qrStatus({ qr_content }).then((result) => {
            if (result.data) open(qrStatusTarget(result.data.data));
          });
        },
        { limit: QR_POLL_MAX_REQUESTS, every: QR_POLL_INTERVAL_MS },
      );
    }, [qr_content, qrStatus, open]),
  );
}
