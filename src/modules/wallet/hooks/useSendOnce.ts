import { useCallback } from 'react';

import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { showToast } from 'src/core/utils/Toast';

/**
 * Sends a request that moves money or closes a share at most once at a time, from the press to
 * the reply. Only a success shows `message` and leaves; a refusal was shown by the client's toast
 * and the screen stays as it was.
 */
export function useSendOnce() {
  const oneAtATime = useOneAtATime();
  return useCallback(
    (request: () => Promise<unknown>, message: string, leave: () => void) =>
      oneAtATime(async () => {
        try {
          await request();
        } catch {
          return false;
        }
        showToast({ type: 'success', icon: 'check-circle', message });
        leave();
        return true;
      }),
    [oneAtATime],
  );
}
