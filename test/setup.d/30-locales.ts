/* Doubles of the device services the locale service reads: preferred locales and the app restart. */
jest.mock('expo-localization', () => {
  // One object answers both the plain getter and the hook, so a service and a component see the
  // same device language; a test wanting another overrides whichever it reaches.
  const locale = {
    languageTag: 'en-US',
    languageCode: 'en',
    regionCode: 'US',
    textDirection: 'ltr',
    digitGroupingSeparator: ',',
    decimalSeparator: '.',
    measurementSystem: 'us',
    currencyCode: 'USD',
    currencySymbol: '$',
    languageCurrencyCode: 'USD',
    languageCurrencySymbol: '$',
    languageRegionCode: 'US',
    temperatureUnit: 'fahrenheit',
  };
  const calendar = { calendar: 'gregory', timeZone: 'UTC', uses24hourClock: true, firstWeekday: 1 };
  return {
    getLocales: jest.fn(() => [locale]),
    getCalendars: jest.fn(() => [calendar]),
    useLocales: jest.fn(() => [locale]),
    useCalendars: jest.fn(() => [calendar]),
  };
});

// The spread comes first so the stub replaces the real restart, while the other exports stay real.
jest.mock('expo-updates', () => ({
  ...jest.requireActual('expo-updates'),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));
