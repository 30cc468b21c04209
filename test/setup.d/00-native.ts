/* Doubles of device-only modules. */
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
