import { userApi, type PhoneCodeArgs } from 'src/core/api/endpoints/userApi';
import type { AppDispatch } from 'src/core/store/store';
import type { ApiResponse, VerificationCode } from 'src/core/types';

import type { AuthActionType } from '../routes';

/** Leaves out the fields without a value: the service reads an empty hash or token as sent. */
function phoneCodeBody({ phone, app_hash, g_recaptcha_response }: PhoneCodeArgs) {
  const body: PhoneCodeArgs = { phone };
  if (app_hash) body.app_hash = app_hash;
  if (g_recaptcha_response) body.g_recaptcha_response = g_recaptcha_response;
  return body;
}

/**
 * Asks the service to send a one-time code by SMS for the mode: a sign-in, a registration or a
 * change of the signed-in user's number. Resolves with the reply, rejects with the `ApiError`.
 */
export function authSubmitByType(
  dispatch: AppDispatch,
  actionType: AuthActionType,
  args: PhoneCodeArgs,
): Promise<ApiResponse<VerificationCode>> {
  const body = phoneCodeBody(args);
  const endpoint =
    actionType === 'register'
      ? userApi.endpoints.registerSendSms
      : actionType === 'update'
        ? userApi.endpoints.updatePhone
        : userApi.endpoints.loginWithPhone;
  return dispatch(endpoint.initiate(body)).unwrap();
}

export function getAuthRouteTitle(actionType: AuthActionType | string | undefined): string {
  if (actionType === 'register') return '@user.Auth.route_type_register';
  if (actionType === 'update') return '@user.Auth.route_type_update';
  return '@user.Auth.route_type_login';
}
