import { OneSignal } from 'react-native-onesignal';
import type { NotificationClickEvent } from 'react-native-onesignal';

import type { PushClient, PushPayload } from './types';

// The v5 SDK's calls for the operations the app needs:
// initialize(appId); Notifications.requestPermission(fallbackToSettings);
// Notifications "foregroundWillDisplay" (shown unless the listener calls preventDefault);
// Notifications "click" with notification.additionalData; InAppMessages.addTrigger(key, value);
// User.pushSubscription.getIdAsync(); Notifications.getPermissionAsync().
export const pushClient: PushClient = {
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: () => OneSignal.Notifications.requestPermission(false),
  onForegroundWillDisplay(handler) {
    // Not calling preventDefault lets the SDK show the notification as it arrived.
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', () => handler());
  },
  onOpened(handler) {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      handler(event.notification.additionalData as PushPayload | undefined),
    );
  },
  addTrigger: (key, value) => OneSignal.InAppMessages.addTrigger(key, value),
  getPushId: () => OneSignal.User.pushSubscription.getIdAsync(),
  hasPermission: () => OneSignal.Notifications.getPermissionAsync(),
};
