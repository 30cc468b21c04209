/* Doubles of the sign-in road's device services: the SIM country, the SMS retriever and the
   invisible challenge. Each keeps a handle a test can steer; every test starts from the same. */

jest.mock('expo-cellular', () => ({
  getIsoCountryCodeAsync: jest.fn(async () => 'tr'),
}));

jest.mock('src/core/services/SmsRetriever', () => {
  type MockListener = (message: string | undefined) => void;
  let mockListeners: MockListener[] = [];
  const SmsRetriever = {
    getAppHash: jest.fn(async () => 'TestAppHash1'),
    start: jest.fn(async () => true),
    addListener: jest.fn((listener: MockListener) => {
      mockListeners.push(listener);
      return () => {
        mockListeners = mockListeners.filter((entry) => entry !== listener);
      };
    }),
    removeListeners: jest.fn(() => {
      mockListeners = [];
    }),
  };
  return {
    SmsRetriever,
    /** Hands an SMS text (or the retriever's end, undefined) to every listener. */
    __receiveSms: (message: string | undefined) =>
      [...mockListeners].forEach((listener) => listener(message)),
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
  const state = { answer: 'token' as 'token' | 'close', token: 'recaptcha-test-token', opened: 0 };
  const Recaptcha = React.forwardRef(
    (props: { onVerify: (token: string) => void; onClose?: () => void }, ref: unknown) => {
      const latest = React.useRef(props);
      latest.current = props;
      React.useImperativeHandle(ref, () => ({
        open: () => {
          state.opened += 1;
          setTimeout(() => {
            latest.current.onClose?.();
            if (state.answer === 'token') latest.current.onVerify(state.token);
          }, 0);
        },
        close: () => latest.current.onClose?.(),
      }));
      return null;
    },
  );
  Recaptcha.displayName = 'Recaptcha';
  return {
    __esModule: true,
    default: Recaptcha,
    __challenge: state,
  };
});

afterEach(() => {
  const retriever = jest.requireMock('src/core/services/SmsRetriever');
  retriever.__reset();
  const challenge = jest.requireMock('react-native-recaptcha-that-works').__challenge;
  Object.assign(challenge, { answer: 'token', token: 'recaptcha-test-token', opened: 0 });
});
