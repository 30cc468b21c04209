import type { ApiError } from 'src/core/types';

/**
 * A failed call the service did not refuse outright (no reply, a time-out, a fault on its side)
 * may still have moved money.
 */
export function mayHaveLanded(error: unknown): boolean {
  const status = (error as Partial<ApiError> | undefined)?.status;
  return !(typeof status === 'number' && status >= 400 && status < 500);
}
