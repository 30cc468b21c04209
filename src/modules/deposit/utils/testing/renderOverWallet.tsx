/**
 * Test helper: a provider's screen on top of the main tabs, a wallet and that wallet's top-up,
 * as the top-up road opens it, so a test reads what is left beneath once the screen is done.
 * The top-up stand-in's completion callback leaves the top-up on success, as the top-up does.
 */
import {
  createNavigationContainerRef,
  useNavigation,
  type NavigationContainerProps,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'uikit';

import type { AppStore } from 'src/core/store/store';

import { renderWithProviders } from '../../../../../test/render';

const Stack = createNativeStackNavigator();
const BENEATH = ['MainTabs', 'WalletDetail', 'TopUp'];

export function renderOverWallet(
  name: string,
  component: React.ComponentType<any>,
  params: (complete: (success: boolean) => void) => object,
  store: AppStore,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const outcomes: boolean[] = [];
  let topUp: { goBack(): void; canGoBack(): boolean } | undefined;

  function Stand({ route }: { route: { name: string } }) {
    const navigation = useNavigation();
    if (route.name === 'TopUp') topUp = navigation;
    return <Text>{route.name}</Text>;
  }
  const complete = (success: boolean) => {
    outcomes.push(success);
    if (success && topUp?.canGoBack()) topUp.goBack();
  };

  const rendered = renderWithProviders(
    <Stack.Navigator>
      {BENEATH.map((below) => (
        <Stack.Screen key={below} name={below} component={Stand} />
      ))}
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>,
    {
      store,
      navigation: {
        ref,
        initialState: {
          index: BENEATH.length,
          routes: [
            ...BENEATH.map((below) => ({ name: below })),
            { name, params: params(complete) },
          ],
        },
      } as Omit<NavigationContainerProps, 'children'>,
    },
  );
  /** The route names in the history, oldest first. */
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...rendered, ref, stack, outcomes };
}
