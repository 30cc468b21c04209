import { useCallback } from 'react';

import { useTranslation } from 'src/core/locales';
import { navigationRef } from 'src/core/router/navigationRef';
import { clearUserKeys } from 'src/core/services/LocalStorage/LocalStorage';
import { PinStore } from 'src/core/services/PinStore';
import { useAppDispatch } from 'src/core/store/hooks';
import { resetState } from 'src/core/store/resetState';
import { showToast } from 'src/core/utils/Toast';

let quiet = 0;

/** Takes the logout road inside `end` without its toast: for a cause whose own message says why. */
export function withoutLogoutToast(end: () => void): void {
  quiet += 1;
  try {
    end();
  } finally {
    quiet -= 1;
  }
}

/**
 * The logout steps every cause shares (a failed refresh, the channel's logout event, the account
 * screen's button). Synchronous, so a refresh that raised it finds the tokens gone on return.
 */
export function useLogout() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const init = useCallback(() => {
    clearUserKeys();
    // The key store answers later; a PIN it failed to delete is met again only at the next
    // sign-in, where the e-mail road replaces it.
    PinStore.remove().catch(() => undefined);
    dispatch(resetState());
    if (quiet === 0) {
      showToast({
        type: 'default',
        icon: 'warning',
        message: t('@user.Account.logout_success_message'),
      });
    }
    if (navigationRef.isReady()) {
      navigationRef.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
    }
  }, [dispatch, t]);
  return { init };
}
