import { useCallback, useRef } from 'react';

/**
 * Runs a task only when the one before it has settled: a second tap that lands before the next
 * render (and so before any spinner) starts nothing. The flag is set in the same tick as the call.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await task();
    } finally {
      running.current = false;
    }
  }, []);
}
