/*
 * Draws the card form and connects it to the state that usePaycellCardRegister returns. The text
 * fields take their value, handlers and message from fieldProps, while the agreement goes through
 * setAgreement, reached from both the box and the words beside it. The button hands over to
 * form.handleSubmit, which validates before the hook tokenises the card and moves on to the 3-D
 * page. The terms load apart from the form: a failure adds a retry row, but the button still
 * depends on the form's errors alone.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ComponentRef, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { Button } from 'uikit/Button';
import { CheckBox } from 'uikit/CheckBox';
import { Container } from 'uikit/Container';
import { ContentHeader } from 'uikit/ContentHeader';
import { Image } from 'uikit/Image';
import { Content } from 'uikit/ScreenContent';
import { Text } from 'uikit/Text';
import { TextField } from 'uikit/TextField';

import { PagedListRetryRow } from 'src/core/components';
import { useElementRefs } from 'src/core/hooks';
import { Trans, useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { PaymentMethodsService } from 'src/core/services/PaymentMethods';

import { EXPIRY_PATTERN, plainText } from '../utils/cardForm';
import type { PaycellRegisterValues } from './paycellRegisterForm';
import {
  StyledPaycellRegisterBody,
  StyledPaycellRegisterCheckRow,
  StyledPaycellRegisterCheckText,
  StyledPaycellRegisterHalf,
  StyledPaycellRegisterLogo,
  StyledPaycellRegisterPair,
} from './StyledPaycellCardRegister';
import { usePaycellCardRegister } from './usePaycellCardRegister';

/**
 * Leaves out the one boolean, so form.values[field] is a string wherever fieldProps is used. A
 * text value added to the form's type is included by itself.
 */
type TextFieldName = Exclude<keyof PaycellRegisterValues, 'agreement'>;

const INSETS = { bottom: true } as const;
const LOGO = { width: 96, height: 32 } as const;
/**
 * The schema and paycellCardData read the expiry with this same pattern. If the mask used another
 * one, the typed text would no longer match what they expect.
 */
const EXPIRY_MASK = { dateTimePattern: EXPIRY_PATTERN } as const;

/** The agreement's words in the consent text: they open the terms this screen loaded. */
function AgreementLink({ html, children }: { html: string; children?: ReactNode }) {
  // The html travels as a route param fixed at the press: terms that arrive later do not reach a
  // page already open, so the user has to press the link again.
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <Text.Link
      role="link"
      testID="paycell-register-agreement-link"
      onPress={() =>
        navigation.navigate('WebLink', {
          title: t('@deposit.PaycellCardRegister.paycell_user_agreement_header_title'),
          html,
        })
      }
    >
      {children}
    </Text.Link>
  );
}

/** A new card stored with Paycell; it ends on Paycell's 3-D page, which stores the card. */
export default function PaycellCardRegister(_: ScreenProps<'PaycellCardRegister'>) {
  const { t } = useTranslation();
  // faulty means that the form holds at least one error. There are none before the first check, so
  // the button starts enabled and pressing it on an untouched form is what brings up the messages.
  const { form, faulty, tokenising, terms, retry, agreementHtml } = usePaycellCardRegister();
  // The refs follow the keyboard's "next" key: number to expiry, expiry to code, code to name. The
  // number needs no ref because no field hands focus to it.
  const [expiry, cvc, name] = useElementRefs<ComponentRef<typeof TextField>>(3);

  // An error shows only once its field was touched, by leaving it or by a submit. With '71' typed
  // as the code, the error exists at once and turns the button off, yet the field stays 'enabled'
  // until it loses focus. The type and the message come from the same value, so a field is never
  // marked faulty without a text. Spread these props first, as the fields below do, so that a
  // field can still override one.
  const fieldProps = (field: TextFieldName) => {
    const error = form.errors[field];
    const message = typeof error === 'string' && form.touched[field] ? error : undefined;
    return {
      testID: `paycell-register-${field}`,
      value: form.values[field],
      onChangeText: form.handleChange(field),
      onBlur: form.handleBlur(field),
      type: message ? ('error' as const) : ('enabled' as const),
      message,
      isMaxLengthVisible: false,
    };
  };

  // The scroll area lets its children handle taps while the keyboard is up, so a tap on the box or
  // the words would leave it open; it is closed by hand. Setting the value also runs the form's
  // check again, which clears the agreement's error once the box is ticked.
  const setAgreement = (value: boolean) => {
    Keyboard.dismiss();
    void form.setFieldValue('agreement', value);
  };

  // The same translation feeds the Trans element below, where part of it becomes a link. An
  // accessibility label can only be plain text, so the box gets it through plainText.
  const agreementTitle = t('@deposit.PaycellCardRegister.form_agreement_checkbox_title');
  // The code's mask takes the typed card number as its reference, so that option is rebuilt on
  // each render, unlike the fixed expiry options. The expiry's limit of 5 counts the slash:
  // '07/26' is five characters.
  return (
    <Container insets={INSETS} testID="screen-PaycellCardRegister">
      <Content keyboardShouldPersistTaps="handled">
        <ContentHeader
          title={t('@deposit.PaycellCardRegister.content_header_title')}
          description={t('@deposit.PaycellCardRegister.content_header_description')}
        />
        <StyledPaycellRegisterBody>
          <TextField
            {...fieldProps('creditCardNo')}
            label={t('@deposit.PaycellCardRegister.form_label_credit_card_no')}
            placeholder="**** **** **** ****"
            maskType="credit-card"
            inputMode="numeric"
            keyboardType="numeric"
            autoComplete="cc-number"
            returnKeyType="next"
            onSubmitEditing={() => expiry.current?.focus()}
          />
          <StyledPaycellRegisterPair>
            <StyledPaycellRegisterHalf>
              <TextField
                {...fieldProps('expireDate')}
                ref={expiry}
                label={t('@deposit.PaycellCardRegister.form_label_expire_date')}
                placeholder={t('@deposit.PaycellCardRegister.form_placeholder_expire_date')}
                maskType="date-time"
                maskOptions={EXPIRY_MASK}
                inputMode="numeric"
                keyboardType="numeric"
                maxLength={5}
                autoComplete="cc-exp"
                returnKeyType="next"
                onSubmitEditing={() => cvc.current?.focus()}
              />
            </StyledPaycellRegisterHalf>
            <StyledPaycellRegisterHalf>
              <TextField
                {...fieldProps('cvcNo')}
                ref={cvc}
                label={t('@deposit.PaycellCardRegister.form_label_cvc_no')}
                placeholder={t('@deposit.PaycellCardRegister.form_placeholder_cvc_no')}
                maskType="cvc"
                maskOptions={{ cvcReferenceValue: form.values.creditCardNo }}
                inputMode="numeric"
                keyboardType="numeric"
                autoComplete="cc-csc"
                returnKeyType="next"
                onSubmitEditing={() => name.current?.focus()}
              />
            </StyledPaycellRegisterHalf>
          </StyledPaycellRegisterPair>
          <TextField
            {...fieldProps('name')}
            ref={name}
            label={t('@deposit.PaycellCardRegister.form_label_name')}
            placeholder={t('@deposit.PaycellCardRegister.form_placeholder_name')}
            autoCapitalize="words"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <StyledPaycellRegisterCheckRow>
            <CheckBox
              size="small"
              testID="paycell-register-agreement"
              aria-label={plainText(agreementTitle)}
              value={form.values.agreement}
              onChangeValue={setAgreement}
            />
            {/* The words beside the box tick it too; the linked words open the terms instead. */}
            <Trans
              i18nKey="@deposit.PaycellCardRegister.form_agreement_checkbox_title"
              parent={StyledPaycellRegisterCheckText}
              testID="paycell-register-agreement-text"
              onPress={() => setAgreement(!form.values.agreement)}
              components={[<AgreementLink key="0" html={agreementHtml} />]}
            />
          </StyledPaycellRegisterCheckRow>
          {terms.phase === 'failed' ? (
            <PagedListRetryRow
              message={t('@deposit.PaycellCardRegister.terms_failed_message')}
              onRetry={retry}
            />
          ) : null}
          <StyledPaycellRegisterLogo>
            <Image
              source={PaymentMethodsService.getLogo('paycell')}
              style={LOGO}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </StyledPaycellRegisterLogo>
          <Button
            testID="paycell-register-submit"
            disabled={faulty}
            loading={tokenising}
            onPress={() => form.handleSubmit()}
          >
            {t('@deposit.PaycellCardRegister.form_submit_button')}
          </Button>
        </StyledPaycellRegisterBody>
      </Content>
    </Container>
  );
}
