import { useCallback, useRef } from 'react';

import { useLogoutMutation } from 'src/core/api/endpoints/userApi';
import { AppEvents } from 'src/core/utils/AppEvents';

/**
 * The log-out button: tells the service, then takes the logout road whatever the answer (the
 * client shows a failure's toast itself). A second press while the first is on its way sends
 * nothing, even one that lands before the button has drawn its spinner.
 */
export function useAccountLogout() {
  const [logout, { isLoading }] = useLogoutMutation();
  const running = useRef(false);
  const press = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      // The trigger settles, success or failure, without rejecting.
      await logout();
    } finally {
      running.current = false;
      AppEvents.emit('user-logout');
    }
  }, [logout]);
  return { press, isLoading };
}
