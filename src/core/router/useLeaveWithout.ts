import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from './types';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** A route to take a screen's place, with its parameters. */
export type InsteadRoute = Parameters<Navigation['replace']>;

/**
 * For a screen opened without the parameters it needs and with nothing to fetch them by (an
 * address, a reload): steps back, or, with nothing below it, lets `instead` take its place.
 * Nothing happens while the parameters are there.
 */
export function useLeaveWithout(params: object | undefined, ...instead: InsteadRoute) {
  const navigation = useNavigation<Navigation>();
  const missing = params === undefined;
  useEffect(() => {
    if (!missing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(...instead);
    // The way out is taken once, when the parameters are found missing.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `instead` is a new array each render
  }, [missing, navigation]);
}
