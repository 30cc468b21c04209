import {
  useNavigation,
  useRoute,
  type EventArg,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { WALLET_TAGS, mayHaveLanded, readAgain, showUnconfirmed } from 'src/core/api/apiErrors';
import { walletHome } from 'src/core/router/walletHome';
import { useAppDispatch } from 'src/core/store/hooks';

import { isBrowserMoving } from './browserMoves';
import {
  holdsStill,
  isApiFailure,
  takesAnswer,
  tillAnswerReducer,
  type TillEvent,
  type TillOutcome,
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
  const dispatch = useAppDispatch();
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

  /**
   * Sends the user's one answer and reads its outcome. A reply without one, or a failure the
   * service may have acted on, reads the balances again before the flow moves on. Resolves with
   * the phase it ends in and the reply, or nothing when the press was refused.
   */
  const submit = useCallback(
    async <R>(
      reply: boolean,
      request: () => Promise<R>,
      outcomeOf: (result: R) => TillOutcome | null,
    ): Promise<{ phase: TillPhase; reread: boolean; result?: R } | undefined> => {
      // Refused unless the till still waits for the user: one answer, however many presses.
      if (!send({ type: 'press', reply })) return undefined;
      let uncertain = false;
      let result: R | undefined;
      try {
        result = await request();
        const outcome = outcomeOf(result);
        if (outcome === null) {
          // A reply without its status was received whole, so the client said nothing.
          showUnconfirmed();
          uncertain = true;
          send({ type: 'failure', verdict: false });
        } else {
          send({ type: 'reply', outcome });
        }
      } catch (error) {
        // The client has shown why, unless the reply broke its reading (an empty body): that
        // failure carries no status and passes the client's toast by.
        if (!isApiFailure(error)) showUnconfirmed();
        uncertain = mayHaveLanded(error);
        send({ type: 'failure', verdict: !uncertain });
      }
      const now = phaseRef.current;
      if (now.name === 'rereading' || (now.name === 'left' && uncertain)) {
        // The money may have moved: the balances are read before anything else is offered.
        await readAgain(dispatch, [...WALLET_TAGS]);
        send({ type: 'readBack' });
        return { phase: phaseRef.current, reread: true, result };
      }
      return { phase: now, reread: false, result };
    },
    [send, dispatch],
  );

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

  return { phase, send, submit, current, onStack, leaveHome };
}
