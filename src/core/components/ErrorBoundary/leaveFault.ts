import { Platform } from 'react-native';
import { AlertProvider, ToastProvider } from 'uikit/provider';

import { baseApi } from 'src/core/api/baseApi';
import { MAIN_TAB_PATHS } from 'src/core/router/webPaths';
import { LocalStorage } from 'src/core/services/LocalStorage/LocalStorage';
import { StorageKeys } from 'src/core/services/LocalStorage/StorageKeys';
import { store } from 'src/core/store/store';

/**
 * Clears what a render error may have come from before the app is drawn again: an alert or toast
 * still queued, and every cached reply (a malformed one would break the same screen again; they
 * are read anew). The tokens and the rest of the stored session stay. In the browser the address
 * that broke is left for the home tab, since the router would open it again.
 */
export function leaveFault() {
  AlertProvider.hide();
  ToastProvider.hide();
  store.dispatch(baseApi.util.resetApiState());
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const signedIn = Boolean(LocalStorage.getString(StorageKeys.AccessToken));
    window.history.replaceState(null, '', `/${signedIn ? MAIN_TAB_PATHS.Dashboard : ''}`);
  }
}
