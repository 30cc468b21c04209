import { useFormik } from 'formik';
import React, { useMemo } from 'react';
import { Container } from 'uikit/Container';
import { ContentHeader } from 'uikit/ContentHeader';
import { Content } from 'uikit/ScreenContent';
import { TextField } from 'uikit/TextField';

import { useMeQuery } from 'src/core/api/endpoints/userApi';
import { useTranslation } from 'src/core/locales';

import { textFieldProps } from '../utils/formFields';
import { useStartEmailVerification } from '../hooks/useStartEmailVerification';
import { updateEmailValidation, type EmailFormValues } from './emailForm';
import { StyledEmailEditSubmitButton, StyledEmailEditTextFieldContainer } from './StyledEmailEdit';

const INSETS = { bottom: true } as const;

/** A new e-mail address; the change takes effect once the code mailed to it is confirmed. */
export default function EmailEdit() {
  const { data, isLoading } = useMeQuery();
  const me = data?.data;
  // The form starts from the record, so it waits for it rather than start empty and lose it.
  if (!me) return <Container loading={isLoading} testID="screen-EmailEdit" />;
  return <EmailEditForm current={me.email ?? ''} />;
}

function EmailEditForm({ current }: { current: string }) {
  const { t } = useTranslation();
  const verification = useStartEmailVerification();
  const schema = useMemo(() => updateEmailValidation(), []);
  const form = useFormik<EmailFormValues>({
    initialValues: { email: current },
    validationSchema: schema,
    onSubmit: (values) => verification.start(values.email),
  });
  const unchanged = form.values.email === current;

  return (
    <Container insets={INSETS} testID="screen-EmailEdit">
      <Content.View>
        <ContentHeader
          title={t('@user.EmailEdit.content_header_title')}
          description={t('@user.EmailEdit.content_header_description')}
        />
        <StyledEmailEditTextFieldContainer>
          <TextField
            label={t('@user.EmailEdit.form_email_label')}
            // The error shows as soon as the form holds it: an emptied field says so at once.
            {...textFieldProps(form, 'email', { untouched: true })}
            autoFocus
            autoCapitalize="none"
            autoComplete="email"
            autoCorrect={false}
            keyboardType="email-address"
            inputMode="email"
          />
        </StyledEmailEditTextFieldContainer>
        <StyledEmailEditSubmitButton
          disabled={!form.isValid || unchanged}
          loading={verification.isLoading}
          onPress={() => form.handleSubmit()}
        >
          {t('@user.EmailEdit.form_submit_button')}
        </StyledEmailEditSubmitButton>
      </Content.View>
    </Container>
  );
}
