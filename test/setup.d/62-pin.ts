/* Double of the biometric sensor: by default a phone without one. A test gives it a sensor with
   `mockResolvedValue` on the functions; every test starts from the default again. */

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
  cancelAuthenticate: jest.fn(),
}));

function noSensor() {
  const auth = jest.requireMock('expo-local-authentication');
  auth.hasHardwareAsync.mockReset().mockResolvedValue(false);
  auth.isEnrolledAsync.mockReset().mockResolvedValue(false);
  auth.supportedAuthenticationTypesAsync.mockReset().mockResolvedValue([]);
  auth.getEnrolledLevelAsync.mockReset().mockResolvedValue(0);
  auth.authenticateAsync.mockReset().mockResolvedValue({ success: false, error: 'not_available' });
  auth.cancelAuthenticate.mockReset().mockResolvedValue(undefined);
}

noSensor();
beforeEach(noSensor);
