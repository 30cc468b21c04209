/*
 * Draws the shared part of two forms as a fragment and keeps no state of its own. Current values
 * come from `form`, and the amount and date are written back through `setFieldValue`. The wallet
 * and the people are chosen elsewhere: a press only calls the callbacks in `wallet` and `people`,
 * and the result returns as new props. Each field also takes its message from `fieldState` and,
 * apart from the people, is marked as touched on blur. The button calls `onSubmit` and leaves
 * validation to the caller.
 */
import dayjs from 'dayjs';
import type { FormikProps } from 'formik';
import React, { type ReactNode } from 'react';
import { Button, DateTimeField, TextField, WalletField, type PersonItemProps } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import type { Wallet } from 'src/core/types';
import type { Contact } from 'src/modules/common';

import { WalletFormFieldUtils } from '../../utils/WalletFormFieldUtils';
import { FormPeopleField } from '../FormPeopleField';

/**
 * Passed to the amount field as `maxValue`, together with a precision of 0. It is not part of the
 * form's validation here: `isValid` comes from the caller.
 */
const MAX_AMOUNT = 100000;

/** What both forms hold: a wallet, an amount each, a last day and the people it goes to. */
export type SendFormValues = {
  wallet_id?: RouteId;
  /**
   * Clearing the amount field stores 0, not `undefined`, so this stays a number.
   */
  balance: number;
  expire_date?: Date;
  phones: string[];
};

/**
 * Limits `fieldState` and `touch` to the shared fields, even when `Values` has more; a form
 * handles its extra fields in `afterAmount` and `afterDate`.
 */
type FieldName = keyof SendFormValues;

export type SendFormFieldsProps<Values extends SendFormValues> = {
  /** The form whose texts the fields show. */
  texts: '@wallet.WalletShareMake' | '@wallet.GiftCardMake';
  /**
   * Start of each test ID: `share-make` gives `share-make-wallet`, `share-make-balance` and so on.
   */
  testIDPrefix: 'share-make' | 'gift-card-make';
  form: Pick<FormikProps<Values>, 'values' | 'isValid' | 'setFieldValue' | 'setFieldTouched'>;
  /**
   * Spread last on each field, so a `message` or `type` it returns wins over an earlier prop of
   * that name.
   */
  fieldState: (name: FieldName) => { message?: string; type?: 'error' };
  wallet: {
    /**
     * While null, the amount field receives `undefined` as its currency.
     */
    selectedWallet: Wallet | null;
    walletLocked: boolean;
    chooseWallet: () => void;
  };
  people: {
    /**
     * The people rows are drawn from this list and not from `values.phones`, so the caller has to
     * keep the two in step.
     */
    contacts: Contact[];
    addPerson: () => void;
    touchPhonesSoon: () => void;
  };
  personRow: (contact: Contact) => PersonItemProps;
  amountDisabled?: boolean;
  /** A field of the form's own, after the amount. */
  afterAmount?: ReactNode;
  /** A field of the form's own, after the last day. */
  afterDate?: ReactNode;
  submitLabel: string;
  /**
   * Disables the button as well as showing its progress, so a second press cannot submit while the
   * first is under way.
   */
  sending: boolean;
  /** The form's own rule for a press: whether it marks the fields is up to the form. */
  onSubmit: () => void;
};

/** The fields the share and gift-card forms have in common, in their order, and the button. */
export function SendFormFields<Values extends SendFormValues>({
  texts,
  testIDPrefix,
  form,
  fieldState,
  wallet,
  people,
  personRow,
  amountDisabled,
  afterAmount,
  afterDate,
  submitLabel,
  sending,
  onSubmit,
}: SendFormFieldsProps<Values>) {
  const { t } = useTranslation();
  const { values, setFieldValue, setFieldTouched } = form;
  // Returns a handler instead of touching at once: `touch('balance')` can be passed to `onBlur`,
  // ignores the event it is given, and drops the result of `setFieldTouched`.
  const touch = (name: FieldName) => () => void setFieldTouched(name, true);
  return (
    <>
      <WalletField
        testID={`${testIDPrefix}-wallet`}
        label={t(`${texts}.form_wallet_field_section_title`)}
        placeholder={t(`${texts}.form_wallet_field_placeholder`)}
        item={WalletFormFieldUtils.formatWalletFieldItem(wallet.selectedWallet)}
        disabled={wallet.walletLocked}
        onPress={wallet.chooseWallet}
        onBlur={touch('wallet_id')}
        {...fieldState('wallet_id')}
      />
      <TextField.Currency
        testID={`${testIDPrefix}-balance`}
        label={t(`${texts}.form_balance_section_title`)}
        placeholder="-"
        currency={wallet.selectedWallet?.company.currency}
        maxValue={MAX_AMOUNT}
        precision={0}
        value={values.balance}
        disabled={amountDisabled}
        onChangeValue={(amount) => void setFieldValue('balance', amount ?? 0)}
        onBlur={touch('balance')}
        {...fieldState('balance')}
      />
      {afterAmount}
      <DateTimeField
        testID={`${testIDPrefix}-date`}
        label={t(`${texts}.form_date_picker_section_title`)}
        placeholder={t(`${texts}.form_date_picker_placeholder`)}
        value={values.expire_date}
        onChangeValue={(date) => void setFieldValue('expire_date', date)}
        modalProps={{ minDate: dayjs().format('YYYY-MM-DD') }}
        contentProps={{ onPressOut: touch('expire_date') }}
        onBlur={touch('expire_date')}
        {...fieldState('expire_date')}
      />
      {afterDate}
      <FormPeopleField
        testID={`${testIDPrefix}-people`}
        addTestID={`${testIDPrefix}-add-person`}
        label={t(`${texts}.form_person_field_section_title`)}
        addLabel={t(`${texts}.form_person_field_footer`)}
        contacts={people.contacts}
        formatItem={personRow}
        onAdd={people.addPerson}
        onAddPressOut={people.touchPhonesSoon}
        {...fieldState('phones')}
      />
      <Button
        testID={`${testIDPrefix}-submit`}
        disabled={!form.isValid || sending}
        loading={sending}
        onPress={onSubmit}
      >
        {submitLabel}
      </Button>
    </>
  );
}
