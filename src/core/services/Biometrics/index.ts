export { Biometrics } from './Biometrics';
export { USER_CANCELLATION } from './types';
export type { BiometricPromptOptions, BiometricPromptResult, BiometryType } from './types';
