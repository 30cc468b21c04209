/*
 * Draws the form that registers a card: number, expiry, a name for the card and the agreement box.
 * The form hook holds the values, errors and sending, and fieldProps ties each text field to it by
 * name. The return key leads from the number to the expiry and on to the name, where it closes the
 * keyboard. Submit goes through the form's handler, so the checks run before anything is sent.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentRef, ReactNode } from 'react';
import React from 'react';
import { Keyboard } from 'react-native';
import { Button } from 'uikit/Button';
import { CheckBox } from 'uikit/CheckBox';
import { Container } from 'uikit/Container';
import { ContentHeader } from 'uikit/ContentHeader';
import { Content } from 'uikit/ScreenContent';
import { Text } from 'uikit/Text';
import { TextField } from 'uikit/TextField';

import { useElementRefs } from 'src/core/hooks';
import { Trans, t as translate, useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { PaymentMethodsService } from 'src/core/services/PaymentMethods';

import { EXPIRY_PATTERN, plainText } from '../utils/cardForm';
import type { MpRegisterValues } from './mpRegisterValidation';
import {
  StyledMpRegisterBody,
  StyledMpRegisterCheckRow,
  StyledMpRegisterCheckText,
  StyledMpRegisterLogo,
} from './StyledMasterPassCardRegister';
import { useMpRegisterForm } from './useMpRegisterForm';

const INSETS = { bottom: true } as const;
/**
 * Read once when the module loads, not at each render.
 */
const LOGO = PaymentMethodsService.getLogo('masterpass');
/**
 * The mask only shapes the text and does not judge it: 13/26 can be typed and is refused by the
 * form's checks. The field's limit of 5 characters fits two digits, the slash and two digits.
 */
const DATE_MASK = { dateTimePattern: EXPIRY_PATTERN } as const;

/**
 * The agreement is a yes or no, so it is kept out of the names fieldProps accepts, whose values go
 * into a text field.
 */
type TextFieldName = Exclude<keyof MpRegisterValues, 'agreement'>;
type FieldHandle = ComponentRef<typeof TextField>;

/** The agreement's words in the label: MasterPass's page, opened in the app. */
function AgreementLink({ children }: { children?: ReactNode }) {
  // Trans puts this element around the linked words and hands them over as children, so navigation
  // is fetched here rather than passed in.
  const navigation = useNavigation();
  // Title and address are looked up at the press, so they follow the language in force then, and a
  // language can have its own page.
  return (
    <Text.Link
      role="link"
      onPress={() =>
        navigation.navigate('WebLink', {
          title: translate('@deposit.MasterPassCardRegister.mp_user_agreement_header_title'),
          uri: translate('@deposit.MasterPassCardRegister.mp_user_agreement_url'),
        })
      }
    >
      {children}
    </Text.Link>
  );
}

/** A new card stored with MasterPass; an SMS code then completes the registration. */
export default function MasterPassCardRegister(_: ScreenProps<'MasterPassCardRegister'>) {
  const { t } = useTranslation();
  const { form, registering } = useMpRegisterForm();
  // Two refs for three fields: nothing moves the focus to the card number, so it needs none.
  const [expiryRef, nameRef] = useElementRefs<FieldHandle>(2);

  // Shared by the box, which passes its new value, and the words beside it, which pass the
  // opposite of the current one.
  const setAgreement = (value: boolean) => {
    // The box is no text field, so a keyboard left open by one is closed here.
    Keyboard.dismiss();
    void form.setFieldValue('agreement', value);
  };

  // The stored value is the text as the mask shows it, such as 4111 1111 1111 1111. Spaces and
  // slash stay in the form, so a refused registration leaves the fields as typed, and they are
  // removed only for sending.
  const fieldProps = (name: TextFieldName) => {
    const error = form.errors[name];
    // An error stays hidden until the field was touched: 07/2 gives no message during the first
    // typing, but does once the field is left. A submit shows the errors of untouched fields as
    // well.
    const message = form.touched[name] && typeof error === 'string' ? error : undefined;
    // The error look and the message depend on the same value, so a field never turns red without
    // saying why.
    return {
      testID: `mp-register-${name}`,
      value: form.values[name],
      onChangeText: form.handleChange(name),
      onBlur: form.handleBlur(name),
      type: message ? ('error' as const) : undefined,
      message,
    };
  };

  // The agreement sentence is one translation used twice: Trans replaces its marked part with the
  // link, and plainText turns it into the box's label. Submit is disabled only while the form
  // counts as invalid, which an untouched form does not, so a first press is possible and brings
  // up the messages for the empty fields.
  return (
    <Container insets={INSETS} testID="screen-MasterPassCardRegister">
      <Content>
        <ContentHeader
          title={t('@deposit.MasterPassCardRegister.content_header_title')}
          description={t('@deposit.MasterPassCardRegister.content_header_description')}
        />
        <StyledMpRegisterBody>
          <TextField
            {...fieldProps('rtaPan')}
            label={t('@deposit.MasterPassCardRegister.form_label_card_number')}
            placeholder="**** **** **** ****"
            maskType="credit-card"
            inputMode="decimal"
            keyboardType="decimal-pad"
            isMaxLengthVisible={false}
            autoComplete="off"
            returnKeyType="next"
            onSubmitEditing={() => expiryRef.current?.focus()}
          />
          <TextField
            {...fieldProps('expiryDate')}
            ref={expiryRef}
            label={t('@deposit.MasterPassCardRegister.form_label_expiry_date')}
            placeholder={t('@deposit.MasterPassCardRegister.form_placeholder_expiry_date')}
            maskType="date-time"
            maskOptions={DATE_MASK}
            inputMode="decimal"
            keyboardType="decimal-pad"
            maxLength={5}
            isMaxLengthVisible={false}
            autoComplete="off"
            returnKeyType="next"
            onSubmitEditing={() => nameRef.current?.focus()}
          />
          <TextField
            {...fieldProps('accountAliasName')}
            ref={nameRef}
            label={t('@deposit.MasterPassCardRegister.form_label_account_alias_name')}
            placeholder={t('@deposit.MasterPassCardRegister.form_placeholder_account_alias_name')}
            inputMode="text"
            autoCapitalize="words"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <StyledMpRegisterCheckRow>
            <CheckBox
              size="small"
              testID="mp-register-agreement"
              aria-label={plainText(
                t('@deposit.MasterPassCardRegister.form_agreement_checkbox_title'),
              )}
              value={form.values.agreement}
              onChangeValue={setAgreement}
            />
            {/* The words beside the box tick it too; the linked words open the agreement instead. */}
            <Trans
              i18nKey="@deposit.MasterPassCardRegister.form_agreement_checkbox_title"
              parent={StyledMpRegisterCheckText}
              testID="mp-register-agreement-text"
              onPress={() => setAgreement(!form.values.agreement)}
              components={[<AgreementLink key="0" />]}
            />
          </StyledMpRegisterCheckRow>
          <StyledMpRegisterLogo source={LOGO} resizeMode="contain" />
          <Button
            testID="mp-register-submit"
            disabled={!form.isValid}
            loading={registering}
            onPress={() => form.handleSubmit()}
          >
            {t('@deposit.MasterPassCardRegister.form_submit_button')}
          </Button>
        </StyledMpRegisterBody>
      </Content>
    </Container>
  );
}
