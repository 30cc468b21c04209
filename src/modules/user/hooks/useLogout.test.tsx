/*
 * Runs one logout through the real router, store and storage, with the service's replies coming
 * from a local HTTP server. It plants device keys, user keys and a PIN, fills the query cache,
 * moves to the main tabs and emits the logout event. The checks then go from what is gone at once
 * to what needs a turn of the event loop. Storage and the store are shared by the whole file, so
 * they are emptied after the case.
 */
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import ToastMessage from 'react-native-toast-message';

import { appInfoArgs, baseApi } from 'src/core/api/baseApi';
import { userApi } from 'src/core/api/endpoints';
import { i18n } from 'src/core/locales';
import AppRouter from 'src/core/router/AppRouter';
import { navigationRef } from 'src/core/router/navigationRef';
import { LocalStorage, StorageKeys, paymentMethodKey } from 'src/core/services/LocalStorage';
import { PinKeys, PinStore } from 'src/core/services/PinStore';
import { store } from 'src/core/store/store';
import { setRedirectURL } from 'src/core/store/slices/baseSlice';
import { AppEvents } from 'src/core/utils/AppEvents';

import { makeUser } from '../../../../test/fixtures';
import { testServer } from '../../../../test/network';
import { renderWithProviders } from '../../../../test/render';

// What the next user of the phone keeps: choices about the device, not about the person.
const KEPT: [string, string | boolean][] = [
  [StorageKeys.Locale, 'tr'],
  [StorageKeys.LocationBlock, true],
  [StorageKeys.GiftCardSubmitAlertHidden, true],
];
/**
 * A new key that belongs to the person goes here, one that belongs to the device in KEPT; the case
 * plants both lists and checks each against its own outcome.
 */
const USER: [string, string | boolean][] = [
  [StorageKeys.AccessToken, 'access-1'],
  [StorageKeys.RefreshToken, 'refresh-1'],
  [StorageKeys.BiometricId, true],
  // The payment method chosen for each wallet belongs to the user who chose it.
  [paymentMethodKey(5), 'masterpass'],
  [paymentMethodKey(31), 'paycell'],
];

// The build's address, served by the local server: the requests really go over HTTP.
const service = testServer();
beforeEach(() => {
  service.route('/app-info', {
    status: 200,
    body: { data: { force_update: false, pusher: { host: 'h', key: 'k', port: 1 } } },
  });
  service.route('/user/me', { status: 200, body: { data: makeUser() } });
  // The main tabs look for companies near the member; none here.
  service.route('GET /company/near-me', { body: { data: [] } });
});
afterEach(() => {
  act(() => ToastMessage.hide());
  // KEPT has to be deleted by hand, since surviving a logout is what sets those keys apart.
  for (const [key] of [...KEPT, ...USER]) LocalStorage.delete(key);
  store.dispatch({ type: 'RESET_STATE' });
});

/**
 * The lists mix texts and flags, so the text reading comes first and the flag reading answers when
 * it is undefined. A key that is gone gives undefined from both.
 */
const stored = (key: string) => LocalStorage.getString(key) ?? LocalStorage.getBoolean(key);

describe('logout', () => {
  it("deletes exactly the user's keys, the PIN and its try count, empties the store and lands on onboarding", async () => {
    for (const [key, value] of [...KEPT, ...USER]) LocalStorage.set(key, value);
    await PinStore.save('1234');
    // A wrong PIN leaves a try count behind, so the later null shows a deletion and not a count
    // that was never written.
    await PinStore.check('0000');
    renderWithProviders(<AppRouter />, { store, navigation: false });
    await screen.findByTestId('screen-Splash');
    await act(async () => {
      await store.dispatch(baseApi.endpoints.appInfo.initiate(appInfoArgs()));
      await store.dispatch(userApi.endpoints.me.initiate());
      store.dispatch(setRedirectURL('korvessa://redirect/wallet?id=3'));
    });
    // Starting from the main tabs makes the final route list telling: a lone Onboarding can only
    // come from the logout's own reset.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MainTabs' }] }));
    // The stored token also starts the near-me request: the user's wallets, which logout drops.
    expect(Object.keys(store.getState().baseApi.queries)).toEqual([
      expect.stringMatching(/^appInfo\(/),
      expect.stringMatching(/^me\(/),
      expect.stringMatching(/^companyNearMe\(/),
    ]);

    act(() => AppEvents.emit('user-logout'));

    // Checked with no await after the event, because the tokens must be gone by the time emit
    // returns.
    expect(USER.map(([key]) => [key, stored(key)])).toEqual(USER.map(([key]) => [key, undefined]));
    // The PIN is removed by a promise that logout does not wait for; this turn lets it finish
    // before the key store is read.
    await act(async () => undefined);
    expect([PinStore.isSet(), SecureStore.getItem(PinKeys.Tries)]).toEqual([false, null]);
    expect(KEPT.map(([key]) => stored(key))).toEqual(KEPT.map(([, value]) => value));
    expect(store.getState().baseApi.queries).toEqual({});
    expect(store.getState().baseSlice).toEqual({
      redirectURL: '',
      pusherEnv: { host: null, key: null, port: null },
    });
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Onboarding']);
    expect(screen.getByText(i18n.t('@user.Account.logout_success_message'))).toBeTruthy();
    await screen.findByTestId('screen-Onboarding');
  });
});
