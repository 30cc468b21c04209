import type { CompanySummary, GiftCardRecord } from 'src/core/types';

import type { GiftCardKind } from '../routes';
import { amountText, formatDay } from './recordTexts';

/** The row titles and fixed texts of a gift card's detail, already translated. */
export type GiftCardRowTexts = {
  name: string;
  anonymous: string;
  phone: string;
  deposit: string;
  limitless: string;
  description: string;
  expireDate: string;
};

/**
 * A gift card's rows, running or closed: who, how much, what it says and its last day. A received
 * card without its sender shows empty name and phone rows.
 */
export function giftCardRows(
  type: GiftCardKind,
  data: GiftCardRecord,
  company: CompanySummary,
  texts: GiftCardRowTexts,
) {
  const sent = type === 'my-sent';
  return {
    name: {
      title: texts.name,
      description: sent
        ? data.receiver?.full_name || texts.anonymous
        : (data.sender?.full_name ?? ''),
    },
    phone: {
      title: texts.phone,
      description: sent ? data.receiver_phone : (data.sender?.phone ?? ''),
    },
    deposit: {
      title: texts.deposit,
      description: amountText(data, data.balance, company.currency, texts.limitless),
    },
    description: { title: texts.description, description: data.description ?? '' },
    expireDate: { title: texts.expireDate, description: formatDay(data.expire_date) },
  };
}
