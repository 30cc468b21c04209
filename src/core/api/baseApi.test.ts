import { configureStore } from '@reduxjs/toolkit';

import { handleError } from 'src/core/middlewares/handleError';
import { LocalStorage, StorageKeys, clearUserKeys } from 'src/core/services/LocalStorage';
import { AppEvents } from 'src/core/utils/AppEvents';
import { setToastHandler } from 'src/core/utils/Toast';

import { appInfoArgs, baseApi, registerSocketReconnect } from './baseApi';

type Sent = { method: string; url: string; body: string; authorization: string | null };
type Answer = (sent: Sent) => { status: number; body: unknown };

let sent: Sent[];
let answer: Answer;
const originalFetch = global.fetch;

beforeEach(() => {
  sent = [];
  answer = () => ({ status: 200, body: { data: {} } });
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const entry: Sent = {
      method: request.method,
      url: request.url,
      body: await request.text(),
      authorization: request.headers.get('authorization'),
    };
    sent.push(entry);
    const { status, body } = answer(entry);
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
});

const cleanups: (() => void)[] = [];
afterEach(async () => {
  cleanups.splice(0).forEach((cleanup) => cleanup());
  clearUserKeys();
  registerSocketReconnect(undefined);
  await new Promise((resolve) => requestAnimationFrame(resolve));
});
afterAll(() => {
  global.fetch = originalFetch;
});

function makeStore() {
  const store = configureStore({
    reducer: { [baseApi.reducerPath]: baseApi.reducer },
    middleware: (getDefault) => getDefault().concat(handleError, baseApi.middleware),
  });
  cleanups.push(() => store.dispatch(baseApi.util.resetApiState()));
  return store;
}

describe("the client's own endpoints", () => {
  it.each([
    [
      'appInfo',
      'POST',
      '/v2/app-info',
      () => baseApi.endpoints.appInfo.initiate(appInfoArgs()),
      null,
    ],
    ['qrGenerate', 'GET', '/v2/qr/generate', () => baseApi.endpoints.qrGenerate.initiate(), null],
    [
      'qrRead',
      'POST',
      '/v2/qr/read',
      () => baseApi.endpoints.qrRead.initiate({ qr_content: 'A1' }),
      { qr_content: 'A1' },
    ],
    [
      'qrStatus',
      'GET',
      '/v2/qr/status?qr_content=A%201',
      () => baseApi.endpoints.qrStatus.initiate({ qr_content: 'A 1' }),
      null,
    ],
    [
      'checkSocket',
      'GET',
      '/v2/user/check-socket',
      () => baseApi.endpoints.checkSocket.initiate(),
      null,
    ],
  ] as const)('%s is %s %s', async (_, method, path, start, body) => {
    const store = makeStore();
    await store.dispatch(start() as never);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(`https://service.test${path}`);
    if (body) expect(JSON.parse(sent[0].body)).toEqual(body);
  });

  it('posts the platform and version for the start-up settings', async () => {
    await makeStore().dispatch(baseApi.endpoints.appInfo.initiate(appInfoArgs()));
    expect(JSON.parse(sent[0].body)).toEqual({ platform: 'ios', version: '1.0.0' });
  });
});

describe('token refresh in the app', () => {
  it('stores the new tokens and starts the channel reconnect', async () => {
    const reconnect = jest.fn();
    registerSocketReconnect(reconnect);
    LocalStorage.set(StorageKeys.AccessToken, 'stale');
    answer = (request) => {
      if (request.url.endsWith('/oauth/refresh_token')) {
        return { status: 200, body: { access_token: 'fresh', refresh_token: 'r2' } };
      }
      return request.authorization === 'Bearer fresh'
        ? { status: 200, body: { data: {} } }
        : { status: 401, body: {} };
    };
    await makeStore().dispatch(baseApi.endpoints.qrGenerate.initiate());
    await Promise.resolve();
    expect(LocalStorage.getString(StorageKeys.AccessToken)).toBe('fresh');
    expect(LocalStorage.getString(StorageKeys.RefreshToken)).toBe('r2');
    expect(reconnect).toHaveBeenCalledTimes(1);
  });

  it('raises "user-logout" once and shows no toast when the refresh fails', async () => {
    const logout = jest.fn();
    const toasts = jest.fn();
    const subscription = AppEvents.addListener('user-logout', logout);
    setToastHandler(toasts);
    cleanups.push(subscription.remove, () => setToastHandler(undefined));
    answer = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
    const result = await makeStore().dispatch(baseApi.endpoints.qrGenerate.initiate());
    expect(result).toMatchObject({ error: { status: 401 } });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(toasts).not.toHaveBeenCalled();
  });
});
