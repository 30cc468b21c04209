import type { WalletShareMakeArgs } from 'src/core/api/endpoints';
import type { WalletShareRecord } from 'src/core/types';
import { yup } from 'src/core/validation';

import { expiryDayText } from '../utils/expiryDay';

export type WalletShareUpdateValues = {
  balance: number;
  limitless: boolean;
  /** The service's own text until a new day is chosen. */
  expire_date?: string | Date;
};

/** The share as it stands: what is left of it, not what it was given. */
export function walletShareUpdateValues(share: WalletShareRecord): WalletShareUpdateValues {
  return { balance: share.balance, limitless: share.limitless, expire_date: share.expire_date };
}

/** Built inside the form, so its texts are those of the language in force. */
export function walletShareUpdateValidationSchema() {
  return yup.object({
    balance: yup
      .number()
      .when('limitless', { is: false, then: (amount) => amount.required().min(1) }),
    limitless: yup.boolean().required(),
    expire_date: yup.date().required(),
  });
}

/**
 * The edit goes to the service as a new share of the same wallet to the same one number, which
 * takes the running one's place. None while the last day is missing.
 */
export function walletShareUpdateBody(
  share: WalletShareRecord,
  values: WalletShareUpdateValues,
): WalletShareMakeArgs | undefined {
  if (values.expire_date === undefined || values.expire_date === '') return undefined;
  return {
    wallet_id: share.wallet_id,
    balance: values.limitless ? null : values.balance,
    limitless: values.limitless,
    // An unchanged day goes back as the service wrote it.
    expire_date:
      values.expire_date instanceof Date ? expiryDayText(values.expire_date) : values.expire_date,
    phones: [share.shared_phone],
    is_increment_to_balance: false,
  };
}
