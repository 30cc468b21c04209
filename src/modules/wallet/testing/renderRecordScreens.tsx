/**
 * Test helper: the share and gift-card details and the share edit in a stack of their own over a
 * list stand-in, under the app's navigation reference, opened at `routes` (oldest first).
 */
import type { NavigationContainerProps } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'uikit';

import { navigationRef } from 'src/core/router/navigationRef';

import { renderWithProviders } from '../../../../test/render';
import GiftCardDetail from '../GiftCardDetail';
import GiftCardHistoryDetail from '../GiftCardHistoryDetail';
import WalletShareDetail from '../WalletShareDetail';
import WalletShareHistoryDetail from '../WalletShareHistoryDetail';
import WalletShareUpdate from '../WalletShareUpdate';

const Stack = createNativeStackNavigator();

function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

const SCREENS = {
  WalletShareDetail,
  WalletShareUpdate,
  WalletShareHistoryDetail,
  GiftCardDetail,
  GiftCardHistoryDetail,
} as Record<string, React.ComponentType<any>>;

export function renderRecordScreens(routes: { name: string; params?: object }[]) {
  const rendered = renderWithProviders(
    <Stack.Navigator>
      {['List', 'MainTabs'].map((name) => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
      {Object.entries(SCREENS).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
    {
      navigation: {
        ref: navigationRef,
        initialState: { index: routes.length - 1, routes },
      } as Omit<NavigationContainerProps, 'children'>,
    },
  );
  /** The stack's route names, oldest first. */
  const history = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...rendered, history };
}
