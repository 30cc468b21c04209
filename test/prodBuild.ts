/**
 * The build settings of a production build, for a test file that checks what such a build does
 * differently. The mock stays in the test file, so Jest hoists it above the file's imports:
 *
 *   jest.mock('expo-constants', () => jest.requireActual('<path to>/test/prodBuild').prodConstants());
 */
export function prodConstants() {
  const constants = {
    expoConfig: {
      version: '1.0.0',
      extra: { environment: { ENV: 'PROD', BASE_URL: 'https://service.test/v2' } },
    },
  };
  return { __esModule: true, ...constants, default: constants };
}
