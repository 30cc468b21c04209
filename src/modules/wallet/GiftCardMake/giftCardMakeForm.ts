import type { GiftCardMakeArgs } from 'src/core/api/endpoints';
import { t } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import type { Wallet } from 'src/core/types';
import { yup } from 'src/core/validation';

import { expiryDayText } from '../utils/expiryDay';

export type GiftCardMakeValues = {
  wallet_id?: RouteId;
  balance: number;
  expire_date?: Date;
  description: string;
  phones: string[];
};

export function giftCardMakeValues(walletId: RouteId | undefined): GiftCardMakeValues {
  return { wallet_id: walletId, balance: 0, expire_date: undefined, description: '', phones: [] };
}

/** Built inside the form, so its texts are those of the language in force. */
export function giftCardMakeValidationSchema() {
  return yup.object({
    wallet_id: yup.number().required(),
    balance: yup.number().required().min(1),
    expire_date: yup.date().required(),
    description: yup.string().required(),
    phones: yup
      .array()
      .of(yup.string())
      .required()
      .min(1, t('@wallet.GiftCardMake.validation_phones_min')),
  });
}

/** Whether the wallet holds the amount for every recipient; exactly enough is enough. */
export function walletCovers(wallet: Pick<Wallet, 'balance'>, values: GiftCardMakeValues) {
  return wallet.balance >= values.balance * values.phones.length;
}

/** The request for valid values; none while the wallet or the last day is missing. */
export function giftCardMakeBody(values: GiftCardMakeValues): GiftCardMakeArgs | undefined {
  const { wallet_id, expire_date } = values;
  if (wallet_id === undefined || expire_date === undefined) return undefined;
  return {
    wallet_id,
    balance: values.balance,
    expire_date: expiryDayText(expire_date),
    description: values.description,
    phones: values.phones,
  };
}
