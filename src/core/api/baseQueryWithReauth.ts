import type {
  BaseQueryApi,
  BaseQueryFn,
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';
import { fetchBaseQuery } from '@reduxjs/toolkit/query';

import { RequestConfig } from 'src/core/config/RequestConfig';
import { StorageKeys } from 'src/core/services/LocalStorage/StorageKeys';
import type { KeyValueStorage } from 'src/core/services/LocalStorage/types';
import type { AuthTokens } from 'src/core/types';

import { serializeParams } from './encoding';
import { invalidPathReason } from './path';

// Free of device modules, so the benchmark can run it under plain Node; the app's instance,
// wired to the device, is `baseQueryWithReauth` in ./baseApi.

export type ApiBaseQuery = BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
>;

type Result = Awaited<ReturnType<ApiBaseQuery>>;

export type DeviceLookup = {
  getUserAgent(): Promise<string>;
  getUniqueId(): Promise<string>;
  getVersion(): string;
  getPlatform(): string;
};

export type ReauthOptions = {
  baseUrl?: string;
  fetchFn?: (input: RequestInfo, init?: RequestInit) => Promise<Response>;
  storage: Pick<KeyValueStorage, 'getString' | 'set'>;
  device: DeviceLookup;
  getLocale: () => string;
  /** Emits "user-logout"; its listeners finish before waiting requests go on. */
  onLogout: () => void;
  /** Started after a successful refresh and not awaited. */
  onTokensRefreshed?: () => void | Promise<unknown>;
  /** Limit of one request, from its headers to the last byte of the reply. */
  requestTimeoutMs?: number;
  /** Limit of the token refresh, which every request that met an expired token waits behind. */
  refreshTimeoutMs?: number;
};

export const REFRESH_TOKEN_PATH = '/oauth/refresh_token';
const CLIENT_ID = 1;

export function isAuthTokens(value: unknown): value is AuthTokens {
  if (value === null || typeof value !== 'object') return false;
  const { access_token, refresh_token } = value as Record<string, unknown>;
  return (
    typeof access_token === 'string' &&
    access_token !== '' &&
    typeof refresh_token === 'string' &&
    refresh_token !== ''
  );
}

/**
 * What a refresh came to. Only the service's own refusal (a readable 4xx, or a success without
 * both tokens) ends the session. A refresh that could not be made keeps the tokens, so the next
 * request tries again: no connection, no complete reply in time, 5xx, 408, 429, and any reply
 * that could not be read, whatever its status (a Wi-Fi sign-in page, a proxy's HTML 404, a body
 * cut midway). None of these carries a 401, so no request that waited on it reads as signed out.
 */
export type RefreshOutcome =
  | { kind: 'renewed'; tokens: AuthTokens }
  | { kind: 'refused' }
  | { kind: 'failed'; error: FetchBaseQueryError };

const RETRYABLE = new Set([408, 429]);

export function refreshOutcome(result: Result): RefreshOutcome {
  if (!result.error) {
    return isAuthTokens(result.data)
      ? { kind: 'renewed', tokens: result.data }
      : { kind: 'refused' };
  }
  const { error } = result;
  const { status } = error;
  if (typeof status !== 'number' || status >= 500 || RETRYABLE.has(status)) {
    return { kind: 'failed', error };
  }
  return { kind: 'refused' };
}

const isUnauthorized = (result: Result) => result.error?.status === 401;

const customError = (error: string): Result => ({ error: { status: 'CUSTOM_ERROR', error } });

const timedOut = (ms: number): Result => ({
  error: { status: 'TIMEOUT_ERROR', error: `No complete reply within ${ms} ms` },
});

/**
 * Runs one exchange under a deadline that covers the header lookups, the send and the whole
 * reply. The exchange is aborted when it passes, and the result is given at the deadline even if
 * the platform's fetch ignores the abort, so nothing behind it waits for longer.
 */
async function withinDeadline(
  ms: number,
  outer: AbortSignal,
  run: (signal: AbortSignal) => Result | PromiseLike<Result>,
): Promise<Result> {
  const controller = new AbortController();
  const follow = () => controller.abort(outer.reason);
  if (outer.aborted) follow();
  else outer.addEventListener('abort', follow, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<Result>((resolve) => {
    timer = setTimeout(() => {
      // Settled before the abort, so the aborted fetch's own error never takes its place.
      resolve(timedOut(ms));
      controller.abort();
    }, ms);
  });
  try {
    return await Promise.race([Promise.resolve(run(controller.signal)), expired]);
  } finally {
    clearTimeout(timer);
    outer.removeEventListener('abort', follow);
  }
}

/** The token a request goes out with, handed to the header step beside the cache's options. */
type SendOptions = { accessToken: string };

type Attempt = {
  seq: number;
  done: Promise<RefreshOutcome>;
  /** What the logout listener threw while the attempt ran. */
  fault: { thrown?: unknown };
};

/**
 * The service's base query: the six standard headers, and on 401 one token refresh shared by
 * every request that the old token failed, followed by one resend with the new token. Each
 * request keeps the token it was sent with and the refresh attempt it was sent after, so a 401
 * that arrives late is answered by the refresh already made instead of starting another.
 */
export function createBaseQueryWithReauth(options: ReauthOptions): ApiBaseQuery {
  const { storage, device, getLocale, onLogout } = options;
  const requestTimeoutMs = options.requestTimeoutMs ?? RequestConfig.requestTimeoutMs;
  const refreshTimeoutMs = options.refreshTimeoutMs ?? RequestConfig.refreshTimeoutMs;
  const accessToken = () => storage.getString(StorageKeys.AccessToken) ?? '';
  const refreshToken = () => storage.getString(StorageKeys.RefreshToken) ?? '';

  const rawBaseQuery = fetchBaseQuery({
    baseUrl: options.baseUrl,
    fetchFn: options.fetchFn,
    prepareHeaders: async (headers, { extraOptions }) => {
      headers.set('Authorization', `Bearer ${(extraOptions as SendOptions).accessToken}`);
      const [userAgent, deviceId] = await Promise.all([
        device.getUserAgent(),
        device.getUniqueId(),
      ]);
      headers.set('user-agent', userAgent);
      headers.set('X-Device-Id', deviceId);
      headers.set('X-App-Version', device.getVersion());
      headers.set('X-Localization', getLocale());
      headers.set('X-Device-Platform', device.getPlatform());
      return headers;
    },
  });

  /** The latest refresh attempt, running or settled; seq counts attempts from 1. */
  let latest: Attempt | undefined;
  let running = false;
  /** Refresh tokens the service refused, and what the logout left stored: never sent again. */
  const refused = new Set<string>();

  type Sent = { result: Result; token: string; seq: number };

  // Token and attempt are read in the same step as the send, so they describe this request.
  const send = async (
    { timeout, ...request }: FetchArgs,
    api: BaseQueryApi,
    extra: object,
    deadline = requestTimeoutMs,
  ): Promise<Sent> => {
    const token = accessToken();
    const seq = latest?.seq ?? 0;
    const sendOptions: SendOptions = { ...extra, accessToken: token };
    // An endpoint's own timeout replaces the setting; the client keeps the only timer.
    const result = await withinDeadline(timeout ?? deadline, api.signal, (signal) =>
      rawBaseQuery(request, { ...api, signal }, sendOptions),
    );
    return { result, token, seq };
  };

  // Started before the resend and never awaited; its failure must not fail the resend.
  const startReconnect = () => {
    try {
      void Promise.resolve(options.onTokensRefreshed?.()).catch(() => undefined);
    } catch {
      // The channel reports its own failures; the request goes on with the new token.
    }
  };

  const refresh = async (
    fault: Attempt['fault'],
    api: BaseQueryApi,
    extra: object,
  ): Promise<RefreshOutcome> => {
    const used = refreshToken();
    // Its own signal: the request that started it may be dropped while others still wait.
    const own = { ...api, signal: new AbortController().signal };
    const body = { client_id: CLIENT_ID, refresh_token: used || undefined };
    const refreshRequest: FetchArgs = { url: REFRESH_TOKEN_PATH, method: 'POST', body };
    const { result } = await send(refreshRequest, own, extra, refreshTimeoutMs);
    const outcome = refreshOutcome(result);
    if (outcome.kind !== 'failed' && refreshToken() !== used) {
      // Signed out (or in again) while it ran: its answer, new tokens or a refusal, belongs to a
      // session that has ended, and must neither be stored nor log the present one out.
      return { kind: 'failed', error: { status: 401, data: { message: '' } } };
    }
    if (outcome.kind === 'renewed') {
      storage.set(StorageKeys.RefreshToken, outcome.tokens.refresh_token);
      storage.set(StorageKeys.AccessToken, outcome.tokens.access_token);
      startReconnect();
    } else if (outcome.kind === 'refused') {
      refused.add(used);
      try {
        // Listeners run inside the emission: the logout has finished before anyone goes on.
        onLogout();
      } catch (error) {
        fault.thrown = error;
      }
      refused.add(refreshToken());
    }
    return outcome;
  };

  const startAttempt = (api: BaseQueryApi, extra: object): Attempt => {
    const fault: Attempt['fault'] = {};
    running = true;
    const done = refresh(fault, api, extra)
      .catch((error: unknown): RefreshOutcome => {
        // Storage or the network layer threw: nothing was refused, so the tokens stay.
        return { kind: 'failed', error: { status: 'CUSTOM_ERROR', error: String(error) } };
      })
      .finally(() => {
        running = false;
      });
    latest = { seq: (latest?.seq ?? 0) + 1, done, fault };
    return latest;
  };

  /** How a 401 ends once the refresh that answers it has settled. */
  const afterRefresh = async (
    outcome: RefreshOutcome,
    first: Sent,
    request: FetchArgs,
    api: BaseQueryApi,
    extra: object,
  ): Promise<Result> => {
    if (outcome.kind === 'failed') return { error: outcome.error, meta: first.result.meta };
    // A refused token is never sent again, whatever the logout left in storage.
    if (outcome.kind === 'refused') return first.result;
    const now = accessToken();
    if (now === '' || now === first.token) return first.result;
    return (await send(request, api, extra)).result;
  };

  const unauthorized = async (
    first: Sent,
    request: FetchArgs,
    api: BaseQueryApi,
    extra: object,
  ): Promise<Result> => {
    // A refresh began after this request left (or still runs): it answers this 401 too.
    if (latest && (latest.seq > first.seq || running)) {
      return afterRefresh(await latest.done, first, request, api, extra);
    }
    const now = accessToken();
    if (now !== first.token) {
      // Replaced since it was sent (a sign-in): resend with the new one; removed: signed out.
      return now === '' ? first.result : (await send(request, api, extra)).result;
    }
    if (refused.has(refreshToken())) return first.result;
    // Tested and taken in one synchronous step: at most one refresh runs at a time.
    const attempt = startAttempt(api, extra);
    const outcome = await attempt.done;
    // A throwing logout listener is a fault of the app: the request that met it reports it.
    if (attempt.fault.thrown !== undefined) throw attempt.fault.thrown;
    return afterRefresh(outcome, first, request, api, extra);
  };

  return async (args, api, extra) => {
    const request: FetchArgs = typeof args === 'string' ? { url: args } : { ...args };
    const refusedPath = invalidPathReason(request.url);
    if (refusedPath !== undefined) return customError(refusedPath);
    if (request.params !== undefined) {
      const encoded = serializeParams(request.params);
      if (!encoded.ok) return customError(encoded.error);
      if (encoded.query !== '') {
        request.url += (request.url.includes('?') ? '&' : '?') + encoded.query;
      }
      delete request.params;
    }

    // A request that begins while a refresh runs leaves only after it, with the new token.
    while (running && latest) await latest.done;
    const first = await send(request, api, extra);
    if (!isUnauthorized(first.result)) return first.result;
    return unauthorized(first, request, api, extra);
  };
}
