import {
  useNavigation,
  useRoute,
  type EventArg,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { walletHome } from 'src/core/router/walletHome';

import { isBrowserMoving } from './browserMoves';
import {
  holdsStill,
  takesAnswer,
  tillAnswerReducer,
  type TillEvent,
  type TillPhase,
} from './tillAnswerFlow';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

const canWatchPage =
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  typeof window.addEventListener === 'function';

/** A removal the flow lets pass while it waits for the user: a reset made by the app itself. */
export const isAppReset = (action: NavigationAction, fromBrowser: boolean) =>
  action.type === 'RESET' && !fromBrowser;

/**
 * Holds a till answer's phase for one screen. `send` moves it synchronously, so a second press
 * in the same tick (a double tap, Enter held on an alert's button) finds it moved and is refused.
 * Until the user answers, every way of leaving asks instead (`ask`); while an answer is on its
 * way or its effect is read again, leaving waits. Once the screen is off the stack nothing of the
 * flow navigates.
 */
export function useTillAnswerFlow(initial: () => TillPhase, ask: () => void) {
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const [phase, setPhase] = useState(initial);
  // The phase of this moment, for presses and leavings that land before the next render.
  const phaseRef = useRef(phase);

  const send = useCallback((event: TillEvent): boolean => {
    const before = phaseRef.current;
    const next = tillAnswerReducer(before, event);
    if (next === before) return false;
    phaseRef.current = next;
    setPhase(next);
    return true;
  }, []);
  const current = useCallback(() => phaseRef.current, []);

  const onStack = useCallback(
    () =>
      phaseRef.current.name !== 'left' &&
      (navigation.getState()?.routes ?? []).some((route) => route.key === routeKey),
    [navigation, routeKey],
  );

  /** Ends at the wallet, unless the screen has already gone (another request, a completion). */
  const leaveHome = useCallback(
    (walletId: number) => {
      if (onStack()) navigation.reset(walletHome(walletId));
    },
    [navigation, onStack],
  );

  const beforeRemove = useEffectEvent((event: BeforeRemove) => {
    const now = phaseRef.current;
    if (!isAppReset(event.data.action, isBrowserMoving())) {
      if (takesAnswer(now)) {
        event.preventDefault();
        ask();
        return;
      }
      if (holdsStill(now)) {
        event.preventDefault();
        return;
      }
    }
    send({ type: 'left' });
  });
  useEffect(() => navigation.addListener('beforeRemove', beforeRemove), [navigation]);

  // A back past the app's first page, a reload or a closed tab unloads the page, which no router
  // sees: the browser's own question is the one left to ask while the request waits.
  const unanswered = takesAnswer(phase) || holdsStill(phase);
  useEffect(() => {
    if (!unanswered || !canWatchPage) return undefined;
    const ask = (event: Event) => event.preventDefault();
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [unanswered]);

  return { phase, send, current, onStack, leaveHome };
}
