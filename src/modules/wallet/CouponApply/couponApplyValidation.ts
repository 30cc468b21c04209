import { yup } from 'src/core/validation';

export type CouponApplyValues = { code: string };

/** Built inside the form, so its message is in the language in force. */
export function couponApplyValidation() {
  return yup.object({ code: yup.string().trim().required() });
}

/** What the service is sent: the code as typed, without the blanks around it. */
export function couponCode(values: CouponApplyValues) {
  return values.code.trim();
}
