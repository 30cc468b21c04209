import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AlertProvider } from 'uikit/provider';

import { useTranslation } from 'src/core/locales';
import type { RootStackParamList } from 'src/core/router/types';
import { MasterPassService } from 'src/core/services/MasterPass';
import { useAppSelector } from 'src/core/store/hooks';
import type { MasterPassCard } from 'src/core/types';

import { readAgain } from 'src/core/api/apiErrors';
import { toastFailure } from 'src/core/services/PaymentMethods';
import { store } from 'src/core/store/store';

import { useSelectedCard } from '../hooks/useSelectedCard';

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

  // Set from the first row press until the list has gone or the choice failed: a second press
  // neither chooses again nor goes back past the screen beneath.
  const choosing = useRef(false);
  const [saving, setSaving] = useState<string>();
  const choose = async (card: MasterPassCard) => {
    if (choosing.current) return;
    choosing.current = true;
    setSaving(card.Name);
    try {
      // The choice is stored and the saved-card list read again before the list goes back, so
      // the top-up beneath charges the card just chosen, never the one before it.
      await MasterPassService.selectCard(card);
      await readAgain(store.dispatch, ['CardList']);
    } catch {
      // The client's toast says why; the list stays for another choice.
      choosing.current = false;
      if (alive.current) setSaving(undefined);
      return;
    }
    if (alive.current && navigation.canGoBack()) navigation.goBack();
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
    /** The card whose choice is being stored. */
    saving,
    askDelete,
    canAdd: cards.length < MASTERPASS_CARD_LIMIT,
    add: () => navigation.replace('MasterPassCardRegister'),
  };
}
