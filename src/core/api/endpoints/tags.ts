import type { ApiTag } from '../baseApi';

/**
 * The array form of invalidatesTags also fires when a mutation fails, which would refetch
 * lists for nothing; these callbacks only name tags for a mutation that succeeded.
 */
export function onSuccess(...tags: ApiTag[]) {
  return (_result: unknown, error: unknown): ApiTag[] => (error ? [] : tags);
}

/** Invalidates only when the mutation succeeded and the reply is the one that changes data. */
export function onReply<R>(accept: (result: R) => boolean, ...tags: ApiTag[]) {
  return (result: R | undefined, error: unknown): ApiTag[] =>
    !error && result !== undefined && accept(result) ? tags : [];
}
