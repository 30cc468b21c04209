import dayjs from 'dayjs';
import type { DropdownItem } from 'uikit/DropdownField';

import type { UpdateMeArgs } from 'src/core/api/endpoints/userApi';
import { t } from 'src/core/locales';
import type { Gender, User } from 'src/core/types';
import { yup } from 'src/core/validation';

export type AccountEditValues = {
  /** The stored picture's address, a freshly cropped picture's local path, or none. */
  avatar: string | null;
  first_name: string;
  last_name: string;
  gender: Gender | null | undefined;
  /** As typed into the "DD-MM-YYYY" mask. */
  birthday: string;
};

export const BIRTHDAY_FORMAT = 'DD-MM-YYYY';

const GENDER_LABELS: [Gender, string][] = [
  ['male', '@user.AccountEdit.gender_male'],
  ['female', '@user.AccountEdit.gender_female'],
  ['prefer_not_respond', '@user.AccountEdit.gender_prefer_not_respond'],
];

// Translated once, when the screen's chunk loads; a language change restarts the app.
export const UserGenderItems: DropdownItem[] = GENDER_LABELS.map(([key, label]) => {
  const text = t(label);
  return { key, text, title: text };
});

export function getGenderDropwdownItem(
  gender: Gender | null | undefined,
): DropdownItem | undefined {
  return UserGenderItems.find((item) => item.key === gender);
}

export function accountEditValues(user: User): AccountEditValues {
  return {
    avatar: user.details?.avatar_url ?? null,
    first_name: user.first_name ?? '',
    last_name: user.last_name ?? '',
    gender: user.details?.gender,
    birthday: user.details?.birthday ?? '',
  };
}

const BIRTHDAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * Why a typed birthday cannot be sent: "shape" for a part-typed or impossible day (31-02),
 * "future" for a day after today; undefined for a real past day or an empty field.
 */
function birthdayFault(text: string): 'shape' | 'future' | undefined {
  if (text === '') return undefined;
  const [, dd, mm, yyyy] = BIRTHDAY.exec(text) ?? [];
  if (dd === undefined) return 'shape';
  const day = dayjs(new Date(Number(yyyy), Number(mm) - 1, Number(dd)));
  const real =
    day.date() === Number(dd) && day.month() === Number(mm) - 1 && day.year() === Number(yyyy);
  if (!real) return 'shape';
  return day.isAfter(dayjs(), 'day') ? 'future' : undefined;
}

/** Built inside the screen, so its messages are the ones installed for the language in force. */
export function updateMeValidationSchema() {
  return yup.object({
    first_name: yup.string().required().min(2),
    last_name: yup.string().required().min(2),
    gender: yup.string().nullable(),
    birthday: yup
      .string()
      .nullable()
      .test('birthday', function check(value) {
        const fault = birthdayFault(value ?? '');
        if (fault === 'shape') {
          return this.createError({ message: t('validation.error_message.string_matches') });
        }
        if (fault === 'future') {
          const max = dayjs().format('DD/MM/YYYY');
          return this.createError({ message: t('validation.error_message.date_max', { max }) });
        }
        return true;
      }),
  });
}

/** Whether the form's picture differs from the one the profile holds. */
export function isPictureChanged(values: AccountEditValues, user: User): boolean {
  return values.avatar !== (user.details?.avatar_url ?? null);
}

/**
 * The profile update's body. The picture goes only when it changed (the uploaded file name,
 * or null once removed); no gender leaves its key out; an empty birthday is left out, or sent
 * as null when it clears a stored one.
 */
export function updateMeBody(
  values: AccountEditValues,
  user: User,
  uploadedFileName?: string,
): UpdateMeArgs {
  const body: UpdateMeArgs = {
    first_name: values.first_name,
    last_name: values.last_name,
  };
  if (values.gender) body.gender = values.gender;
  if (values.birthday) body.birthday = values.birthday;
  else if (user.details?.birthday) body.birthday = null;
  if (isPictureChanged(values, user)) {
    // A new picture without its upload must never read as a removal.
    if (values.avatar && !uploadedFileName) throw new Error('The new picture was not uploaded.');
    body.avatar = values.avatar ? uploadedFileName : null;
  }
  return body;
}
