import type { Lang } from '../http/lang';

/** The reasons a refund may be asked for, as the reason list offers them. */
export const REFUND_REASONS = [
  { value: 'wrong_amount', label: { tr: 'Hatalı tutar', en: 'Wrong amount' } },
  { value: 'double_charge', label: { tr: 'Mükerrer ödeme', en: 'Charged twice' } },
  { value: 'product_return', label: { tr: 'Ürün iadesi', en: 'Returned goods' } },
  { value: 'other', label: { tr: 'Diğer', en: 'Other' } },
] as const;

/** The label of the reason a request was made for, in the request's language. */
export function refundReasonLabel(value: string, lang: Lang): string {
  return REFUND_REASONS.find((r) => r.value === value)?.label[lang] ?? value;
}
