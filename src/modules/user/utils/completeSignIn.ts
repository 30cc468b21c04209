import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { userApi } from 'src/core/api/endpoints/userApi';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { PushService } from 'src/core/services/push';
import { SocketService } from 'src/core/services/SocketService';
import type { AppDispatch } from 'src/core/store/store';
import type { AuthTokens } from 'src/core/types';

/** Tells the service where to push; asked only when the device lets notifications through. */
async function updatePushToken(dispatch: AppDispatch): Promise<void> {
  try {
    if (!(await PushService.hasPermission())) return;
    const token = await PushService.getPushId();
    if (!token) return;
    await dispatch(userApi.endpoints.updateNotificationToken.initiate({ token })).unwrap();
  } catch {
    // The sign-in stands without push; the next sign-in tries again.
  }
}

/**
 * What a sign-in and a finished registration share: the tokens first, so the channel and the
 * push-token request already carry the new access token, then the main tabs as the only route.
 */
export function completeSignIn(
  dispatch: AppDispatch,
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
  tokens: AuthTokens,
): void {
  LocalStorage.set(StorageKeys.AccessToken, tokens.access_token);
  LocalStorage.set(StorageKeys.RefreshToken, tokens.refresh_token);
  void SocketService.connect();
  void updatePushToken(dispatch);
  navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
}
