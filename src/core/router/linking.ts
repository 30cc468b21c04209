import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { PinLock } from 'src/core/services/PinLock';
import { RedirectService } from 'src/core/services/RedirectService';

import { addressState, type ScreenConfigs } from './addressParams';
import { heldAddress, holdAddress } from './pendingLink';
import { isSignInRoute } from './signInRoutes';
import { StartGate } from './startGate';
import type { RootStackParamList } from './types';
import { MAIN_TAB_PATHS, QR_TAB_PATHS, ROOT_PATHS } from './webPaths';

type Linking = LinkingOptions<RootStackParamList>;

// Only the start leads to these: the forced update when the service demands it, not a bookmark.
const START_SCREENS: ReadonlySet<string> = new Set(['Splash', 'ForceUpdate']);

/**
 * The link service's configuration with an address for every screen. On a device arriving links
 * are only stored as the pending link; the paths are what a resolved link is opened by. In the
 * browser the address bar is read directly: until the start has decided where it leads, and
 * while a PIN waits to be entered, no address opens a screen; the address is kept and opened
 * once the start, and the PIN, let it. Both ways the parameters pass `addressState`: records,
 * callbacks and private values never reach the address.
 */
export function createAppLinking(
  base: Pick<Linking, 'prefixes' | 'getInitialURL' | 'subscribe'> = RedirectService.LinkingConfig,
) {
  const screens = {
    ...ROOT_PATHS,
    MainTabs: { screens: MAIN_TAB_PATHS },
    QRRouterTabs: { path: ROOT_PATHS.QRRouterTabs, screens: QR_TAB_PATHS },
  };
  const configs: ScreenConfigs = screens;
  const linking: Linking = {
    prefixes: base.prefixes,
    getInitialURL: base.getInitialURL,
    subscribe: base.subscribe,
    config: { screens },
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      const starting = StartGate.isStarting();
      const locked = PinLock.isLocked();
      if (!starting && !locked) return state && addressState(state, configs);
      // Kept for after the start and the PIN, as the pending link is. The screens the start
      // itself decides on are never kept, and while the PIN waits neither are the sign-in
      // screens: they have nothing to come back to.
      const route = state && findFocusedRoute(state);
      if (
        route &&
        !START_SCREENS.has(route.name) &&
        !(locked && (route.name === 'PinVerify' || isSignInRoute(route)))
      )
        holdAddress(path);
      return undefined;
    },
    getPathFromState: (state, options) => {
      // The splash leaves the kept address in the address bar: a reload meanwhile keeps it too.
      const kept = heldAddress();
      if (kept && StartGate.isStarting() && findFocusedRoute(state)?.name === 'Splash') return kept;
      return getPathFromState(addressState(state, configs), options);
    },
  };
  return linking;
}

export const AppLinking = createAppLinking();
