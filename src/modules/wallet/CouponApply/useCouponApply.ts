import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useFormik } from 'formik';
import { useEffect, useMemo, useState } from 'react';

import { readAgain, showUnconfirmed } from 'src/core/api/apiErrors';
import { useLazyWalletDetailsQuery, usePointCouponApplyMutation } from 'src/core/api/endpoints';
import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { getLocale } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import type { RootStackParamList } from 'src/core/router/types';
import { useAppDispatch } from 'src/core/store';
import { showToast } from 'src/core/utils/Toast';

import { couponApplyValidation, couponCode, type CouponApplyValues } from './couponApplyValidation';
import { couponToastMessage } from './couponToast';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

type CouponReply = { amount?: unknown; message?: string | null };

const INITIAL_VALUES: CouponApplyValues = { code: '' };

/** The coupon form: a handed-in code fills it, a valid one is applied once per press. */
export function useCouponApply(walletId: RouteId | undefined, handedCode: string | undefined) {
  const navigation = useNavigation<Navigation>();
  const [apply, { isLoading: applying }] = usePointCouponApplyMutation();
  const [lookUp, { isFetching: lookingUp }] = useLazyWalletDetailsQuery();
  const oneAtATime = useOneAtATime();
  const dispatch = useAppDispatch();
  const [rereading, setRereading] = useState(false);
  const schema = useMemo(() => couponApplyValidation(), []);

  const submit = (values: CouponApplyValues) =>
    oneAtATime(async () => {
      if (walletId === undefined) return;
      let reply: CouponReply | null | undefined;
      try {
        // An empty body reads as null.
        const answer: { data?: CouponReply | null } | null = await apply({
          wallet_id: walletId,
          code: couponCode(values),
        }).unwrap();
        reply = answer?.data;
      } catch {
        // The client's error toast tells the refusal; the code stays for another try.
        return;
      }
      if (reply === null || typeof reply !== 'object') {
        // A reply without its record says nothing of the coupon: the points are read again.
        showUnconfirmed();
        setRereading(true);
        await readAgain(dispatch).finally(() => setRereading(false));
        return;
      }
      // The coupon is applied whatever the lookup does: only the amount's look depends on it.
      const currency = await lookUp({ wallet_id: walletId })
        .unwrap()
        .then((details) => details.data.company.currency)
        .catch(() => undefined);
      showToast({
        type: 'success',
        icon: 'gift',
        message: couponToastMessage(reply, getLocale(), currency),
      });
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('WalletDetail', { walletId });
    });

  const form = useFormik<CouponApplyValues>({
    initialValues: INITIAL_VALUES,
    validationSchema: schema,
    onSubmit: submit,
  });

  const { setFieldValue } = form;
  useEffect(() => {
    if (handedCode) void setFieldValue('code', handedCode, true);
  }, [handedCode, setFieldValue]);

  return { form, busy: applying || lookingUp || rereading };
}
