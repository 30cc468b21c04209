import { useCallback, useEffect, useRef } from 'react';

import { CODE_FILL_DELAY_MS } from '../utils/codes';

/**
 * Types in a code the service sent back with its reply, after a pause, in every build: whether a
 * reply carries the code is the service's choice, and the app holding it back would protect
 * nothing. Each reply fills its own code; the pending fills end with the screen.
 */
export function useReturnedCodeFill(setEntry: (code: string) => void) {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback(
    (code: string | number | null | undefined) => {
      if (code == null || code === '') return;
      timers.current.push(setTimeout(() => setEntry(String(code)), CODE_FILL_DELAY_MS));
    },
    [setEntry],
  );
}
