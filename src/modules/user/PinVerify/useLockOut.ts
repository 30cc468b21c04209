import { useCallback } from 'react';
import { AlertProvider } from 'uikit/provider';

import { useLogoutMutation } from 'src/core/api/endpoints/userApi';
import { useTranslation } from 'src/core/locales';
import { navigationRef } from 'src/core/router/navigationRef';
import { AppEvents } from 'src/core/utils/AppEvents';

/**
 * Too many wrong PINs end the session by the logout road; only a new SMS sign-in gets back in.
 * The message says no more than that the PIN was wrong.
 */
export function useLockOut() {
  const { t } = useTranslation();
  const [logout] = useLogoutMutation();
  return useCallback(async () => {
    // Settles either way; the session ends on this device whatever the service answers.
    await logout();
    AppEvents.emit('user-logout');
    AlertProvider.show({
      icon: 'warning',
      title: t('@user.PinVerify.locked_out_title'),
      message: t('@user.PinVerify.locked_out_message'),
      actions: [
        {
          children: t('@user.PinVerify.locked_out_action'),
          onPress: () => {
            if (navigationRef.isReady()) navigationRef.navigate('Auth', { actionType: 'login' });
          },
        },
      ],
    });
  }, [logout, t]);
}
