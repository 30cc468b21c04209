import { useEffect, useState } from 'react';

/**
 * The answer of a device query asked once, when the calling section is first shown; `initial`
 * until it arrives, and an answer arriving after the section has gone is dropped.
 */
export function useDeviceAnswer<T>(ask: () => Promise<T>, initial: T): T {
  const [answer, setAnswer] = useState<T>(initial);
  useEffect(() => {
    let shown = true;
    ask().then(
      (value) => {
        if (shown) setAnswer(value);
      },
      // The device services resolve their "not available" themselves; a throw means the same.
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // Asked once on purpose: the section does not re-read the device while it stays shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return answer;
}
