import type { PotentialUser } from 'src/core/types';
import { yup } from 'src/core/validation';

export type RegisterFormValues = {
  first_name: string;
  last_name: string;
  email: string;
  user_agreement: boolean;
  subscribe_sms: boolean;
  locale: string;
};

/** Built when the form is, with the messages the validation module installed for the language. */
export const registerValidationSchema = () =>
  yup.object({
    first_name: yup.string().required().min(2),
    last_name: yup.string().required().min(2),
    email: yup.string().required().email(),
    // Never shown: it only keeps the form from being sent.
    user_agreement: yup.boolean().oneOf([true]),
  });

export function getInitialPotentialUserField(
  potentialUser: PotentialUser | undefined,
  field: keyof PotentialUser,
): string {
  return potentialUser?.[field] ?? '';
}

export function initialRegisterValues(
  potentialUser: PotentialUser | undefined,
  locale: string,
): RegisterFormValues {
  return {
    first_name: getInitialPotentialUserField(potentialUser, 'first_name'),
    last_name: getInitialPotentialUserField(potentialUser, 'last_name'),
    email: getInitialPotentialUserField(potentialUser, 'email'),
    user_agreement: false,
    subscribe_sms: false,
    locale,
  };
}

/** The one commercial-messages box stands for both channels. */
export function registerStoreBody(
  values: RegisterFormValues,
  phone: string,
  verifyId: string | number,
) {
  return {
    first_name: values.first_name,
    last_name: values.last_name,
    email: values.email,
    phone,
    verify_id: verifyId,
    subscribe_sms: values.subscribe_sms,
    subscribe_email: values.subscribe_sms,
    locale: values.locale,
  };
}
