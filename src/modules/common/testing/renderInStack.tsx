/**
 * Test helper: one screen in a stack of its own, beside stand-ins for the routes it opens, so a
 * test reads where a press led and with which parameters.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerProps,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'uikit';

import { renderWithProviders, type ProvidersOptions } from '../../../../test/render';

const Stack = createNativeStackNavigator();

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export type InStackOptions = Omit<ProvidersOptions, 'navigation'> & {
  params?: object;
  /** Routes the screen may open; each shows its name and parameters. */
  targets?: string[];
  /** A stand-in route beneath the screen, for it to go back to. */
  below?: string;
};

export function renderInStack(
  name: string,
  component: React.ComponentType<any>,
  { params, targets = [], below, ...options }: InStackOptions = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const stands = below ? [below, ...targets.filter((target) => target !== below)] : targets;
  const initialState = below
    ? { index: 1, routes: [{ name: below }, { name, params }] }
    : undefined;
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {stands.map((target) => (
        <Stack.Screen key={target} name={target} component={Opened} />
      ))}
    </Stack.Navigator>,
    {
      ...options,
      navigation: { ref, initialState } as Omit<NavigationContainerProps, 'children'>,
    },
  );
  /** The routes in the history, oldest first, with their parameters. */
  const history = () =>
    (ref.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
  return { ...rendered, ref, history };
}
