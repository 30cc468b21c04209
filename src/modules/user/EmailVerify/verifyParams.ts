import type { EmailVerifyParams } from '../routes';

/** The route's record as the screen uses it: the code as text, the PIN set-up as a flag. */
export function readEmailVerifyParams(params: EmailVerifyParams) {
  const { email, duration, code, actionType, activeBiometricID } = params;
  return {
    email,
    duration,
    code: code === undefined ? undefined : String(code),
    setsUpPin: actionType === 'setup-biometric',
    activeBiometricID: activeBiometricID === true,
  };
}
