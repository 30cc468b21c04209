/*
 * Shows the user's profile as a form and saves the edits. The outer component waits for the
 * record; the inner one copies it into Formik, which then holds the values while the text fields,
 * the dropdown and the picture alert write into it. Saving uploads a new picture first, because
 * the profile update needs the file name the upload returns, then sends the update, merges the
 * reply into the cached record and restarts the form from it. A failed upload or update leaves the
 * typed values in place for another try.
 */
import { useFormik } from 'formik';
import React, { useMemo, useState, type ComponentRef } from 'react';
import { useTheme } from 'styled-components/native';
import { Avatar } from 'uikit/Avatar';
import { Button } from 'uikit/Button';
import { Container } from 'uikit/Container';
import { DropdownField } from 'uikit/DropdownField';
import { AlertProvider } from 'uikit/provider';
import { Content } from 'uikit/ScreenContent';
import { TextField } from 'uikit/TextField';

import {
  useFileUploadMutation,
  useMeQuery,
  userApi,
  useUpdateMeMutation,
} from 'src/core/api/endpoints/userApi';
import { useElementRefs } from 'src/core/hooks/useElementRefs';
import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { useTranslation } from 'src/core/locales';
import { ImageCropHost } from 'src/core/services/ImagePicker';
import { useAppDispatch } from 'src/core/store/hooks';
import type { User } from 'src/core/types';
import { showToast } from 'src/core/utils/Toast';

import {
  accountEditValues,
  BIRTHDAY_FORMAT,
  getGenderDropwdownItem,
  isPictureChanged,
  updateMeBody,
  updateMeValidationSchema,
  UserGenderItems,
  type AccountEditValues,
} from './accountEditForm';
import { textFieldProps } from '../utils/formFields';
import { avatarFormData } from './avatarFormData';
import { openImagePicker } from './openImagePicker';
import { StyledAccountEditAvatarContent, StyledAccountEditFormContent } from './StyledAccountEdit';

/**
 * Kept outside the components so that the loading and the loaded container get the same object on
 * every render.
 */
const INSETS = { bottom: true } as const;
/**
 * The mask and the schema follow one format: 31-12-1990 typed here is ten characters, which is the
 * field's maxLength, and fits the pattern the validation tests.
 */
const BIRTHDAY_MASK = { dateTimePattern: BIRTHDAY_FORMAT };

/**
 * The fields bound through textFieldProps; gender and avatar are written with setFieldValue
 * instead.
 */
type TextFieldName = 'first_name' | 'last_name' | 'birthday';

/** The profile form: picture, names, gender and birth date. */
export default function AccountEdit() {
  const { data, isLoading } = useMeQuery();
  const user = data?.data;
  // The form takes the record once, when it is first there.
  if (!user) return <Container insets={INSETS} loading={isLoading} testID="screen-AccountEdit" />;
  return <AccountEditForm user={user} />;
}

/**
 * Needs a loaded user at mount, since the starting values are read in the first render only. The
 * user prop goes on following the cache, and it is the side that picture and birthday changes are
 * measured against.
 */
function AccountEditForm({ user }: { user: User }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [fileUpload] = useFileUploadMutation();
  const [updateMe, { isLoading: isUpdating }] = useUpdateMeMutation();
  // The empty dependency list keeps one schema for as long as the screen is mounted; a reopened
  // screen builds a fresh one.
  const schema = useMemo(() => updateMeValidationSchema(), []);
  // The return key moves focus from the first name to the last name and from there to the
  // birthday, passing over the gender dropdown between them.
  const [firstName, lastName, birthday] = useElementRefs<ComponentRef<typeof TextField>>(3);
  // Later changes of the record do not reach the form; the submit compares with the latest.
  const [initialValues] = useState(() => accountEditValues(user));
  const oneAtATime = useOneAtATime();

  // Formik calls this once validation has passed. It refers to the form declared further down,
  // which works because a submit can only happen after the render has finished.
  const submit = (values: AccountEditValues) =>
    oneAtATime(async () => {
      try {
        let fileName: string | undefined;
        // A removed picture counts as changed too, but its value is null: nothing is uploaded,
        // fileName stays undefined and updateMeBody sends avatar as null.
        if (isPictureChanged(values, user) && values.avatar) {
          // This FormData hides the Formik form of the same name inside this block only; the
          // resetForm call below still reaches Formik.
          const form = await avatarFormData(values.avatar);
          fileName = (await fileUpload({ formData: form }).unwrap()).data.file_name;
        }
        // A failed call throws through unwrap, so the cache, the form and the success toast are
        // reached only after the update went through.
        const { data: updated } = await updateMe(updateMeBody(values, user, fileName)).unwrap();
        dispatch(
          userApi.util.updateQueryData('me', undefined, (draft) => {
            // The merge is shallow: top-level keys in the reply replace the cached ones and the
            // rest stay, while a nested object such as details is replaced whole.
            draft.data = { ...draft.data, ...updated };
          }),
        );
        // The saved record becomes the new starting point, so dirty turns false and the submit
        // button stays disabled until the next edit.
        form.resetForm({ values: accountEditValues(updated) });
        showToast({
          type: 'success',
          icon: 'person',
          message: t('@user.AccountEdit.submit_success_message'),
        });
      } catch (error) {
        // A failed call has had its toast from the API client; a picture that could not be read
        // back for the upload has not.
        if (!(error && typeof error === 'object' && 'status' in error)) {
          showToast({
            type: 'error',
            icon: 'warning',
            message: t('@user.AccountEdit.image_picker_error_message'),
          });
        }
      }
    });

  const form = useFormik<AccountEditValues>({
    initialValues,
    validationSchema: schema,
    onSubmit: submit,
  });

  const fieldProps = (name: TextFieldName) => textFieldProps(form, name);

  const setAvatar = (path: string | null) => void form.setFieldValue('avatar', path);

  // Undoes before it removes: with a.jpg stored and b.jpg newly picked, the first removal brings
  // a.jpg back, and one from a newly opened alert then sets null. With nothing stored, a picked
  // picture goes straight to null.
  const removePicture = () =>
    setAvatar(isPictureChanged(form.values, user) ? (user.details?.avatar_url ?? null) : null);

  // The actions hold the form values of the render in which the alert was opened, so whether
  // removal is enabled is settled at that moment.
  const showPictureAlert = () =>
    AlertProvider.show({
      title: t('@user.AccountEdit.image_picker_alert_title'),
      icon: 'gallery',
      iconColor: theme.color.semantic.content.InkMedium,
      message: t('@user.AccountEdit.image_picker_alert_message'),
      actions: [
        {
          children: t('@user.AccountEdit.image_picker_alert_remove_button'),
          type: 'ink',
          disabled: !form.values.avatar,
          onPress: removePicture,
        },
        {
          children: t('@user.AccountEdit.image_picker_alert_camera_button'),
          type: 'secondary',
          // The setter runs only when the picker hands back a path; without one the current
          // picture stays.
          onPress: () => void openImagePicker('camera', setAvatar),
        },
        {
          children: t('@user.AccountEdit.image_picker_alert_library_button'),
          type: 'secondary',
          onPress: () => void openImagePicker('library', setAvatar),
        },
      ],
    });

  return (
    <Container insets={INSETS} testID="screen-AccountEdit">
      <Content>
        <StyledAccountEditAvatarContent>
          <Avatar.Mix
            size={theme.sizing[112]}
            uri={form.values.avatar}
            icon={form.values.avatar ? undefined : 'person-plus'}
            onPress={showPictureAlert}
            role="button"
            aria-label={t('@user.AccountEdit.image_picker_alert_title')}
            testID="account-edit-avatar"
          />
        </StyledAccountEditAvatarContent>
        <StyledAccountEditFormContent>
          <TextField
            {...fieldProps('first_name')}
            ref={firstName}
            label={t('@user.AccountEdit.form_label_first_name')}
            autoCapitalize="words"
            autoComplete="given-name"
            returnKeyType="next"
            onSubmitEditing={() => lastName.current?.focus()}
          />
          <TextField
            {...fieldProps('last_name')}
            ref={lastName}
            label={t('@user.AccountEdit.form_label_last_name')}
            autoCapitalize="words"
            autoComplete="family-name"
            returnKeyType="next"
            onSubmitEditing={() => birthday.current?.focus()}
          />
          <DropdownField
            mode="modal"
            label={t('@user.AccountEdit.form_label_gender')}
            modalHeaderTitle={t('@user.AccountEdit.gender_modal_title')}
            placeholder={t('@user.AccountEdit.gender_dropdown_placeholder')}
            items={UserGenderItems}
            value={getGenderDropwdownItem(form.values.gender) ?? null}
            type="enabled"
            onChangeValue={(item) => void form.setFieldValue('gender', item.key)}
          />
          <TextField
            {...fieldProps('birthday')}
            ref={birthday}
            label={t('@user.AccountEdit.form_label_birthday')}
            maskType="date-time"
            maskOptions={BIRTHDAY_MASK}
            keyboardType="numeric"
            inputMode="numeric"
            maxLength={10}
            isMaxLengthVisible={false}
          />
          <Button
            disabled={!form.isValid || !form.dirty}
            loading={isUpdating}
            onPress={() => form.handleSubmit()}
          >
            {t('@user.AccountEdit.form_submit_button')}
          </Button>
        </StyledAccountEditFormContent>
      </Content>
      <ImageCropHost />
    </Container>
  );
}
