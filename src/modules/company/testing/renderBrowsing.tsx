/**
 * Test helper: the brand browser, its filter and its search screens in one stack, beside
 * stand-ins for the routes a row opens, with the device position under the test's control.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerProps,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import * as Location from 'expo-location';
import React from 'react';
import { Text } from 'uikit';

import { settle } from '../../../../test/network';
import { renderWithProviders } from '../../../../test/render';
import Companies from '../Companies';
import CompaniesFeaturesFilters from '../CompaniesFeaturesFilters';
import CompanySearch from '../CompanySearch';

const Stack = createNativeStackNavigator();

// The screens are typed for the app's root list; this stack is a plain one of the same names.
const asScreen = (component: unknown) => component as React.ComponentType;

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export const BESIKTAS = { latitude: 41.0422, longitude: 29.0083 };

type PositionAnswer = 'given' | 'refused' | 'held';

/** The next position reads answer so; a held one never answers. */
export function positionWill(answer: PositionAnswer) {
  const read = jest.mocked(Location.getCurrentPositionAsync);
  if (answer === 'held') read.mockImplementation(() => new Promise(() => undefined));
  else if (answer === 'refused')
    read.mockImplementation(async () => Promise.reject(new Error('Permission denied')));
  else
    read.mockImplementation(async () => ({
      coords: {
        ...BESIKTAS,
        altitude: null,
        accuracy: 5,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 0,
      mocked: false,
    }));
}

/** Whether the location permission counts as granted from now on. */
export function permissionGranted(granted: boolean) {
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({
    status: granted ? Location.PermissionStatus.GRANTED : Location.PermissionStatus.DENIED,
    granted,
    canAskAgain: true,
    expires: 'never',
    ios: { scope: 'whenInUse', accuracy: 'full' },
  } as Location.LocationPermissionResponse);
}

export async function renderBrowsing(
  initial: 'Companies' | 'CompaniesFeaturesFilters' | 'CompanySearch' = 'Companies',
  params?: object,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <Stack.Navigator initialRouteName={initial}>
      <Stack.Screen
        name="Companies"
        component={asScreen(Companies)}
        initialParams={initial === 'Companies' ? params : undefined}
      />
      <Stack.Screen
        name="CompaniesFeaturesFilters"
        component={asScreen(CompaniesFeaturesFilters)}
        initialParams={initial === 'CompaniesFeaturesFilters' ? params : undefined}
      />
      <Stack.Screen
        name="CompanySearch"
        component={asScreen(CompanySearch)}
        initialParams={initial === 'CompanySearch' ? params : undefined}
      />
      <Stack.Screen name="WalletDetail" component={Opened} />
      <Stack.Screen name="CompanyWalletSubscribe" component={Opened} />
    </Stack.Navigator>,
    { navigation: { ref } as Omit<NavigationContainerProps, 'children'> },
  );
  // The position read answers from a promise: let it land before waiting on the client.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  await act(() => settle(rendered.store));
  /** The routes in the history, oldest first, with their parameters. */
  const history = () =>
    (ref.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
  return { ...rendered, ref, history };
}
