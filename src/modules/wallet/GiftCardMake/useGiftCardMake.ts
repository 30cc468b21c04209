/*
 * Carries the gift-card form from its first values to the sent request. A press runs submit, which
 * validates the values, then submitStep, which compares the wallet's balance with the total and
 * opens either the top-up alert or the confirmation; make sends the request after that. Formik
 * holds the values, while the selected wallet lives in useFormWallet, so chooseWallet has to copy
 * the chosen id into the form to keep the two in step.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useMemo } from 'react';
import { AlertProvider } from 'uikit';

import { useGiftCardMakeMutation } from 'src/core/api/endpoints';
import { useTranslation } from 'src/core/locales';
import { useTabParams } from 'src/core/router/tabScreens';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import type { Wallet } from 'src/core/types';

import { GIFT_CARD_LISTS, useFormPeople, useFormWallet, useLeaveTabs, useSendOnce } from '../hooks';
import { formFieldState } from '../utils';
import {
  giftCardMakeBody,
  giftCardMakeValidationSchema,
  giftCardMakeValues,
  walletCovers,
  type GiftCardMakeValues,
} from './giftCardMakeForm';

/** The gift-card form's state, requests, alerts and navigation; the screen only draws them. */
export function useGiftCardMake() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const walletId = useTabParams('GiftCardMake')?.walletId;
  const { walletLocked, selectedWallet, chooseWallet: searchWallet } = useFormWallet(walletId);
  const [giftCardMake, { isLoading }] = useGiftCardMakeMutation();
  const { send: sendOnce, rereading } = useSendOnce(GIFT_CARD_LISTS);
  const leave = useLeaveTabs();
  // Built once per mount and shared by Formik and submit, so the messages on the fields and the
  // check on a press follow the same rules.
  const schema = useMemo(() => giftCardMakeValidationSchema(), []);

  // Sends nothing when giftCardMakeBody finds no wallet or no last day. The unwrap call makes a
  // failed request reject the promise given to sendOnce, where the bare mutation would resolve
  // with an error object.
  const make = (values: GiftCardMakeValues) => {
    const body = giftCardMakeBody(values);
    if (!body) return;
    void sendOnce(
      () => giftCardMake(body).unwrap(),
      t('@wallet.GiftCardMake.toast_success_message'),
      leave,
    );
  };

  // Only the first button acts; the second has no handler, so the typed values stay as they are.
  const topUp = (wallet: Wallet) =>
    AlertProvider.show({
      icon: 'warning',
      title: t('@wallet.GiftCardMake.alert_title'),
      message: t('@wallet.GiftCardMake.balance_alert_message'),
      actions: [
        {
          type: 'primary',
          children: t('@wallet.GiftCardMake.balance_alert_top_up_button'),
          // The tabs give way to the top-up (the tab navigator hands the replace to the stack):
          // back from there goes where the tabs were opened from.
          onPress: () =>
            navigation.dispatch(StackActions.replace('TopUp', { walletId: wallet.id })),
        },
        { type: 'secondary', children: t('@wallet.GiftCardMake.balance_alert_back_button') },
      ],
    });

  // Only a stored true skips the question; an unset or false setting still shows the alert.
  const confirm = (values: GiftCardMakeValues) => {
    if (LocalStorage.getBoolean(StorageKeys.GiftCardSubmitAlertHidden) === true) {
      make(values);
      return;
    }
    AlertProvider.show({
      icon: 'gift',
      title: t('@wallet.GiftCardMake.submit_alert_title'),
      message: t('@wallet.GiftCardMake.submit_alert_message'),
      actions: [
        {
          type: 'primary',
          children: t('@wallet.GiftCardMake.submit_alert_approve_hidden_button'),
          onPress: () => {
            // Stored before the request starts, so the choice holds whatever becomes of the
            // request.
            LocalStorage.set(StorageKeys.GiftCardSubmitAlertHidden, true);
            make(values);
          },
        },
        {
          type: 'secondary',
          children: t('@wallet.GiftCardMake.submit_alert_approve_button'),
          onPress: () => make(values),
        },
        { type: 'secondary', children: t('@wallet.GiftCardMake.submit_alert_reject_button') },
      ],
    });
  };

  // The wallet id can come from the route while selectedWallet is still undefined, and the balance
  // is read from the latter, so both are checked. With 50 for each of three people, a wallet
  // holding 150 goes on to confirm and one holding 149 to topUp.
  const submitStep = (values: GiftCardMakeValues) => {
    if (values.wallet_id === undefined || !values.expire_date || !selectedWallet) return;
    if (!walletCovers(selectedWallet, values)) topUp(selectedWallet);
    else confirm(values);
  };

  const form = useFormik<GiftCardMakeValues>({
    initialValues: giftCardMakeValues(walletId),
    validationSchema: schema,
    onSubmit: submitStep,
  });

  /**
   * A press marks no field: only the fields the user has visited show their messages. The values
   * are checked here too, since the button follows a check that may not have caught up with the
   * last change.
   */
  const submit = () => {
    if (schema.isValidSync(form.values)) submitStep(form.values);
  };
  const { setFieldValue, setFieldTouched } = form;

  // The form stores only phone numbers; these callbacks let useFormPeople write them and mark the
  // field as touched.
  const people = useFormPeople(
    useCallback((phones: string[]) => void setFieldValue('phones', phones), [setFieldValue]),
    useCallback(() => void setFieldTouched('phones', true), [setFieldTouched]),
  );
  // When no wallet comes back the id becomes undefined, which the schema's required rule then
  // rejects.
  const chooseWallet = () => searchWallet((chosen) => void setFieldValue('wallet_id', chosen?.id));

  // The order of the spread matters: submit and sending come after people and would win over
  // members of the same name. The sending flag stays true through the request and through
  // rereading.
  return {
    form,
    fieldState: (name: keyof GiftCardMakeValues) => formFieldState(form, name),
    walletLocked,
    selectedWallet,
    chooseWallet,
    ...people,
    submit,
    sending: isLoading || rereading,
  };
}
