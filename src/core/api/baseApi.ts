import { createApi } from '@reduxjs/toolkit/query/react';

import { Environment } from 'src/core/config';
import { getSupportedLocale } from 'src/core/locales/supportedLocales';
import { DeviceInfo } from 'src/core/services/DeviceInfo';
import { LocalStorage } from 'src/core/services/LocalStorage';
import type { ApiResponse, CashDeposit, Payment, Wallet } from 'src/core/types';
import { AppEvents } from 'src/core/utils/AppEvents';

import { createBaseQueryWithReauth } from './baseQueryWithReauth';

let socketReconnect: (() => void | Promise<unknown>) | undefined;

/** The real-time channel registers its reconnect here; it runs after every token refresh. */
export function registerSocketReconnect(reconnect: (() => void | Promise<unknown>) | undefined) {
  socketReconnect = reconnect;
}

/** The service's base query, wired to this device's storage, device facts and language. */
export const baseQueryWithReauth = createBaseQueryWithReauth({
  baseUrl: Environment.BASE_URL,
  storage: LocalStorage,
  device: DeviceInfo,
  getLocale: getSupportedLocale,
  onLogout: () => AppEvents.emit('user-logout'),
  onTokensRefreshed: () => socketReconnect?.(),
});

// Feature groups inject theirs with baseApi.injectEndpoints.
export const API_TAGS = [
  'Me',
  'CardList',
  'PaycellCardList',
  'Wallets',
  'WalletDetail',
  'BalanceHistoryDetail',
  'WalletShareMyShares',
  'GiftCardMySent',
  'DepositCampaignDetail',
] as const;

export type ApiTag = (typeof API_TAGS)[number];

export type PusherEnv = {
  host: string | null;
  key: string | null;
  port: number | string | null;
};

export type AppInfo = {
  force_update: boolean;
  recaptcha_enable: boolean;
  paycell_enable: boolean;
  pusher?: PusherEnv | null;
};

export type AppInfoArgs = { platform: string; version: string };

export type GeneratedQr = { reference_code: number; expires_at: string; server_time: string };

export type QrResultType = 'payment' | 'cash_deposit';

/** What a till's code stands for: a payment to approve or a cash top-up to answer. */
export type QrResource =
  | { type: 'payment'; resource: Payment; wallet: Wallet }
  | { type: 'cash_deposit'; resource: CashDeposit; wallet: Wallet };

/** The answer to a code read; a message of the service outranks the resource. */
export type QrReadResult = QrResource & { info_message?: string | null };

/** The user's own code: only "appointed" carries what a till took it up as. */
export type QrStatus =
  | (QrResource & { status: 'appointed' })
  | { status: string; type?: undefined; resource?: undefined; wallet?: undefined };

/** The argument every caller of `appInfo` passes, so they all share one cache entry. */
export const appInfoArgs = (): AppInfoArgs => ({
  platform: DeviceInfo.getPlatform(),
  version: DeviceInfo.getVersion(),
});

export const baseApi = createApi({
  reducerPath: 'baseApi',
  baseQuery: baseQueryWithReauth,
  tagTypes: API_TAGS,
  endpoints: (build) => ({
    // A query although it posts: the reply depends only on the app, so callers share it.
    appInfo: build.query<ApiResponse<AppInfo>, AppInfoArgs>({
      query: (body) => ({ url: '/app-info', method: 'POST', body }),
    }),
    qrGenerate: build.mutation<ApiResponse<GeneratedQr>, void>({
      query: () => ({ url: '/qr/generate', method: 'GET' }),
    }),
    qrRead: build.mutation<ApiResponse<QrReadResult>, { qr_content: string }>({
      query: (body) => ({ url: '/qr/read', method: 'POST', body }),
    }),
    qrStatus: build.query<ApiResponse<QrStatus>, { qr_content: string }>({
      query: (params) => ({ url: '/qr/status', method: 'GET', params }),
    }),
    checkSocket: build.mutation<unknown, void>({
      query: () => ({ url: '/user/check-socket', method: 'GET' }),
    }),
  }),
});

export const { useAppInfoQuery, useQrGenerateMutation, useQrReadMutation, useLazyQrStatusQuery } =
  baseApi;
