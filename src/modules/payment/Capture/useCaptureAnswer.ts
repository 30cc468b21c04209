import { useNavigation, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { AlertProvider } from 'uikit/provider';

import { baseApi } from 'src/core/api/baseApi';
import { mayHaveLanded } from 'src/core/api/apiErrors';
import { useRespondMutation } from 'src/core/api/endpoints';
import { useOneAtATime } from 'src/core/hooks';
import { t } from 'src/core/locales';
import { walletHome } from 'src/core/router/walletHome';
import { useAppDispatch } from 'src/core/store/hooks';
import type { PaymentStatus } from 'src/core/types';
import { showToast } from 'src/core/utils/Toast';

import { showPaymentSuccessLater } from '../utils/paymentEnd';
import { answerEnd } from './captureRules';

const SUCCESS_ALERT = {
  title: '@payment.Capture.complate_alert_title',
  message: '@payment.Capture.complate_alert_description',
  accept: '@payment.Capture.complate_alert_accept_button',
};

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

export type CaptureAnswerArgs = {
  paymentId: number;
  walletId: number;
  pointUsage: boolean;
  onChangeStatus: (status: PaymentStatus) => void;
};

/**
 * The user's one answer to the payment, the cancel alert, and the guard that turns a back action
 * into that alert until an answer has been accepted.
 */
export function useCaptureAnswer({
  paymentId,
  walletId,
  pointUsage,
  onChangeStatus,
}: CaptureAnswerArgs) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const success = String(useTheme().color.semantic.content.Success);
  const [respond, { isLoading }] = useRespondMutation();
  const oneAtATime = useOneAtATime();
  const [answered, setAnswered] = useState(false);

  const goHome = useCallback(() => navigation.reset(walletHome(walletId)), [navigation, walletId]);

  const answer = useCallback(
    (reply: boolean) =>
      oneAtATime(async () => {
        try {
          const { data } = await respond({
            payment_id: paymentId,
            reply,
            point_usage: pointUsage,
          }).unwrap();
          setAnswered(true);
          const end = answerEnd(data.status);
          if (end === 'rejected') {
            showToast({
              type: 'default',
              icon: 'warning',
              message: t('@payment.Capture.status_reject_message'),
            });
            goHome();
          } else if (end === 'completed') {
            goHome();
            showPaymentSuccessLater(SUCCESS_ALERT, data.campaign, success);
          } else {
            onChangeStatus(data.status);
          }
        } catch (error) {
          // The client has shown why. Without the service's word the money may have moved, so
          // the balances are read again.
          if (mayHaveLanded(error)) {
            dispatch(baseApi.util.invalidateTags(['Wallets', 'WalletDetail']));
          }
          goHome();
        }
      }),
    [oneAtATime, respond, paymentId, pointUsage, goHome, success, onChangeStatus, dispatch],
  );

  const cancel = useCallback(
    () =>
      AlertProvider.show({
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
      }),
    [answer],
  );

  // One listener for the footer's life; it reads the answer and the alert of the moment.
  const beforeRemove = useEffectEvent((event: BeforeRemove) => {
    if (answered || event.data.action.type !== 'GO_BACK') return;
    event.preventDefault();
    cancel();
  });
  useEffect(() => navigation.addListener('beforeRemove', beforeRemove), [navigation]);

  const pay = useCallback(() => void answer(true), [answer]);
  return { pay, cancel, paying: isLoading, answered };
}
