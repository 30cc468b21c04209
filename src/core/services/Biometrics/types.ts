/** The biometry kinds the app names: the two of iOS, and one for every other sensor. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export type BiometricPromptOptions = { promptMessage: string; cancelLabel: string };

export type BiometricPromptResult = { success: true } | { success: false; error: string };

/** The prompt's error when the user chose not to use the sensor. */
export const USER_CANCELLATION = 'User cancellation';
