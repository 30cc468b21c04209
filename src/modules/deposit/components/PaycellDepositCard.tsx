/*
 * Supplies the shared `ProviderCard` with Paycell's texts and routes, using the card and state
 * from `useProviderCard`.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { useTranslation } from 'src/core/locales';

import { ProviderCard, useProviderCard, type ProviderDepositCardProps } from './providerCard';

/** The user's Paycell card, or the step that registers one. */
export function PaycellDepositCard(props: ProviderDepositCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { card, state } = useProviderCard('paycell');
  // `step` and `saved` are both built whatever the state is, so there may be no card yet; the
  // title then falls back to an empty string.
  return (
    <ProviderCard
      method="paycell"
      state={state}
      card={card}
      step={{
        description: t('@deposit.PaycellDepositCard.register_description'),
        onPress: () => navigation.navigate('PaycellCardRegister'),
      }}
      saved={{
        title: card?.name ?? '',
        edit: {
          label: t('@deposit.PaycellDepositCard.edit_button'),
          onPress: () => navigation.navigate('PaycellCards'),
        },
      }}
      props={props}
    />
  );
}
