/**
 * The account-information road for tests: its three screens in one stack over placeholders for
 * where they lead, and the history as the navigator holds it.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RoutePlaceholder } from 'src/core/router/RoutePlaceholder';
import type { RootStackParamList } from 'src/core/router/types';
import type { User } from 'src/core/types';

import { makeUser } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import EmailEdit from '../EmailEdit';
import EmailVerify from '../EmailVerify';
import AccountInformation from '../AccountInformation';

const Stack = createNativeStackNavigator<RootStackParamList>();
const AROUND = ['MainTabs', 'AccountEdit', 'Auth', 'PinReset'] as const;

type Route = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

/** Renders the stack with `routes` as its history, the last one shown. */
export function renderAccountRoad(routes: Route[]) {
  const ref: NavigationContainerRefWithCurrent<RootStackParamList> =
    createNavigationContainerRef<RootStackParamList>();
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="AccountInformation" component={AccountInformation} />
      <Stack.Screen name="EmailEdit" component={EmailEdit} />
      <Stack.Screen name="EmailVerify" component={EmailVerify} />
      {AROUND.map((name) => (
        <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
      ))}
    </Stack.Navigator>,
    {
      navigation: {
        ref,
        initialState: { index: routes.length - 1, routes },
      } as never,
    },
  );
  const history = () =>
    ref.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  return { ...view, ref, history };
}

/** A signed-in user's record as "/user/me" answers it. */
export function meRecord(overrides: Partial<User> = {}): { data: User } {
  return {
    data: makeUser({
      first_name: 'Mert',
      last_name: 'Demir',
      email: 'mert.demir@example.com',
      phone: '905339876543',
      details: { gender: 'male', birthday: '01-02-1990' },
      ...overrides,
    }),
  };
}
