/*
 * Draws the share form by handing one hook's result to a shared set of fields. The `share` object
 * plays three parts for SendFormFields (form state, wallet and people), so what useShareMake
 * returns has to keep fitting all three props. The limitless switch writes straight to the form,
 * and the same form value then disables the amount.
 */
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { Container, Content, Layout, Switch } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { TabScreenProps } from 'src/core/router/tabScreens';

import { SendFormFields } from '../components/SendFormFields';
import { StyledForm } from '../components/StyledForm';
import { useContactRows } from '../hooks';
import { StyledShareMakeLimitlessTitle } from './StyledShareMake';
import { useShareMake } from './useShareMake';

/** The share form: a wallet, an amount or no limit, a last day and the people it goes to. */
export default function ShareMake(_: TabScreenProps<'WalletShareMake'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const share = useShareMake();
  const { form } = share;

  // removeContact reaches `share` through the spread of useFormPeople's result, so the rows act on
  // the same people that SendFormFields is given.
  const personRow = useContactRows({
    unknownName: t('@wallet.WalletShareMake.form_person_field_unknown_user'),
    onRemove: share.removeContact,
  });

  // The bottom inset is added to the theme's spacing so the end of the form can scroll clear of
  // the device's edge. Turning limitless on leaves a typed amount in the form: 80 stays 80 there,
  // shareMakeBody sends null in its place, and turning the switch off makes the 80 count again.
  return (
    <Container testID="screen-WalletShareMake">
      <Content contentContainerStyle={{ paddingBottom: bottom + theme.spacing[24] }}>
        <StyledForm>
          <SendFormFields
            texts="@wallet.WalletShareMake"
            testIDPrefix="share-make"
            form={form}
            fieldState={share.fieldState}
            wallet={share}
            people={share}
            personRow={personRow}
            amountDisabled={form.values.limitless}
            afterAmount={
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
                    value={form.values.limitless}
                    onChangeValue={(on) => void form.setFieldValue('limitless', on)}
                  />
                </Layout.Right>
              </Layout>
            }
            submitLabel={t('@wallet.WalletShareMake.form_wallet_share_button')}
            sending={share.sending}
            onSubmit={share.submit}
          />
        </StyledForm>
      </Content>
    </Container>
  );
}
