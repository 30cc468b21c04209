import type { MasterPassAccountType } from 'src/core/store/types';

import type { MasterPassClient } from './types';

/** The answers of the SDK that decide the next step of a flow. */
const ResponseCodes = {
  SUCCESS: '0000',
  SUCCESS_EMPTY: '',
  /** An SMS code must be entered. */
  VALIDATE_OTP: '5001',
  /** The 3-D Secure page at url3D must be shown. */
  VALIDATE_3D_SECURE: '5010',
} as const;

export const Constants = { ResponseCodes };

/**
 * accountStatus is a row of flags, one character each: the phone number has an account, the
 * account holds cards, the account is linked to this client.
 */
function parseAccountStatus(
  accountStatus: string | undefined | null,
): Exclude<MasterPassAccountType, 'unknown'> {
  const flags = typeof accountStatus === 'string' ? accountStatus : '';
  if (flags[0] !== '1') return 'not-user';
  return flags[2] === '1' ? 'registered' : 'unlinked';
}

export const Utils = { parseAccountStatus };

/** What both adapters export: the operations, and the codes and parsing callers compare. */
export type MasterPassAdapter = MasterPassClient & {
  isAvailable(): boolean;
  Constants: typeof Constants;
  Utils: typeof Utils;
};
