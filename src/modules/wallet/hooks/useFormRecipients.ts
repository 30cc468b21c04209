import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useWalletDetailsQuery } from 'src/core/api/endpoints';
import type { RouteId } from 'src/core/router/params';
import type { Wallet } from 'src/core/types';
import type { Contact } from 'src/modules/common';

import { firstNumber } from './contactNumbers';
import { useContacts } from './useContacts';

// The person field counts as visited once the picker it opened has had time to close.
const PHONES_TOUCH_DELAY_MS = 500;

/**
 * The wallet of a share or gift-card form. A wallet given by the route cannot be changed there:
 * the field shows it once its details arrive. Otherwise the user picks one in the wallet search;
 * its details are read too, so after an action without a verdict the field and the balance check
 * follow the balance read again.
 */
export function useFormWallet(walletId: RouteId | undefined) {
  const navigation = useNavigation();
  const [pickedWallet, setPickedWallet] = useState<Wallet | null>(null);
  const shownId = walletId ?? pickedWallet?.id;
  const details = useWalletDetailsQuery(
    { wallet_id: shownId ?? '' },
    { skip: shownId === undefined },
  );
  const walletLocked = walletId !== undefined;
  const read = details.data?.data;
  const selectedWallet = walletLocked
    ? (read ?? null)
    : pickedWallet && read?.id === pickedWallet.id
      ? read
      : pickedWallet;
  /** Opens the search; the chosen wallet, or null when the choice was cleared, goes to `onChosen`. */
  const chooseWallet = (onChosen: (wallet: Wallet | null) => void) =>
    navigation.navigate('WalletSearch', {
      selectedWalletId: selectedWallet?.id,
      onSubmit: (wallet: Wallet | null) => {
        setPickedWallet(wallet);
        onChosen(wallet);
      },
    });
  return { walletLocked, selectedWallet, chooseWallet };
}

/**
 * The people a share or gift card goes to: picked in the contact picker, their first numbers
 * handed to `onPhones`, and the field marked visited a moment after the picker was opened.
 */
export function useFormPeople(onPhones: (phones: string[]) => void, onVisited: () => void) {
  const navigation = useNavigation();
  const onContactsChange = useCallback(
    (list: Contact[]) => onPhones(list.map(firstNumber)),
    [onPhones],
  );
  const { contacts, pushContact, removeContact } = useContacts([], onContactsChange);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const addPerson = () =>
    navigation.navigate('ContactList', { contacts, onSelectContact: pushContact });
  const touchPhonesSoon = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(onVisited, PHONES_TOUCH_DELAY_MS);
  };
  return { contacts, removeContact, addPerson, touchPhonesSoon };
}
