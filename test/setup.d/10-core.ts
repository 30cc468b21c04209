/* Doubles of the device modules the core uses: key store, randomness, location, device facts. */

// react-native-mmkv serves an in-memory store by itself under Jest.

jest.mock('expo-secure-store', () => {
  // One map backs the synchronous and asynchronous calls, so a value stored by either kind is read
  // by both. A missing key gives null, while a stored empty string stays as it is. Nothing here
  // empties the map between tests.
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// Bytes repeat from call to call: each is its index times 37, wrapped at 256, so eight bytes are
// 0, 37, 74, 111, 148, 185, 222, 3. Two calls of equal length give equal bytes, and each
// identifier is the same too.
jest.mock('expo-crypto', () => ({
  getRandomBytes: jest.fn((count: number) => Uint8Array.from({ length: count }, (_, i) => i * 37)),
  randomUUID: jest.fn(() => '00000000-0000-4000-8000-000000000000'),
}));

jest.mock('expo-location', () => {
  // Shared by the check and the request below, so both report permission as granted unless a test
  // overrides them.
  const permission = {
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
    ios: { scope: 'whenInUse', accuracy: 'full' },
  };
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    getForegroundPermissionsAsync: jest.fn(async () => permission),
    requestForegroundPermissionsAsync: jest.fn(async () => permission),
    getCurrentPositionAsync: jest.fn(async () => ({
      coords: {
        latitude: 41.0082,
        longitude: 28.9784,
        altitude: null,
        accuracy: 5,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1700000000000,
    })),
  };
});

jest.mock('expo-device', () => ({
  osName: 'iOS',
  osVersion: '18.0',
  modelName: 'iPhone 16',
  deviceName: 'Test phone',
  isDevice: false,
}));

jest.mock('expo-application', () => ({
  applicationName: 'Zintra',
  applicationId: 'com.zintra.wallet',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  getAndroidId: jest.fn(() => 'android-test-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-test-id'),
}));

jest.mock('expo-constants', () => {
  // Loads the real module past this mock, so fields not replaced below keep their real values.
  const actual = jest.requireActual('expo-constants');
  const base = actual.default ?? actual;
  const constants = {
    ...base,
    expoConfig: {
      ...(base.expoConfig ?? {}),
      name: 'Zintra',
      slug: 'zintra-wallet',
      version: '1.0.0',
      // A test build: settings a test does not need stay absent, as in a real build.
      extra: { environment: { ENV: 'TEST', BASE_URL: 'https://service.test/v2' } },
    },
    getWebViewUserAgentAsync: jest.fn(async () => 'Mozilla/5.0 (Test) Zintra'),
  };
  // The same settings serve named and default imports; the `__esModule` flag makes a default
  // import read `default` instead of the whole object.
  return { __esModule: true, ...constants, default: constants };
});

// The root's gesture root and safe-area provider.
require('react-native-gesture-handler/jestSetup');
// The ready-made mock sits under `default`, so it is unwrapped here for named imports to find
// their members.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
