import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef } from 'react';
import { Platform } from 'react-native';

import { WALLET_TAGS, readAgain, showUnconfirmed } from 'src/core/api/apiErrors';
import type { ApiTag } from 'src/core/api/baseApi';
import { useAppDispatch } from 'src/core/store/hooks';

import type { ParamField } from './params';
import type { RootStackParamList } from './types';
import { useReadParams } from './useReadParams';
import { walletHome } from './walletHome';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** A plain value the web address keeps through a reload. */
export type AddressValue = string | number | boolean;

/**
 * Where a money screen goes once it finds it lost what it needs, and what it says on the way.
 * `mayHaveActed` lists what the service may have changed on an answer given before the loss:
 * with it the screen says the outcome is not known and has that read again, after `tell` (what
 * the service is owed of the loss, such as a page left unanswered) has had its reply.
 */
export type LostExit = {
  walletId?: number;
  mayHaveActed?: readonly ApiTag[];
  tell?: () => PromiseLike<unknown>;
};

/**
 * What a till's request (a payment, a cash offer) leaves in its screen's address: the wallet,
 * and whether the user's answer went out. A reload keeps only these.
 */
export const TILL_ADDRESS_TRACE = { walletId: 'id?', answered: 'flag?' } as const;

/** Where a till's screen goes without its request: the wallet, saying so when it was answered. */
export function tillLostExit(trace: Readonly<Record<string, unknown>>): LostExit {
  const walletId = typeof trace.walletId === 'number' ? trace.walletId : undefined;
  return trace.answered === true ? { walletId, mayHaveActed: WALLET_TAGS } : { walletId };
}

/** The history a lost money screen leaves to: its wallet above the main tabs, else home. */
export const lostExitState = (walletId: number | undefined) =>
  walletId === undefined
    ? {
        index: 0,
        routes: [{ name: 'MainTabs' as const, params: { screen: 'Dashboard' as const } }],
      }
    : walletHome(walletId);

/**
 * Writes plain values into the screen's own route, so its address carries them: records and
 * callbacks never reach an address, and after a reload these are all the screen gets back. Only
 * a browser has an address to keep them in; a phone never loses a screen's parameters.
 */
export function useKeepInAddress(values: Readonly<Record<string, AddressValue>>) {
  const navigation = useNavigation();
  const key = JSON.stringify(values);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // The values are not part of the route's record: the screen reads them only when lost.
    (navigation as unknown as { setParams(params: object): void }).setParams(JSON.parse(key));
  }, [navigation, key]);
}

const NOTHING_LEFT = {};

/** What the screen's address still holds, read by `reading`; empty when nothing of it is left. */
export function useLeftInAddress(
  reading: Readonly<Record<string, ParamField>>,
): Readonly<Record<string, unknown>> {
  return (useReadParams(reading) ?? NOTHING_LEFT) as Readonly<Record<string, unknown>>;
}

/**
 * For a money screen whose parameters are gone (opened by its address, reloaded): there is
 * nothing to answer or finish, so it leaves once, to `exit`'s wallet or home, when it is the
 * screen shown. Where an answer may have been given it says the outcome is not known and has
 * what the service may have changed read again. `exit` undefined: the screen has what it needs.
 */
export function useLeaveWhenLost(exit: LostExit | undefined) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const routeKey = useRoute().key;
  const focused = useIsFocused();
  const left = useRef(false);

  const leave = useEffectEvent(() => {
    if (!exit || left.current) return;
    // Only the screen itself, still in its stack, may lead away from it.
    if (!(navigation.getState()?.routes ?? []).some((route) => route.key === routeKey)) return;
    left.current = true;
    navigation.reset(lostExitState(exit.walletId));
    const { mayHaveActed, tell } = exit;
    if (!mayHaveActed) {
      void tell?.();
      return;
    }
    showUnconfirmed();
    void (async () => {
      // A refusal of `tell` is the client's to show; the re-read goes ahead all the same.
      await Promise.resolve(tell?.()).catch(() => undefined);
      await readAgain(dispatch, [...mayHaveActed]);
    })();
  });
  const lost = exit !== undefined;
  useEffect(() => {
    if (lost && focused) leave();
  }, [lost, focused]);
}
