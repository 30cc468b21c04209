import { MaskUtils } from 'uikit/utils/MaskUtils';

import type { MasterPassRegisterInput } from 'src/core/services/MasterPass';
import { CreditCardFormatter } from 'src/core/utils/CreditCardFormatter';
import { DateTimeFormatter } from 'src/core/utils/DateTimeFormatter';
import { yup } from 'src/core/validation';

import { EXPIRY_PATTERN } from '../utils/cardForm';

export type MpRegisterValues = {
  rtaPan: string;
  expiryDate: string;
  accountAliasName: string;
  agreement: boolean;
};

export const EMPTY_MP_REGISTER: MpRegisterValues = {
  rtaPan: '',
  expiryDate: '',
  accountAliasName: '',
  agreement: false,
};

/** Built when the form is, with the messages the validation module installed for the language. */
export const mpRegisterValidationSchema = () =>
  yup.object({
    rtaPan: yup
      .string()
      .required()
      .test('rta-pan-validation', (value) => CreditCardFormatter.validate(value)),
    expiryDate: yup
      .string()
      .required()
      .test('expiry-date-validation', (value) => DateTimeFormatter.validate(value, EXPIRY_PATTERN)),
    accountAliasName: yup.string().required().min(3),
    agreement: yup
      .boolean()
      .required()
      .oneOf([true], () => ''),
  });

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * What MasterPass stores: the card number's digits and the expiry as year then month ("2607"
 * for 07/26). The agreement stays on the form.
 */
export function mpRegisterInput(values: MpRegisterValues): MasterPassRegisterInput {
  const expiry = MaskUtils.getRawValue('date-time', values.expiryDate, EXPIRY_PATTERN);
  return {
    rtaPan: MaskUtils.getRawValue('credit-card', values.rtaPan),
    expiryDate: expiry
      ? `${twoDigits(expiry.getFullYear() % 100)}${twoDigits(expiry.getMonth() + 1)}`
      : '',
    accountAliasName: values.accountAliasName,
  };
}
