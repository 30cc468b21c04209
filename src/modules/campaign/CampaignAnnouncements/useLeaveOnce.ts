import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import type { RootStackParamList } from 'src/core/router/types';

/** How long the card takes to fade before the next screen comes. */
export const PUSH_AFTER_CLOSE_MS = 500;

/** The screens the card leads to, with their parameters. */
export type NextScreen = {
  [Name in 'CompanyDetail' | 'CampaignDetail']: { name: Name; params: RootStackParamList[Name] };
}['CompanyDetail' | 'CampaignDetail'];

/**
 * Closes the card on its first press only, and pushes the chosen screen once the card has faded.
 * A second press landing before the card is gone would step back a second time and take the
 * screen below with it, then push twice.
 */
export function useLeaveOnce() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const left = useRef(false);
  return useCallback(
    (next?: NextScreen) => {
      if (left.current) return;
      left.current = true;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('MainTabs', { screen: 'Discovery' });
      if (!next) return;
      // Not cancelled with the card: the push lands on whatever screen is on top by then.
      setTimeout(
        () => navigation.dispatch(StackActions.push(next.name, next.params)),
        PUSH_AFTER_CLOSE_MS,
      );
    },
    [navigation],
  );
}
