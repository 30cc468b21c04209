// What the store's reducers and middlewares recognise the client's actions by. It lives beside
// the client and imports neither the store nor the middlewares, so both can use it.
import { isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';
import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';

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

export type ApiRequestAction = UnknownAction & { meta: { requestId: string } };

/** The start, success or failure of one request of the client. */
export function isApiRequestAction(action: unknown): action is ApiRequestAction {
  return (
    (isPending(action) || isFulfilled(action) || isRejected(action)) &&
    action.type.startsWith(API_ACTION_PREFIX) &&
    typeof (action.meta as { requestId?: unknown }).requestId === 'string'
  );
}
