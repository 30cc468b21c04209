/* Double of the push SDK (react-native-onesignal v5). Listeners are kept so a test can fire them. */

jest.mock('react-native-onesignal', () => {
  type MockListener = (mockEvent: unknown) => void;
  const listeners = new Map<string, MockListener[]>();
  const add = (scope: string) =>
    jest.fn((name: string, listener: MockListener) => {
      const key = `${scope}.${name}`;
      listeners.set(key, [...(listeners.get(key) ?? []), listener]);
    });
  const OneSignal = {
    initialize: jest.fn(),
    Notifications: {
      requestPermission: jest.fn(async () => true),
      getPermissionAsync: jest.fn(async () => true),
      addEventListener: add('Notifications'),
      removeEventListener: jest.fn(),
    },
    InAppMessages: { addTrigger: jest.fn(), addEventListener: add('InAppMessages') },
    User: { pushSubscription: { getIdAsync: jest.fn(async () => 'push-subscription-test-id') } },
  };
  return {
    OneSignal,
    /** Fires every listener the code under test added for "Scope.event". */
    __fire: (key: string, payload: unknown) =>
      (listeners.get(key) ?? []).forEach((listener) => listener(payload)),
    __reset: () => listeners.clear(),
  };
});
