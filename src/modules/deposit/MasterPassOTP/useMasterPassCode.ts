import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { baseApi } from 'src/core/api/baseApi';
import { useTranslation } from 'src/core/locales';
import type { RouteParams } from 'src/core/router/useRouteParams';
import { Constants, MasterPassService } from 'src/core/services/MasterPass';
import type { MasterPassResult } from 'src/core/services/MasterPass';
import { useAppDispatch, useAppSelector } from 'src/core/store/hooks';
import { setMpAccountType } from 'src/core/store/slices/depositSlice';
import { showToast } from 'src/core/utils/Toast';

import { toastFailure } from 'src/core/services/PaymentMethods';

const { SUCCESS, SUCCESS_EMPTY } = Constants.ResponseCodes;

/** Whether a validated purchase code lets the deposit be completed. */
export const isPurchaseAccepted = (result: MasterPassResult) =>
  result.responseCode === SUCCESS || result.responseCode === SUCCESS_EMPTY;

/**
 * The SMS code MasterPass asked for: a link, a card registration or a purchase. One code is
 * checked at a time and the field takes nothing meanwhile, so a purchase can never be both
 * reported failed and completed; a refused purchase code ends that purchase.
 */
export function useMasterPassCode(params: RouteParams<'MasterPassOTP'> | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const validating = useAppSelector((state) => state.depositSlice.mpValidateTransactionLoading);
  const resending = useAppSelector((state) => state.depositSlice.mpResendOTPLoading);
  const [code, setCode] = useState('');
  const checking = useRef(false);
  // A purchase settled either way: the deposit takes no further code.
  const settled = useRef(false);

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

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
    leave();
  };

  const purchase = async (value: string, depositId: number) => {
    const complete = params?.handlePurchaseComplete;
    const result = await MasterPassService.validateTransaction(value);
    if (isPurchaseAccepted(result)) {
      await MasterPassService.makeDeposit({ depositId, token: result.token ?? '' });
      settled.current = true;
      dispatch(baseApi.util.invalidateTags(['Wallets']));
      complete?.(true);
      leave();
      return;
    }
    settled.current = true;
    showToast({
      type: 'error',
      icon: 'warning',
      message: t('@deposit.MasterPassOTP.error_message'),
    });
    // Not awaited: the purchase has ended here whatever the service makes of the report.
    MasterPassService.fail(depositId, result).catch(() => undefined);
    complete?.(false);
    leave();
  };

  const submit = async (value: string) => {
    if (!params || checking.current || settled.current) return;
    checking.current = true;
    try {
      const { otpType, depositId } = params;
      if (otpType === 'purchase' && depositId !== undefined) await purchase(value, depositId);
      else await linkOrRegister(value, otpType);
    } catch (error) {
      toastFailure(error);
    } finally {
      checking.current = false;
      setCode('');
    }
  };

  const change = (value: string) => {
    if (checking.current || settled.current) return;
    setCode(value);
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

  return { code, change, submit, resend, validating, resending };
}
