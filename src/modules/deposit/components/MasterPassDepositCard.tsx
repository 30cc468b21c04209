import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { useTranslation } from 'src/core/locales';
import { MasterPassService } from 'src/core/services/MasterPass';

import { ProviderCard, useProviderCard, type ProviderDepositCardProps } from './providerCard';

/** The user's MasterPass card, or the step that registers or links one. */
export function MasterPassDepositCard(props: ProviderDepositCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { card, state, mpAccountType } = useProviderCard('masterpass');

  useEffect(() => {
    if (mpAccountType !== 'unknown') return;
    // A failed check leaves the type unknown and is told by the client's toast; the next card
    // shown asks again.
    MasterPassService.checkMasterPass().catch(() => undefined);
  }, [mpAccountType]);

  const step =
    state === 'register'
      ? {
          description: t('@deposit.MasterPassDepositCard.register_description'),
          onPress: () => navigation.navigate('MasterPassCardRegister'),
        }
      : {
          description: t('@deposit.MasterPassDepositCard.link_description'),
          onPress: () =>
            navigation.navigate(
              mpAccountType === 'unlinked' ? 'MasterPassLink' : 'MasterPassCards',
            ),
        };
  return (
    <ProviderCard
      method="masterpass"
      state={state}
      card={card}
      step={step}
      saved={{
        title: card?.name ?? '',
        edit: {
          label: t('@deposit.MasterPassDepositCard.edit_button'),
          onPress: () => navigation.navigate('MasterPassCards'),
        },
      }}
      props={props}
    />
  );
}
