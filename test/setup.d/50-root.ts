/* Doubles for the application root: error reporting. */

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  // The real wrapper adds an error boundary; a plain pass-through keeps tests about the tree.
  wrap: jest.fn((Root: unknown) => Root),
  captureException: jest.fn(),
}));

// The BKM Express SDK's double lives with the other card providers' (65-card-providers.ts).
