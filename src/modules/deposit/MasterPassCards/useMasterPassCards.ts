import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AlertProvider } from 'uikit/provider';

import { useTranslation } from 'src/core/locales';
import type { RootStackParamList } from 'src/core/router/types';
import { MasterPassService } from 'src/core/services/MasterPass';
import { useAppSelector } from 'src/core/store/hooks';
import type { MasterPassCard } from 'src/core/types';

import { useSelectedCard } from '../hooks/useSelectedCard';
import { toastFailure } from 'src/core/services/PaymentMethods';

/** From this many cards on, MasterPass stores no more and the add row goes. */
export const MASTERPASS_CARD_LIMIT = 7;

/**
 * The user's MasterPass cards: checked and listed on opening and whenever the account type
 * changes, chosen by a press, deleted after the alert.
 */
export function useMasterPassCards() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const cards = useAppSelector((state) => state.depositSlice.mpCards);
  const loading = useAppSelector((state) => state.depositSlice.mpCardsLoading);
  const accountType = useAppSelector((state) => state.depositSlice.mpAccountType);
  const { card: chosen } = useSelectedCard('masterpass');
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // The account type whose run failed: a later run, for another type, starts afresh.
  const [failedFor, setFailedFor] = useState<typeof accountType | 'none'>('none');

  // Failures of the check and the listing are told by the API client's toast, if at all; the list
  // keeps the cards it had and offers to try again.
  const load = useCallback((typeAtStart: typeof accountType) => {
    MasterPassService.checkMasterPass()
      .then(() => (typeAtStart === 'registered' ? MasterPassService.listCards() : undefined))
      .catch(() => {
        if (alive.current) setFailedFor(typeAtStart);
      });
  }, []);

  useEffect(() => {
    load(accountType);
  }, [accountType, load]);

  const choose = (card: MasterPassCard) => {
    navigation.goBack();
    // The saved-card list is fetched again once the choice is stored; a failure shows its toast.
    MasterPassService.selectCard(card).catch(() => undefined);
  };

  const remove = async (card: MasterPassCard) => {
    try {
      const left = await MasterPassService.deleteCards(card.Name);
      if (left.length === 0 && alive.current && navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      toastFailure(error);
    }
  };

  const askDelete = (card: MasterPassCard) =>
    AlertProvider.show({
      title: t('@deposit.MasterPassCards.mp_delete_alert_title'),
      message: t('@deposit.MasterPassCards.mp_delete_alert_message'),
      actions: [
        {
          children: t('@deposit.MasterPassCards.mp_delete_alert_approve_button'),
          onPress: () => void remove(card),
        },
        {
          children: t('@deposit.MasterPassCards.mp_delete_alert_cancel_button'),
          type: 'secondary',
        },
      ],
    });

  const isChosen = (card: MasterPassCard) => chosen !== undefined && card.Name === chosen.name;

  return {
    cards,
    loading,
    failed: failedFor === accountType,
    retry: () => {
      setFailedFor('none');
      load(accountType);
    },
    isChosen,
    choose,
    askDelete,
    canAdd: cards.length < MASTERPASS_CARD_LIMIT,
    add: () => navigation.replace('MasterPassCardRegister'),
  };
}
