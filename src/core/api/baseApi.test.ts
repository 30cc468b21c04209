/*
 * Runs the API client against a local server and checks the requests it sends and how it handles
 * an expired session. Each test builds its own store, scripts the server's replies, dispatches an
 * endpoint and then looks at the recorded requests, the stored tokens, or the logout event and
 * toasts. Storage, the reconnect hook and the toast handler live outside the store, so they are
 * reset after each test.
 */
import { configureStore } from '@reduxjs/toolkit';

import { handleError } from 'src/core/middlewares/handleError';
import { LocalStorage, StorageKeys, clearUserKeys } from 'src/core/services/LocalStorage';
import { AppEvents } from 'src/core/utils/AppEvents';
import { setToastHandler } from 'src/core/utils/Toast';

import { testServer } from '../../../test/network';

import { appInfoArgs, baseApi, registerSocketReconnect } from './baseApi';

// Answers 200 `{ data: {} }` unless a test hands it another handler; back to that after each test.
const net = testServer();
const sent = net.requests;

/**
 * Undo steps registered by the helpers as they set things up, run after each test even when it
 * fails.
 */
const cleanups: (() => void)[] = [];
afterEach(async () => {
  // Taking the steps out with splice empties the list, so none runs again after a later test.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  clearUserKeys();
  registerSocketReconnect(undefined);
  await new Promise((resolve) => requestAnimationFrame(resolve));
});

/**
 * A new store for each call keeps cached replies and running requests of one test out of the next.
 */
function makeStore() {
  const store = configureStore({
    reducer: { [baseApi.reducerPath]: baseApi.reducer },
    middleware: (getDefault) => getDefault().concat(handleError, baseApi.middleware),
  });
  // The reset drops cached entries along with their subscriptions, so nothing keeps running for a
  // finished test.
  cleanups.push(() => store.dispatch(baseApi.util.resetApiState()));
  return store;
}

describe("the client's own endpoints", () => {
  // Each row gives the name, method, address, a function that makes the action, and the expected
  // body. A null body is not checked; the one appInfo posts has its own test below.
  it.each([
    ['appInfo', 'POST', '/app-info', () => baseApi.endpoints.appInfo.initiate(appInfoArgs()), null],
    ['qrGenerate', 'GET', '/qr/generate', () => baseApi.endpoints.qrGenerate.initiate(), null],
    [
      'qrRead',
      'POST',
      '/qr/read',
      () => baseApi.endpoints.qrRead.initiate({ qr_content: 'A1' }),
      { qr_content: 'A1' },
    ],
    [
      'qrStatus',
      'GET',
      '/qr/status?qr_content=A%201',
      () => baseApi.endpoints.qrStatus.initiate({ qr_content: 'A 1' }),
      null,
    ],
    [
      'checkSocket',
      'GET',
      '/user/check-socket',
      () => baseApi.endpoints.checkSocket.initiate(),
      null,
    ],
  ] as const)('%s is %s %s', async (_, method, path, start, body) => {
    // What is sent is the point; any reply of the right address will do.
    net.route(`${method} ${path.split('?')[0]}`, { body: { data: {} } });
    const store = makeStore();
    await store.dispatch(start() as never);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    // This compares the full address with its query, so the space in "A 1" must be sent as %20,
    // while the route above is registered under the part before the question mark.
    expect(sent[0].url).toBe(path);
    if (body) expect(sent[0].body).toEqual(body);
  });

  it('posts the platform and version for the start-up settings', async () => {
    net.route('POST /app-info', { body: { data: {} } });
    await makeStore().dispatch(baseApi.endpoints.appInfo.initiate(appInfoArgs()));
    expect(sent[0].body).toEqual({ platform: 'ios', version: '1.0.0' });
  });
});

/** Notes the logout event and the toasts until the test ends. */
function watchLogoutAndToasts() {
  const logout = jest.fn();
  const toasts = jest.fn();
  const subscription = AppEvents.addListener('user-logout', logout);
  setToastHandler(toasts);
  // The listener and the handler are shared by the whole module registry and would otherwise go on
  // noting events from later tests.
  cleanups.push(subscription.remove, () => setToastHandler(undefined));
  return { logout, toasts };
}

describe('token refresh in the app', () => {
  it('stores the new tokens and starts the channel reconnect', async () => {
    const reconnect = jest.fn();
    registerSocketReconnect(reconnect);
    LocalStorage.set(StorageKeys.AccessToken, 'stale');
    // The first call carries "stale" and gets a 401, the refresh hands out "fresh", and only a
    // repeat with that token gets a 200.
    net.handle((request) => {
      if (request.path === '/oauth/refresh_token') {
        return { status: 200, body: { access_token: 'fresh', refresh_token: 'r2' } };
      }
      return request.headers.authorization === 'Bearer fresh'
        ? { status: 200, body: { data: {} } }
        : { status: 401, body: {} };
    });
    await makeStore().dispatch(baseApi.endpoints.qrGenerate.initiate());
    await Promise.resolve();
    expect(LocalStorage.getString(StorageKeys.AccessToken)).toBe('fresh');
    expect(LocalStorage.getString(StorageKeys.RefreshToken)).toBe('r2');
    expect(reconnect).toHaveBeenCalledTimes(1);
  });

  it('raises "user-logout" once and shows no toast when the refresh fails', async () => {
    const { logout, toasts } = watchLogoutAndToasts();
    // Every address answers 401, the refresh one included, so no new token can be had.
    net.handle(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
    const result = await makeStore().dispatch(baseApi.endpoints.qrGenerate.initiate());
    expect(result).toMatchObject({ error: { status: 401 } });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(toasts).not.toHaveBeenCalled();
  });
  it('keeps the session and says why the request failed when a Wi-Fi page answers the refresh', async () => {
    const { logout, toasts } = watchLogoutAndToasts();
    LocalStorage.set(StorageKeys.AccessToken, 'stale');
    LocalStorage.set(StorageKeys.RefreshToken, 'r1');
    // The refresh gets a 200 with HTML in place of JSON, so the status alone must not count as
    // success, nor the unreadable body as a refusal of the session.
    net.route('POST /oauth/refresh_token', {
      status: 200,
      raw: '<html><form action="/login">Sign in to the Wi-Fi</form></html>',
      headers: { 'content-type': 'text/html' },
    });
    net.handle(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));

    const result = await makeStore().dispatch(baseApi.endpoints.qrGenerate.initiate());

    // The caller gets the error of the refresh, not the 401 that led to it, and that is what the
    // toast explains.
    expect(result).toMatchObject({ error: { status: 'PARSING_ERROR' } });
    expect(logout).not.toHaveBeenCalled();
    expect(LocalStorage.getString(StorageKeys.AccessToken)).toBe('stale');
    expect(LocalStorage.getString(StorageKeys.RefreshToken)).toBe('r1');
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      icon: 'warning',
      message:
        "A web page came back instead of the app's data. If your Wi-Fi asks you to sign in, do so and try again.",
    });
  });
});
