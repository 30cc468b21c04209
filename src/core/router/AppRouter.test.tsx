/*
 * Mounts the whole router against a local server and checks which screen navigation settles on as
 * the token, the PIN lock, links and logout change. The store, storage, PIN lock and
 * `navigationRef` are module-level and shared by the tests, so the cleanup after each one is part
 * of the setup for the next. The usual path is to prepare a token or PIN, render until Splash
 * shows, reset navigation to a chosen route, then flip one condition and read the route names.
 * Where an address is held for a waiting PIN, the lock has to be in place before the address is
 * read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { i18n } from 'src/core/locales';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { PinLock } from 'src/core/services/PinLock';
import { PinStore } from 'src/core/services/PinStore';
import { SocketService } from 'src/core/services/SocketService';
import { store } from 'src/core/store/store';
import { setRedirectURL } from 'src/core/store/slices/baseSlice';
import { AppEvents } from 'src/core/utils/AppEvents';

import { testServer } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';

import AppRouter from './AppRouter';
import { AppLinking } from './linking';
import { MAIN_TABS, QR_BUTTON_LABEL_KEY } from './MainTabs';
import { navigationRef } from './navigationRef';
import { dropHeldAddress, openPendingLink } from './pendingLink';
import type { MainTabsParams, RootStackParamList } from './types';

// The tabs and Splash ask the service for data; a local server answers every call with an empty
// page so nothing leaves the process.
testServer({
  handler: () => ({ body: { data: [], meta: { paginate: { has_more: false } } } }),
});

/**
 * Expected to resolve to the Notifications screen with `type: 'messages'`, which the pending-link
 * tests below assert.
 */
const NOTIFICATIONS_LINK = 'korvessa://redirect/notifications?type=messages';

/**
 * `AppRouter` brings its own `NavigationContainer`, hence `navigation: false`. The shared store is
 * passed in so that a dispatch made by a test reaches the rendered tree. Waiting for Splash
 * ensures the container is mounted before a test resets `navigationRef`.
 */
async function renderRouter() {
  renderWithProviders(<AppRouter />, { store, navigation: false });
  await screen.findByTestId('screen-Splash');
}

/**
 * Replaces the whole root stack, so Splash is gone and `routeNames()` starts at MainTabs. Calling
 * it again draws the tabs afresh, which tests use to show that nothing opens or subscribes twice.
 */
const showMainTabs = (params?: MainTabsParams) =>
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MainTabs', params }] }));

/**
 * Lists root routes only. A tab inside MainTabs does not appear here, so tests that care about the
 * tab ask `getCurrentRoute()` instead.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

// All of this outlives an unmounted tree: a leftover token, PIN or held address would change where
// the next test lands.
afterEach(async () => {
  dropHeldAddress();
  LocalStorage.delete(StorageKeys.AccessToken);
  await PinStore.remove();
  PinLock.restart();
  store.dispatch({ type: 'RESET_STATE' });
});

// The first opening of a tab loads its whole screen tree, which a cold cache transforms first.
const FIRST_LOAD_MS = 20_000;

describe('MainTabs', () => {
  it(
    'shows the four tabs in order and the QR button',
    async () => {
      await renderRouter();
      await showMainTabs();
      const tabs = screen.getAllByRole('tab');
      expect(tabs).toHaveLength(MAIN_TABS.length);
      MAIN_TABS.forEach((tab, position) =>
        expect(within(tabs[position]).getByText(i18n.t(tab.label))).toBeTruthy(),
      );
      expect(screen.getByRole('button', { name: i18n.t(QR_BUTTON_LABEL_KEY) })).toBeTruthy();
      expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
    },
    FIRST_LOAD_MS,
  );

  it.each(['Dashboard', 'Discovery', 'Wallets', 'Account'] as const)(
    'opens on %s when asked, and the QR button opens the scanner from there',
    async (tab) => {
      await renderRouter();
      await showMainTabs({ screen: tab });
      // A tab is its placeholder until its screen lands.
      expect(await screen.findByTestId(new RegExp(`^(placeholder|screen)-${tab}$`))).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: i18n.t(QR_BUTTON_LABEL_KEY) }));
      expect(await screen.findByTestId('qr-router-switch')).toBeTruthy();
      expect(navigationRef.getRootState()!.routes.at(-1)).toMatchObject({
        name: 'QRRouterTabs',
        params: { screen: 'ReadQR' },
      });
      // The scanner lies on top of the tabs rather than replacing them, so MainTabs is still
      // underneath.
      expect(routeNames()).toEqual(['MainTabs', 'QRRouterTabs']);
    },
    FIRST_LOAD_MS,
  );
});

describe('the pending link', () => {
  it('waits through sign-in and opens once the main tabs show with a token', async () => {
    await renderRouter();
    // `void` drops the action that dispatch returns, so the `act` callback has no result. Without
    // a token the link just stays in the store.
    act(() => void store.dispatch(setRedirectURL(NOTIFICATIONS_LINK)));
    await showMainTabs();
    expect(routeNames()).toEqual(['MainTabs']);

    await act(async () => LocalStorage.set(StorageKeys.AccessToken, 'token-1'));
    // A token refresh re-renders the tabs while the link is still pending.
    await act(async () => LocalStorage.set(StorageKeys.AccessToken, 'token-2'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Notifications',
      params: { type: 'messages' },
    });
    // Two token writes, yet one Notifications route: the link was used up by the first opening, as
    // the null `redirectURL` confirms.
    expect(routeNames()).toEqual(['MainTabs', 'Notifications']);
    expect(store.getState().baseSlice.redirectURL).toBeNull();
  });

  it('waits while the PIN of this run is not entered, then opens', async () => {
    await PinStore.save('1234');
    LocalStorage.set(StorageKeys.AccessToken, 'token-1');
    PinLock.restart();
    await renderRouter();
    act(() => void store.dispatch(setRedirectURL(NOTIFICATIONS_LINK)));
    await showMainTabs();
    // An empty async `act` lets outstanding promises finish, so an opening that came slightly late
    // would be caught by the next assertion.
    await act(async () => undefined);
    expect(routeNames()).toEqual(['MainTabs']);
    expect(store.getState().baseSlice.redirectURL).toBe(NOTIFICATIONS_LINK);

    await act(async () => PinLock.unlock());
    expect(routeNames()).toEqual(['MainTabs', 'Notifications']);
  });

  it('is resolved and opened once while a resolution of it is running', async () => {
    // Each call of `take` replaces `settle` with the resolver of its own promise. The first call
    // must therefore reach `take` synchronously, or `settle('/wallet/5')` would hit the initial
    // no-op and the test would hang.
    let settle: (path: string) => void = () => undefined;
    const take = jest.fn(() => new Promise<string>((resolve) => (settle = resolve)));
    const open = jest.fn();
    const first = openPendingLink('link', { take, open });
    const second = openPendingLink('link', { take, open });
    settle('/wallet/5');
    await Promise.all([first, second]);
    expect(take).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('/wallet/5');
    expect(open).toHaveBeenCalledTimes(1);

    // Settled, the same link arriving again is a new arrival.
    const again = openPendingLink('link', { take, open });
    settle('/wallet/5');
    await again;
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('the logout listener', () => {
  it('disconnects the channel before the road deletes the tokens, once per event', async () => {
    await renderRouter();
    act(() => LocalStorage.set(StorageKeys.AccessToken, 'token-1'));
    await showMainTabs();
    // Records the token as it stands at each disconnect. The single entry `token-1` proves two
    // things at once: the listener ran once, and it ran while the token was still stored.
    const seen: (string | undefined)[] = [];
    const disconnect = jest
      .spyOn(SocketService, 'disconnect')
      .mockImplementation(() => void seen.push(LocalStorage.getString(StorageKeys.AccessToken)));
    // Renders before the event must not add listeners.
    await showMainTabs({ screen: 'Account' });
    act(() => AppEvents.emit('user-logout'));
    expect(seen).toEqual(['token-1']);
    expect(LocalStorage.getString(StorageKeys.AccessToken)).toBeUndefined();
    expect(routeNames()).toEqual(['Onboarding']);
    disconnect.mockRestore();
  });
});

describe('addresses in the browser', () => {
  const read = (path: string) => AppLinking.getStateFromPath?.(path, AppLinking.config);

  it('read an address to its screen, but to nothing while the PIN waits', async () => {
    expect(read('/capture')?.routes[0].name).toBe('Capture');
    await PinStore.save('1234');
    PinLock.restart();
    expect(read('/capture')).toBeUndefined();
    PinLock.unlock();
    expect(read('/capture')?.routes[0].name).toBe('Capture');
  });
});

describe('an address opened while the PIN waits', () => {
  // Called for its side effect as much as its result: while the PIN waits it returns undefined but
  // keeps the address for later.
  const read = (path: string) => AppLinking.getStateFromPath?.(path, AppLinking.config);

  // Has to run before `read`, since an address is held back only when a PIN is already waiting.
  // The restart makes the saved PIN count as not yet entered.
  async function lockedStart() {
    await PinStore.save('1234');
    LocalStorage.set(StorageKeys.AccessToken, 'token-1');
    PinLock.restart();
  }

  it.each<[string, { name: string; params?: object }]>([
    ['/account/information', { name: 'AccountInformation' }],
    ['/support', { name: 'Support' }],
    ['/notifications/messages', { name: 'Notifications', params: { type: 'messages' } }],
    ['/account', { name: 'Account' }],
  ])('%s opens once the PIN is entered', async (path, opened) => {
    await lockedStart();
    expect(read(path)).toBeUndefined();
    await renderRouter();
    await showMainTabs();
    await act(async () => undefined);
    expect(routeNames()).toEqual(['MainTabs']);

    await act(async () => PinLock.unlock());
    // `/account` ends on a tab inside MainTabs, so the focused route is compared and not the root
    // stack.
    expect(navigationRef.getCurrentRoute()).toMatchObject(opened);
    // Opened once: the tabs drawn again do not open it a second time.
    await showMainTabs();
    expect(routeNames()).toEqual(['MainTabs']);
  });

  it.each(['/', '/pin/verify', '/sign-in', '/no/such/page'])(
    '%s leaves the home tab as the place to land',
    async (path) => {
      await lockedStart();
      // The result is ignored; what matters is that none of these paths adds a screen over the
      // tabs after the unlock.
      read(path);
      await renderRouter();
      await showMainTabs();
      await act(async () => PinLock.unlock());
      expect(routeNames()).toEqual(['MainTabs']);
    },
  );

  it('the later of two addresses wins, and a logout forgets it', async () => {
    await lockedStart();
    read('/support');
    read('/account/information');
    await renderRouter();
    // Logout discards the held `/account/information`, so the later sign-in with `token-2` finds
    // nothing to open.
    act(() => AppEvents.emit('user-logout'));
    await act(async () => LocalStorage.set(StorageKeys.AccessToken, 'token-2'));
    await showMainTabs();
    expect(routeNames()).toEqual(['MainTabs']);

    // The tree is mounted by now, so the token write can re-render it and needs `act`. Of the two
    // addresses read next, only the second is opened.
    await act(() => lockedStart());
    read('/support');
    read('/account/information');
    await act(async () => PinLock.unlock());
    expect(routeNames()).toEqual(['MainTabs', 'AccountInformation']);
  });
});

describe('the sign-in screens while signed in', () => {
  type Shown = { name: keyof RootStackParamList; params?: object };
  // The reset changes the navigation state, which fires the container's `onStateChange` and with
  // it the check that moves a signed-in user off these screens.
  const show = (route: Shown) =>
    act(() => navigationRef.reset({ index: 0, routes: [route as never] }));

  // The browser's back button walks into the history of the sign-in; an address opens one.
  it.each<[string, string, Shown]>([
    ['onboarding', 'MainTabs', { name: 'Onboarding' }],
    ['the number for a sign-in', 'MainTabs', { name: 'Auth', params: { actionType: 'login' } }],
    ['the number by its address', 'MainTabs', { name: 'Auth' }],
    [
      'the code of a registration',
      'MainTabs',
      {
        name: 'OTPVerify',
        params: { actionType: 'register', phone: '905321234567', duration: 60000 },
      },
    ],
    ['the registration form', 'MainTabs', { name: 'Register' }],
    // Changing the number runs through the same screens while signed in.
    ['a change of number', 'Auth', { name: 'Auth', params: { actionType: 'update' } }],
    [
      'the code of a change of number',
      'OTPVerify',
      {
        name: 'OTPVerify',
        params: { actionType: 'update', phone: '905321234567', duration: 60000 },
      },
    ],
  ])('%s leads to %s', async (_, shown, route) => {
    await renderRouter();
    // The token must be stored before `show`, because the check runs on the state change that
    // `show` causes.
    act(() => LocalStorage.set(StorageKeys.AccessToken, 'token-1'));
    await show(route);
    // A single name means the sign-in screen was replaced, not covered, so going back cannot
    // return to it. With `actionType: 'update'` the same screens stay.
    expect(routeNames()).toEqual([shown]);
  });

  it('stay for a signed-out user', async () => {
    await renderRouter();
    await show({ name: 'Auth', params: { actionType: 'login' } });
    expect(routeNames()).toEqual(['Auth']);
  });

  it('give way to the PIN while it waits', async () => {
    await PinStore.save('1234');
    LocalStorage.set(StorageKeys.AccessToken, 'token-1');
    PinLock.restart();
    await renderRouter();
    await show({ name: 'Onboarding' });
    // A stored token alone would lead to MainTabs; the waiting PIN takes precedence over it.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PinVerify',
      params: { actionType: 'verify' },
    });
  });
});
