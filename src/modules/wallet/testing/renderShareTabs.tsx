/**
 * Test helper: the wallet-share or gift-card tabs over the account tab, under the app's own navigation
 * reference (the header reads the focused tab through it), with the real wallet and contact
 * pickers and stand-ins for the other routes they open.
 */
import type { NavigationContainerProps } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'uikit';

import { navigationRef } from 'src/core/router/navigationRef';
import { ContactList } from 'src/modules/common';

import { settle } from '../../../../test/network';
import { renderWithProviders } from '../../../../test/render';
import WalletSearch from '../WalletSearch';
import GiftCardTabScreen from '../GiftCardTabs';
import WalletShareTabs from '../WalletShareTabs';

const Stack = createNativeStackNavigator();

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const STAND_INS = [
  'Account',
  'MainTabs',
  'WalletShareHistoryTabs',
  'WalletShareDetail',
  'GiftCardHistoryTabs',
  'GiftCardDetail',
  'TopUp',
];

/** The wallet-share tabs, or the gift-card tabs, opened with `params` over the account tab. */
export function renderShareTabs(
  params: object,
  tabs: 'WalletShareTabs' | 'GiftCardTabs' = 'WalletShareTabs',
) {
  const rendered = renderWithProviders(
    <Stack.Navigator>
      {STAND_INS.map((name) => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
      <Stack.Screen name="WalletShareTabs" component={WalletShareTabs as React.ComponentType} />
      <Stack.Screen name="GiftCardTabs" component={GiftCardTabScreen as React.ComponentType} />
      <Stack.Screen name="WalletSearch" component={WalletSearch as React.ComponentType<any>} />
      <Stack.Screen name="ContactList" component={ContactList as React.ComponentType<any>} />
    </Stack.Navigator>,
    {
      navigation: {
        ref: navigationRef,
        initialState: {
          index: 1,
          routes: [{ name: 'Account' }, { name: tabs, params }],
        },
      } as Omit<NavigationContainerProps, 'children'>,
    },
  );
  /** The stack's routes, oldest first, with their parameters. */
  const history = () =>
    (navigationRef.getRootState()?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params,
    }));
  return { ...rendered, history };
}

/** Presses the tab labelled `label` and waits until its screen has drawn and asked for its data. */
export async function switchTab(label: string, route: string, store: Parameters<typeof settle>[0]) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await screen.findByTestId(`screen-${route}`);
  await act(() => settle(store));
}
