/**
 * What the first screen loads: everything the root reaches through static imports. Screens are
 * loaded with import() when first opened, so dynamic imports are left out here. The kit's index
 * pulls every component with the animation and gesture libraries; the heavy libraries below
 * serve later screens or a signed-in user only.
 */
const base = require('./.dependency-cruiser.cjs');

const ROOT = '^src/core/App\\.tsx$';

/** A rule that the first screen reaches `path` through no chain of static imports. */
const notAtStartup = (name, comment, path) => ({
  name,
  severity: 'error',
  comment,
  from: { path: ROOT },
  to: { path, reachable: true },
});

module.exports = {
  forbidden: [
    notAtStartup(
      'startup-off-kit-index',
      "The start-up path imports kit parts by their folders ('uikit/provider'), not 'uikit'.",
      '^uikit/index\\.ts$',
    ),
    notAtStartup(
      'startup-without-glyph-outlines',
      "Icons draw by code point ('uikit/Icon/glyphCodes'); the outlines are for font tools.",
      '^uikit/Icon/glyphMap\\.ts$',
    ),
    notAtStartup(
      'startup-without-onboarding-animations',
      "The introduction's animations (the first page's pictures) are fetched while the splash plays: through 'loadOnboardingAnimations', never imported.",
      '^src/assets/illustrations/OnboardingAnimations\\.ts$',
    ),
    notAtStartup(
      'startup-without-animation-player',
      "The browser's animation player is fetched apart ('import()' in AnimationPlayer.web), while the splash draws its first frame without it.",
      'node_modules/lottie-web/',
    ),
    notAtStartup(
      'startup-one-language',
      "Turkish texts are fetched when Turkish is the text language (i18n.web.ts); the start-up script holds English alone, built as data from 'src/core/locales/languages/en.ts'.",
      '^src/core/locales/languages/tr\\.ts$',
    ),
    notAtStartup(
      'startup-without-device-only-libraries',
      "In the browser the update check answers without the update library (checkForUpdate.web.ts), and the root sets the location settings through 'LocationSettings', not the location facility.",
      'node_modules/(expo-updates|expo-location)/',
    ),
    notAtStartup(
      'startup-without-style-sheets',
      "The web build loads the page's style sheets with the shared chunk of the lazily loaded parts (scripts/build-web.mjs), not before the first paint: a sheet the start-up path imported would come too late.",
      '\\.css$',
    ),
    notAtStartup(
      'startup-without-later-libraries',
      "Only what uses these libraries loads them, when first needed: screens when first opened, the real-time channel client with the first connect, the device facts when a device has no web view agent, the validator with the first form. The introduction (a new user's first screen, in the start-up script) and the kit parts it uses animate with React Native's own driver and draw its timer bars without the drawing library.",
      'node_modules/(react-native-reanimated|react-native-svg|react-native-calendars|moment|lodash|react-native-reanimated-carousel|react-native-worklets|libphonenumber-js|react-native-reorderable-list|expo-image|i18n-iso-countries|react-native-pager-view|react-native-gesture-handler|react-native-keyboard-controller|pusher-js|laravel-echo|expo-device|ua-parser-js|yup)/',
    ),
  ],
  options: {
    ...base.options,
    // The path measured is the browser's: its twins (x.web.ts) stand in for the device files.
    enhancedResolveOptions: {
      ...base.options.enhancedResolveOptions,
      extensions: [
        '.web.ts',
        '.web.tsx',
        '.web.js',
        ...base.options.enhancedResolveOptions.extensions,
      ],
    },
    exclude: { ...base.options.exclude, dynamic: true },
    // Type-only imports leave nothing in the bundle.
    tsPreCompilationDeps: false,
  },
};
