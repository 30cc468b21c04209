/*
 * Joins the form, the wallet choice, the people and the request into one object for the screen.
 * Wallet and people choices are written back into formik's values, so validation and the request
 * read the same source. On submit the values pass the schema, become a body in shareMakeBody, and
 * go out through sendOnce.
 */
import { useFormik } from 'formik';
import { useCallback, useMemo } from 'react';

import { useWalletShareMakeMutation } from 'src/core/api/endpoints';
import { useTranslation } from 'src/core/locales';
import { useTabParams } from 'src/core/router/tabScreens';

import { SHARE_LISTS, useFormPeople, useFormWallet, useLeaveTabs, useSendOnce } from '../hooks';
import { formFieldState } from '../utils';
import {
  shareMakeBody,
  shareMakeValues,
  walletShareMakeValidationSchema,
  type ShareMakeValues,
} from './shareMakeForm';

/** The share form's state, requests and navigation; the screen only draws them. */
export function useShareMake() {
  const { t } = useTranslation();
  const walletId = useTabParams('WalletShareMake')?.walletId;
  const wallet = useFormWallet(walletId);
  const [shareMake, { isLoading }] = useWalletShareMakeMutation();
  const { send: sendOnce, rereading } = useSendOnce(SHARE_LISTS);
  const schema = useMemo(() => walletShareMakeValidationSchema(), []);

  const leave = useLeaveTabs();

  const form = useFormik<ShareMakeValues>({
    initialValues: shareMakeValues(walletId),
    validationSchema: schema,
    onSubmit: async (values) => {
      const body = shareMakeBody(values);
      // The schema already requires the wallet and the day, so this mainly narrows the optional
      // type before sending.
      if (!body) return;
      // unwrap turns a failed request into a rejection; without it the promise would resolve even
      // on an error.
      await sendOnce(
        () => shareMake(body).unwrap(),
        t('@wallet.WalletShareMake.toast_success_message'),
        leave,
      );
    },
  });
  const { setFieldValue, setFieldTouched } = form;
  const people = useFormPeople(
    useCallback((phones: string[]) => void setFieldValue('phones', phones), [setFieldValue]),
    useCallback(() => void setFieldTouched('phones', true), [setFieldTouched]),
  );
  // When no wallet is chosen, wallet_id becomes undefined and fails the schema's required check.
  const chooseWallet = () =>
    wallet.chooseWallet((chosen) => void setFieldValue('wallet_id', chosen?.id));

  const fieldState = (name: keyof ShareMakeValues) => formFieldState(form, name);

  return {
    form,
    fieldState,
    walletLocked: wallet.walletLocked,
    selectedWallet: wallet.selectedWallet,
    chooseWallet,
    ...people,
    // A press marks every field, so an incomplete form shows all its messages and sends nothing.
    submit: () => void form.handleSubmit(),
    sending: isLoading || rereading,
  };
}
