import dayjs from 'dayjs';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { Button, Chip, Container, Content, DateTimeField, TextField, WalletField } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { TabScreenProps } from 'src/core/router/tabScreens';

import { FormPeopleField } from '../components/FormPeopleField';
import { StyledForm } from '../components/StyledForm';
import { useContactRows } from '../hooks';
import { formatMoney, WalletFormFieldUtils } from '../utils';
import { useGiftCardMake } from './useGiftCardMake';

const MAX_AMOUNT = 100000;

/** The gift-card form: a wallet, the amount each person gets, a last day, a note and the people. */
export default function GiftCardMake(_: TabScreenProps<'GiftCardMake'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const gift = useGiftCardMake();
  const { form, fieldState } = gift;
  const { values, setFieldValue, setFieldTouched } = form;
  const touch = (name: 'wallet_id' | 'balance' | 'expire_date' | 'description') => () =>
    void setFieldTouched(name, true);
  const currency = gift.selectedWallet?.company.currency;
  const personRow = useContactRows({
    unknownName: t('@wallet.GiftCardMake.form_person_field_unknown_user'),
    onRemove: gift.removeContact,
    // Every row shows what each person receives.
    badge: currency ? (
      <Chip type="yellow" size="tiny" label={formatMoney(values.balance, currency)} />
    ) : undefined,
  });

  return (
    <Container testID="screen-GiftCardMake">
      <Content contentContainerStyle={{ paddingBottom: bottom + theme.spacing[24] }}>
        <StyledForm>
          <WalletField
            testID="gift-card-make-wallet"
            label={t('@wallet.GiftCardMake.form_wallet_field_section_title')}
            placeholder={t('@wallet.GiftCardMake.form_wallet_field_placeholder')}
            item={WalletFormFieldUtils.formatWalletFieldItem(gift.selectedWallet)}
            disabled={gift.walletLocked}
            onPress={gift.chooseWallet}
            onBlur={touch('wallet_id')}
            {...fieldState('wallet_id')}
          />
          <TextField.Currency
            testID="gift-card-make-balance"
            label={t('@wallet.GiftCardMake.form_balance_section_title')}
            placeholder="-"
            currency={currency}
            maxValue={MAX_AMOUNT}
            precision={0}
            value={values.balance}
            onChangeValue={(amount) => void setFieldValue('balance', amount ?? 0)}
            onBlur={touch('balance')}
            {...fieldState('balance')}
          />
          <DateTimeField
            testID="gift-card-make-date"
            label={t('@wallet.GiftCardMake.form_date_picker_section_title')}
            placeholder={t('@wallet.GiftCardMake.form_date_picker_placeholder')}
            value={values.expire_date}
            onChangeValue={(date) => void setFieldValue('expire_date', date)}
            modalProps={{ minDate: dayjs().format('YYYY-MM-DD') }}
            contentProps={{ onPressOut: touch('expire_date') }}
            onBlur={touch('expire_date')}
            {...fieldState('expire_date')}
          />
          <TextField
            testID="gift-card-make-description"
            label={t('@wallet.GiftCardMake.form_description_section_title')}
            placeholder={t('@wallet.GiftCardMake.form_description_placeholder')}
            value={values.description}
            onChangeText={(text) => void setFieldValue('description', text)}
            onBlur={touch('description')}
            {...fieldState('description')}
          />
          <FormPeopleField
            testID="gift-card-make-people"
            addTestID="gift-card-make-add-person"
            label={t('@wallet.GiftCardMake.form_person_field_section_title')}
            addLabel={t('@wallet.GiftCardMake.form_person_field_footer')}
            contacts={gift.contacts}
            formatItem={personRow}
            onAdd={gift.addPerson}
            onAddPressOut={gift.touchPhonesSoon}
            {...fieldState('phones')}
          />
          <Button
            testID="gift-card-make-submit"
            disabled={!form.isValid || gift.sending}
            loading={gift.sending}
            onPress={() => form.handleSubmit()}
          >
            {t('@wallet.GiftCardMake.form_submit_button')}
          </Button>
        </StyledForm>
      </Content>
    </Container>
  );
}
