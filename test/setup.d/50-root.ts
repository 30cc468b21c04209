/* Doubles for the application root: error reporting and the BKM Express SDK. */

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  // The real wrapper adds an error boundary; a plain pass-through keeps tests about the tree.
  wrap: jest.fn((Root: unknown) => Root),
}));

// The SDK's native module exists only in a device build that links it.
jest.mock('src/core/services/BKMExpress/BKMExpressSDK', () => ({
  BKMExpressSDK: { isAvailable: jest.fn(() => true), setDebugMode: jest.fn() },
}));
