/*
 * Draws the gift-card form and leaves its state and sending to useGiftCardMake. SendFormFields
 * gets the hook's result whole twice, once as wallet and once as people, so the names the hook
 * returns must keep matching the props that component reads. The contact rows are built here
 * because their badge needs both the typed amount and the currency of the chosen wallet. The
 * submit button is wired to gift.submit, not to Formik's handleSubmit.
 */
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { Chip, Container, Content, TextField } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { TabScreenProps } from 'src/core/router/tabScreens';

import { SendFormFields } from '../components/SendFormFields';
import { StyledForm } from '../components/StyledForm';
import { useContactRows } from '../hooks';
import { formatMoney } from '../utils';
import { useGiftCardMake } from './useGiftCardMake';

/** The gift-card form: a wallet, the amount each person gets, a last day, a note and the people. */
export default function GiftCardMake(_: TabScreenProps<'GiftCardMake'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const gift = useGiftCardMake();
  const { form } = gift;
  // Undefined while no wallet is selected; the rows then carry no badge, since the amount has no
  // currency to be formatted in.
  const currency = gift.selectedWallet?.company.currency;
  // The badge holds the amount for one person, not the total: with a balance of 50 and three
  // people every row reads 50, while walletCovers compares the wallet with 150.
  const personRow = useContactRows({
    unknownName: t('@wallet.GiftCardMake.form_person_field_unknown_user'),
    onRemove: gift.removeContact,
    // Every row shows what each person receives.
    badge: currency ? (
      <Chip type="yellow" size="tiny" label={formatMoney(form.values.balance, currency)} />
    ) : undefined,
  });

  return (
    <Container testID="screen-GiftCardMake">
      <Content contentContainerStyle={{ paddingBottom: bottom + theme.spacing[24] }}>
        <StyledForm>
          <SendFormFields
            texts="@wallet.GiftCardMake"
            testIDPrefix="gift-card-make"
            form={form}
            fieldState={gift.fieldState}
            wallet={gift}
            people={gift}
            personRow={personRow}
            afterDate={
              <TextField
                testID="gift-card-make-description"
                label={t('@wallet.GiftCardMake.form_description_section_title')}
                placeholder={t('@wallet.GiftCardMake.form_description_placeholder')}
                value={form.values.description}
                onChangeText={(text) => void form.setFieldValue('description', text)}
                onBlur={() => void form.setFieldTouched('description', true)}
                {...gift.fieldState('description')}
              />
            }
            submitLabel={t('@wallet.GiftCardMake.form_submit_button')}
            sending={gift.sending}
            onSubmit={gift.submit}
          />
        </StyledForm>
      </Content>
    </Container>
  );
}
