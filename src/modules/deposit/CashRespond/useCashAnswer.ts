import { useNavigation, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AlertProvider } from 'uikit/provider';

import { baseApi } from 'src/core/api/baseApi';
import { mayHaveLanded } from 'src/core/api/apiErrors';
import { useCashRespondMutation } from 'src/core/api/endpoints/depositApi';
import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { t } from 'src/core/locales';
import { walletHome } from 'src/core/router/walletHome';
import { useAppDispatch } from 'src/core/store/hooks';
import { showToast } from 'src/core/utils/Toast';

import { cashAnswerToast } from '../utils/cashAnswer';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * The user's one answer to a cash top-up, the cancel alert, and the guard that turns a back action
 * into that alert. While an answer is on its way nothing else is sent and nothing leaves.
 */
export function useCashAnswer(depositId: number, walletId: number) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [cashRespond] = useCashRespondMutation();
  const oneAtATime = useOneAtATime();
  // Set in the tick of the press, before any render could show the spinner.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const answer = useCallback(
    (reply: boolean) =>
      oneAtATime(async () => {
        sending.current = true;
        setBusy(true);
        try {
          const { data } = await cashRespond({ id: depositId, reply }).unwrap();
          const toast = cashAnswerToast(data?.status);
          if (toast) showToast({ ...toast, message: t(toast.message) });
        } catch (error) {
          // The client has shown why. Without the service's word the cash may have been loaded.
          if (mayHaveLanded(error)) {
            dispatch(baseApi.util.invalidateTags(['Wallets', 'WalletDetail']));
          }
        }
        navigation.reset(walletHome(walletId));
      }),
    [oneAtATime, cashRespond, depositId, walletId, dispatch, navigation],
  );

  const cancel = useCallback(() => {
    if (sending.current) return;
    AlertProvider.show({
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
  }, [answer]);

  // One listener for the footer's life; a reset (after the answer, or from elsewhere) passes.
  const beforeRemove = useEffectEvent((event: BeforeRemove) => {
    if (event.data.action.type !== 'GO_BACK') return;
    event.preventDefault();
    cancel();
  });
  useEffect(() => navigation.addListener('beforeRemove', beforeRemove), [navigation]);

  const approve = useCallback(() => void answer(true), [answer]);
  return { approve, cancel, busy };
}
