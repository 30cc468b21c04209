import { t } from 'src/core/locales';
import type { RefundReason } from 'src/core/types';
import { yup } from 'src/core/validation';

export const REFUND_COMMENT_MAX = 200;

export type PaymentRefundValues = {
  payment_id: number | undefined;
  reason: RefundReason;
  comment: string;
};

export const NO_REASON: RefundReason = { label: '', value: '' };

/** Built when the form is, with the messages the validation module installed for the language. */
export const paymentRefundValidation = () =>
  yup.object({
    // No message: a payment the screen cannot name only keeps the request from leaving.
    payment_id: yup.number().required(),
    reason: yup.mixed<RefundReason>().test(
      'chosen',
      () => t('validation.error_message.mixed_required'),
      (reason) => !!reason?.label && !!reason?.value,
    ),
    comment: yup.string().max(REFUND_COMMENT_MAX),
  });

/** The request's body: the chosen reason's key, never its label; no comment is an empty text. */
export const refundRequestBody = (values: PaymentRefundValues) => ({
  payment_id: values.payment_id as number,
  reason: values.reason.value,
  comment: values.comment ?? '',
});
