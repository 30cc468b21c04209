import { isPending } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { isApiRequestAction } from 'src/core/api/matchers';

export const RESET_STATE = 'RESET_STATE';

export const resetState = (): UnknownAction => ({ type: RESET_STATE });

export const isResetStateAction = (action: unknown): boolean =>
  typeof action === 'object' && action !== null && (action as UnknownAction).type === RESET_STATE;

const STALE = 'startedBeforeReset';

/** True for the result of a request that was sent before the last RESET_STATE. */
export function isStartedBeforeReset(action: unknown): boolean {
  return isApiRequestAction(action) && (action.meta as { [STALE]?: true })[STALE] === true;
}

/**
 * Marks the results of requests that were on their way when the state was reset, so reducers
 * holding a user's data can refuse what belongs to the previous user. The cache refuses them by
 * itself: their entries are gone.
 */
export function createResetGuard(): Middleware {
  const inFlight = new Set<string>();
  const stale = new Set<string>();

  return () => (next) => (action) => {
    if (isResetStateAction(action)) {
      inFlight.forEach((id) => stale.add(id));
      inFlight.clear();
      return next(action);
    }
    if (!isApiRequestAction(action)) return next(action);

    const { requestId } = action.meta;
    if (isPending(action)) {
      inFlight.add(requestId);
      return next(action);
    }
    inFlight.delete(requestId);
    if (!stale.delete(requestId)) return next(action);
    return next({ ...action, meta: { ...action.meta, [STALE]: true } });
  };
}
