import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AlertProvider } from 'uikit';

import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { t } from 'src/core/locales';
import { PaycellService } from 'src/core/services/Paycell';
import { useAppSelector } from 'src/core/store/hooks';
import type { PaycellCard } from 'src/core/types';

/** Cards Paycell keeps for one user at most; the add row goes once the list is full. */
export const PAYCELL_CARDS_MAX = 7;

/** What pressing a card does: a pending agreement is read first, any other card is chosen. */
export const paycellCardChoice = (card: Pick<PaycellCard, 'show_eula'>) =>
  card.show_eula ? ('agreement' as const) : ('select' as const);

/**
 * The list's requests and where its actions lead. Rows stay pressable while a choice or a
 * deletion runs, but a second one starts only once the first has settled.
 */
export function usePaycellCards() {
  const navigation = useNavigation();
  const cards = useAppSelector((state) => state.depositSlice.paycellCards);
  const loading = useAppSelector((state) => state.depositSlice.paycellCardsLoading);
  const [failed, setFailed] = useState(false);
  const oneAtATime = useOneAtATime();

  const fetchCards = useCallback(() => {
    PaycellService.getCards().catch(() => setFailed(true));
  }, []);
  useEffect(fetchCards, [fetchCards]);
  const load = useCallback(() => {
    setFailed(false);
    fetchCards();
  }, [fetchCards]);

  const leave = useCallback(() => {
    // A choice that settles after the user left the list must not pop the screen beneath.
    if (!navigation.isFocused()) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
  }, [navigation]);

  const choose = (card: PaycellCard) => {
    if (paycellCardChoice(card) === 'agreement') {
      navigation.navigate('PaycellAgreement', { cardId: card.card_id });
      return;
    }
    void oneAtATime(async () => {
      try {
        await PaycellService.selectCard(card.card_id);
        leave();
      } catch {
        // The client's toast says why; the list stays for another choice.
      }
    });
  };

  const remove = (card: PaycellCard) =>
    oneAtATime(async () => {
      try {
        // A refusal resolves too: the lists were read again and show what is left.
        await PaycellService.deleteCard(card.card_id);
        leave();
      } catch {
        // Only the lists failing to reload keeps the screen, which then shows a retry.
        setFailed(true);
      }
    });

  const askToDelete = (card: PaycellCard) =>
    AlertProvider.show({
      title: t('@deposit.PaycellCards.paycell_delete_alert_title'),
      message: t('@deposit.PaycellCards.paycell_delete_alert_message'),
      actions: [
        {
          children: t('@deposit.PaycellCards.paycell_delete_alert_approve_button'),
          onPress: () => void remove(card),
        },
        {
          type: 'secondary',
          children: t('@deposit.PaycellCards.paycell_delete_alert_cancel_button'),
        },
      ],
    });

  const addCard = () => navigation.navigate('PaycellCardRegister');

  return { cards, loading, failed, load, choose, askToDelete, addCard };
}
