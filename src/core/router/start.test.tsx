import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { PinLock } from 'src/core/services/PinLock';
import { PinStore } from 'src/core/services/PinStore';
import { SocketService } from 'src/core/services/SocketService';
import { store } from 'src/core/store/store';

import { makeWallet } from '../../../test/fixtures/wallet';
import { testServer } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';

import AppRouter from './AppRouter';
import { AppLinking } from './linking';
import { navigationRef } from './navigationRef';
import { dropHeldAddress } from './pendingLink';
import { StartGate } from './startGate';

// The settings say whether an update is demanded; the wallet page its wallet; every other call
// gets an empty page.
const settings = { forceUpdate: false };
const service = testServer({
  handler: (request) =>
    request.path === '/wallet/details/1'
      ? { body: { data: makeWallet({ id: 1 }), meta: { modules_sort_available: [] } } }
      : request.path === '/app-info'
        ? {
            body: {
              data: {
                force_update: settings.forceUpdate,
                recaptcha_enable: false,
                paycell_enable: true,
                pusher: null,
              },
            },
          }
        : { body: { data: [], meta: { paginate: { has_more: false } } } },
});

const read = (path: string) => AppLinking.getStateFromPath?.(path, AppLinking.config);
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const settingsReads = () => service.requests.filter((request) => request.path === '/app-info');

let connect: jest.SpyInstance;
beforeEach(() => {
  connect = jest.spyOn(SocketService, 'connect').mockResolvedValue(undefined);
});
afterEach(async () => {
  connect.mockRestore();
  settings.forceUpdate = false;
  dropHeldAddress();
  LocalStorage.delete(StorageKeys.AccessToken);
  await PinStore.remove();
  PinLock.restart();
  StartGate.restart();
  store.dispatch({ type: 'RESET_STATE' });
});

type Start = { token?: boolean; pin?: boolean; forceUpdate?: boolean };

/**
 * A browser start at `path`: the container reads the address before anything is drawn, then the
 * splash plays to its end while the settings arrive.
 */
async function startAt(path: string, { token = false, pin = false, forceUpdate = false }: Start) {
  if (token) LocalStorage.set(StorageKeys.AccessToken, 'token-1');
  if (pin) await PinStore.save('1234');
  settings.forceUpdate = forceUpdate;
  PinLock.restart();
  StartGate.restart(true);

  // Whatever the address, the start comes first.
  expect(read(path)).toBeUndefined();
  renderWithProviders(<AppRouter />, { store, navigation: false });
  await screen.findByTestId('screen-Splash');
  await waitFor(() => expect(settingsReads()).toHaveLength(1));
  await act(async () => undefined);
  fireEvent(screen.getByTestId('lottie-view'), 'animationFinish', false);
}

// The first opening of a tab loads its whole screen tree, which a cold cache transforms first.
const FIRST_LOAD_MS = 20_000;

type Row = {
  path: string;
  start: Start;
  routes: string[];
  shown: { name: string; params?: object };
};

describe('a browser start at any address', () => {
  const signedIn = { token: true };
  it.each<Row>([
    { path: '/', start: signedIn, routes: ['MainTabs'], shown: { name: 'Dashboard' } },
    { path: '/home', start: signedIn, routes: ['MainTabs'], shown: { name: 'Dashboard' } },
    { path: '/wallets', start: signedIn, routes: ['MainTabs'], shown: { name: 'Wallets' } },
    { path: '/account', start: signedIn, routes: ['MainTabs'], shown: { name: 'Account' } },
    {
      path: '/wallet/1',
      start: signedIn,
      routes: ['MainTabs', 'WalletDetail'],
      shown: { name: 'WalletDetail', params: { walletId: '1' } },
    },
    {
      path: '/activities',
      start: signedIn,
      routes: ['MainTabs', 'AccountActivities'],
      shown: { name: 'AccountActivities' },
    },
    {
      path: '/qr',
      start: signedIn,
      routes: ['MainTabs', 'QRRouterTabs'],
      shown: { name: 'ReadQR' },
    },
    // Without its wallet, a wallet's screen gives way to the wallets tab.
    { path: '/tickets', start: signedIn, routes: ['MainTabs'], shown: { name: 'Wallets' } },
    // The update screen is the start's to show, not a bookmark's.
    {
      path: '/force-update',
      start: signedIn,
      routes: ['MainTabs'],
      shown: { name: 'Dashboard' },
    },
    // Signed in, the sign-in screens give way to the tabs.
    { path: '/sign-in', start: signedIn, routes: ['MainTabs'], shown: { name: 'Dashboard' } },
    {
      path: '/wallet/1',
      start: { ...signedIn, forceUpdate: true },
      routes: ['ForceUpdate'],
      shown: { name: 'ForceUpdate' },
    },
    {
      path: '/qr',
      start: { forceUpdate: true },
      routes: ['ForceUpdate'],
      shown: { name: 'ForceUpdate' },
    },
    {
      path: '/wallet/1',
      start: { ...signedIn, pin: true },
      routes: ['PinVerify'],
      shown: { name: 'PinVerify', params: { actionType: 'verify' } },
    },
    // Signed out, the address opens over onboarding, so it too has a way back.
    {
      path: '/sign-in',
      start: {},
      routes: ['Onboarding', 'Auth'],
      shown: { name: 'Auth' },
    },
    { path: '/onboarding', start: {}, routes: ['Onboarding'], shown: { name: 'Onboarding' } },
    { path: '/', start: {}, routes: ['Onboarding'], shown: { name: 'Onboarding' } },
  ])(
    '$path with $start → $routes',
    async ({ path, start, routes, shown }) => {
      await startAt(path, start);
      await waitFor(() => expect(routeNames()).toEqual(routes), { timeout: FIRST_LOAD_MS });
      // A navigator's own screen is known once it is drawn.
      await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject(shown), {
        timeout: FIRST_LOAD_MS,
      });
      // The channel is connected by the start alone, once, whenever someone is signed in.
      expect(connect).toHaveBeenCalledTimes(start.token ? 1 : 0);
      expect(settingsReads()).toHaveLength(1);
    },
    FIRST_LOAD_MS,
  );

  it(
    'opens the address after the PIN, over the tabs',
    async () => {
      await startAt('/wallet/1', { token: true, pin: true });
      await waitFor(() => expect(routeNames()).toEqual(['PinVerify']));
      // What the PIN screen does once the PIN matched.
      await act(async () => {
        PinLock.unlock();
        navigationRef.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
      });
      await waitFor(() => expect(routeNames()).toEqual(['MainTabs', 'WalletDetail']));
      expect(navigationRef.getCurrentRoute()).toMatchObject({ params: { walletId: '1' } });
    },
    FIRST_LOAD_MS,
  );

  it('keeps every address shut while the update is demanded', async () => {
    await startAt('/home', { token: true, forceUpdate: true });
    await waitFor(() => expect(routeNames()).toEqual(['ForceUpdate']));
    // The browser's back or another address: nothing past the update screen.
    expect(read('/wallet/1')).toBeUndefined();
    expect(read('/home')).toBeUndefined();
  });

  it('keeps the address in the address bar while the splash plays', () => {
    StartGate.restart(true);
    read('/top-up?walletId=1');
    const splash = { routes: [{ name: 'Splash' }] };
    expect(AppLinking.getPathFromState?.(splash, AppLinking.config)).toBe('/top-up?walletId=1');
    StartGate.open();
    expect(AppLinking.getPathFromState?.(splash, AppLinking.config)).toBe('/');
  });

  it('leaves a phone as it was: addresses read to their screens', () => {
    StartGate.restart(false);
    expect(read('/wallet/1')?.routes[0]).toMatchObject({
      name: 'WalletDetail',
      params: { walletId: '1' },
    });
  });
});
