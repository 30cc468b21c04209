import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { PinLock } from 'src/core/services/PinLock';
import { RedirectService } from 'src/core/services/RedirectService';

import { addressState, type ScreenConfigs } from './addressParams';
import { holdAddress } from './pendingLink';
import { isSignInRoute } from './signInRoutes';
import type { RootStackParamList } from './types';
import { MAIN_TAB_PATHS, QR_TAB_PATHS, ROOT_PATHS } from './webPaths';

type Linking = LinkingOptions<RootStackParamList>;

/**
 * The link service's configuration with an address for every screen. On a device arriving links
 * are only stored as the pending link; the paths are what a resolved link is opened by. In the
 * browser the address bar is read directly: while a PIN waits to be entered, no address opens a
 * screen past the PIN check; the address is kept and opened once the PIN was entered. Both ways the
 * parameters pass `addressState`: records, callbacks and private values never reach the address.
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
      if (!PinLock.isLocked()) return state && addressState(state, configs);
      // Kept for after the PIN, as the pending link is; the start itself and the sign-in
      // screens have nothing to come back to.
      const route = state && findFocusedRoute(state);
      if (route && route.name !== 'Splash' && route.name !== 'PinVerify' && !isSignInRoute(route))
        holdAddress(path);
      return undefined;
    },
    getPathFromState: (state, options) => getPathFromState(addressState(state, configs), options),
  };
  return linking;
}

export const AppLinking = createAppLinking();
