/*
 * Builds the rows of one menu on each render and hands them to AccountMenu, which draws them in
 * array order. A row does nothing but navigate, so no data is fetched and no state is kept here.
 * None of the entries brings a control of its own, and each therefore ends in the menu's caret.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { useTranslation } from 'src/core/locales';

import { AccountMenu, type AccountMenuEntry } from './AccountMenu';

/** The account's money and records: payment methods, shares, gift cards, activities, identity. */
export function AccountActions() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The key of an entry becomes the React key of its row, so it must be unique within this list.
  const entries: AccountMenuEntry[] = [
    {
      key: 'payment-methods',
      icon: 'bank',
      title: t('@user.Account.actions_payment_methods'),
      onPress: () => navigation.navigate('DepositCards', { actionType: 'list' }),
    },
    {
      key: 'wallet-shares',
      icon: 'people',
      title: t('@user.Account.actions_wallet_shares'),
      // The form asks for the wallet, and the lists are not limited to one.
      onPress: () =>
        navigation.navigate('WalletShareTabs', { screen: 'WalletShareMake', params: {} }),
    },
    {
      key: 'gift-cards',
      icon: 'gift',
      title: t('@user.Account.actions_gift_cards'),
      // Names the screen inside the tabs as well, so the press lands on that one.
      onPress: () => navigation.navigate('GiftCardTabs', { screen: 'GiftCardMake', params: {} }),
    },
    {
      key: 'account-activities',
      icon: 'document',
      title: t('@user.Account.actions_account_activities'),
      onPress: () => navigation.navigate('AccountActivities', {}),
    },
    {
      key: 'account-information',
      icon: 'id-card',
      title: t('@user.Account.actions_account_info'),
      onPress: () => navigation.navigate('AccountInformation'),
    },
  ];
  return (
    <AccountMenu
      title={t('@user.Account.actions_title')}
      entries={entries}
      testID="account-actions"
    />
  );
}
AccountActions.displayName = 'AccountActions';
