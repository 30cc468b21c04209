/* The animation facility's mock loads the worklet runtime, which has no native part under Jest. */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
