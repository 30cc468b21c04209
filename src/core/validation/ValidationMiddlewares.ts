import dayjs from 'dayjs';
import { setLocale, type LocaleObject } from 'yup';

import { t } from 'src/core/locales';

const KEY_PREFIX = 'validation.error_message.';

// Each message is looked up when a check fails, so it reads in the language then in force.
const message = (key: string) => (): string => t(KEY_PREFIX + key);

const messageWith =
  <P extends string>(key: string, param: P) =>
  (params: Partial<Record<P, unknown>>): string =>
    t(KEY_PREFIX + key, { [param]: params[param] });

const dateMessageWith =
  <P extends 'min' | 'max'>(key: string, param: P) =>
  (params: Partial<Record<P, unknown>>): string =>
    t(KEY_PREFIX + key, { [param]: dayjs(params[param] as Date | string).format('DD/MM/YYYY') });

export const validationLocale: LocaleObject = {
  mixed: {
    default: message('mixed_default'),
    // A value of the wrong type gets the same message as a failed check without one of its own,
    // rather than the validator's English text naming the field.
    notType: message('mixed_default'),
    required: message('mixed_required'),
    oneOf: message('mixed_one_of'),
  },
  string: {
    length: messageWith('string_length', 'length'),
    min: messageWith('string_min', 'min'),
    max: messageWith('string_max', 'max'),
    matches: message('string_matches'),
    email: message('string_email'),
    url: message('string_url'),
  },
  number: {
    min: messageWith('number_min', 'min'),
    max: messageWith('number_max', 'max'),
    lessThan: messageWith('number_less_than', 'less'),
    moreThan: messageWith('number_more_than', 'more'),
    positive: message('number_positive'),
    negative: message('number_negative'),
    integer: message('number_integer'),
  },
  date: {
    min: dateMessageWith('date_min', 'min'),
    max: dateMessageWith('date_max', 'max'),
  },
  array: {
    length: messageWith('array_length', 'length'),
    min: messageWith('array_min', 'min'),
    max: messageWith('array_max', 'max'),
  },
};

export const ValidationMiddlewares = {
  /** Replaces the validator's default messages with the application's own texts. */
  setErrorMessagesByLocale(): void {
    setLocale(validationLocale);
  },
};
