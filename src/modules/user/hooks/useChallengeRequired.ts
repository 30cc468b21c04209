import { appInfoArgs, useAppInfoQuery } from 'src/core/api/baseApi';

import type { AuthActionType } from '../routes';

/**
 * Whether a code request must pass the invisible challenge first: a sign-in or registration
 * request without its token, while the service has the challenge on. A change of number is
 * made signed in and never waits for it.
 */
export function useChallengeRequired() {
  const { data: appInfo } = useAppInfoQuery(appInfoArgs());
  const on = appInfo?.data?.recaptcha_enable === true;
  return (actionType: AuthActionType, token?: string) => on && actionType !== 'update' && !token;
}
