import type { PushClient } from './types';

// Push notifications are not available in the browser build: nothing is asked or registered.
export const pushClient: PushClient = {
  initialize: () => undefined,
  requestPermission: async () => false,
  onForegroundWillDisplay: () => undefined,
  onOpened: () => undefined,
  addTrigger: () => undefined,
  getPushId: async () => null,
  hasPermission: async () => false,
};
