/*
 * Runs the query function built by createBaseQueryWithReauth against a local test service and
 * checks the headers and addresses it sends, how a 401 leads to a token refresh and a resend, its
 * deadlines, and what a dropped caller gets. setup gives a test its own in-memory storage and
 * query, while the shared handler variable decides each reply and can be swapped in the middle of
 * a test. The concurrency tests seed tokens, start calls, hold a reply behind a deferred, change
 * storage or abort meanwhile, then release it and compare results, recorded requests and the
 * tokens left behind. The last group drops the service and lets fast-check choose the order in
 * which replies arrive.
 */
import type { BaseQueryApi, FetchArgs } from '@reduxjs/toolkit/query';
import * as fc from 'fast-check';

import {
  clearUserKeys,
  createLocalStorage,
  createMemoryBackend,
  StorageKeys,
} from 'src/core/services/LocalStorage';

import { deferred, nodeFetch, testServer } from '../../../test/network';
import type { Handler, RecordedRequest, Reply } from '../../../test/network';

import { createBaseQueryWithReauth, REFRESH_TOKEN_PATH } from './baseQueryWithReauth';
import type { ReauthOptions } from './baseQueryWithReauth';
import { apiPath } from './path';

type Seen = RecordedRequest;

/**
 * Refers to the service's own record, so it grows while a test runs; beforeEach takes the
 * reference anew.
 */
let seen: Seen[];
let handler: Handler;
/**
 * The arrow looks up handler on each request. Passing handler itself would hand over undefined,
 * because it gets its first value in beforeEach.
 */
const service = testServer({ app: false, handler: (request) => handler(request) });

/**
 * Two of these getters are async and two are plain, so the headers are complete only after both
 * promises have settled. The header table below expects exactly these values.
 */
const device = {
  getUserAgent: async () => 'Zintra-Test/1.0',
  getUniqueId: async () => 'device-42',
  getVersion: () => '3.1.4',
  getPlatform: () => 'android',
};

/**
 * Builds a new storage on a new memory backend with no token in it, so a test that needs a session
 * must set the tokens before it uses call.
 */
function setup(overrides: Partial<ReauthOptions> = {}) {
  const storage = createLocalStorage(createMemoryBackend());
  // The cast satisfies the type checker only. A test may pass a plain function, as the throwing
  // listener does, and the onLogout returned then has no call record to assert on.
  const onLogout = (overrides.onLogout as jest.Mock | undefined) ?? jest.fn();
  const onTokensRefreshed = jest.fn();
  // The order of the fields matters: overrides follow the defaults so that a test can replace
  // them, and onLogout comes last so that the query calls the same function setup returns. When a
  // test overrides onTokensRefreshed, the mock returned by setup is not the one in use.
  const baseQuery = createBaseQueryWithReauth({
    baseUrl: service.baseUrl,
    fetchFn: nodeFetch,
    storage,
    device,
    getLocale: () => 'tr',
    onTokensRefreshed,
    ...overrides,
    onLogout,
  });
  // The double cast lets this partial object pass as BaseQueryApi. Nothing keeps its
  // AbortController, so the default signal cannot fire; a test that wants to abort brings its own
  // signal.
  const api = {
    signal: new AbortController().signal,
    abort: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({}),
    extra: undefined,
    endpoint: 'test',
    type: 'query',
  } as unknown as BaseQueryApi;
  // The caller's signal goes into a copy of api, so aborting one call leaves the others running.
  const call = (args: string | FetchArgs, signal = api.signal) =>
    baseQuery(args, { ...api, signal }, {});
  return { storage, onLogout, onTokensRefreshed, call };
}

/**
 * Gives the whole header value with its prefix, which is why comparisons spell out "Bearer stale"
 * and not just the token.
 */
const bearer = (request: Seen) => request.headers.authorization;
/**
 * Filters what has been recorded up to now, so await the calls under test before counting.
 */
const requestsTo = (path: string) => seen.filter((request) => request.path === path);

/** A service whose only valid access token is "fresh", renewed from refresh token "r1". */
function tokenService(refresh: Handler = () => ({ status: 200, body: freshTokens })): Handler {
  // The refresh path is tested before the token, since a refresh is asked for while the access
  // token is no longer accepted and would otherwise run into the 401 below. The refresh token is
  // not checked here; tests that care which one was sent read it from the recorded body.
  return (request) => {
    if (request.path === REFRESH_TOKEN_PATH) return refresh(request);
    return bearer(request) === 'Bearer fresh'
      ? { status: 200, body: { data: { path: request.path } } }
      : { status: 401, body: { message: 'Unauthenticated.' } };
  };
}

/**
 * May be declared after tokenService because the default refresh handler reads it only when it
 * answers a request, by which time the module has loaded.
 */
const freshTokens = { access_token: 'fresh', refresh_token: 'r2' };

// Puts the plain token service back, so a handler assigned by one test does not carry over into
// the next.
beforeEach(() => {
  seen = service.requests;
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
    // Accepts any token. Under the default handler "stored-token" would earn a 401 and set off a
    // refresh.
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
    // Matches the start only, which leaves open what follows "Bearer" when there is no token.
    expect(seen[0].headers.authorization).toMatch(/^Bearer/);
  });

  it.each<[string, FetchArgs, string]>([
    [
      'no bare "?" when every field is absent',
      { url: '/wallet/list', params: { q: undefined } },
      '/wallet/list',
    ],
    [
      '"&" after a path that holds "?"',
      { url: '/company/list?sort=a', params: { page: 2 } },
      '/company/list?sort=a&page=2',
    ],
  ])('query: %s', async (_, args, path) => {
    handler = () => ({ status: 200, body: { data: null } });
    const { call } = setup();
    await call(args);
    expect(seen[0].url).toBe(path);
  });

  it('leaves no empty "?" on the address the platform fetch is given', async () => {
    // Node's http drops an empty query on its way out; a device's fetch sends it as written.
    const addresses: string[] = [];
    // Building a Request turns either form of input, a string or a Request, into one absolute
    // address that can be compared.
    const fetchFn = (input: RequestInfo, init?: RequestInit) => {
      addresses.push(new Request(input, init).url);
      return nodeFetch(input, init);
    };
    handler = () => ({ status: 200, body: { data: null } });
    const { call } = setup({ fetchFn });
    // null is expected to be left out just like undefined, so the address ends at the path.
    await call({ url: '/wallet/list', params: { q: undefined, page: null } });
    expect(addresses).toEqual([`${service.baseUrl}/wallet/list`]);
  });

  it('puts query fields after the path and sends JSON bodies', async () => {
    handler = () => ({ status: 200, body: { data: null } });
    const { call } = setup();
    await call({ url: '/wallet/list', params: { page: 2, is_favorite: true, q: undefined } });
    await call({ url: '/qr/read', method: 'POST', body: { qr_content: 'ZIN-1-TRA' } });
    // The undefined q leaves no trace, while 2 and true are written as text.
    expect(seen[0].url).toBe('/wallet/list?page=2&is_favorite=true');
    expect(seen[1]).toMatchObject({ method: 'POST', body: { qr_content: 'ZIN-1-TRA' } });
  });
});

describe('requests that cannot be encoded', () => {
  // The apiPath values are computed while the table is built, before any test runs. A throw there
  // would stop the whole suite from loading, so the fault has to show up later, in the result of
  // the call. Left as they are, ".." would be resolved away by URL parsing and the empty value
  // would give "/company//details"; a lone surrogate makes encodeURIComponent throw, and an
  // invalid date makes toISOString throw.
  it.each<[string, FetchArgs]>([
    ['a ".." path parameter', { url: apiPath`/wallet/details/${'..'}` }],
    ['an empty path parameter', { url: apiPath`/company/${''}/details` }],
    ['a lone surrogate in a path parameter', { url: apiPath`/wallet/details/${'\uD800'}` }],
    ['a lone surrogate in a query value', { url: '/company/list', params: { q: 'a\uDC00' } }],
    ['an invalid date', { url: '/wallet/balance-history', params: { from: new Date(NaN) } }],
  ])('fails at once and sends nothing for %s', async (_, args) => {
    const { call } = setup();
    const result = await call(args);
    // The failure comes back as a result with an error, not as a rejected promise, so callers
    // handle it like other query errors.
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: expect.any(String) });
    expect(seen).toHaveLength(0);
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

  it('holds a request that begins during a refresh until the new token is stored', async () => {
    // Two deferreds fix the order: refreshSeen tells the test that the refresh has reached the
    // service, and gate keeps it unanswered until the test has acted. Without refreshSeen the
    // second call could leave before the refresh began and carry "stale".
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

    // A single entry shows the late request was held back. Had it gone out early, the list would
    // read "Bearer stale", "Bearer fresh".
    expect(requestsTo('/wallet/list').map(bearer)).toEqual(['Bearer fresh']);
  });

  it('returns the second 401 of a resent request without another refresh', async () => {
    // Refuses even "fresh", so the resend fails too. Without a limit the call would circle between
    // refresh and resend; the expected counts are two sends and one refresh.
    handler = (request) =>
      request.path === REFRESH_TOKEN_PATH
        ? { status: 200, body: freshTokens }
        : { status: 401, body: { message: 'Unauthenticated.' } };
    const { call, onLogout } = setup();
    const result = await call('/user/me');
    expect(result.error?.status).toBe(401);
    expect(requestsTo(REFRESH_TOKEN_PATH)).toHaveLength(1);
    expect(requestsTo('/user/me')).toHaveLength(2);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('refreshes again, with the newer refresh token, once the renewed token is refused', async () => {
    const { storage, call } = setup();
    storage.set(StorageKeys.AccessToken, 'stale');
    storage.set(StorageKeys.RefreshToken, 'r1');
    await call('/user/me');
    // The service accepts "fresh" alone, so this value brings the next 401. The refresh token in
    // storage is still the "r2" saved by the first refresh, and the second refresh body has to
    // carry it.
    storage.set(StorageKeys.AccessToken, 'expired-again');
    await call('/user/me');
    expect(requestsTo(REFRESH_TOKEN_PATH).map((r) => r.body)).toEqual([
      { client_id: 1, refresh_token: 'r1' },
      { client_id: 1, refresh_token: 'r2' },
    ]);
  });

  it('resends without refreshing when the token was replaced after the request left', async () => {
    // A sign-in stores new tokens while an old request is still on its way.
    const arrived = deferred();
    const back = deferred();
    handler = async (request) => {
      if (bearer(request) === 'Bearer stale') {
        arrived.resolve();
        await back.promise;
      }
      // Judges the token the request left with, not the one in storage, so the held request still
      // gets its 401 although storage holds "fresh" by then.
      return tokenService()(request);
    };
    const { storage, call } = setup();
    storage.set(StorageKeys.AccessToken, 'stale');
    const pending = call('/user/me');
    await arrived.promise;
    // From here on the coming 401 is about a token that is no longer stored. Refreshing for it
    // would use up the refresh token of a session that has only just begun.
    storage.set(StorageKeys.AccessToken, 'fresh');
    back.resolve();
    expect((await pending).data).toEqual({ data: { path: '/user/me' } });
    expect(requestsTo('/user/me').map(bearer)).toEqual(['Bearer stale', 'Bearer fresh']);
    expect(requestsTo(REFRESH_TOKEN_PATH)).toHaveLength(0);
  });

  it('ends a 401 whose token was removed since it left without refreshing or resending', async () => {
    const arrived = deferred();
    const back = deferred();
    handler = async (request) => {
      arrived.resolve();
      await back.promise;
      return tokenService()(request);
    };
    const { storage, call, onLogout } = setup();
    storage.set(StorageKeys.AccessToken, 'stale');
    const pending = call('/user/me');
    await arrived.promise;
    // Signed out meanwhile, by the channel's logout event.
    clearUserKeys(storage);
    back.resolve();
    expect((await pending).error?.status).toBe(401);
    // With no token stored there is nothing to refresh for or resend with, so the first send stays
    // the only one and the caller receives its own 401.
    expect(seen.map((request) => request.path)).toEqual(['/user/me']);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('stores nothing from a refresh that comes back after the session was cleared', async () => {
    const gate = deferred();
    const refreshSeen = deferred();
    handler = tokenService(async () => {
      refreshSeen.resolve();
      await gate.promise;
      return { status: 200, body: freshTokens };
    });
    const { storage, call, onLogout } = setup();
    storage.set(StorageKeys.AccessToken, 'stale');
    storage.set(StorageKeys.RefreshToken, 'r1');
    const pending = call('/user/me');
    await refreshSeen.promise;
    // The PIN lock-out or the channel's logout event cleared the device meanwhile.
    clearUserKeys(storage);
    gate.resolve();
    expect((await pending).data).toBeUndefined();
    // Storing the late reply would bring back a session that has already ended on this device.
    expect(storage.getString(StorageKeys.AccessToken)).toBeUndefined();
    expect(storage.getString(StorageKeys.RefreshToken)).toBeUndefined();
    expect(requestsTo('/user/me')).toHaveLength(1);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('finishes the refresh for the others when the request that started it is dropped', async () => {
    const gate = deferred();
    const refreshSeen = deferred();
    // Hides the module's test server within this test. It is a plain handler, so service.next
    // cannot be used here.
    const service = tokenService(async () => {
      refreshSeen.resolve();
      await gate.promise;
      return { status: 200, body: freshTokens };
    });
    handler = async (request) => {
      // Keeps the 401 of /wallet/list from coming back before the refresh has begun, which makes
      // certain that /user/me, the request about to be dropped, is the one that starts it.
      if (request.path === '/wallet/list') await refreshSeen.promise;
      return service(request);
    };
    const { storage, call } = setup();
    storage.set(StorageKeys.AccessToken, 'stale');
    const dropped = new AbortController();
    const starter = call('/user/me', dropped.signal);
    const waiting = call('/wallet/list');
    await refreshSeen.promise;
    // The abort comes while the refresh is unanswered. If the refresh ran on the starter's own
    // signal, it would die here and take /wallet/list down with it.
    dropped.abort();
    gate.resolve();
    await starter;
    expect((await waiting).data).toEqual({ data: { path: '/wallet/list' } });
    expect(storage.getString(StorageKeys.AccessToken)).toBe('fresh');
  });

  // The two rows need separate handling: a synchronous throw is caught around the call itself,
  // whereas a rejected promise slips past a try block that does not await it and surfaces as an
  // unhandled rejection.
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
    expect(result.data).toEqual({ data: { path: '/user/me' } });
    expect(requestsTo('/user/me').map(bearer)).toEqual(['Bearer stale', 'Bearer fresh']);
  });

  it('sends client_id alone when no refresh token is stored', async () => {
    handler = tokenService(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
    const { call, onLogout } = setup();
    await call('/user/me');
    // The body has crossed the network as JSON, so the comparison shows that refresh_token is
    // absent, not null or empty.
    expect(requestsTo(REFRESH_TOKEN_PATH)[0].body).toEqual({ client_id: 1 });
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});

describe('a caller that gives up', () => {
  // These texts go into the test name and are also compared in the test body. The union makes the
  // compiler reject a moment spelled differently in one of the two places.
  type Moment = 'before it is sent' | 'while its reply is awaited' | 'while it waits for a refresh';
  const MOMENTS: Moment[] = [
    'before it is sent',
    'while its reply is awaited',
    'while it waits for a refresh',
  ];

  it.each(MOMENTS)(
    'ends a request dropped %s at once, without sending it afterwards',
    async (moment) => {
      const refreshGate = deferred();
      handler = (request) => {
        if (request.path === REFRESH_TOKEN_PATH) {
          return refreshGate.promise.then(() => ({ status: 200, body: freshTokens }));
        }
        // Comes before the token check, so no token earns /wallet/list a reply and the call cannot
        // end by being answered.
        if (request.path === '/wallet/list') return { hang: true };
        return tokenService()(request);
      };
      // A deadline far beyond the test's own: only the caller's signal can end the request.
      const { storage, call } = setup({ requestTimeoutMs: 60_000 });
      // "fresh" keeps a refresh out of the first two moments. "stale" lets /user/me start the
      // refresh that the third moment waits for.
      storage.set(
        StorageKeys.AccessToken,
        moment === 'while it waits for a refresh' ? 'stale' : 'fresh',
      );
      const dropped = new AbortController();

      let pending: ReturnType<typeof call>;
      if (moment === 'before it is sent') {
        dropped.abort();
        pending = call('/wallet/list', dropped.signal);
      } else if (moment === 'while its reply is awaited') {
        pending = call('/wallet/list', dropped.signal);
        // Waits until the service has the request. An abort before that could turn this case into
        // the one that is dropped before sending.
        await service.next('/wallet/list');
        dropped.abort();
      } else {
        const starter = call('/user/me');
        await service.next(REFRESH_TOKEN_PATH);
        pending = call('/wallet/list', dropped.signal);
        dropped.abort();
        refreshGate.resolve();
        // Lets the refresh and the starter's resend finish first, which gives a /wallet/list
        // wrongly released by the refresh a chance to appear in the record.
        await starter;
      }

      const result = await pending;
      expect(result.error).toEqual({
        status: 'FETCH_ERROR',
        error: expect.stringMatching(/abort/i),
      });
      const sent = moment === 'while its reply is awaited' ? ['/wallet/list'] : [];
      expect(requestsTo('/wallet/list').map((r) => r.path)).toEqual(sent);
    },
  );

  it('is not sent again after a refresh when it was dropped while the refresh ran', async () => {
    const gate = deferred();
    handler = tokenService(async () => {
      await gate.promise;
      return { status: 200, body: freshTokens };
    });
    const { storage, call } = setup();
    storage.set(StorageKeys.AccessToken, 'stale');
    const dropped = new AbortController();
    const pending = call('/user/me', dropped.signal);
    await service.next(REFRESH_TOKEN_PATH);
    // By now the request has been sent once and refused, so its resend is the one thing the abort
    // can still prevent.
    dropped.abort();
    gate.resolve();
    expect((await pending).data).toBeUndefined();
    expect(requestsTo('/user/me').map(bearer)).toEqual(['Bearer stale']);
    // The refresh itself was not given up: the next request goes out with its token.
    expect(storage.getString(StorageKeys.AccessToken)).toBe('fresh');
  });
});

describe('a refresh that outlives its session', () => {
  type Then = 'signed out' | 'signed in again';
  // Pairs each refresh outcome with each thing the user may do meanwhile. The late reply belongs
  // to "r1", which the device no longer holds: a renewal must not write its tokens over the
  // present state, and a refusal must not log the new session out.
  const CASES: [string, Then, Reply][] = [
    ['renewed', 'signed out', { status: 200, body: freshTokens }],
    ['renewed', 'signed in again', { status: 200, body: freshTokens }],
    ['refused', 'signed out', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['refused', 'signed in again', { status: 401, body: { message: 'Unauthenticated.' } }],
  ];

  it.each(CASES)(
    'a refresh %s after the user %s leaves the device as it found it and logs nobody out',
    async (_kind, then, reply) => {
      const gate = deferred();
      const newSession = { access: 'next-session', refresh: 'r9' };
      handler = (request) => {
        if (request.path === REFRESH_TOKEN_PATH) return gate.promise.then(() => reply);
        // Accepts the new session's token and nothing else. If the late refresh wrongly stored
        // "fresh", the closing request would be refused and the test would fail.
        return bearer(request) === `Bearer ${newSession.access}`
          ? { status: 200, body: { data: { path: request.path } } }
          : { status: 401, body: { message: 'Unauthenticated.' } };
      };
      const { storage, call, onLogout } = setup();
      storage.set(StorageKeys.AccessToken, 'stale');
      storage.set(StorageKeys.RefreshToken, 'r1');
      const pending = call('/user/me');
      await service.next(REFRESH_TOKEN_PATH);
      // The logout road ran elsewhere (the channel's event, the PIN lock-out) meanwhile.
      clearUserKeys(storage);
      if (then === 'signed in again') {
        storage.set(StorageKeys.RefreshToken, newSession.refresh);
        storage.set(StorageKeys.AccessToken, newSession.access);
      }
      gate.resolve();

      // Expected even after a new sign-in: a resend with "next-session" would have succeeded, so
      // the 401 shows that the old session's request was not repeated under the new one. This
      // differs from a token replaced before the 401 came back, where the request is resent.
      expect((await pending).error?.status).toBe(401);
      expect(onLogout).not.toHaveBeenCalled();
      const kept =
        then === 'signed in again' ? newSession : { access: undefined, refresh: undefined };
      expect(storage.getString(StorageKeys.AccessToken)).toBe(kept.access);
      expect(storage.getString(StorageKeys.RefreshToken)).toBe(kept.refresh);
      if (then === 'signed in again') {
        expect((await call('/wallet/list')).data).toEqual({ data: { path: '/wallet/list' } });
      }
    },
  );

  it('renews the new session with its own refresh token once its access token expires', async () => {
    const gate = deferred();
    let refreshes = 0;
    handler = tokenService(async () => {
      // The first refresh, made with "r1", waits and is then refused; later ones are granted.
      if (++refreshes === 1) {
        await gate.promise;
        return { status: 401, body: { message: 'Unauthenticated.' } };
      }
      return { status: 200, body: freshTokens };
    });
    const { storage, call, onLogout } = setup();
    storage.set(StorageKeys.AccessToken, 'stale');
    storage.set(StorageKeys.RefreshToken, 'r1');
    const pending = call('/user/me');
    await service.next(REFRESH_TOKEN_PATH);
    storage.set(StorageKeys.RefreshToken, 'r9');
    // Not the token the service accepts, so the next /wallet/list meets a 401 of its own. The
    // refusal of "r1" must not count against this session: a second refresh has to go out,
    // carrying "r9".
    storage.set(StorageKeys.AccessToken, 'expired-soon');
    gate.resolve();
    await pending;

    expect((await call('/wallet/list')).data).toEqual({ data: { path: '/wallet/list' } });
    expect(requestsTo(REFRESH_TOKEN_PATH).map((r) => r.body)).toEqual([
      { client_id: 1, refresh_token: 'r1' },
      { client_id: 1, refresh_token: 'r9' },
    ]);
    expect(onLogout).not.toHaveBeenCalled();
  });
});

describe('the resend after a refresh', () => {
  it('does not resend with the token that was just refused when the refresh gives it back', async () => {
    // The refresh succeeds but returns the very token that was refused, so a resend could only
    // earn the same 401. Nobody is logged out, because the refresh itself was not refused.
    handler = tokenService(() => ({
      status: 200,
      body: { access_token: 'stale', refresh_token: 'r2' },
    }));
    const { storage, call, onLogout } = setup();
    storage.set(StorageKeys.AccessToken, 'stale');
    const result = await call('/user/me');
    expect(result.error?.status).toBe(401);
    expect(requestsTo('/user/me').map(bearer)).toEqual(['Bearer stale']);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('does not resend without a token when the session ended right after the refresh', async () => {
    // The callback names storage before this destructuring has finished. That works because it
    // runs later, during a call; run inside setup, it would hit an uninitialised const.
    const { storage, call } = setup({
      // The reconnect starts inside the refresh, before any waiting request goes on.
      onTokensRefreshed: () => clearUserKeys(storage),
    });
    storage.set(StorageKeys.AccessToken, 'stale');
    const results = await Promise.all([call('/user/me'), call('/wallet/list')]);
    expect(results.map((r) => r.error?.status)).toEqual([401, 401]);
    // The new tokens were cleared again before either request could go on, so each shows its first
    // send alone. A resend would add an entry with no token in it.
    expect(seen.filter((r) => r.path !== REFRESH_TOKEN_PATH).map(bearer)).toEqual([
      'Bearer stale',
      'Bearer stale',
    ]);
  });

  it('sends nothing more with a refused token, even when the logout leaves another stored', async () => {
    handler = tokenService(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
    // The listener stores a token the service does accept, so a wrong resend would succeed and
    // show up both as data and as a second "/user/me" entry.
    const { storage, call, onLogout } = setup({
      // A logout that leaves a token behind, another session's or a faulty listener's.
      onLogout: jest.fn(() => storage.set(StorageKeys.AccessToken, 'fresh')),
    });
    storage.set(StorageKeys.AccessToken, 'stale');
    storage.set(StorageKeys.RefreshToken, 'r1');
    const result = await call('/user/me');
    expect(result.error?.status).toBe(401);
    expect(requestsTo('/user/me').map(bearer)).toEqual(['Bearer stale']);
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});

describe('deadlines', () => {
  // The body brings 8 bytes of the 64 announced, so the reply begins but cannot be read to its
  // end. The deadline therefore has to cover reading the body and not just the wait for the
  // headers.
  const endless: Reply = { raw: '{"data":', headers: { 'content-length': '64' } };

  it.each<[string, FetchArgs, Reply, Partial<ReauthOptions>, string]>([
    ['a GET never answered', { url: '/user/me' }, { hang: true }, {}, 'TIMEOUT_ERROR'],
    [
      'a POST never answered',
      { url: '/qr/read', method: 'POST', body: {} },
      { hang: true },
      {},
      'TIMEOUT_ERROR',
    ],
    ['a reply whose body never ends', { url: '/wallet/list' }, endless, {}, 'TIMEOUT_ERROR'],
    [
      "an endpoint's own shorter limit",
      { url: '/user/me', timeout: 100 },
      { hang: true },
      { requestTimeoutMs: 60_000 },
      'TIMEOUT_ERROR',
    ],
    [
      'a POST whose connection is cut after the service took it',
      { url: '/qr/read', method: 'POST', body: {} },
      { drop: true },
      {},
      'FETCH_ERROR',
    ],
  ])(
    '%s fails once, is not sent again and keeps the session',
    async (_, args, reply, options, status) => {
      handler = () => reply;
      // options follow the 200 ms default. The row with its own limit thus runs under 60 000 ms,
      // and only its timeout of 100 can end it early.
      const { storage, call, onLogout } = setup({ requestTimeoutMs: 200, ...options });
      storage.set(StorageKeys.AccessToken, 'fresh');
      const result = await call(args);
      expect(result.error).toEqual({ status, error: expect.any(String) });
      // One entry means no retry. That matters most for the POST rows, since the service may have
      // acted on the request before the reply was lost.
      expect(seen.map((request) => request.path)).toEqual([args.url]);
      expect(onLogout).not.toHaveBeenCalled();
      expect(storage.getString(StorageKeys.AccessToken)).toBe('fresh');
    },
  );

  it('holds a request begun during a stalled refresh only until the refresh gives up', async () => {
    let refreshes = 0;
    // Without a deadline of its own, a refresh that hangs like the first one here would hold back
    // every request begun after it. With 300 ms the wait has an end, and the second refresh is
    // answered.
    handler = tokenService(() => (++refreshes === 1 ? { hang: true } : { body: freshTokens }));
    const { storage, call, onLogout } = setup({ refreshTimeoutMs: 300 });
    storage.set(StorageKeys.AccessToken, 'stale');
    storage.set(StorageKeys.RefreshToken, 'r1');

    const first = call('/user/me');
    await service.next(REFRESH_TOKEN_PATH);
    // Starts once the refresh is at the service, so it is held first. After the deadline it goes
    // out with "stale", gets its own 401 and causes the second refresh; no token has changed by
    // then, so both refresh bodies carry "r1".
    const later = call('/wallet/list');

    expect((await first).error?.status).toBe('TIMEOUT_ERROR');
    // Its 401 starts the next refresh with the tokens the stalled one kept.
    expect((await later).data).toEqual({ data: { path: '/wallet/list' } });
    expect(requestsTo(REFRESH_TOKEN_PATH).map((r) => r.body)).toEqual([
      { client_id: 1, refresh_token: 'r1' },
      { client_id: 1, refresh_token: 'r1' },
    ]);
    expect(onLogout).not.toHaveBeenCalled();
  });
});

/**
 * "refused" is a final answer that ends the session with one logout. "failed" means no usable
 * answer came, so the tokens stay and a later request may try again.
 */
type Kind = 'renewed' | 'refused' | 'failed';

/** Node's fetch, except that the refresh cannot reach the service while `offline.on` is set. */
function offlineRefresh(offline: { on: boolean; reached?: () => void; gate?: Promise<void> }) {
  // An offline refresh does not enter the service handler, so reached and gate do here what the
  // handler's own deferreds do there: announce the attempt and hold its outcome. Both are
  // optional, and awaiting an undefined gate carries on at once.
  return async (input: RequestInfo, init?: RequestInit) => {
    if (offline.on && new Request(input, init).url.endsWith(REFRESH_TOKEN_PATH)) {
      offline.reached?.();
      await offline.gate;
      // fetch rejects with a TypeError when the network fails, while an HTTP error status resolves
      // normally.
      throw new TypeError('Network request failed');
    }
    return nodeFetch(input, init);
  };
}

/**
 * The kind of answer a network sign-in page or a proxy gives. The rows below count it as failed
 * whatever its status, because the body is not JSON.
 */
const html = (status: number): Reply => ({
  status,
  raw: '<!doctype html><title>Sign in to the Wi-Fi</title>',
  headers: { 'content-type': 'text/html' },
});
/** Headers promise more than the body holds, then the connection closes (or stays silent). */
const cutBody: Reply = {
  raw: '{"access_token":"fre',
  headers: { 'content-length': '64', connection: 'close' },
};
/**
 * Unlike cutBody it does not ask for the connection to be closed. After 20 of the 64 announced
 * bytes nothing more happens, and only a deadline ends the wait.
 */
const endlessBody: Reply = { raw: '{"access_token":"fre', headers: { 'content-length': '64' } };
const noAnswer: Reply = { hang: true };

/** Refreshes that never finish: only their own deadline, short here, ends them. */
const STALLS = new Set<Reply | 'offline'>([noAnswer, endlessBody]);
/**
 * The set compares by identity, so the table has to use noAnswer and endlessBody themselves. An
 * equal literal written inline would not be found and would get no short deadline.
 */
const refreshTimeoutFor = (reply: Reply | 'offline') => (STALLS.has(reply) ? 300 : undefined);

/**
 * A 400 or 401 with a JSON body, or a 200 whose parsed body lacks two non-empty text tokens, is
 * refused. A body that is cut or cannot be parsed, a 408, 429, 500 or 503, and a missing
 * connection or answer are failed. Empty bodies need care: an empty 200 or 401 is refused, yet a
 * 401 holding HTML is failed.
 */
const REFRESH_REPLIES: [string, Reply | 'offline', Kind][] = [
  ['new tokens', { status: 200, body: freshTokens }, 'renewed'],
  ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }, 'refused'],
  ['a 400 invalid_grant', { status: 400, body: { error: 'invalid_grant' } }, 'refused'],
  ['a 200 without a refresh token', { status: 200, body: { access_token: 'fresh' } }, 'refused'],
  [
    'a 200 with empty tokens',
    { status: 200, body: { access_token: '', refresh_token: '' } },
    'refused',
  ],
  [
    'a 200 with an empty access token',
    { status: 200, body: { access_token: '', refresh_token: 'r2' } },
    'refused',
  ],
  [
    'a 200 with an empty refresh token',
    { status: 200, body: { access_token: 'fresh', refresh_token: '' } },
    'refused',
  ],
  [
    'a 200 whose access token is not text',
    { status: 200, body: { access_token: 5, refresh_token: 'r2' } },
    'refused',
  ],
  [
    'a 200 with a token that is not text',
    { status: 200, body: { access_token: 'fresh', refresh_token: 7 } },
    'refused',
  ],
  ['an empty 200', { status: 200, raw: '' }, 'refused'],
  ['a 200 whose JSON is not a record', { status: 200, raw: '"ok"' }, 'refused'],
  ['a Wi-Fi sign-in page with 200', html(200), 'failed'],
  ["a proxy's HTML 404", html(404), 'failed'],
  ['a 401 that is not JSON', html(401), 'failed'],
  ['a 401 without a body', { status: 401, raw: '' }, 'refused'],
  ['malformed JSON', { status: 200, raw: '{"access_token": "fresh",' }, 'failed'],
  ['a body cut midway', cutBody, 'failed'],
  ['a 500', { status: 500, body: { message: 'Server Error' } }, 'failed'],
  ['a 503 page that is not JSON', { status: 503, raw: '<html>' }, 'failed'],
  ['a 429', { status: 429, body: { message: 'Slow down' } }, 'failed'],
  ['a 408', { status: 408, body: {} }, 'failed'],
  ['no connection', 'offline', 'failed'],
  ['no answer at all', noAnswer, 'failed'],
  ['a body that never ends', endlessBody, 'failed'],
];

/**
 * Results must be the same for both listeners. The query may not count on the listener to clear
 * storage: a refused token left there must not start another refresh.
 */
const LISTENERS = [
  ['deletes the tokens', true],
  ['leaves the tokens', false],
] as const;

describe.each(LISTENERS)('refresh answered, when the logout listener %s', (_, deletes) => {
  it.each(REFRESH_REPLIES)(
    'after %s: one refresh for the early, waiting and late 401s',
    async (_name, reply, kind) => {
      // All three requests leave with "stale". The late 401 arrives when no refresh is running any
      // more, so it has to receive the outcome of the finished one instead of starting a second.
      const gate = deferred();
      const refreshSeen = deferred();
      const firstDone = deferred();
      const service = tokenService(async () => {
        refreshSeen.resolve();
        await gate.promise;
        // When offline, the refresh is stopped in fetchFn and does not get this far, so this 500
        // is not what the test measures.
        return reply === 'offline' ? { status: 500 } : reply;
      });
      handler = async (request) => {
        // /wallet/list comes back while the refresh runs, /qr/status only after it settled.
        if (request.path === '/wallet/list') await refreshSeen.promise;
        if (request.path === '/qr/status') await firstDone.promise;
        return service(request);
      };
      // Here fetchFn opens refreshSeen, since the service does not see an offline refresh; without
      // it the test would stand still waiting for that deferred.
      const offline = { on: reply === 'offline', reached: refreshSeen.resolve, gate: gate.promise };
      const { storage, call, onLogout, onTokensRefreshed } = setup({
        fetchFn: offlineRefresh(offline),
        refreshTimeoutMs: refreshTimeoutFor(reply),
        onLogout: jest.fn(() => {
          if (deletes) clearUserKeys(storage);
        }),
      });
      storage.set(StorageKeys.AccessToken, 'stale');
      storage.set(StorageKeys.RefreshToken, 'r1');

      const first = call('/user/me');
      const waiting = call('/wallet/list');
      const late = call('/qr/status');
      await refreshSeen.promise;
      gate.resolve();
      // Has to be awaited alone. Waiting for all three calls together would hang, because
      // /qr/status is answered only after firstDone opens on the next line.
      const firstResult = await first;
      firstDone.resolve();
      const results = [firstResult, await waiting, await late];

      // Zero when offline, because the service does the recording and the attempt did not reach
      // it.
      expect(requestsTo(REFRESH_TOKEN_PATH).length).toBe(reply === 'offline' ? 0 : 1);
      const paths = ['/user/me', '/wallet/list', '/qr/status'];
      if (kind === 'renewed') {
        expect(results.map((r) => r.data)).toEqual(paths.map((path) => ({ data: { path } })));
        for (const path of paths) {
          expect(requestsTo(path).map(bearer)).toEqual(['Bearer stale', 'Bearer fresh']);
        }
        expect(requestsTo(REFRESH_TOKEN_PATH)[0]).toMatchObject({
          method: 'POST',
          body: { client_id: 1, refresh_token: 'r1' },
        });
        expect(storage.getString(StorageKeys.AccessToken)).toBe('fresh');
        expect(storage.getString(StorageKeys.RefreshToken)).toBe('r2');
        expect(onTokensRefreshed).toHaveBeenCalledTimes(1);
        expect(onLogout).not.toHaveBeenCalled();
        return;
      }
      // Nothing goes out again with the old token.
      for (const path of paths) expect(requestsTo(path).map(bearer)).toEqual(['Bearer stale']);
      expect(onTokensRefreshed).not.toHaveBeenCalled();
      if (kind === 'refused') {
        expect(results.map((r) => r.error?.status)).toEqual([401, 401, 401]);
        expect(onLogout).toHaveBeenCalledTimes(1);
      } else {
        const refreshError = results[0].error;
        // Holds for the HTML 401 row as well: a page in place of a real answer must not look to
        // the caller like an ended session.
        expect(refreshError?.status).not.toBe(401);
        if (STALLS.has(reply)) expect(refreshError?.status).toBe('TIMEOUT_ERROR');
        // The late request also gets the refresh's error, not its own 401, so the three callers
        // see one and the same cause.
        expect(results.map((r) => r.error)).toEqual([refreshError, refreshError, refreshError]);
        expect(onLogout).not.toHaveBeenCalled();
        expect(storage.getString(StorageKeys.AccessToken)).toBe('stale');
        expect(storage.getString(StorageKeys.RefreshToken)).toBe('r1');
      }
    },
  );

  it.each(REFRESH_REPLIES.filter(([, , kind]) => kind !== 'renewed'))(
    'after %s: the next request refreshes again only if the refresh could not be made',
    async (_name, reply, kind) => {
      handler = tokenService(() => (reply === 'offline' ? { status: 500 } : reply));
      // offlineRefresh reads on at each call, so switching it off later restores the connection
      // for the query that already exists.
      const offline = { on: reply === 'offline' };
      const { storage, call, onLogout } = setup({
        fetchFn: offlineRefresh(offline),
        refreshTimeoutMs: refreshTimeoutFor(reply),
        onLogout: jest.fn(() => {
          if (deletes) clearUserKeys(storage);
        }),
      });
      storage.set(StorageKeys.AccessToken, 'stale');
      storage.set(StorageKeys.RefreshToken, 'r1');
      await call('/user/me');
      // Service and connection both recover before the second request. A new refresh would
      // therefore succeed, and whether one is made depends on the query alone.
      handler = tokenService();
      offline.on = false;
      const next = await call('/wallet/list');

      if (kind === 'failed') {
        // The tokens were kept, so the next 401 tries again and this time succeeds.
        expect(next.data).toEqual({ data: { path: '/wallet/list' } });
        expect(onLogout).not.toHaveBeenCalled();
      } else {
        // Holds whether the listener cleared the tokens or left "stale" behind. Since a second
        // refresh would have been granted, the 401 together with the single recorded refresh shows
        // that none was tried.
        expect(next.error?.status).toBe(401);
        expect(requestsTo(REFRESH_TOKEN_PATH)).toHaveLength(1);
        expect(onLogout).toHaveBeenCalledTimes(1);
      }
    },
  );
});

describe('refresh faults', () => {
  it('fails every waiting request, without a logout, when storing the new tokens throws', async () => {
    const { storage, call, onLogout } = setup();
    storage.set(StorageKeys.AccessToken, 'stale');
    // Taken before spyOn replaces the method. Calling storage.set inside the mock would call the
    // mock again without end.
    const set = storage.set.bind(storage);
    jest.spyOn(storage, 'set').mockImplementation((key, value) => {
      if (key === StorageKeys.RefreshToken) throw new Error('disk full');
      set(key, value);
    });
    const results = await Promise.all([call('/user/me'), call('/wallet/list')]);
    // The text is what String(error) gives, the error's name and message. Both calls share the
    // refresh, so both must see its failure instead of one being left waiting.
    expect(results.map((r) => r.error)).toEqual([
      { status: 'CUSTOM_ERROR', error: 'Error: disk full' },
      { status: 'CUSTOM_ERROR', error: 'Error: disk full' },
    ]);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('reports a throwing logout listener to the request that met it and frees the lock', async () => {
    handler = tokenService(() => ({ status: 401, body: {} }));
    const { storage, call } = setup({
      onLogout: () => {
        throw new Error('listener failed');
      },
    });
    storage.set(StorageKeys.RefreshToken, 'r1');
    // allSettled is needed because the first call rejects; Promise.all would reject with it and
    // lose the second call's result.
    const [first, second] = await Promise.allSettled([call('/user/me'), call('/wallet/list')]);
    expect(first).toMatchObject({ status: 'rejected', reason: new Error('listener failed') });
    expect(second).toMatchObject({ status: 'fulfilled', value: { error: { status: 401 } } });
    handler = () => ({ status: 200, body: { data: 'ok' } });
    // If the refresh that met the throwing listener still counted as running, this call would wait
    // for it and not settle.
    await expect(call('/user/me')).resolves.toEqual(
      expect.objectContaining({ data: { data: 'ok' } }),
    );
  });
});

describe('random orderings', () => {
  /** The network as a scheduler: fast-check decides when each reply comes back. */
  function scheduledService(
    s: fc.Scheduler,
    refreshReply: () => { status: number; body: unknown },
  ) {
    // Filled at the moment of sending, before the scheduled wait, so it keeps the order in which
    // requests left and not the order of their replies.
    const log: { path: string; bearer: string }[] = [];
    const fetchFn = async (input: RequestInfo, init?: RequestInit) => {
      const request = new Request(input, init);
      const path = new URL(request.url).pathname;
      const auth = request.headers.get('authorization') ?? '';
      log.push({ path, bearer: auth });
      // The reply is chosen when the request is sent; only its delivery is left to the scheduler.
      // Addresses seen here still carry the "/v2" of the base address, which the test server's
      // recorded paths leave out.
      const reply =
        path === `/v2${REFRESH_TOKEN_PATH}`
          ? refreshReply()
          : auth === 'Bearer fresh'
            ? { status: 200, body: { data: path } }
            : { status: 401, body: { message: 'Unauthenticated.' } };
      const json = JSON.stringify(reply.body);
      const headers = { 'content-type': 'application/json' };
      // A Response body can be read once, so each request gets a new Response. It reaches the
      // query when fast-check releases this task.
      return s.schedule(Promise.resolve(new Response(json, { status: reply.status, headers })));
    };
    return { log, fetchFn };
  }

  // Two requests are the fewest that can compete for a refresh. With starts of [0, 3], /item/0
  // leaves at once and /item/1 after three released steps of its own, which may fall before,
  // during or after the refresh.
  const orderings = fc.record({
    s: fc.scheduler(),
    // How many scheduling steps each request waits before it starts; 0 starts at once.
    starts: fc.array(fc.nat(6), { minLength: 2, maxLength: 8 }),
  });

  it.each<[Kind, { status: number; body: unknown }]>([
    ['renewed', { status: 200, body: freshTokens }],
    ['refused', { status: 401, body: {} }],
    ['failed', { status: 502, body: {} }],
  ])('%s: one refresh per token and no resend with a dead token', async (kind, refreshReply) => {
    await fc.assert(
      fc.asyncProperty(orderings, async ({ s, starts }) => {
        // Log, storage and query are built inside the property, so each ordering begins with
        // "stale" and "r1". Built outside, one run's tokens would leak into the next.
        const { log, fetchFn } = scheduledService(s, () => refreshReply);
        const { storage, call, onLogout } = setup({
          fetchFn,
          onLogout: jest.fn(() => clearUserKeys(storage)),
        });
        storage.set(StorageKeys.AccessToken, 'stale');
        storage.set(StorageKeys.RefreshToken, 'r1');
        // Each waiting step is itself a scheduled task, so fast-check mixes the starts with the
        // replies. The index gives each request a path of its own, which lets the log be counted
        // per request.
        const calls = starts.map(async (wait, i) => {
          for (let step = 0; step < wait; step++) await s.schedule(Promise.resolve());
          return call(`/item/${i}`);
        });
        // Releases scheduled tasks until the calls have settled, including tasks added on the way,
        // such as the refresh that a 401 sets off.
        const results = await s.waitFor(Promise.all(calls));

        const refreshes = log.filter((r) => r.path === `/v2${REFRESH_TOKEN_PATH}`);
        const sent = log.filter((r) => r.path !== `/v2${REFRESH_TOKEN_PATH}`);
        // Maps each path to its number of sends; a request sent with "stale" and again with
        // "fresh" counts 2. Map.set returns the map, so it can serve as the reducer's result.
        const count = (list: typeof log) =>
          list.reduce((n, r) => n.set(r.path, (n.get(r.path) ?? 0) + 1), new Map<string, number>());
        // Each request goes out with the old token at most once, and at most twice in all.
        const stale = sent.filter((r) => r.bearer === 'Bearer stale');
        // A request that starts after the tokens were renewed or cleared does not carry "stale"
        // and is missing from this map, so the check is on the entries present and not on the
        // number of requests.
        expect([...count(stale).values()].every((n) => n === 1)).toBe(true);
        expect([...count(sent).values()].every((n) => n <= 2)).toBe(true);
        if (kind === 'renewed') {
          expect(refreshes).toHaveLength(1);
          expect(onLogout).not.toHaveBeenCalled();
          expect(results.every((r) => r.data !== undefined)).toBe(true);
        } else if (kind === 'refused') {
          // Requests that start after the logout find no token. They too must end in a 401 without
          // asking for a refresh, so the count stays at one however the starts are spread.
          expect(refreshes).toHaveLength(1);
          expect(onLogout).toHaveBeenCalledTimes(1);
          expect(results.every((r) => r.error?.status === 401)).toBe(true);
        } else {
          // Requests that start after a failed refresh may try once more; the tokens stay.
          expect(refreshes.length).toBeGreaterThanOrEqual(1);
          expect(onLogout).not.toHaveBeenCalled();
          expect(storage.getString(StorageKeys.RefreshToken)).toBe('r1');
          // Each call ends with the status of the refresh it met, 502, and not with its own 401.
          expect(results.every((r) => r.error?.status === 502)).toBe(true);
        }
      }),
      { numRuns: 50 },
    );
  });
});
