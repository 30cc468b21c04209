/* The keyboard-aware scroll view follows the device keyboard, which does not exist under Jest. */
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
