import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import {
  USER_CANCELLATION,
  type BiometricPromptOptions,
  type BiometricPromptResult,
  type BiometryType,
} from './types';

const { AuthenticationType } = LocalAuthentication;

// The user turned the sensor away, by its cancel button or by asking for another way in.
const BY_THE_USER = new Set<string>(['user_cancel', 'user_fallback']);

/** The kind of a usable sensor; null without one, without an enrolled finger or face, or on error. */
async function sensorType(): Promise<BiometryType | null> {
  try {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hardware || !enrolled) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (types.length === 0) return null;
    if (Platform.OS === 'ios') {
      if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
      if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
    }
    return 'Biometrics';
  } catch {
    return null;
  }
}

/** The system prompt; only the sensor counts, never the phone's own passcode. */
async function prompt({
  promptMessage,
  cancelLabel,
}: BiometricPromptOptions): Promise<BiometricPromptResult> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel,
      disableDeviceFallback: true,
    });
    if (result.success) return { success: true };
    return {
      success: false,
      error: BY_THE_USER.has(result.error) ? USER_CANCELLATION : result.error,
    };
  } catch {
    return { success: false, error: 'unknown' };
  }
}

export const Biometrics = { sensorType, prompt };
