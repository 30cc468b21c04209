import type { AuthActionType } from '../routes';

export type OTPVerifyParams = {
  actionType: AuthActionType;
  /** Calling code and national digits, no "+". */
  phone: string;
  /** Milliseconds of the code's countdown. */
  duration: number;
  /** The Android signature hash, sent again with a resend. */
  appHash?: string;
  /** The code itself, when the service returned it with the request. */
  code?: string;
};
