import { baseApi } from '../baseApi';
import { queryParams } from '../encoding';
import type {
  ApiResponse,
  CashDepositStatus,
  MasterPassCard,
  PaycellCard,
  PaycellMeta,
  UserCard,
} from 'src/core/types';

import { onReply, onSuccess } from './tags';

type Id = number | string;
type Ok = ApiResponse<unknown, unknown>;

/** Provider steps need a fresh token, ticket or card list each time, never a cached one. */
const alwaysAnew = { forceRefetch: () => true } as const;

export interface MasterPassToken {
  service_url: string;
  client_id: string;
  user_phone: string;
  token: string;
  reference_code: string;
  sms_language: string;
}

export interface MasterPassInitData {
  deposit_id: number;
  amount: number;
  user_phone: string;
  reference_code: string;
  sms_language: string;
  token: string;
  order_id: string;
  client_ip: string;
  payment_type: string;
  callback_url: string;
}

export type MasterPassInitResponse = ApiResponse<MasterPassInitData> & {
  additional_data?: Record<string, unknown>;
};

export type PaycellTermsContent = { eula_id: number | string } & Record<string, string | number>;

export interface PaycellHashResponseArgs {
  card_token: string;
  response_date_time: string;
  response_code: string;
  transaction_id: string;
}

export interface PaycellRegisterArgs {
  name: string;
  card_token: string;
  eula_id: number | string;
  default: boolean;
  session_id: string;
}

export interface PaycellMakeData {
  three_d: boolean;
  deposit: { id: number };
  callback_url: string;
  session_id: string;
}

export interface DepositEarnable {
  point: number;
  up_has?: { amount: number; increase_amount: number; point: number };
}

type Amount = { wallet_id: Id; amount: number };

export const depositApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    userCardList: build.query<ApiResponse<UserCard[], { paycell?: PaycellMeta }>, void>({
      query: () => ({ url: '/user/card/list' }),
      providesTags: ['CardList'],
    }),
    masterpassGetToken: build.query<ApiResponse<MasterPassToken>, void>({
      query: () => ({ url: '/user/card/masterpass/get-token' }),
      ...alwaysAnew,
    }),
    masterpassSelect: build.mutation<Ok, MasterPassCard>({
      query: (body) => ({ url: '/user/card/masterpass/select', method: 'POST', body }),
      invalidatesTags: onSuccess('CardList'),
    }),
    masterpassUnlink: build.mutation<Ok, void>({
      query: () => ({ url: '/user/card/masterpass/unlink', method: 'PUT' }),
      invalidatesTags: onSuccess('CardList'),
    }),
    masterpassInit: build.mutation<MasterPassInitResponse, Amount & { card: MasterPassCard }>({
      query: (body) => ({ url: '/deposit/masterpass/init', method: 'POST', body }),
    }),
    masterpassMarkOTP: build.mutation<Ok, { deposit_id: Id }>({
      query: (body) => ({ url: '/deposit/masterpass/mark-otp', method: 'PUT', body }),
    }),
    masterpassMake: build.mutation<Ok, { deposit_id: Id; token: string }>({
      query: (body) => ({ url: '/deposit/masterpass/make', method: 'POST', body }),
    }),
    masterpassFail: build.mutation<Ok, { deposit_id: number; result: unknown }>({
      query: (body) => ({ url: '/deposit/masterpass/fail', method: 'PUT', body }),
    }),
    paycellGet: build.query<ApiResponse<{ cards: PaycellCard[] }>, void>({
      query: () => ({ url: '/user/card/paycell/get' }),
      providesTags: ['PaycellCardList'],
      ...alwaysAnew,
    }),
    paycellSelect: build.mutation<Ok, { card_id: Id; eula_id: Id }>({
      query: (body) => ({ url: '/user/card/paycell/select', method: 'POST', body }),
      invalidatesTags: onSuccess('CardList'),
    }),
    paycellDelete: build.mutation<Ok, { card_id: Id }>({
      query: (body) => ({ url: '/user/card/paycell/delete', method: 'POST', body }),
      invalidatesTags: onSuccess('PaycellCardList', 'CardList'),
    }),
    paycellTermsOfServiceContent: build.mutation<ApiResponse<PaycellTermsContent>, void>({
      query: () => ({ url: '/user/card/paycell/terms-of-service-content', method: 'GET' }),
    }),
    paycellHashRequest: build.mutation<ApiResponse<{ hash: string; header: unknown }>, void>({
      query: () => ({ url: '/user/card/paycell/hash-request', method: 'POST' }),
    }),
    paycellHashResponse: build.mutation<Ok, PaycellHashResponseArgs>({
      query: (body) => ({ url: '/user/card/paycell/hash-response', method: 'POST', body }),
    }),
    paycellGet3dSession: build.mutation<
      ApiResponse<{ session_id: string; callback_url: string }>,
      { card_token: string }
    >({
      query: (body) => ({ url: '/user/card/paycell/get-3d-session', method: 'POST', body }),
    }),
    paycellRegister: build.mutation<Ok, PaycellRegisterArgs>({
      query: (body) => ({ url: '/user/card/paycell/register', method: 'POST', body }),
    }),
    paycellMake: build.mutation<ApiResponse<PaycellMakeData>, Amount>({
      query: (body) => ({ url: '/deposit/paycell/make', method: 'POST', body }),
    }),
    paycellMake3D: build.mutation<Ok, { session_id: string }>({
      query: (body) => ({ url: '/deposit/paycell/make-3d', method: 'POST', body }),
    }),
    bkmToken: build.query<ApiResponse<{ token: string }>, void>({
      query: () => ({ url: '/user/card/bkm/token' }),
      ...alwaysAnew,
    }),
    bkmTicket: build.query<ApiResponse<{ ticket: string }>, void>({
      query: () => ({ url: '/user/card/bkm/ticket' }),
      ...alwaysAnew,
    }),
    bkmRefresh: build.mutation<ApiResponse<UserCard[]>, void>({
      query: () => ({ url: '/user/card/bkm/refresh', method: 'GET' }),
    }),
    bkmDelete: build.mutation<Ok, void>({
      query: () => ({ url: '/user/card/bkm/delete', method: 'GET' }),
    }),
    bkmDeposit: build.mutation<Ok, Amount>({
      query: (body) => ({ url: '/deposit/bkm-express', method: 'POST', body }),
    }),
    pointDepositEarnable: build.mutation<ApiResponse<DepositEarnable>, Amount>({
      query: (body) => ({ url: '/wallet/point/deposit-earnable', method: 'POST', body }),
    }),
    cashGenerateQr: build.mutation<Ok, Record<string, unknown> | void>({
      query: (body) => ({
        url: '/deposit/cash/generate-qr',
        method: 'POST',
        body: body ?? undefined,
      }),
    }),
    cashReadQr: build.mutation<Ok, Record<string, unknown> | void>({
      query: (body) => ({ url: '/deposit/cash/read-qr', method: 'POST', body: body ?? undefined }),
    }),
    cashRespond: build.mutation<
      ApiResponse<{ status: Exclude<CashDepositStatus, 'approval'> }>,
      { id: Id; reply: boolean }
    >({
      query: (body) => ({ url: '/deposit/cash/respond', method: 'POST', body }),
      invalidatesTags: onReply(
        (reply: ApiResponse<{ status: string }>) => reply.data?.status === 'success',
        'Wallets',
      ),
    }),
    cashStatus: build.query<Ok, Record<string, unknown> | void>({
      query: (args) => ({ url: '/deposit/cash/status', params: queryParams({ ...(args ?? {}) }) }),
    }),
    mark3DClosed: build.mutation<Ok, { deposit_id: Id }>({
      query: (body) => ({ url: '/deposit/mark-threed-closed', method: 'PUT', body }),
    }),
  }),
});

export const {
  useUserCardListQuery,
  useLazyUserCardListQuery,
  useMasterpassGetTokenQuery,
  useLazyMasterpassGetTokenQuery,
  useMasterpassSelectMutation,
  useMasterpassUnlinkMutation,
  useMasterpassInitMutation,
  useMasterpassMarkOTPMutation,
  useMasterpassMakeMutation,
  useMasterpassFailMutation,
  usePaycellGetQuery,
  useLazyPaycellGetQuery,
  usePaycellSelectMutation,
  usePaycellDeleteMutation,
  usePaycellTermsOfServiceContentMutation,
  usePaycellHashRequestMutation,
  usePaycellHashResponseMutation,
  usePaycellGet3dSessionMutation,
  usePaycellRegisterMutation,
  usePaycellMakeMutation,
  usePaycellMake3DMutation,
  useBkmTokenQuery,
  useLazyBkmTokenQuery,
  useBkmTicketQuery,
  useLazyBkmTicketQuery,
  useBkmRefreshMutation,
  useBkmDeleteMutation,
  useBkmDepositMutation,
  usePointDepositEarnableMutation,
  useCashGenerateQrMutation,
  useCashReadQrMutation,
  useCashRespondMutation,
  useCashStatusQuery,
  useLazyCashStatusQuery,
  useMark3DClosedMutation,
} = depositApi;

export default depositApi;
