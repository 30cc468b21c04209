import { useCallback, useEffect, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { AlertProvider } from 'uikit/provider';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { useMeQuery } from 'src/core/api/endpoints/userApi';
import { paymentApi } from 'src/core/api/endpoints/paymentApi';
import { getLocale, t } from 'src/core/locales';
import { navigationRef } from './navigationRef';
import { StorageKeys } from 'src/core/services/LocalStorage/StorageKeys';
import { useStorageString } from 'src/core/services/LocalStorage/hooks';
import { PinLock, usePinLocked } from 'src/core/services/PinLock';
import { SocketService } from 'src/core/services/SocketService';
import { useAppDispatch } from 'src/core/store/hooks';
import type { CashDeposit, Payment, PaymentEvent, Wallet } from 'src/core/types';
import { AppEvents } from 'src/core/utils/AppEvents';
import { showToast } from 'src/core/utils/Toast';
import { useCashEvents } from 'src/modules/deposit';
import { usePaymentEvents } from 'src/modules/payment';

export const REFUND_ALERT_DELAY_MS = 750;

export type RefundRequestEvent = { id: number; amount: number; company: { currency: string } };
export type QrInfoEvent = { payment: Payment; wallet: Wallet };
export type QrErrorEvent = { message: string };

/** The channel's events as the broadcasting client names them: a leading point, no namespace. */
export const SOCKET_EVENTS = {
  logout: '.user.logout',
  cashDeposit: '.cash.deposit.event',
  refundRequest: '.refund_request.event',
  qrInfo: '.qr_info.event',
  qrError: '.qr.error.event',
  payment: '.payment.event',
} as const;

export const userChannel = (userId: number | string) => `users.${userId}`;

type Connection = { connected: boolean; generation: number };

/**
 * Subscribes the signed-in user's private channel on every new connection and turns its events
 * into what the user sees. Events that open a screen or ask for a money decision wait while the
 * PIN of this run has not been entered, and run in their order once it has.
 */
export function useSocketListener(): void {
  const dispatch = useAppDispatch();
  const info = useTheme().color.semantic.content.Info;
  const token = useStorageString(StorageKeys.AccessToken);
  const { data: me } = useMeQuery(undefined, { skip: !token });
  const userId = token ? me?.data?.id : undefined;
  const onPayment = usePaymentEvents();
  const onCash = useCashEvents();
  const locked = usePinLocked();

  // A reconnect raises "disconnected" then "connected" in one go; the generation still moves,
  // so the new connection is subscribed even though the flag ends where it began.
  const [connection, setConnection] = useState<Connection>({ connected: false, generation: 0 });
  const held = useRef<(() => void)[]>([]);
  const subscribed = useRef<{ client: unknown; userId: unknown } | undefined>(undefined);

  useEffect(() => {
    const subscriptions = [
      AppEvents.addListener('socket-connected', () =>
        setConnection(({ generation }) => ({ connected: true, generation: generation + 1 })),
      ),
      AppEvents.addListener('socket-disconnected', () =>
        setConnection(({ generation }) => ({ connected: false, generation })),
      ),
      // What waited for the PIN belongs to the user who is gone.
      AppEvents.addListener('user-logout', () => {
        held.current = [];
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  // The handlers are read when an event comes, so the subscription never waits on them.
  const latest = useRef({ dispatch, info, onPayment, onCash });
  useEffect(() => {
    latest.current = { dispatch, info, onPayment, onCash };
  });

  const whenUnlocked = useCallback((run: () => void) => {
    if (PinLock.isLocked()) held.current.push(run);
    else run();
  }, []);

  useEffect(() => {
    if (locked) return;
    const waiting = held.current;
    held.current = [];
    waiting.forEach((run) => run());
  }, [locked]);

  const replyToRefund = useCallback(async (requestId: number, reply: boolean) => {
    const request = latest.current.dispatch(
      paymentApi.endpoints.refundQrReply.initiate({ request_id: requestId, reply }),
    );
    try {
      await request.unwrap();
    } catch {
      // The client's error toast has said why; the request stays unanswered.
      return;
    } finally {
      request.reset();
    }
    showToast(
      reply
        ? {
            type: 'success',
            icon: 'check-circle',
            message: t('socket_context.refund_request_event.alert_action_submit_toast'),
          }
        : {
            type: 'error',
            icon: 'warning',
            message: t('socket_context.refund_request_event.alert_action_reject_toast'),
          },
    );
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }, []);

  const showRefundAlert = useCallback(
    ({ id, amount, company }: RefundRequestEvent) => {
      AlertProvider.show({
        title: t('socket_context.refund_request_event.alert_title'),
        message: t('socket_context.refund_request_event.alert_message', {
          amount: CurrencyFormatter.format(amount, getLocale(), company?.currency),
        }),
        icon: 'info',
        iconColor: latest.current.info,
        actions: [
          {
            children: t('socket_context.refund_request_event.alert_action_submit'),
            onPress: () => void replyToRefund(id, true),
          },
          {
            type: 'secondary',
            children: t('socket_context.refund_request_event.alert_action_reject'),
            onPress: () => void replyToRefund(id, false),
          },
        ],
      });
    },
    [replyToRefund],
  );

  const subscribe = useCallback(
    (id: number) => {
      const client = SocketService.getInstance();
      if (!client) return;
      // Listeners live as long as their connection: one set per connection and user.
      if (subscribed.current?.client === client && subscribed.current.userId === id) return;
      subscribed.current = { client, userId: id };

      const channel = client.private(userChannel(id));
      channel.error((error: unknown) => void SocketService.handleChannelError(error));
      channel.listen(SOCKET_EVENTS.logout, () => AppEvents.emit('user-logout'));
      channel.listen(SOCKET_EVENTS.cashDeposit, (cash: CashDeposit) =>
        whenUnlocked(() => latest.current.onCash(cash)),
      );
      channel.listen(SOCKET_EVENTS.refundRequest, (event: RefundRequestEvent) =>
        whenUnlocked(() => {
          setTimeout(() => showRefundAlert(event), REFUND_ALERT_DELAY_MS);
        }),
      );
      channel.listen(SOCKET_EVENTS.qrInfo, ({ payment, wallet }: QrInfoEvent) =>
        whenUnlocked(() => {
          if (!navigationRef.isReady()) return;
          navigationRef.reset({
            index: 1,
            routes: [{ name: 'MainTabs' }, { name: 'Capture', params: { payment, wallet } }],
          });
        }),
      );
      channel.listen(SOCKET_EVENTS.qrError, ({ message }: QrErrorEvent) =>
        showToast({ type: 'error', icon: 'warning', message }),
      );
      channel.listen(SOCKET_EVENTS.payment, (event: PaymentEvent) =>
        whenUnlocked(() => latest.current.onPayment(event)),
      );
    },
    [showRefundAlert, whenUnlocked],
  );

  const { connected, generation } = connection;
  useEffect(() => {
    if (!connected || userId === undefined) return;
    subscribe(userId);
  }, [connected, generation, userId, subscribe]);
}
