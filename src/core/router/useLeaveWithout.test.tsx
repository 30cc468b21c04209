/*
 * Opens real detail screens without the params they need and checks which routes the stack is left
 * with. One helper builds a small stack around the screen, lets it react, and returns the
 * remaining routes with their params. The cases differ in what lies below the screen: nothing, an
 * ordinary screen, or the main tabs.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerProps,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import AnnouncementDetail from 'src/modules/user/AnnouncementDetail';
import Tickets from 'src/modules/wallet/Tickets';
import WalletAgreement from 'src/modules/wallet/WalletAgreement';

import { testServer } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';

testServer();

const Stack = createNativeStackNavigator();

/**
 * Fills every route except the one under test, since only route names and params are compared.
 */
function Stand() {
  return <Text>stand-in</Text>;
}

/**
 * The screen opened by an address without its parameters, alone or above another screen (`true`
 * for one of the app's own, or the name of the route below it).
 */
async function openBare(
  name: string,
  screen: ComponentType<any>,
  fallback: string,
  below: boolean | string,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const belowName = typeof below === 'string' ? below : 'Below';
  // A navigator refuses two screens of the same name, so the lower one is registered separately
  // only when it is not the fallback: for Tickets over "MainTabs" both are one route.
  renderWithProviders(
    <Stack.Navigator initialRouteName={below ? belowName : name}>
      {belowName !== fallback ? <Stack.Screen name={belowName} component={Stand} /> : null}
      <Stack.Screen name={name} component={screen} />
      <Stack.Screen name={fallback} component={Stand} />
    </Stack.Navigator>,
    { navigation: { ref } as Omit<NavigationContainerProps, 'children'> },
  );
  // Navigating without params puts the bare screen above the lower one; with nothing below, it is
  // already the initial route.
  if (below) act(() => ref.navigate(name));
  // The empty async `act` flushes effects and pending promises, so the state is read after the
  // screen has left.
  await act(async () => undefined);
  // Drops the generated route keys, which no expected value could name.
  return ref.getRootState()!.routes.map((route) => ({ name: route.name, params: route.params }));
}

describe('a screen opened without the record it needs', () => {
  it.each<[string, string, object, ComponentType<any>]>([
    ['Tickets', 'MainTabs', { screen: 'Wallets' }, Tickets],
    ['WalletAgreement', 'MainTabs', { screen: 'Wallets' }, WalletAgreement],
    ['AnnouncementDetail', 'Notifications', { type: 'announcements' }, AnnouncementDetail],
  ])('%s: with nothing below, gives its place to %s %p', async (name, fallback, params, screen) => {
    expect(await openBare(name, screen, fallback, false)).toEqual([{ name: fallback, params }]);
  });

  it.each<[string, ComponentType<any>, string]>([
    ['Tickets', Tickets, 'MainTabs'],
    ['AnnouncementDetail', AnnouncementDetail, 'Notifications'],
  ])('%s: steps back to the screen below', async (name, screen, fallback) => {
    // The fallback must not appear here: stepping back leaves the lower route untouched, without
    // params.
    expect(await openBare(name, screen, fallback, true)).toEqual([
      { name: 'Below', params: undefined },
    ]);
  });

  // A start opened it over the main tabs: the place it gives way to, not merely the home tab.
  it.each<[string, ComponentType<any>, string, object, string[]]>([
    ['Tickets', Tickets, 'MainTabs', { screen: 'Wallets' }, ['MainTabs']],
    [
      'AnnouncementDetail',
      AnnouncementDetail,
      'Notifications',
      { type: 'announcements' },
      ['MainTabs', 'Notifications'],
    ],
  ])(
    '%s over the main tabs: gives its place to %s',
    async (name, screen, fallback, params, names) => {
      const routes = await openBare(name, screen, fallback, 'MainTabs');
      // For Tickets a single "MainTabs" must remain, not a second one stacked on the first; the
      // announcement's list takes its place above the tabs.
      expect(routes.map((route) => route.name)).toEqual(names);
      expect(routes.at(-1)?.params).toEqual(params);
    },
  );
});
