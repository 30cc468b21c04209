import type { NavigationState, PartialState } from '@react-navigation/native';

import { AppLinking } from './linking';
import { takeHeldAddress } from './pendingLink';
import { StartGate } from './startGate';
import type { RootStackParamList } from './types';

type StartRoute = { name: keyof RootStackParamList; params?: object };
type Routes = PartialState<NavigationState<RootStackParamList>>['routes'];

/**
 * The history a start resets to once it chose its first screen, and the end of the start for
 * the addresses: from now on they open their screens. The forced update keeps every address
 * shut, so neither a bookmark nor the browser's back walks past it. Signed in, the main tabs open
 * the kept address over themselves, after the PIN where one waits; signed out, it opens here over
 * onboarding. Either way the screen a start was opened at has a screen to go back to.
 */
export function startRoutes(first: StartRoute): Routes {
  if (first.name === 'ForceUpdate') return [first];
  StartGate.open();
  if (first.name !== 'Onboarding') return [first];
  const address = takeHeldAddress();
  const state = address ? AppLinking.getStateFromPath?.(address, AppLinking.config) : undefined;
  const above = (state?.routes ?? []).filter((route) => route.name !== first.name);
  return [first, ...above] as Routes;
}
