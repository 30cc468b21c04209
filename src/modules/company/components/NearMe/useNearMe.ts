import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { NearMeContext, type NearMeContextValue } from 'src/core/nearMe/NearMeContext';

/** The near-me value of the enclosing provider. */
export const useNearMe = (): NearMeContextValue => useContext(NearMeContext);

/** Whole minutes a screen waits between two refreshes it starts on gaining focus. */
export const NEAR_ME_FOCUS_MINUTES = 10;

const MINUTE_MS = 60_000;

export type FocusNearMeValue = Omit<NearMeContextValue, 'updateNearMeCompanies'> & {
  updateNearMeCompany: NearMeContextValue['updateNearMeCompanies'];
};

/**
 * Whether a focus at `now` refreshes, given the screen's stamp. The first focus only stamps; a
 * later one refreshes once 10 whole minutes have passed since the stamp.
 */
export function focusRefreshes(stamp: number | undefined, now: number): boolean {
  if (stamp === undefined) return false;
  return Math.trunc((now - stamp) / MINUTE_MS) >= NEAR_ME_FOCUS_MINUTES;
}

/**
 * The near-me value for a screen that refreshes it when it comes back into view after a while.
 * Only a screen's own component tree may use it.
 */
export function useFocusNearMeEffect(): FocusNearMeValue {
  const { updateNearMeCompanies, ...rest } = useNearMe();
  const stamp = useRef<number | undefined>(undefined);
  // Read at focus time, so a new updater never reruns the focus callback as if it were a focus.
  const update = useRef(updateNearMeCompanies);
  useEffect(() => {
    update.current = updateNearMeCompanies;
  });

  useFocusEffect(
    useCallback(() => {
      const now = Date.now();
      if (stamp.current !== undefined && !focusRefreshes(stamp.current, now)) return;
      // Nobody waits for it: without a position the lists simply keep what they had.
      if (stamp.current !== undefined) update.current().catch(() => undefined);
      stamp.current = now;
    }, []),
  );

  return { ...rest, updateNearMeCompany: updateNearMeCompanies };
}
