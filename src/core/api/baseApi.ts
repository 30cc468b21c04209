import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

// Skeleton: the foundation replaces the base query with baseQueryWithReauth and adds the
// client's own endpoints; feature groups inject theirs with baseApi.injectEndpoints.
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

export const baseApi = createApi({
  reducerPath: 'baseApi',
  baseQuery: fetchBaseQuery({ baseUrl: '' }),
  tagTypes: API_TAGS,
  endpoints: () => ({}),
});
