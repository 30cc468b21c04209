import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from './types';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** A route to take a screen's place, with its parameters. */
export type InsteadRoute = Parameters<Navigation['replace']>;

/**
 * Leaves the screen of route `key` for the one beneath it, or, when only the main tabs lie beneath
 * (as a start opened at its address puts them), for `instead` (back in the tabs when it is one of
 * them): the screen it would have come from.
 */
export function stepBackOr(
  navigation: Pick<Navigation, 'getState' | 'goBack' | 'popTo'>,
  key: string,
  ...instead: InsteadRoute
) {
  const { routes } = navigation.getState();
  const below = routes[routes.findIndex((route) => route.key === key) - 1];
  if (below !== undefined && below.name !== 'MainTabs') navigation.goBack();
  else navigation.popTo(...instead);
}

/**
 * For a screen opened without the parameters it needs and with nothing to fetch them by (an
 * address, a reload): steps back, or, with nothing below it but the main tabs a start put there,
 * lets `instead` take its place (back in the tabs when it is one of them). Nothing happens while
 * the parameters are there.
 */
export function useLeaveWithout(params: object | undefined, ...instead: InsteadRoute) {
  const navigation = useNavigation<Navigation>();
  const { key } = useRoute();
  const missing = params === undefined;
  useEffect(() => {
    if (!missing) return;
    stepBackOr(navigation, key, ...instead);
    // The way out is taken once, when the parameters are found missing.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `instead` is a new array each render
  }, [missing, navigation, key]);
}
