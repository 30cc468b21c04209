import { isFulfilled } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

/** Every action of the client's cache starts with its reducerPath, whichever group injected it. */
export const API_ACTION_PREFIX = 'baseApi/';

type EndpointFulfilled<T> = PayloadAction<
  T,
  string,
  { arg: { endpointName: string }; requestId: string }
>;

/**
 * Success of one endpoint of the client, matched by name so a slice need not import the
 * endpoint group that injects it.
 */
export const isEndpointFulfilled =
  <T>(endpointName: string) =>
  (action: unknown): action is EndpointFulfilled<T> =>
    isFulfilled(action) &&
    action.type.startsWith(API_ACTION_PREFIX) &&
    (action.meta as { arg?: { endpointName?: string } }).arg?.endpointName === endpointName;
