import { useCallback, useEffect, useState } from 'react';

import { appInfoArgs, useAppInfoQuery, type AppInfo } from 'src/core/api/baseApi';

/** Waits before each automatic retry of a failed settings request; then the user decides. */
export const STARTUP_RETRY_DELAYS_MS = [500, 1000, 2000] as const;

export type StartupSettings = {
  /** The settings once a request has succeeded. */
  settings: AppInfo | undefined;
  /**
   * Every automatic retry failed: the screen shows the failure and offers `retry`. It stays set
   * through later rounds, so the failure does not blink while they run.
   */
  failed: boolean;
  /** A round of requests the user asked for is still running. */
  retrying: boolean;
  retry: () => void;
};

/**
 * The start-up settings, asked again a few times with growing pauses when the request fails, so
 * a brief loss of network does not leave the start standing still.
 */
export function useStartupSettings(): StartupSettings {
  // Fixed for the screen's life: the same argument as every other caller, one cache entry.
  const [args] = useState(appInfoArgs);
  const { data, isSuccess, isError, isFetching, refetch } = useAppInfoQuery(args);
  const [retriesUsed, setRetriesUsed] = useState(0);
  const [failed, setFailed] = useState(false);

  const settledOnError = isError && !isFetching;
  const delay = settledOnError ? STARTUP_RETRY_DELAYS_MS[retriesUsed] : undefined;
  const roundFailed = settledOnError && delay === undefined;
  // Taken while rendering, so the failure shows in the same frame the last retry failed in.
  if (roundFailed && !failed) setFailed(true);

  useEffect(() => {
    if (delay === undefined) return;
    const timer = setTimeout(() => {
      setRetriesUsed((used) => used + 1);
      void refetch();
    }, delay);
    return () => clearTimeout(timer);
  }, [delay, refetch]);

  const retry = useCallback(() => {
    setRetriesUsed(0);
    void refetch();
  }, [refetch]);

  return {
    settings: isSuccess ? data?.data : undefined,
    failed,
    retrying: failed && !roundFailed,
    retry,
  };
}
