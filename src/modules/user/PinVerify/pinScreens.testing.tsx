/* One stack for the PIN screens' tests: the screen under test among plain stand-ins for the
   routes it leads to, with its history readable. */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { RoutePlaceholder } from 'src/core/router/RoutePlaceholder';

import { renderWithProviders } from '../../../../test/render';

const Stack = createNativeStackNavigator();
const AROUND = ['MainTabs', 'PinMailVerify', 'PinReset', 'EmailVerify', 'Auth', 'Below'] as const;

export function renderPinScreen(
  name: string,
  // A screen's own props are the stack's to give; this one takes whatever it is handed.
  component: ComponentType<any>,
  params?: object,
  below = false,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <Stack.Navigator initialRouteName={below ? 'Below' : name}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {AROUND.filter((route) => route !== name).map((route) => (
        <Stack.Screen key={route} name={route} component={RoutePlaceholder} />
      ))}
    </Stack.Navigator>,
    // The container hands the ref on; the helper's option type leaves it out.
    { navigation: { ref } as never },
  );
  const history = () =>
    ref.getRootState()?.routes.map(({ name: route, params: given }) => ({
      name: route,
      params: given,
    }));
  return { ...rendered, ref, history };
}
