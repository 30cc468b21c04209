import type { BiometricPromptResult, BiometryType } from './types';

/** A browser offers no biometric sensor to a page: not available on this device. */
export const Biometrics = {
  sensorType: async (): Promise<BiometryType | null> => null,
  prompt: async (): Promise<BiometricPromptResult> => ({ success: false, error: 'not_available' }),
};
