import { useCallback, useRef } from 'react';
import { AlertProvider } from 'uikit/provider';

import { useLogoutMutation } from 'src/core/api/endpoints/userApi';
import { useTranslation } from 'src/core/locales';
import { navigationRef } from 'src/core/router/navigationRef';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { AppEvents } from 'src/core/utils/AppEvents';

import { withoutLogoutToast } from '../hooks/useLogout';

const openSignIn = () => {
  if (navigationRef.isReady()) navigationRef.navigate('Auth', { actionType: 'login' });
};

/**
 * Ends the session from the PIN screen, by the logout road but without its toast. The device is
 * cleared at once; the service is told beside it and never waited for, so a logout that hangs
 * cannot leave the session stored.
 */
function useEndSession() {
  const [logout] = useLogoutMutation();
  return useCallback(() => {
    // Started before the clearing, so it leaves with the token it ends; a sign-in still sealed
    // under the PIN has no token this run can read, and nothing to send.
    if (LocalStorage.getString(StorageKeys.AccessToken)) void logout();
    withoutLogoutToast(() => AppEvents.emit('user-logout'));
  }, [logout]);
}

/**
 * Too many wrong PINs end the session; only a new SMS sign-in gets back in. One message, which
 * says no more than that the PIN was wrong; a second call in the same screen does nothing.
 */
export function useLockOut() {
  const { t } = useTranslation();
  const endSession = useEndSession();
  const ended = useRef(false);
  return useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    endSession();
    AlertProvider.show({
      icon: 'warning',
      title: t('@user.PinVerify.locked_out_title'),
      message: t('@user.PinVerify.locked_out_message'),
      actions: [{ children: t('@user.PinVerify.locked_out_action'), onPress: openSignIn }],
    });
  }, [endSession, t]);
}

/**
 * A forgotten PIN where the sign-in is sealed under it (a browser): the e-mail road needs the
 * session the PIN locks, so the way back is a new SMS sign-in, after the user agrees.
 */
export function useForgotSealedPin() {
  const { t } = useTranslation();
  const endSession = useEndSession();
  return useCallback(() => {
    AlertProvider.show({
      icon: 'asterisk',
      title: t('@user.PinVerify.forgot_sealed_title'),
      message: t('@user.PinVerify.forgot_sealed_message'),
      actions: [
        {
          children: t('@user.PinVerify.forgot_sealed_action'),
          onPress: () => {
            endSession();
            openSignIn();
          },
        },
        { type: 'secondary', children: t('@user.PinVerify.forgot_sealed_cancel') },
      ],
    });
  }, [endSession, t]);
}
