import type { RefObject } from 'react';
import type { IconName } from 'uikit/Icon';
import type { TimerHandle } from 'uikit/Timer';

import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { showToast } from 'src/core/utils/Toast';

type CodeReply = { data?: { code?: string | number | null } | null };

/**
 * The resend of a code screen: one request at a time; once it went out, the toast, the returned
 * code filled in and the countdown restarted. A refusal (too many codes, for one) is the
 * service's message in the error toast, and the countdown the press started runs on.
 */
export function useCodeResend(
  countdown: RefObject<TimerHandle | null>,
  fill: (code: string | number | null | undefined) => void,
  icon: IconName = 'time',
) {
  const oneAtATime = useOneAtATime();
  return (request: () => Promise<CodeReply>, message: string) =>
    oneAtATime(async () => {
      try {
        const reply = await request();
        showToast({ type: 'default', icon, message });
        fill(reply.data?.code);
        countdown.current?.resetTimer(true);
      } catch {
        // Told by the error toast.
      }
    });
}
