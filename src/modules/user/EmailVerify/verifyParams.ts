import type { EmailVerifyParams } from '../routes';

/**
 * The route's record as the screen reads it. Opened by its web address, every value arrives as
 * text, so the countdown and the biometric choice are read back into a number and a flag.
 */
export function readEmailVerifyParams(params: Partial<Record<keyof EmailVerifyParams, unknown>>) {
  const duration = Number(params.duration);
  const code = params.code;
  return {
    email: typeof params.email === 'string' ? params.email : '',
    duration: Number.isFinite(duration) ? duration : 0,
    code: typeof code === 'string' || typeof code === 'number' ? String(code) : undefined,
    setsUpPin: params.actionType === 'setup-biometric',
    activeBiometricID: params.activeBiometricID === true || params.activeBiometricID === 'true',
  };
}
