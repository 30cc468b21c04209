/* The map-application chooser asks the device which map apps it has; under Jest there are none.
   The double resolves as a chooser the user closed, and tests read what it was opened with. */
jest.mock('react-native-map-link', () => ({
  showLocation: jest.fn(() => Promise.resolve(null)),
  getApps: jest.fn(() => Promise.resolve([])),
  Popup: () => null,
}));
