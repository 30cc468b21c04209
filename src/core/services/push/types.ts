/** The additional data of a notification: a flat record of texts. */
export type PushPayload = Record<string, unknown>;

/**
 * The push service as the app uses it. Over react-native-onesignal v5 on a phone; a no-op in the
 * browser and a double under Jest.
 */
export interface PushClient {
  initialize(appId: string): void;
  /** Asks the user once; resolves with whether notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** The notification is shown as usual once the handler has run. */
  onForegroundWillDisplay(handler: () => void): void;
  /** The additional data of a notification the user opened; undefined when it has none. */
  onOpened(handler: (payload: PushPayload | undefined) => void): void;
  addTrigger(key: string, value: string): void;
  /** The device's push subscription id, or null while it has none. */
  getPushId(): Promise<string | null>;
  hasPermission(): Promise<boolean>;
}
