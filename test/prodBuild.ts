/**
 * The build settings of a production build, for a test file that checks what such a build does
 * differently. The mock stays in the test file, so Jest hoists it above the file's imports:
 *
 *   jest.mock('expo-constants', () => jest.requireActual('<path to>/test/prodBuild').prodConstants());
 */
export function prodConstants() {
  return testConstants({ ENV: 'PROD' });
}

/**
 * A test build with further settings (a provider's page address, say), mocked the same way:
 *
 *   jest.mock('expo-constants', () =>
 *     jest.requireActual('<path to>/test/prodBuild').testConstants({ PAYCELL_3D_URL: '…' }));
 */
export function testConstants(settings: Record<string, string>) {
  const constants = {
    expoConfig: {
      version: '1.0.0',
      extra: { environment: { ENV: 'TEST', BASE_URL: 'https://service.test/v2', ...settings } },
    },
  };
  return { __esModule: true, ...constants, default: constants };
}
