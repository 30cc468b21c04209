import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { t } from 'src/core/locales';

/**
 * The success text: the service's own when it sent one, else the points given, as money of the
 * company's currency when it is known and as a plain number when the lookup failed; without a
 * figure when the reply gave none.
 */
export function couponToastMessage(
  reply: { message?: string | null; amount?: unknown },
  locale: string,
  currency: string | undefined,
) {
  if (reply.message) return reply.message;
  if (typeof reply.amount !== 'number' || !Number.isFinite(reply.amount)) {
    return t('@wallet.CouponApply.coupon_toast_message_without_amount');
  }
  const amount = currency
    ? CurrencyFormatter.format(reply.amount, locale, currency)
    : String(reply.amount);
  return t('@wallet.CouponApply.coupon_toast_message', { amount });
}
