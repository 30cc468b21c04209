import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { t } from 'src/core/locales';

/**
 * The success text: the service's own when it sent one, else the points given, as money of the
 * company's currency when it is known and as a plain number when the lookup failed.
 */
export function couponToastMessage(
  reply: { message?: string | null; amount: number },
  locale: string,
  currency: string | undefined,
) {
  if (reply.message) return reply.message;
  const amount = currency
    ? CurrencyFormatter.format(reply.amount, locale, currency)
    : String(reply.amount);
  return t('@wallet.CouponApply.coupon_toast_message', { amount });
}
