/*
 * Edits a running share by sending it through the same mutation that makes a new one. The outer
 * screen reads the route's params, sets the header and decides the way back; the inner form mounts
 * only when there are params, so formik starts from a real record. On submit the values pass the
 * schema, walletShareUpdateBody joins them with the record, and sendOnce gets the request, the
 * success text and onDone.
 */
import dayjs from 'dayjs';
import { useFormik } from 'formik';
import React, { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { Button, CheckBox, Container, Content, DateTimeField, SectionBar, TextField } from 'uikit';

import { useWalletShareMakeMutation } from 'src/core/api/endpoints';
import { useTranslation } from 'src/core/locales';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { ScreenProps } from 'src/core/router/types';
import type { CompanySummary, WalletShareRecord } from 'src/core/types';

import { StyledForm } from '../components/StyledForm';
import { SHARE_LISTS, useCompanyHeader, useSendOnce } from '../hooks';
import { formatDay } from '../utils';
import {
  walletShareUpdateBody,
  walletShareUpdateValidationSchema,
  walletShareUpdateValues,
  type WalletShareUpdateValues,
} from './walletShareUpdateForm';

/**
 * Bounds the amount field alone; the schema sets a minimum of 1 and no maximum.
 */
const MAX_AMOUNT = 100000;

/**
 * data and company arrive by spreading the route's params, so their names have to match the
 * route's.
 */
type FormProps = {
  /**
   * Gives the start values, and also the wallet and phone for the request, which cannot be edited
   * here.
   */
  data: WalletShareRecord;
  company: CompanySummary;
  onDone: () => void;
};

function WalletShareUpdateForm({ data, company, onDone }: FormProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const [makeShare, { isLoading: saving }] = useWalletShareMakeMutation();
  const { send: sendOnce, rereading } = useSendOnce(SHARE_LISTS);
  // Either one keeps the button disabled and loading. With `saving` alone, a press could get
  // through while rereading is still true.
  const isLoading = saving || rereading;
  const schema = useMemo(() => walletShareUpdateValidationSchema(), []);
  const form = useFormik<WalletShareUpdateValues>({
    initialValues: walletShareUpdateValues(data),
    validationSchema: schema,
    // Formik validates through yup but submits its own values without yup's casting. An untouched
    // last day is therefore still the service's text here, while a chosen one is a Date, and
    // walletShareUpdateBody tells them apart.
    onSubmit: async (values) => {
      const body = walletShareUpdateBody(data, values);
      if (!body) return;
      await sendOnce(
        () => makeShare(body).unwrap(),
        t('@wallet.WalletShareUpdate.wallet_share_update_message'),
        onDone,
      );
    },
  });
  const { values, setFieldValue, setFieldTouched } = form;
  // The field draws only a day chosen in its calendar; until then the share's own day shows.
  const chosenDay = values.expire_date instanceof Date ? values.expire_date : undefined;
  // The person appears as the placeholder of a disabled field: the full name, or the phone when
  // the name is missing or empty. A cleared amount is stored as 0, which fails the minimum of 1
  // unless limitless is on. The earliest day offered is today by the device's clock.
  return (
    <Content contentContainerStyle={{ paddingBottom: bottom + theme.spacing[24] }}>
      <SectionBar
        title={t('@wallet.WalletShareUpdate.section_bar_title')}
        description={t('@wallet.WalletShareUpdate.section_bar_description')}
      />
      <StyledForm>
        <TextField
          testID="share-update-person"
          label={t('@wallet.WalletShareUpdate.shared_person')}
          placeholder={data.shared?.full_name || data.shared_phone}
          disabled
        />
        <TextField.Currency
          testID="share-update-balance"
          label={t('@wallet.WalletShareUpdate.shared_balance')}
          placeholder="-"
          currency={company.currency}
          maxValue={MAX_AMOUNT}
          precision={0}
          value={values.balance}
          disabled={values.limitless}
          onChangeValue={(amount) => void setFieldValue('balance', amount ?? 0)}
          onBlur={() => void setFieldTouched('balance', true)}
        />
        <CheckBox
          testID="share-update-limitless"
          value={values.limitless}
          onChangeValue={(on) => void setFieldValue('limitless', on)}
        >
          {t('@wallet.WalletShareUpdate.limitless_share')}
        </CheckBox>
        <DateTimeField
          testID="share-update-date"
          label={t('@wallet.WalletShareUpdate.expire_date')}
          placeholder={formatDay(data.expire_date)}
          value={chosenDay}
          onChangeValue={(date) => void setFieldValue('expire_date', date)}
          modalProps={{ minDate: dayjs().format('YYYY-MM-DD') }}
          onBlur={() => void setFieldTouched('expire_date', true)}
        />
        <Button
          testID="share-update-submit"
          // While the edit is on its way the button takes no press: a second one would go back
          // two screens more.
          disabled={!form.isValid || isLoading}
          loading={isLoading}
          onPress={() => form.handleSubmit()}
        >
          {t('@wallet.WalletShareUpdate.submit_button')}
        </Button>
      </StyledForm>
    </Content>
  );
}

/** Edits one of the user's running shares: its amount or no limit, and its last day. */
export default function WalletShareUpdate({ navigation }: ScreenProps<'WalletShareUpdate'>) {
  const params = useRouteParams('WalletShareUpdate');
  useLeaveWithout(params, 'MainTabs', { screen: 'Wallets' });
  useCompanyHeader(params?.company, 'on-light');
  // Past the detail, which shows the share as it was, to the list that reads it again.
  const onDone = () => {
    // The index is read when the edit is done and equals the number of screens below this one. At
    // 2, popping two lands on index 0; at 1 there is only one screen to go back to, so a single
    // step is taken.
    const depth = navigation.getState().index;
    if (depth >= 2) navigation.pop(2);
    else navigation.goBack();
  };
  // Without params there is no share to edit, and only the empty container is drawn.
  return (
    <Container testID="screen-WalletShareUpdate">
      {params ? <WalletShareUpdateForm {...params} onDone={onDone} /> : null}
    </Container>
  );
}
