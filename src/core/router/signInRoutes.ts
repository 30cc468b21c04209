import type { NavigationContainerRef } from '@react-navigation/native';

import { LocalStorage } from 'src/core/services/LocalStorage/LocalStorage';
import { StorageKeys } from 'src/core/services/LocalStorage/StorageKeys';
import { PinLock } from 'src/core/services/PinLock';

import type { RootStackParamList } from './types';

const SIGN_IN_ROUTES: ReadonlySet<string> = new Set([
  'Onboarding',
  'Auth',
  'OTPVerify',
  'Register',
]);

type RouteLike = { name: string; params?: object } | undefined;

/**
 * Whether a route belongs to signing in or registering. A change of number runs through the same
 * phone and code screens while signed in, so those two count only outside that mode.
 */
export function isSignInRoute(route: RouteLike): boolean {
  if (!route || !SIGN_IN_ROUTES.has(route.name)) return false;
  return (route.params as { actionType?: unknown } | undefined)?.actionType !== 'update';
}

type Navigation = Pick<
  NavigationContainerRef<RootStackParamList>,
  'isReady' | 'getCurrentRoute' | 'reset'
>;

/**
 * A sign-in screen reached while signed in (the browser's back button walks into the history
 * of the sign-in, an address opens one) gives way to the main tabs, or to the PIN while this
 * run still waits for it.
 */
export function leaveSignInWhenSignedIn(navigation: Navigation): void {
  if (!navigation.isReady() || !LocalStorage.getString(StorageKeys.AccessToken)) return;
  if (!isSignInRoute(navigation.getCurrentRoute())) return;
  navigation.reset({
    index: 0,
    routes: [
      PinLock.isLocked()
        ? { name: 'PinVerify', params: { actionType: 'verify' } }
        : { name: 'MainTabs' },
    ],
  });
}
