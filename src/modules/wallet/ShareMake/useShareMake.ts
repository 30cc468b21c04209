/*
 * Joins a formik form, a contact list and two picker screens into one object for the share screen
 * to draw. The wallet comes either from the route, and is then fixed, or from the wallet picker,
 * while the contacts callback writes phone numbers into the form. Submitting turns the values into
 * a request body, sends it, and on success shows a toast and leaves.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useWalletDetailsQuery, useWalletShareMakeMutation } from 'src/core/api/endpoints';
import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import type { Wallet } from 'src/core/types';
import { showToast } from 'src/core/utils/Toast';
import type { Contact } from 'src/modules/common';

import { firstNumber, useContacts, useLeaveTabs } from '../hooks';
import { formFieldState } from '../utils';
import {
  shareMakeBody,
  shareMakeValues,
  walletShareMakeValidationSchema,
  type ShareMakeValues,
} from './shareMakeForm';

// The person field counts as visited once the picker it opened has had time to close.
const PHONES_TOUCH_DELAY_MS = 500;

/** The share form's state, requests and navigation; the screen only draws them. */
export function useShareMake() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute();
  const walletId = (params as { walletId?: RouteId } | undefined)?.walletId;
  const [pickedWallet, setPickedWallet] = useState<Wallet | null>(null);
  // Skipped without a route wallet, so the fallback id is not requested.
  const details = useWalletDetailsQuery(
    { wallet_id: walletId ?? '' },
    { skip: walletId === undefined },
  );
  const [shareMake, { isLoading }] = useWalletShareMakeMutation();
  const oneAtATime = useOneAtATime();
  const schema = useMemo(() => walletShareMakeValidationSchema(), []);

  const leave = useLeaveTabs();

  // Formik does not reinitialize by default: a route wallet is in the values from the first
  // render, and later renders keep what the user entered.
  const form = useFormik<ShareMakeValues>({
    initialValues: shareMakeValues(walletId),
    validationSchema: schema,
    onSubmit: (values) =>
      oneAtATime(async () => {
        // Without a body the submit ends here, with no request, no toast and no leaving.
        const body = shareMakeBody(values);
        if (!body) return;
        try {
          // unwrap makes a failed request throw; without it the success toast would follow a
          // failure too.
          await shareMake(body).unwrap();
        } catch {
          // The service's message came as the client's toast; the values stay for another try.
          return;
        }
        showToast({
          type: 'success',
          icon: 'check-circle',
          message: t('@wallet.WalletShareMake.toast_success_message'),
        });
        leave();
      }),
  });
  const { setFieldValue, setFieldTouched } = form;

  // Maps one number per contact in list order, so phones[i] belongs to the contact at index i.
  const onContactsChange = useCallback(
    (list: Contact[]) => void setFieldValue('phones', list.map(firstNumber)),
    [setFieldValue],
  );
  const { contacts, pushContact, removeContact } = useContacts([], onContactsChange);

  // A wallet given by the route cannot be changed here: the field shows it once it arrives.
  const walletLocked = walletId !== undefined;
  const selectedWallet = walletLocked ? (details.data?.data ?? null) : pickedWallet;

  const chooseWallet = () =>
    navigation.navigate('WalletSearch', {
      selectedWalletId: selectedWallet?.id,
      // Both copies change together: pickedWallet is what the field shows, wallet_id is what gets
      // submitted. A null choice clears both.
      onSubmit: (wallet: Wallet | null) => {
        setPickedWallet(wallet);
        void setFieldValue('wallet_id', wallet?.id);
      },
    });

  const phonesTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A timer still pending on unmount is dropped, so it cannot touch a form that is gone.
  useEffect(() => () => clearTimeout(phonesTimer.current), []);
  const addPerson = () =>
    navigation.navigate('ContactList', { contacts, onSelectContact: pushContact });
  const touchPhonesSoon = () => {
    // A second call within 500 ms restarts the wait instead of adding another timer.
    clearTimeout(phonesTimer.current);
    phonesTimer.current = setTimeout(
      () => void setFieldTouched('phones', true),
      PHONES_TOUCH_DELAY_MS,
    );
  };

  const fieldState = (name: keyof ShareMakeValues) => formFieldState(form, name);

  return {
    form,
    fieldState,
    walletLocked,
    selectedWallet,
    chooseWallet,
    contacts,
    removeContact,
    addPerson,
    touchPhonesSoon,
    sending: isLoading,
  };
}
