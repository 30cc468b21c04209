/*
 * Turns a confirmed phone number into an account. The exported screen checks that route params
 * exist and hands them to an inner screen, which holds a Formik form started from what is already
 * known of the owner. Pressing the button validates the values, then submit posts them with the
 * phone and verifyId from the params. A successful answer goes to completeSignIn, while a 406
 * shows an alert and leaves the form as it was.
 */
import { useFormik } from 'formik';
import React, { useMemo, useRef, useState, type ComponentRef } from 'react';
import { Keyboard } from 'react-native';
import { Button } from 'uikit/Button';
import { CheckBox } from 'uikit/CheckBox';
import { Container } from 'uikit/Container';
import { ContentHeader } from 'uikit/ContentHeader';
import { AlertProvider } from 'uikit/provider';
import { Content } from 'uikit/ScreenContent';
import { TextField } from 'uikit/TextField';

import { useRegisterStoreMutation } from 'src/core/api/endpoints/userApi';
import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { getLocale, Trans, useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams, type RouteParams } from 'src/core/router/useRouteParams';
import { useAppDispatch } from 'src/core/store/hooks';
import type { ApiError } from 'src/core/types';

import { textFieldProps } from '../utils/formFields';
import { completeSignIn } from '../utils/completeSignIn';
import { WithoutNumber } from '../components/WithoutNumber';
import {
  ConsentTextLink,
  PrivacyPolicyTextLink,
  SubscribeTextLink,
  UserAgreementTextLink,
} from './AgreementLinks';
import {
  initialRegisterValues,
  registerStoreBody,
  registerValidationSchema,
  type RegisterFormValues,
} from './registerForm';
import {
  StyledRegisterBody,
  StyledRegisterCheckRow,
  StyledRegisterCheckText,
  StyledRegisterChecks,
} from './StyledRegister';

type Props = ScreenProps<'Register'>;

/**
 * The fields drawn as text inputs; the two consents are booleans set through check, and locale has
 * no input at all.
 */
type TextFieldName = 'first_name' | 'last_name' | 'email';

/**
 * Kept outside the components so that each render passes the same object.
 */
const INSETS = { bottom: true } as const;

// The box is named by its consent in words; its links sit beside it, never inside a control.
const plainText = (rich: string) => rich.replace(/<[^>]*>/g, '');

/**
 * The new member's name and e-mail address and the consents, after the number was confirmed.
 * The service answers with the tokens, and the app goes on as after a sign-in.
 */
export default function Register({ navigation }: Props) {
  const params = useRouteParams('Register');
  // Opened by its address alone there is no confirmed number to register.
  if (!params) return <WithoutNumber navigation={navigation} />;
  // A separate component because the form's hooks need params, and hooks may not follow the early
  // return above.
  return <RegisterScreen navigation={navigation} params={params} />;
}

function RegisterScreen({
  navigation,
  params,
}: Pick<Props, 'navigation'> & { params: RouteParams<'Register'> }) {
  // phone and verifyId go into the request unchanged; no field here edits them, so the number sent
  // is the one in the route params.
  const { phone, verifyId, potentialUser } = params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [registerStore, { isLoading }] = useRegisterStoreMutation();
  // Built once per mount, so the renders caused by typing reuse the same schema.
  const schema = useMemo(() => registerValidationSchema(), []);
  // The device language, taken when the screen first shows, whatever text language is chosen.
  const [initialValues] = useState(() => initialRegisterValues(potentialUser, getLocale()));
  const oneAtATime = useOneAtATime();
  // Targets for the keyboard's "next" key: first name moves to last name, and last name to e-mail.
  // The e-mail field has no such handler, so the form is sent by the button.
  const lastName = useRef<ComponentRef<typeof TextField>>(null);
  const email = useRef<ComponentRef<typeof TextField>>(null);

  const submit = (values: RegisterFormValues) =>
    oneAtATime(async () => {
      try {
        // unwrap makes a failed request throw, which is what brings it to the catch below. The
        // body carries one box twice: with subscribe_sms true, subscribe_email is true as well.
        // user_agreement is not sent; it only has to pass validation.
        const { data } = await registerStore(registerStoreBody(values, phone, verifyId)).unwrap();
        completeSignIn(dispatch, navigation, data);
      } catch (error) {
        // A 406 is answered as an e-mail address that already exists. The alert's action has no
        // handler and nothing navigates, so the typed values stay for another try. Other errors
        // show no message from here.
        if ((error as ApiError | undefined)?.status === 406) {
          AlertProvider.show({
            title: t('@user.Register.alert_exist_email_title'),
            message: t('@user.Register.alert_exist_email_message'),
            actions: [{ children: t('@user.Register.alert_exist_email_actions_retry') }],
          });
        }
      }
    });

  // Formik's isValid reflects only the errors found so far, and nothing validates on mount, so the
  // button can start enabled with empty fields. handleSubmit validates everything and calls submit
  // only when there are no errors. Pressed with the agreement unticked, for example, it records an
  // error under user_agreement, and the button stays disabled until ticking the box validates
  // again.
  const form = useFormik<RegisterFormValues>({
    initialValues,
    validationSchema: schema,
    onSubmit: submit,
  });

  const fieldProps = (name: TextFieldName) => textFieldProps(form, name);

  // Takes the field name first and returns the handler for that box, so both boxes share one path
  // into the form.
  const check = (name: 'subscribe_sms' | 'user_agreement') => (value: boolean) => {
    // The first name takes focus on opening, so the keyboard may still be up when a box is
    // pressed.
    Keyboard.dismiss();
    void form.setFieldValue(name, value);
  };

  // The two consent texts map their links differently: the first by the tag name Link, the second
  // by position, where tags 0, 1 and 2 are the user agreement, the privacy policy and the consent
  // statement. Reordering that array would send the words to the wrong pages.
  return (
    <Container insets={INSETS} testID="screen-Register">
      <Content>
        <ContentHeader
          title={t('@user.Register.content_header_title')}
          description={t('@user.Register.content_header_description')}
        />
        <StyledRegisterBody>
          <TextField
            {...fieldProps('first_name')}
            label={`${t('@user.Register.form_first_name_label')}*`}
            autoFocus
            autoCapitalize="words"
            autoComplete="given-name"
            returnKeyType="next"
            onSubmitEditing={() => lastName.current?.focus()}
          />
          <TextField
            {...fieldProps('last_name')}
            ref={lastName}
            label={`${t('@user.Register.form_last_name_label')}*`}
            autoCapitalize="words"
            autoComplete="family-name"
            returnKeyType="next"
            onSubmitEditing={() => email.current?.focus()}
          />
          <TextField
            {...fieldProps('email')}
            ref={email}
            label={`${t('@user.Register.form_email_label')}*`}
            autoCapitalize="none"
            autoComplete="email"
            keyboardType="email-address"
            inputMode="email"
          />
          <StyledRegisterChecks>
            <StyledRegisterCheckRow>
              <CheckBox
                size="small"
                aria-label={plainText(t('@user.Register.form_subscribe_checkbox_title'))}
                value={form.values.subscribe_sms}
                onChangeValue={check('subscribe_sms')}
              />
              <Trans
                i18nKey="@user.Register.form_subscribe_checkbox_title"
                parent={StyledRegisterCheckText}
                components={{ Link: <SubscribeTextLink /> }}
              />
            </StyledRegisterCheckRow>
            <StyledRegisterCheckRow>
              <CheckBox
                size="small"
                aria-label={plainText(t('@user.Register.form_agreement_checkbox_title'))}
                value={form.values.user_agreement}
                onChangeValue={check('user_agreement')}
              />
              <Trans
                i18nKey="@user.Register.form_agreement_checkbox_title"
                parent={StyledRegisterCheckText}
                components={[
                  <UserAgreementTextLink key="0" />,
                  <PrivacyPolicyTextLink key="1" />,
                  <ConsentTextLink key="2" />,
                ]}
              />
            </StyledRegisterCheckRow>
          </StyledRegisterChecks>
          <Button disabled={!form.isValid} loading={isLoading} onPress={() => form.handleSubmit()}>
            {t('@user.Register.form_submit_button')}
          </Button>
        </StyledRegisterBody>
      </Content>
    </Container>
  );
}
