import type { BaseQueryApi, FetchArgs } from '@reduxjs/toolkit/query';
import {
  createLocalStorage,
  createMemoryBackend,
  StorageKeys,
} from 'src/core/services/LocalStorage';
import { deferred, nodeFetch, startLocalService } from 'src/core/utils/testing/localService';
import type {
  LocalService,
  SeenRequest,
  ServiceHandler,
  ServiceReply,
} from 'src/core/utils/testing/localService';

import { createBaseQueryWithReauth, REFRESH_TOKEN_PATH } from './baseQueryWithReauth';
import type { ReauthOptions } from './baseQueryWithReauth';

type Seen = SeenRequest;
type Reply = ServiceReply;
type Handler = ServiceHandler;

let service: LocalService;
let baseUrl: string;
let seen: Seen[];
let handler: Handler;

beforeAll(async () => {
  service = await startLocalService((request) => handler(request));
  baseUrl = service.baseUrl;
});

afterAll(() => service.close());

const device = {
  getUserAgent: async () => 'Zintra-Test/1.0',
  getUniqueId: async () => 'device-42',
  getVersion: () => '3.1.4',
  getPlatform: () => 'android',
};

function setup(overrides: Partial<ReauthOptions> = {}) {
  const storage = createLocalStorage(createMemoryBackend());
  const onLogout = (overrides.onLogout as jest.Mock | undefined) ?? jest.fn();
  const onTokensRefreshed = jest.fn();
  const baseQuery = createBaseQueryWithReauth({
    baseUrl,
    fetchFn: nodeFetch,
    storage,
    device,
    getLocale: () => 'tr',
    onTokensRefreshed,
    ...overrides,
    onLogout,
  });
  const api = {
    signal: new AbortController().signal,
    abort: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({}),
    extra: undefined,
    endpoint: 'test',
    type: 'query',
  } as unknown as BaseQueryApi;
  const call = (args: string | FetchArgs) => baseQuery(args, api, {});
  return { storage, onLogout, onTokensRefreshed, call };
}

const bearer = (request: Seen) => request.headers.authorization;
const requestsTo = (path: string) => seen.filter((request) => request.path === path);

/** A service whose only valid access token is "fresh", renewed from refresh token "r1". */
function tokenService(refresh: Handler = () => ({ status: 200, body: freshTokens })): Handler {
  return (request) => {
    if (request.path === `/v2${REFRESH_TOKEN_PATH}`) return refresh(request);
    return bearer(request) === 'Bearer fresh'
      ? { status: 200, body: { data: { path: request.path } } }
      : { status: 401, body: { message: 'Unauthenticated.' } };
  };
}

const freshTokens = { access_token: 'fresh', refresh_token: 'r2' };

beforeEach(() => {
  service.seen.length = 0;
  seen = service.seen;
  handler = tokenService();
});

describe('request headers', () => {
  it.each([
    ['authorization', 'Bearer stored-token'],
    ['user-agent', 'Zintra-Test/1.0'],
    ['x-device-id', 'device-42'],
    ['x-app-version', '3.1.4'],
    ['x-localization', 'tr'],
    ['x-device-platform', 'android'],
  ])('sends %s', async (name, value) => {
    handler = () => ({ status: 200, body: { data: null } });
    const { storage, call } = setup();
    storage.set(StorageKeys.AccessToken, 'stored-token');
    await call('/user/me');
    expect(seen[0].headers[name]).toBe(value);
  });

  it('sends all six also when no access token is stored', async () => {
    handler = () => ({ status: 200, body: { data: null } });
    const { call } = setup();
    await call('/app-info');
    const names = ['user-agent', 'x-device-id', 'x-app-version', 'x-localization'];
    for (const name of [...names, 'x-device-platform']) expect(seen[0].headers[name]).toBeTruthy();
    expect(seen[0].headers.authorization).toMatch(/^Bearer/);
  });

  it('puts query fields after the path and sends JSON bodies', async () => {
    handler = () => ({ status: 200, body: { data: null } });
    const { call } = setup();
    await call({ url: '/wallet/list', params: { page: 2, is_favorite: true, q: undefined } });
    await call({ url: '/qr/read', method: 'POST', body: { qr_content: 'ZIN-1-TRA' } });
    expect(seen[0].path).toBe('/v2/wallet/list?page=2&is_favorite=true');
    expect(seen[1]).toMatchObject({ method: 'POST', body: { qr_content: 'ZIN-1-TRA' } });
  });
});

describe('token refresh', () => {
  it('passes any result other than 401 through untouched', async () => {
    handler = () => ({ status: 422, body: { message: 'Invalid', errors: { phone: ['Bad'] } } });
    const { call, onLogout } = setup();
    const result = await call('/login/with-phone');
    expect(result.error).toEqual({
      status: 422,
      data: { message: 'Invalid', errors: { phone: ['Bad'] } },
    });
    expect(seen).toHaveLength(1);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('refreshes once for concurrent 401s and resends each once with the new token', async () => {
    // The three 401s leave together, so all are back before the refresh can be answered.
    const allArrived = deferred();
    let stale = 0;
    const service = tokenService();
    handler = async (request) => {
      if (bearer(request) === 'Bearer stale' && ++stale === 3) allArrived.resolve();
      if (bearer(request) === 'Bearer stale') await allArrived.promise;
      return service(request);
    };
    const { storage, call, onTokensRefreshed, onLogout } = setup();
    storage.set(StorageKeys.AccessToken, 'stale');
    storage.set(StorageKeys.RefreshToken, 'r1');

    const results = await Promise.all([call('/user/me'), call('/wallet/list'), call('/qr/status')]);

    expect(results.map((result) => result.data)).toEqual([
      { data: { path: '/v2/user/me' } },
      { data: { path: '/v2/wallet/list' } },
      { data: { path: '/v2/qr/status' } },
    ]);
    const refreshes = requestsTo(`/v2${REFRESH_TOKEN_PATH}`);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]).toMatchObject({
      method: 'POST',
      body: { client_id: 1, refresh_token: 'r1' },
    });
    for (const path of ['/v2/user/me', '/v2/wallet/list', '/v2/qr/status']) {
      expect(requestsTo(path).map(bearer)).toEqual(['Bearer stale', 'Bearer fresh']);
    }
    expect(storage.getString(StorageKeys.AccessToken)).toBe('fresh');
    expect(storage.getString(StorageKeys.RefreshToken)).toBe('r2');
    expect(onTokensRefreshed).toHaveBeenCalledTimes(1);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('holds a request that begins during a refresh until the new token is stored', async () => {
    const gate = deferred();
    const refreshSeen = deferred();
    handler = tokenService(async () => {
      refreshSeen.resolve();
      await gate.promise;
      return { status: 200, body: freshTokens };
    });
    const { storage, call } = setup();
    storage.set(StorageKeys.AccessToken, 'stale');

    const first = call('/user/me');
    await refreshSeen.promise;
    const late = call('/wallet/list');
    gate.resolve();
    await Promise.all([first, late]);

    expect(requestsTo('/v2/wallet/list').map(bearer)).toEqual(['Bearer fresh']);
  });

  it('returns the second 401 of a resent request without another refresh', async () => {
    handler = (request) =>
      request.path === `/v2${REFRESH_TOKEN_PATH}`
        ? { status: 200, body: freshTokens }
        : { status: 401, body: { message: 'Unauthenticated.' } };
    const { call, onLogout } = setup();
    const result = await call('/user/me');
    expect(result.error?.status).toBe(401);
    expect(requestsTo(`/v2${REFRESH_TOKEN_PATH}`)).toHaveLength(1);
    expect(requestsTo('/v2/user/me')).toHaveLength(2);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('starts a new refresh, with the newer refresh token, for a 401 after one has finished', async () => {
    const { storage, call } = setup();
    storage.set(StorageKeys.AccessToken, 'stale');
    storage.set(StorageKeys.RefreshToken, 'r1');
    await call('/user/me');
    storage.set(StorageKeys.AccessToken, 'expired-again');
    await call('/user/me');
    expect(requestsTo(`/v2${REFRESH_TOKEN_PATH}`).map((r) => r.body)).toEqual([
      { client_id: 1, refresh_token: 'r1' },
      { client_id: 1, refresh_token: 'r2' },
    ]);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no channel');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no channel'))],
  ])('resends with the new token when the channel reconnect %s', async (_, reconnect) => {
    const { storage, call } = setup({ onTokensRefreshed: reconnect });
    storage.set(StorageKeys.AccessToken, 'stale');
    const result = await call('/user/me');
    expect(result.data).toEqual({ data: { path: '/v2/user/me' } });
    expect(requestsTo('/v2/user/me').map(bearer)).toEqual(['Bearer stale', 'Bearer fresh']);
  });

  it('sends client_id alone when no refresh token is stored', async () => {
    handler = tokenService(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
    const { call, onLogout } = setup();
    await call('/user/me');
    expect(requestsTo(`/v2${REFRESH_TOKEN_PATH}`)[0].body).toEqual({ client_id: 1 });
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});

describe('refresh failure', () => {
  it.each<[string, Reply]>([
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['a server error', { status: 500, body: { message: 'Server Error' } }],
    ['an empty success', { status: 200, raw: '' }],
    ['a success without tokens', { status: 200, body: { access_token: 'fresh' } }],
    ['a reply that is not JSON', { status: 200, raw: '<html>' }],
  ])('after %s logs out once and every caller ends with its 401', async (_, reply) => {
    const gate = deferred();
    const refreshSeen = deferred();
    const service = tokenService(async () => {
      refreshSeen.resolve();
      await gate.promise;
      return reply;
    });
    // The second request's 401 comes back while the refresh is running.
    handler = async (request) => {
      if (request.path === '/v2/wallet/list') await refreshSeen.promise;
      return service(request);
    };
    const { storage, call, onLogout, onTokensRefreshed } = setup({
      // The logout road deletes the user's tokens inside the emission.
      onLogout: jest.fn(() => storage.delete(StorageKeys.AccessToken)),
    });
    storage.set(StorageKeys.AccessToken, 'stale');
    storage.set(StorageKeys.RefreshToken, 'r1');

    const first = call('/user/me');
    const waiting = call('/wallet/list');
    await refreshSeen.promise;
    gate.resolve();
    const results = await Promise.all([first, waiting]);

    expect(results.map((result) => result.error?.status)).toEqual([401, 401]);
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(onTokensRefreshed).not.toHaveBeenCalled();
    expect(requestsTo(`/v2${REFRESH_TOKEN_PATH}`)).toHaveLength(1);
    expect(requestsTo('/v2/user/me')).toHaveLength(1);
    expect(requestsTo('/v2/wallet/list')).toHaveLength(1);
    expect(storage.getString(StorageKeys.RefreshToken)).toBe('r1');
  });

  it('logs out when the refresh cannot reach the service', async () => {
    const offline = jest.fn(async (input: RequestInfo, init?: RequestInit) => {
      const url = new Request(input, init).url;
      if (url.endsWith(REFRESH_TOKEN_PATH)) throw new TypeError('Network request failed');
      return nodeFetch(input, init);
    });
    const { call, onLogout } = setup({ fetchFn: offline });
    const result = await call('/user/me');
    expect(result.error?.status).toBe(401);
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('releases the lock when the logout listener throws', async () => {
    handler = tokenService(() => ({ status: 500, body: {} }));
    const { call } = setup({
      onLogout: () => {
        throw new Error('listener failed');
      },
    });
    await expect(call('/user/me')).rejects.toThrow('listener failed');
    handler = () => ({ status: 200, body: { data: 'ok' } });
    await expect(call('/user/me')).resolves.toEqual(
      expect.objectContaining({ data: { data: 'ok' } }),
    );
  });
});
