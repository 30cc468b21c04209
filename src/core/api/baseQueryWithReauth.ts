import type {
  BaseQueryApi,
  BaseQueryFn,
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';
import { fetchBaseQuery } from '@reduxjs/toolkit/query';
import { Mutex } from 'async-mutex';

import { StorageKeys } from 'src/core/services/LocalStorage/StorageKeys';
import type { KeyValueStorage } from 'src/core/services/LocalStorage/types';
import type { AuthTokens } from 'src/core/types';

import { serializeParams } from './encoding';

// Free of device modules, so the benchmark can run it under plain Node; the app's instance,
// wired to the device, is `baseQueryWithReauth` in ./baseApi.

export type ApiBaseQuery = BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
>;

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
  /** Emits "user-logout"; its listeners finish before the lock is released. */
  onLogout: () => void;
  /** Started after a successful refresh and not awaited. */
  onTokensRefreshed?: () => void | Promise<unknown>;
  mutex?: Mutex;
};

export const REFRESH_TOKEN_PATH = '/oauth/refresh_token';
const CLIENT_ID = 1;

function isAuthTokens(value: unknown): value is AuthTokens {
  if (value === null || typeof value !== 'object') return false;
  const { access_token, refresh_token } = value as Record<string, unknown>;
  return (
    typeof access_token === 'string' &&
    access_token !== '' &&
    typeof refresh_token === 'string' &&
    refresh_token !== ''
  );
}

const isUnauthorized = (result: { error?: FetchBaseQueryError }) => result.error?.status === 401;

/**
 * The service's base query: the six standard headers, and on 401 one token refresh under one
 * app-wide lock followed by one resend. Requests that begin while a refresh runs wait for it,
 * so they leave with the new token.
 */
export function createBaseQueryWithReauth(options: ReauthOptions): ApiBaseQuery {
  const { storage, device, getLocale, onLogout } = options;
  const mutex = options.mutex ?? new Mutex();

  const rawBaseQuery = fetchBaseQuery({
    baseUrl: options.baseUrl,
    fetchFn: options.fetchFn,
    paramsSerializer: serializeParams,
    prepareHeaders: async (headers) => {
      // The values are taken in header order; a request that waited on a refresh gets here only
      // after the wait, so it still reads the new token.
      const accessToken = storage.getString(StorageKeys.AccessToken) ?? '';
      const [userAgent, deviceId] = await Promise.all([
        device.getUserAgent(),
        device.getUniqueId(),
      ]);
      headers.set('Authorization', `Bearer ${accessToken}`);
      headers.set('user-agent', userAgent);
      headers.set('X-Device-Id', deviceId);
      headers.set('X-App-Version', device.getVersion());
      headers.set('X-Localization', getLocale());
      headers.set('X-Device-Platform', device.getPlatform());
      return headers;
    },
  });

  // Started before the resend and never awaited; its failure must not fail the resend.
  const startReconnect = () => {
    try {
      void Promise.resolve(options.onTokensRefreshed?.()).catch(() => undefined);
    } catch {
      // The channel reports its own failures; the request goes on with the new token.
    }
  };

  const refreshAndResend = async (
    args: string | FetchArgs,
    api: BaseQueryApi,
    extraOptions: object,
    firstResult: Awaited<ReturnType<ApiBaseQuery>>,
  ) => {
    const release = await mutex.acquire();
    try {
      const refreshResult = await rawBaseQuery(
        {
          url: REFRESH_TOKEN_PATH,
          method: 'POST',
          body: {
            client_id: CLIENT_ID,
            refresh_token: storage.getString(StorageKeys.RefreshToken),
          },
        },
        api,
        extraOptions,
      );
      // A success without both tokens would leave the user with nothing usable: treat it as failed.
      if (!refreshResult.error && isAuthTokens(refreshResult.data)) {
        storage.set(StorageKeys.RefreshToken, refreshResult.data.refresh_token);
        storage.set(StorageKeys.AccessToken, refreshResult.data.access_token);
        startReconnect();
        return await rawBaseQuery(args, api, extraOptions);
      }
      // Listeners run inside the emission: the logout has finished before the lock is released.
      onLogout();
      return firstResult;
    } finally {
      release();
    }
  };

  return async (args, api, extraOptions) => {
    await mutex.waitForUnlock();
    const result = await rawBaseQuery(args, api, extraOptions);
    if (!isUnauthorized(result)) return result;

    // Test and take in one synchronous step, so only one refresh ever runs at a time.
    if (!mutex.isLocked()) return refreshAndResend(args, api, extraOptions, result);

    await mutex.waitForUnlock();
    // No token after the wait means the refresh failed and the logout removed it.
    if (!storage.getString(StorageKeys.AccessToken)) return result;
    return rawBaseQuery(args, api, extraOptions);
  };
}
