import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFormik } from 'formik';
import React, { useMemo } from 'react';
import { useTheme } from 'styled-components/native';
import { Button, Container, Content, SectionBar, TextField } from 'uikit';

import { useFeedbackMutation } from 'src/core/api/endpoints/userApi';
import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { useTranslation } from 'src/core/locales';
import type { RootStackParamList } from 'src/core/router/types';
import { stepBackOr } from 'src/core/router/useLeaveWithout';
import { showToast } from 'src/core/utils/Toast';

import { textFieldProps } from '../utils/formFields';
import { feedbackValidationSchema, type FeedbackFormValues } from './feedbackForm';
import { StyledFeedbackBody } from './StyledFeedback';

type Props = NativeStackScreenProps<RootStackParamList, 'Feedback'>;

const INSETS = { bottom: true } as const;
const INITIAL_VALUES: FeedbackFormValues = { description: '' };

/** A free text for the service, of at least ten characters. */
export default function Feedback({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [sendFeedback, { isLoading }] = useFeedbackMutation();
  const schema = useMemo(() => feedbackValidationSchema(), []);
  const oneAtATime = useOneAtATime();

  const submit = ({ description }: FeedbackFormValues) =>
    oneAtATime(async () => {
      try {
        await sendFeedback({ description }).unwrap();
        showToast({
          type: 'success',
          icon: 'check-circle',
          message: t('@user.Feedback.success_toast_message'),
        });
        // The account tab is where it comes from, also when it was opened by its address.
        stepBackOr(navigation, route.key, 'MainTabs', { screen: 'Account' });
      } catch {
        // The client's error toast tells the refusal; the text stays for another try.
      }
    });

  const form = useFormik<FeedbackFormValues>({
    initialValues: INITIAL_VALUES,
    validationSchema: schema,
    onSubmit: submit,
  });

  return (
    <Container insets={INSETS} testID="screen-Feedback">
      <Content>
        <SectionBar
          title={t('@user.Feedback.content_header_title')}
          description={t('@user.Feedback.content_header_description')}
        />
        <StyledFeedbackBody>
          <TextField
            label={t('@user.Feedback.text_field_label')}
            {...textFieldProps(form, 'description')}
            multiline
            textAlignVertical="top"
            // A fixed height, not a share of the field's box, which is one line high unless the
            // input makes it grow.
            style={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: theme.sizing[128] }}
            contentStyle={{
              height: 'auto',
              alignItems: 'flex-start',
              paddingVertical: theme.spacing[12],
            }}
            autoFocus
          />
          <Button loading={isLoading} onPress={() => form.handleSubmit()}>
            {t('@user.Feedback.send_button')}
          </Button>
        </StyledFeedbackBody>
      </Content>
    </Container>
  );
}
