/* Doubles for the kit: fonts count as loaded at once, so trees under the kit provider draw. */
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    useFonts: jest.fn(() => [true, null]),
    loadAsync: jest.fn(() => Promise.resolve()),
    isLoaded: jest.fn(() => true),
  };
});
