import { MaskUtils } from 'uikit/utils/MaskUtils';

import type { PaycellCardData } from 'src/core/services/Paycell';
import { CreditCardFormatter } from 'src/core/utils/CreditCardFormatter';
import { DateTimeFormatter } from 'src/core/utils/DateTimeFormatter';
import { yup } from 'src/core/validation';

import { EXPIRY_PATTERN } from '../utils/cardForm';

export type PaycellRegisterValues = {
  creditCardNo: string;
  name: string;
  expireDate: string;
  cvcNo: string;
  agreement: boolean;
};

export const initialPaycellRegisterValues: PaycellRegisterValues = {
  creditCardNo: '',
  name: '',
  expireDate: '',
  cvcNo: '',
  agreement: false,
};

/**
 * Built when the form is, with the messages the validation module installed. A field shows its
 * first failed rule, so an empty security code reads as too short rather than missing.
 */
export const paycellRegisterValidationSchema = () =>
  yup.object({
    creditCardNo: yup
      .string()
      .required()
      .test('rta-pan-validation', (value) => CreditCardFormatter.validate(value)),
    name: yup.string().required().min(3),
    expireDate: yup
      .string()
      .required()
      .test('expiry-date-validation', (value) => DateTimeFormatter.validate(value, EXPIRY_PATTERN)),
    cvcNo: yup.string().min(3).max(4).required(),
    // The box carries no message line: an unticked box only keeps the form from going.
    agreement: yup.boolean().required().oneOf([true], ''),
  });

/**
 * The card as Paycell's token service takes it: the number's digits, the month without a leading
 * zero and the year's last two digits. Undefined for an expiry that names no month.
 */
export function paycellCardData(values: PaycellRegisterValues): PaycellCardData | undefined {
  const expiry = MaskUtils.getRawValue('date-time', values.expireDate, EXPIRY_PATTERN);
  if (!expiry) return undefined;
  return {
    creditCardNo: MaskUtils.getRawValue('credit-card', values.creditCardNo),
    cvcNo: values.cvcNo,
    expireDateMonth: String(expiry.getMonth() + 1),
    expireDateYear: String(expiry.getFullYear() % 100).padStart(2, '0'),
  };
}

export type PaycellRegisterErrors = Partial<Record<keyof PaycellRegisterValues, string>>;

/**
 * The first failed rule of each field. The values are checked as typed: the form library's own
 * schema hook turns an empty text into no value, which would skip the length rules and show an
 * empty security code as missing rather than too short.
 */
export async function paycellRegisterErrors(
  schema: ReturnType<typeof paycellRegisterValidationSchema>,
  values: PaycellRegisterValues,
): Promise<PaycellRegisterErrors> {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: PaycellRegisterErrors = {};
    for (const failure of (error as yup.ValidationError).inner) {
      const field = failure.path as keyof PaycellRegisterValues | undefined;
      if (field && errors[field] === undefined) errors[field] = failure.message;
    }
    return errors;
  }
}
