/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^uikit$': '<rootDir>/uikit/index.ts',
    '^uikit/(.*)$': '<rootDir>/uikit/$1',
    '^src/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/sandbox/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|styled-components|@reduxjs/toolkit|immer|redux|react-redux|react-native-calendars|react-native-toast-message|react-native-mmkv|react-native-reanimated|react-native-worklets|pusher-js|laravel-echo|i18next|react-i18next|@native-html/.*|stringify-entities|character-entities-.*|supercluster|kdbush))',
  ],
};
