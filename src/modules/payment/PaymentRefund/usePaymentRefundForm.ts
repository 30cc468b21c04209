import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useMemo } from 'react';

import { useRefundRequestMutation } from 'src/core/api/endpoints/paymentApi';
import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { t } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import { showToast } from 'src/core/utils/Toast';

import {
  NO_REASON,
  paymentRefundValidation,
  refundRequestBody,
  type PaymentRefundValues,
} from './paymentRefundValidation';

/**
 * The refund form: checked after every change, on leaving the comment and on a press, and valid
 * until its first check. One press sends one request; a failure keeps what was typed.
 */
export function usePaymentRefundForm(paymendId: RouteId | undefined) {
  const navigation = useNavigation();
  const [refundRequest, { isLoading }] = useRefundRequestMutation();
  const oneAtATime = useOneAtATime();
  const schema = useMemo(() => paymentRefundValidation(), []);
  const initialValues = useMemo<PaymentRefundValues>(
    () => ({
      payment_id: paymendId === undefined ? undefined : Number(paymendId),
      reason: NO_REASON,
      comment: '',
    }),
    [paymendId],
  );

  const submit = (values: PaymentRefundValues) =>
    oneAtATime(async () => {
      try {
        const { data } = await refundRequest(refundRequestBody(values)).unwrap();
        // Any other word leaves the form as it is, to be sent again.
        if (data?.status !== 'open') return;
        showToast({
          type: 'success',
          icon: 'check-circle',
          message: t('@payment.PaymentRefund.refund_request_success'),
        });
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
      } catch {
        // The client's error toast tells why; the reason and comment stay for another try.
      }
    });

  const form = useFormik<PaymentRefundValues>({
    initialValues,
    validationSchema: schema,
    validateOnMount: false,
    onSubmit: submit,
  });
  const faulty = Object.keys(form.errors).length > 0;
  return { form, sending: isLoading, faulty };
}
