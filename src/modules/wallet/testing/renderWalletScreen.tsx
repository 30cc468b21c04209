/**
 * Test helper: a wallet screen in a stack with the real sort screen beside it, and stand-ins
 * for the routes it opens, so a test chooses a sort as the user does and reads where a press led.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerProps,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'uikit';

import { renderWithProviders } from '../../../../test/render';
import WalletFilter from '../WalletFilter';

const Stack = createNativeStackNavigator();

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

const TARGETS = ['WalletDetail', 'Companies', 'FavoriteWallets', 'WalletSearch', 'MainTabs'];

export function renderWalletScreen(
  name: string,
  component: React.ComponentType<any>,
  { params, below }: { params?: object; below?: string } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const routes = [...(below ? [{ name: below }] : []), { name, params }];
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={name} component={component} />
      {name === 'WalletFilter' ? null : (
        <Stack.Screen name="WalletFilter" component={WalletFilter as React.ComponentType<any>} />
      )}
      {TARGETS.filter((target) => target !== name).map((target) => (
        <Stack.Screen key={target} name={target} component={Opened} />
      ))}
    </Stack.Navigator>,
    {
      navigation: {
        ref,
        initialState: { index: routes.length - 1, routes },
      } as Omit<NavigationContainerProps, 'children'>,
    },
  );
  /** The routes in the history, oldest first, with their parameters. */
  const history = () =>
    (ref.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
  /** Opens the sort screen from the chip showing `current` and picks `next`. */
  const chooseSort = async (current: string, next: string) => {
    fireEvent.press(screen.getByRole('button', { name: current }));
    fireEvent.press(await screen.findByRole('radio', { name: next }));
    // The list's next request may be held by the test: wait for the choice, not for answers.
    await act(async () => undefined);
  };
  return { ...rendered, ref, history, chooseSort };
}
