import type { WalletShareMakeArgs } from 'src/core/api/endpoints';
import { t } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import { yup } from 'src/core/validation';

import { expiryDayText } from '../utils/expiryDay';

export type ShareMakeValues = {
  wallet_id?: RouteId;
  balance: number;
  limitless: boolean;
  expire_date?: Date;
  phones: string[];
  is_increment_to_balance: boolean;
};

export function shareMakeValues(walletId: RouteId | undefined): ShareMakeValues {
  return {
    wallet_id: walletId,
    balance: 0,
    limitless: false,
    expire_date: undefined,
    phones: [],
    is_increment_to_balance: false,
  };
}

/** Built inside the form, so its texts are those of the language in force. */
export function walletShareMakeValidationSchema() {
  return yup.object({
    wallet_id: yup.number().required(),
    balance: yup
      .number()
      .when('limitless', { is: false, then: (amount) => amount.required().min(1) }),
    limitless: yup.boolean().required(),
    expire_date: yup.date().required(),
    phones: yup
      .array()
      .of(yup.string())
      .required()
      .min(1, t('@wallet.WalletShareMake.validation_phones_min')),
    is_increment_to_balance: yup.boolean().required(),
  });
}

/** The request for valid values; none while the wallet or the last day is missing. */
export function shareMakeBody(values: ShareMakeValues): WalletShareMakeArgs | undefined {
  const { wallet_id, expire_date } = values;
  if (wallet_id === undefined || expire_date === undefined) return undefined;
  return {
    wallet_id,
    // A share without limit carries no amount, whatever the field last held.
    balance: values.limitless ? null : values.balance,
    limitless: values.limitless,
    expire_date: expiryDayText(expire_date),
    phones: values.phones,
    is_increment_to_balance: values.is_increment_to_balance,
  };
}
