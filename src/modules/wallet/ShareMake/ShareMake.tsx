/*
 * Draws the wallet-share form, with its values, wallet, people and sending state coming from
 * useShareMake. Each field reads its value from Formik and writes it back through setFieldValue,
 * while blur handlers mark it as touched. The wallet and the people are changed through the hook's
 * own functions instead. The button submits through Formik's handleSubmit, unlike the gift-card
 * form, which passes its own submit function.
 */
import dayjs from 'dayjs';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import {
  Button,
  Container,
  Content,
  DateTimeField,
  Layout,
  Switch,
  TextField,
  WalletField,
} from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { TabScreenProps } from 'src/core/router/tabScreens';

import { FormPeopleField } from '../components/FormPeopleField';
import { StyledForm } from '../components/StyledForm';
import { useContactRows } from '../hooks';
import { WalletFormFieldUtils } from '../utils';
import { StyledShareMakeLimitlessTitle } from './StyledShareMake';
import { useShareMake } from './useShareMake';

/**
 * Upper limit handed to the amount field as maxValue, in the currency of the selected wallet.
 */
const MAX_AMOUNT = 100000;

/** The share form: a wallet, an amount or no limit, a last day and the people it goes to. */
export default function ShareMake(_: TabScreenProps<'WalletShareMake'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const share = useShareMake();
  const { form, fieldState } = share;
  const { values, setFieldValue, setFieldTouched } = form;
  // Returns a handler instead of acting at once, so touch('balance') can be passed straight to
  // onBlur. The handler drops the event and the promise that Formik's setter returns.
  const touch = (name: 'wallet_id' | 'balance' | 'expire_date') => () =>
    void setFieldTouched(name, true);

  // No badge is passed, so these rows, unlike those of the gift-card form, show no amount per
  // person.
  const personRow = useContactRows({
    unknownName: t('@wallet.WalletShareMake.form_person_field_unknown_user'),
    onRemove: share.removeContact,
  });

  // Emptying the amount stores 0, so balance stays a number. Switching limitless on disables the
  // amount field but leaves its value in the form, so the amount is back when the switch goes off.
  // The date picker starts from today's local date, worked out anew on each render. fieldState is
  // spread last in each field, so its props win over same-named ones before it. The button is
  // blocked while Formik holds the form invalid or a send is under way, which keeps a second press
  // from submitting again.
  return (
    <Container testID="screen-WalletShareMake">
      <Content contentContainerStyle={{ paddingBottom: bottom + theme.spacing[24] }}>
        <StyledForm>
          <WalletField
            testID="share-make-wallet"
            label={t('@wallet.WalletShareMake.form_wallet_field_section_title')}
            placeholder={t('@wallet.WalletShareMake.form_wallet_field_placeholder')}
            item={WalletFormFieldUtils.formatWalletFieldItem(share.selectedWallet)}
            disabled={share.walletLocked}
            onPress={share.chooseWallet}
            onBlur={touch('wallet_id')}
            {...fieldState('wallet_id')}
          />
          <TextField.Currency
            testID="share-make-balance"
            label={t('@wallet.WalletShareMake.form_balance_section_title')}
            placeholder="-"
            currency={share.selectedWallet?.company.currency}
            maxValue={MAX_AMOUNT}
            precision={0}
            value={values.balance}
            disabled={values.limitless}
            onChangeValue={(amount) => void setFieldValue('balance', amount ?? 0)}
            onBlur={touch('balance')}
            {...fieldState('balance')}
          />
          <Layout alignItems="center">
            <Layout.Body>
              <StyledShareMakeLimitlessTitle>
                {t('@wallet.WalletShareMake.form_limitless_section_title')}
              </StyledShareMakeLimitlessTitle>
            </Layout.Body>
            <Layout.Right>
              <Switch
                testID="share-make-limitless"
                aria-label={t('@wallet.WalletShareMake.form_limitless_section_title')}
                value={values.limitless}
                onChangeValue={(on) => void setFieldValue('limitless', on)}
              />
            </Layout.Right>
          </Layout>
          <DateTimeField
            testID="share-make-date"
            label={t('@wallet.WalletShareMake.form_date_picker_section_title')}
            placeholder={t('@wallet.WalletShareMake.form_date_picker_placeholder')}
            value={values.expire_date}
            onChangeValue={(date) => void setFieldValue('expire_date', date)}
            modalProps={{ minDate: dayjs().format('YYYY-MM-DD') }}
            contentProps={{ onPressOut: touch('expire_date') }}
            onBlur={touch('expire_date')}
            {...fieldState('expire_date')}
          />
          <FormPeopleField
            testID="share-make-people"
            addTestID="share-make-add-person"
            label={t('@wallet.WalletShareMake.form_person_field_section_title')}
            addLabel={t('@wallet.WalletShareMake.form_person_field_footer')}
            contacts={share.contacts}
            formatItem={personRow}
            onAdd={share.addPerson}
            onAddPressOut={share.touchPhonesSoon}
            {...fieldState('phones')}
          />
          <Button
            testID="share-make-submit"
            disabled={!form.isValid || share.sending}
            loading={share.sending}
            onPress={() => form.handleSubmit()}
          >
            {t('@wallet.WalletShareMake.form_wallet_share_button')}
          </Button>
        </StyledForm>
      </Content>
    </Container>
  );
}
