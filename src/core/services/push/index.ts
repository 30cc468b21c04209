import { userApi } from 'src/core/api/endpoints/userApi';
import { Environment } from 'src/core/config';
import { LocalStorage } from 'src/core/services/LocalStorage/LocalStorage';
import { PinLock } from 'src/core/services/PinLock';
import { StorageKeys } from 'src/core/services/LocalStorage/StorageKeys';
import { RedirectService } from 'src/core/services/RedirectService';
import { store } from 'src/core/store/store';

import { createPushHandlers } from './createPushHandlers';
import type { PushNavigator } from './createPushHandlers';
import { pushClient } from './pushClient';
import type { PushClient } from './types';

let navigator: PushNavigator | undefined;

/** The router hands over its navigation reference here once it exists. */
export function registerPushNavigator(next: PushNavigator | undefined): void {
  navigator = next;
}

const handlers = createPushHandlers({
  hasAccessToken: () => !!LocalStorage.getString(StorageKeys.AccessToken),
  // The subscription is kept, so the user record stays cached for the screens that read it.
  requestMe: () => void store.dispatch(userApi.endpoints.me.initiate()),
  pushRedirectLink: RedirectService.Utils.pushRedirectLink,
  addTrigger: (key, value) => pushClient.addTrigger(key, value),
  getNavigator: () => navigator,
  pinLock: PinLock,
});

/**
 * Sets up the push service: application id, the permission prompt (its answer is not needed
 * here), then the foreground and opened handlers. A build without an application id has no push
 * service to talk to and leaves the SDK alone.
 */
export function setupPush(
  client: PushClient = pushClient,
  appId: string | undefined = Environment.ONE_SIGNAL_APP_ID,
  pushHandlers: ReturnType<typeof createPushHandlers> = handlers,
): boolean {
  if (!appId) return false;
  client.initialize(appId);
  void client.requestPermission().catch(() => false);
  client.onForegroundWillDisplay(pushHandlers.onForegroundWillDisplay);
  client.onOpened(pushHandlers.onOpened);
  return true;
}

export const PushService = {
  getPushId: () => pushClient.getPushId(),
  hasPermission: () => pushClient.hasPermission(),
};

export { POPUP_DELAY_MS, createPushHandlers, pushLinkOf } from './createPushHandlers';
export type { PopupAnnouncement, PushHandlerDeps, PushNavigator } from './createPushHandlers';
export type { PushClient, PushPayload } from './types';
