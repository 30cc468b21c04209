import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { readAgain } from 'src/core/api/apiErrors';
import { baseApi } from 'src/core/api/baseApi';
import { useTranslation } from 'src/core/locales';
import type { RouteParams } from 'src/core/router/useRouteParams';
import { Constants, MasterPassService } from 'src/core/services/MasterPass';
import type { MasterPassResult } from 'src/core/services/MasterPass';
import { toastFailure } from 'src/core/services/PaymentMethods';
import { useAppDispatch, useAppSelector } from 'src/core/store/hooks';
import { setMpAccountType } from 'src/core/store/slices/depositSlice';
import type { AppDispatch } from 'src/core/store/store';
import { showToast } from 'src/core/utils/Toast';

import { closeOwnRoute } from '../utils/closeOwnRoute';
import { createFlow, type FlowMove } from '../utils/flow';
import { endedWithoutVerdict, TOP_UP_TAGS } from '../utils/lostReply';
import {
  CODE_START,
  isCodeBusy,
  reduceMasterPassCode,
  takesCode,
  type CodeEvent,
  type CodePhase,
} from './masterPassCodeFlow';

const { SUCCESS, SUCCESS_EMPTY } = Constants.ResponseCodes;

/** Whether a validated purchase code lets the deposit be completed. */
export const isPurchaseAccepted = (result: MasterPassResult) =>
  result.responseCode === SUCCESS || result.responseCode === SUCCESS_EMPTY;

type CodeContext = {
  /** The purchase's completion callback; none for a link or a registration. */
  onOutcome: ((success: boolean) => void) | undefined;
  navigation: Parameters<typeof closeOwnRoute>[0];
  routeKey: string;
  dispatch: AppDispatch;
};

/** What each change of phase sets off. */
function onCodeMove({ before, after, context, send }: FlowMove<CodePhase, CodeEvent, CodeContext>) {
  if (after.name === before.name) return;
  if (after.name === 'rereading') {
    void readAgain(context.dispatch, TOP_UP_TAGS).finally(() => send({ type: 'reread' }));
  }
  // Left before a code was taken: the purchase is over all the same.
  if (after.name === 'left') context.onOutcome?.(false);
  if (after.name === 'done' || after.name === 'failed') {
    // Closed first, so that the top-up, which leaves itself on success, is on top when told.
    if (after.onStack) closeOwnRoute(context.navigation, context.routeKey);
    context.onOutcome?.(after.name === 'done');
  }
}

/**
 * The SMS code MasterPass asked for: a link, a card registration or a purchase. One code is
 * checked at a time and the field takes nothing meanwhile, so a purchase can never be both
 * reported failed and completed; a refused purchase code ends that purchase. A purchase whose
 * completion was left mid-way still ends, and still tells its outcome once.
 */
export function useMasterPassCode(params: RouteParams<'MasterPassOTP'> | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const dispatch = useAppDispatch();
  const resending = useAppSelector((state) => state.depositSlice.mpResendOTPLoading);
  const [code, setCode] = useState('');
  // The flow outlives the screen: a completion still settles after the user has left.
  const [flow] = useState(() => createFlow(CODE_START, reduceMasterPassCode, onCodeMove));
  const phase = useSyncExternalStore(flow.subscribe, flow.phase);
  const purchaseOf = params?.otpType === 'purchase' ? params.depositId : undefined;
  const onOutcome = purchaseOf !== undefined ? params?.handlePurchaseComplete : undefined;
  const context = { onOutcome, navigation, routeKey, dispatch };
  useLayoutEffect(() => flow.setContext(context));
  useEffect(() => () => void flow.send({ type: 'left' }), [flow]);

  const linkOrRegister = async (value: string, otpType: 'link' | 'register' | 'purchase') => {
    await MasterPassService.validateTransaction(value);
    showToast({
      type: 'success',
      icon: 'check-circle',
      message:
        otpType === 'link'
          ? t('@deposit.MasterPassOTP.success_type_link')
          : t('@deposit.MasterPassOTP.success_type_register'),
    });
    dispatch(setMpAccountType('registered'));
    const cards = await MasterPassService.listCards();
    if (cards[0]) await MasterPassService.selectCard(cards[0]);
    flow.send({ type: 'reply' });
  };

  const purchase = async (value: string, depositId: number) => {
    let result: MasterPassResult;
    try {
      result = await MasterPassService.validateTransaction(value);
    } catch (error) {
      // Nothing is loaded before the deposit is completed: another code may be tried.
      toastFailure(error);
      flow.send({ type: 'failure', verdict: true });
      return;
    }
    if (!isPurchaseAccepted(result)) {
      showToast({
        type: 'error',
        icon: 'warning',
        message: t('@deposit.MasterPassOTP.error_message'),
      });
      // Not awaited: the purchase has ended here whatever the service makes of the report.
      MasterPassService.fail(depositId, result).catch(() => undefined);
      flow.send({ type: 'declined' });
      return;
    }
    flow.send({ type: 'accepted' });
    try {
      await MasterPassService.makeDeposit({ depositId, token: result.token ?? '' });
    } catch (error) {
      toastFailure(error);
      flow.send({ type: 'failure', verdict: !endedWithoutVerdict(error) });
      return;
    }
    dispatch(baseApi.util.invalidateTags(['Wallets']));
    flow.send({ type: 'reply' });
  };

  const submit = async (value: string) => {
    if (!params || !takesCode(flow.phase())) return;
    flow.send({ type: 'press' });
    try {
      if (purchaseOf !== undefined) await purchase(value, purchaseOf);
      else await linkOrRegister(value, params.otpType);
    } catch (error) {
      toastFailure(error);
      flow.send({ type: 'failure', verdict: true });
    } finally {
      setCode('');
    }
  };

  const change = (value: string) => {
    if (takesCode(flow.phase())) setCode(value);
  };

  const resend = async () => {
    try {
      await MasterPassService.resendOtp();
      showToast({
        type: 'default',
        icon: 'asterisk',
        message: t('@deposit.MasterPassOTP.resend_otp_toast_message'),
      });
    } catch (error) {
      toastFailure(error);
    }
  };

  return { code, change, submit, resend, busy: isCodeBusy(phase), resending };
}
