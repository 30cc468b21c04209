import type { ExpoConfig, ConfigContext } from 'expo/config';

// Every build-specific setting comes from the environment of the build; a setting the build
// does not define stays absent, so the app never falls back to a guessed address or key.
const SETTINGS = [
  'ENV',
  'BASE_URL',
  'PUSHER_BROADCASTING_AUTH_URL',
  'RECAPTCHA_BASE_URL',
  'RECAPTCHA_SITE_KEY',
  'PAYCELL_CARD_TOKEN_SECURE_URL',
  'PAYCELL_3D_URL',
  'SENTRY_DSN',
  'ONE_SIGNAL_APP_ID',
  'QR_MENU_HOST',
  'MAP_TILE_URL',
  'MAP_SEARCH_URL',
] as const;

function readSettings(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of SETTINGS) {
    const value = process.env[name];
    if (value !== undefined && value !== '') out[name] = value;
  }
  return out;
}

// iOS refuses the location prompt of an app that does not say why it asks.
const LOCATION_WHEN_IN_USE =
  'Zintra uses your location while you use the app to show the branches near you on the map.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zintra',
  slug: 'zintra-wallet',
  scheme: ['korvessa', 'dunravelle'],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.zintra.wallet',
    supportsTablet: false,
    // The camera scans the till's payment code and coupons and takes the profile picture.
    infoPlist: {
      NSCameraUsageDescription:
        'Zintra uses the camera to scan the payment QR code at the till and coupon codes, and to take your profile picture.',
      NSPhotoLibraryUsageDescription:
        'Zintra opens your photo library to choose a profile picture.',
      NSContactsUsageDescription:
        'Zintra opens your contacts so you can choose who to share a wallet or gift card with.',
    },
  },
  android: { package: 'com.zintra.wallet' },
  web: { output: 'single', bundler: 'metro' },
  // The system's permission questions, in the app's two languages.
  locales: { en: './src/core/locales/native/en.json', tr: './src/core/locales/native/tr.json' },
  // Fixed in the native build; an over-the-air update cannot change them. Updates apply only to
  // builds of the same app version, and the app looks for them only when it asks.
  runtimeVersion: { policy: 'appVersion' },
  updates: { checkAutomatically: 'NEVER' },
  plugins: [
    // The push SDK's plugin goes first; its APNs entitlement follows the build's environment.
    ['onesignal-expo-plugin', { mode: process.env.ENV === 'PROD' ? 'production' : 'development' }],
    // The kit's faces go into the app binary, so a device never fetches one before drawing.
    [
      'expo-font',
      {
        fonts: [
          'node_modules/@expo-google-fonts/hanken-grotesk/400Regular/HankenGrotesk_400Regular.ttf',
          'node_modules/@expo-google-fonts/hanken-grotesk/600SemiBold/HankenGrotesk_600SemiBold.ttf',
          'uikit/assets/fonts/vozazavavadov.ttf',
        ],
      },
    ],
    'expo-secure-store',
    'expo-localization',
    [
      'expo-contacts',
      {
        contactsPermission:
          'Zintra opens your contacts so you can choose who to share a wallet or gift card with.',
      },
    ],
    [
      'expo-local-authentication',
      { faceIDPermission: 'Zintra uses Face ID to unlock the app instead of your PIN.' },
    ],
    ['expo-location', { locationWhenInUsePermission: LOCATION_WHEN_IN_USE }],
    // The Android map needs the build's key; without one the plugin adds nothing.
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: process.env.ANDROID_MAPS_API_KEY || undefined },
    ],
  ],
  extra: { environment: readSettings() },
});
