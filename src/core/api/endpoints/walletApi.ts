import { baseApi } from '../baseApi';
import { queryParams } from '../encoding';
import { pageList } from '../pagination';
import type { PageArgs } from '../pagination';
import { apiPath } from '../path';
import type {
  ApiResponse,
  BalanceHistoryDetails,
  BalanceHistoryItem,
  BalanceHistoryType,
  CampaignProgress,
  DepositGiftPoints,
  EarnedPointRow,
  ExpiredFlag,
  GiftCardRecord,
  Paginated,
  Ticket,
  Wallet,
  WalletDetailsMeta,
  WalletShareRecord,
} from 'src/core/types';

import { onReply, onSuccess } from './tags';

type Id = number | string;
type Ok = ApiResponse<unknown, unknown>;

export type WalletDetailsResponse = ApiResponse<Wallet, WalletDetailsMeta>;

export type WalletSortBy = 'name' | 'balance' | 'location';
export type SortDirection = 'asc' | 'desc';

export interface WalletListArgs {
  q?: string;
  sort_by: WalletSortBy;
  with_favorites: '1' | '0';
  sort_direction: SortDirection;
  'location[lat]'?: number;
  'location[lng]'?: number;
}

export interface WalletShareMakeArgs {
  wallet_id: Id;
  /** null when limitless. */
  balance: number | null;
  limitless: boolean;
  expire_date: string | Date;
  phones: string[];
  is_increment_to_balance: boolean;
}

export interface GiftCardMakeArgs {
  wallet_id: Id;
  balance: number;
  expire_date: string | Date;
  description: string;
  phones: string[];
}

export interface CompanyShareListArgs {
  company_id?: Id;
  is_expired: ExpiredFlag;
  page?: number;
}

export interface WalletShareListArgs {
  wallet_id?: Id;
  is_expired: ExpiredFlag;
  page?: number;
}

export interface BalanceHistoryListArgs {
  wallet_id?: Id;
  /** "DD.MM.YYYY" */
  start_date?: string;
  /** "DD.MM.YYYY" */
  end_date?: string;
  /** The chosen activity types under the keys 0, 1, 2 ... */
  filters?: Record<number, BalanceHistoryType>;
  limit?: number;
  page?: number;
}

export interface TicketListArgs {
  company_id: Id;
  only_expired: boolean;
  page?: number;
}

/** Point totals in the company's currency: available, spent and earned. */
export interface WalletPointWonStats {
  total_amounts_show: number;
  total_balance_show: number;
  total_spents_show: number;
}

/**
 * A share or gift-card action is done only when its reply carries its record: a 200 with an empty
 * body, `{}` or `{"data":null}` says nothing of what the service did, and `success: false` says
 * it did not.
 */
export function isActionDone(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object') return false;
  const data = (reply as { data?: unknown }).data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return false;
  return (data as { success?: unknown }).success !== false;
}

const PAYMENT_METHOD_ORDER = ['masterpass', 'paycell', 'bkm'] as const;

export class WalletApiUtils {
  /**
   * Screens list the payment methods in the service's key order, so the providers are put
   * first in the order of preference and every other key follows as it came.
   */
  static transformWalletDetailsResponse(response: WalletDetailsResponse): WalletDetailsResponse {
    const company = response.data?.company;
    const methods = company?.payment_methods;
    if (!methods) throw new Error('wallet details without company.payment_methods');
    const ordered: Record<string, boolean | undefined> = {};
    for (const key of PAYMENT_METHOD_ORDER) ordered[key] = methods[key];
    for (const [key, value] of Object.entries(methods)) {
      if (!(PAYMENT_METHOD_ORDER as readonly string[]).includes(key)) ordered[key] = value;
    }
    return {
      data: { ...response.data, company: { ...company, payment_methods: ordered } },
      meta: { ...response.meta },
    };
  }
}

/** Types go as balance_filters[i] in front of the other fields; filters itself is not sent. */
function balanceHistoryParams({ filters, ...rest }: BalanceHistoryListArgs) {
  const params: Record<string, unknown> = {};
  Object.values(filters ?? {}).forEach((type, i) => {
    params[`balance_filters[${i}]`] = type;
  });
  return queryParams({ ...params, ...rest });
}

/** The share and gift-card lists: filters as they are, each page's company summaries kept. */
function companyPageList<A extends PageArgs>(url: string) {
  return pageList((args: A) => ({ url, params: queryParams({ ...args }) }), {
    withCompanies: true,
  });
}

export const walletApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    walletFavoriteList: build.query<ApiResponse<Wallet[]>, void>({
      query: () => ({ url: '/wallet/favorite/list' }),
      providesTags: ['Wallets'],
    }),
    walletFavoriteUpdate: build.mutation<Ok, { wallets: { id: Id; sort: number }[] }>({
      query: (body) => ({ url: '/wallet/favorite/update', method: 'PUT', body }),
      invalidatesTags: onSuccess('Wallets'),
    }),
    walletList: build.query<ApiResponse<Wallet[]>, WalletListArgs>({
      query: (args) => ({ url: '/wallet/list', params: queryParams({ ...args }) }),
      providesTags: ['Wallets'],
    }),
    walletDetails: build.query<WalletDetailsResponse, { wallet_id: Id }>({
      query: ({ wallet_id }) => ({ url: apiPath`/wallet/details/${wallet_id}` }),
      transformResponse: (response: WalletDetailsResponse) =>
        WalletApiUtils.transformWalletDetailsResponse(response),
      providesTags: ['WalletDetail'],
    }),
    walletBalanceHistoryList: build.query<
      ApiResponse<BalanceHistoryItem[]>,
      Record<string, unknown> | void
    >({
      query: (args) => ({
        url: '/wallet/balance-history/list',
        params: queryParams({ ...(args ?? {}) }),
      }),
    }),
    walletShareMake: build.mutation<Ok, WalletShareMakeArgs>({
      query: (body) => ({ url: '/wallet/share/make', method: 'POST', body }),
      invalidatesTags: onReply(isActionDone, 'Wallets', 'WalletShareMyShares'),
    }),
    walletShareSharedWithMe: build.query<Paginated<WalletShareRecord>, CompanyShareListArgs>({
      ...companyPageList<CompanyShareListArgs>('/wallet/share/shared-with-me'),
    }),
    walletShareMyShares: build.query<Paginated<WalletShareRecord>, WalletShareListArgs>({
      ...companyPageList<WalletShareListArgs>('/wallet/share/my-shares'),
      providesTags: ['WalletShareMyShares'],
    }),
    walletSharedWithMeHistory: build.query<Paginated<WalletShareRecord>, CompanyShareListArgs>({
      ...companyPageList<CompanyShareListArgs>('/wallet/share/shared-with-me-history'),
    }),
    walletShareMySharesHistory: build.query<Paginated<WalletShareRecord>, WalletShareListArgs>({
      ...companyPageList<WalletShareListArgs>('/wallet/share/my-shares-history'),
    }),
    walletShareCancel: build.mutation<Ok, { wallet_share_id: Id }>({
      query: (body) => ({ url: '/wallet/share/cancel', method: 'POST', body }),
      invalidatesTags: onReply(isActionDone, 'WalletShareMyShares'),
    }),
    walletPointWonCampaign: build.query<ApiResponse<CampaignProgress[]>, { wallet_id: Id }>({
      query: (args) => ({ url: '/wallet/point/won/campaign', params: queryParams({ ...args }) }),
    }),
    walletLastEarnedDepositGiftPoints: build.query<
      ApiResponse<DepositGiftPoints>,
      { wallet_id: Id }
    >({
      query: ({ wallet_id }) => ({
        url: apiPath`/wallet/${wallet_id}/last-earned-deposit-gift-points`,
      }),
    }),
    pointCouponApply: build.mutation<
      ApiResponse<{ amount: number; message?: string }>,
      { wallet_id: Id; code: string }
    >({
      query: (body) => ({ url: '/wallet/point/coupon-apply', method: 'POST', body }),
      invalidatesTags: onSuccess('Wallets', 'WalletDetail'),
    }),
    giftCardMake: build.mutation<Ok, GiftCardMakeArgs>({
      query: (body) => ({ url: '/wallet/gift-card/make', method: 'POST', body }),
      invalidatesTags: onReply(isActionDone, 'GiftCardMySent', 'Wallets', 'WalletDetail'),
    }),
    giftCardMySent: build.query<Paginated<GiftCardRecord>, CompanyShareListArgs>({
      ...companyPageList<CompanyShareListArgs>('/wallet/gift-card/my-sent'),
      providesTags: ['GiftCardMySent'],
    }),
    giftCardSentToMe: build.query<Paginated<GiftCardRecord>, CompanyShareListArgs>({
      ...companyPageList<CompanyShareListArgs>('/wallet/gift-card/sent-to-me'),
    }),
    giftCardMySentHistory: build.query<Paginated<GiftCardRecord>, CompanyShareListArgs>({
      ...companyPageList<CompanyShareListArgs>('/wallet/gift-card/my-sent-history'),
    }),
    giftCardSentToMeHistory: build.query<Paginated<GiftCardRecord>, CompanyShareListArgs>({
      ...companyPageList<CompanyShareListArgs>('/wallet/gift-card/sent-to-me-history'),
    }),
    giftCardCancel: build.mutation<Ok, { gift_card_id: Id }>({
      query: (body) => ({ url: '/wallet/gift-card/cancel', method: 'POST', body }),
      // The service gives the card's amount back to the sender's wallet.
      invalidatesTags: onReply(isActionDone, 'GiftCardMySent', 'Wallets', 'WalletDetail'),
    }),
    walletPointWonStats: build.query<ApiResponse<WalletPointWonStats>, { wallet_id: Id }>({
      query: (body) => ({ url: '/wallet/point/won/stats', method: 'POST', body }),
    }),
    walletPointWonList: build.query<Paginated<EarnedPointRow>, { wallet_id: Id; page?: number }>({
      ...pageList((body: { wallet_id: Id; page?: number }) => ({
        url: '/wallet/point/won/list',
        method: 'POST',
        body,
      })),
    }),
    balanceHistoryList: build.query<Paginated<BalanceHistoryItem>, BalanceHistoryListArgs>({
      ...pageList((args: BalanceHistoryListArgs) => ({
        url: '/wallet/balance-history/list',
        params: balanceHistoryParams(args),
      })),
      keepUnusedDataFor: 1,
    }),
    balanceHistoryDetails: build.query<ApiResponse<BalanceHistoryDetails>, { id: Id }>({
      query: ({ id }) => ({ url: apiPath`/wallet/balance-history/details/${id}` }),
      providesTags: ['BalanceHistoryDetail'],
    }),
    walletByCompany: build.query<ApiResponse<Wallet>, { company_id: Id }>({
      query: ({ company_id }) => ({ url: apiPath`/wallet/by-company/${company_id}` }),
    }),
    walletAgreementChangesAccept: build.mutation<
      ApiResponse<{ success: boolean }>,
      { wallet_id: Id; agreement_approved: true }
    >({
      query: ({ wallet_id }) => ({
        url: '/wallet/agreement-changes-accept',
        method: 'POST',
        body: { wallet_id, agreement_approved: true },
      }),
      invalidatesTags: onReply(
        (reply: ApiResponse<{ success: boolean }>) => reply.data?.success === true,
        'WalletDetail',
      ),
    }),
    ticketList: build.query<Paginated<Ticket>, TicketListArgs>({
      ...pageList(({ company_id, ...rest }: TicketListArgs) => ({
        url: apiPath`/user/ticket/${company_id}/list`,
        params: queryParams(rest),
      })),
    }),
  }),
});

export const {
  useWalletFavoriteListQuery,
  useLazyWalletFavoriteListQuery,
  useWalletFavoriteUpdateMutation,
  useWalletListQuery,
  useLazyWalletListQuery,
  useWalletDetailsQuery,
  useLazyWalletDetailsQuery,
  useWalletBalanceHistoryListQuery,
  useLazyWalletBalanceHistoryListQuery,
  useWalletShareMakeMutation,
  useWalletShareSharedWithMeQuery,
  useLazyWalletShareSharedWithMeQuery,
  useWalletShareMySharesQuery,
  useLazyWalletShareMySharesQuery,
  useWalletSharedWithMeHistoryQuery,
  useLazyWalletSharedWithMeHistoryQuery,
  useWalletShareMySharesHistoryQuery,
  useLazyWalletShareMySharesHistoryQuery,
  useWalletShareCancelMutation,
  useWalletPointWonCampaignQuery,
  useLazyWalletPointWonCampaignQuery,
  useWalletLastEarnedDepositGiftPointsQuery,
  useLazyWalletLastEarnedDepositGiftPointsQuery,
  usePointCouponApplyMutation,
  useGiftCardMakeMutation,
  useGiftCardMySentQuery,
  useLazyGiftCardMySentQuery,
  useGiftCardSentToMeQuery,
  useLazyGiftCardSentToMeQuery,
  useGiftCardMySentHistoryQuery,
  useLazyGiftCardMySentHistoryQuery,
  useGiftCardSentToMeHistoryQuery,
  useLazyGiftCardSentToMeHistoryQuery,
  useGiftCardCancelMutation,
  useWalletPointWonStatsQuery,
  useLazyWalletPointWonStatsQuery,
  useWalletPointWonListQuery,
  useLazyWalletPointWonListQuery,
  useBalanceHistoryListQuery,
  useLazyBalanceHistoryListQuery,
  useBalanceHistoryDetailsQuery,
  useLazyBalanceHistoryDetailsQuery,
  useWalletByCompanyQuery,
  useLazyWalletByCompanyQuery,
  useWalletAgreementChangesAcceptMutation,
  useTicketListQuery,
  useLazyTicketListQuery,
} = walletApi;

export default walletApi;
