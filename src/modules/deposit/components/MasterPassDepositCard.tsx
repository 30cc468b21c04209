import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { useTranslation } from 'src/core/locales';
import { MasterPassService } from 'src/core/services/MasterPass';
import { useAppSelector } from 'src/core/store/hooks';

import { useSelectedCard } from '../hooks/useSelectedCard';
import { depositCardState } from '../utils/depositCardState';
import { ProviderCard, type ProviderDepositCardProps } from './providerCard';

/** The user's MasterPass card, or the step that registers or links one. */
export function MasterPassDepositCard(props: ProviderDepositCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { card, isLoading } = useSelectedCard('masterpass');
  const mpAccountType = useAppSelector((state) => state.depositSlice.mpAccountType);
  const mpAccountLoading = useAppSelector((state) => state.depositSlice.mpAccountLoading);

  useEffect(() => {
    if (mpAccountType !== 'unknown') return;
    // A failed check leaves the type unknown and is told by the client's toast; the next card
    // shown asks again.
    MasterPassService.checkMasterPass().catch(() => undefined);
  }, [mpAccountType]);

  const state = depositCardState('masterpass', {
    listLoading: isLoading,
    hasCard: !!card,
    mpAccountType,
    mpAccountLoading,
  });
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
