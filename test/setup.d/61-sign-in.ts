/* Doubles of the sign-in road's device services: the SIM country, the SMS retriever and the
   invisible challenge. Each keeps a handle a test can steer; every test starts from the same. */

jest.mock('expo-cellular', () => ({
  getIsoCountryCodeAsync: jest.fn(async () => 'tr'),
}));

jest.mock('src/core/services/SmsRetriever', () => {
  type MockListener = (mockMessage: string | undefined) => void;
  let mockListeners: MockListener[] = [];
  const SmsRetriever = {
    getAppHash: jest.fn(async () => 'TestAppHash1'),
    start: jest.fn(async () => true),
    addListener: jest.fn((mockListener: MockListener) => {
      mockListeners.push(mockListener);
      return () => {
        mockListeners = mockListeners.filter((mockEntry) => mockEntry !== mockListener);
      };
    }),
    removeListeners: jest.fn(() => {
      mockListeners = [];
    }),
  };
  return {
    SmsRetriever,
    /** Hands an SMS text (or the retriever's end, undefined) to every listener. */
    __receiveSms: (mockMessage: string | undefined) =>
      [...mockListeners].forEach((mockListener) => mockListener(mockMessage)),
    __listenerCount: () => mockListeners.length,
    __reset: () => {
      mockListeners = [];
    },
  };
});

// The challenge library draws a web view in a modal; here opening it answers at once, as the
// page would: a token (after closing, as the library does), or a close without one.
jest.mock('react-native-recaptcha-that-works', () => {
  const React = require('react');
  const mockState = {
    answer: 'token' as 'token' | 'close',
    token: 'recaptcha-test-token',
    opened: 0,
  };
  type MockProps = { onVerify: (mockToken: string) => void; onClose?: () => void };
  const Recaptcha = React.forwardRef((mockProps: MockProps, mockRef: unknown) => {
    const mockLatest = React.useRef(mockProps);
    mockLatest.current = mockProps;
    React.useImperativeHandle(mockRef, () => ({
      open: () => {
        mockState.opened += 1;
        setTimeout(() => {
          mockLatest.current.onClose?.();
          if (mockState.answer === 'token') mockLatest.current.onVerify(mockState.token);
        }, 0);
      },
      close: () => mockLatest.current.onClose?.(),
    }));
    return null;
  });
  Recaptcha.displayName = 'Recaptcha';
  return { __esModule: true, default: Recaptcha, __challenge: mockState };
});

afterEach(() => {
  const retriever = jest.requireMock('src/core/services/SmsRetriever');
  retriever.__reset();
  const challenge = jest.requireMock('react-native-recaptcha-that-works').__challenge;
  Object.assign(challenge, { answer: 'token', token: 'recaptcha-test-token', opened: 0 });
});
