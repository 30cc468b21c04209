import { baseApi } from '../baseApi';
import { queryParams } from '../encoding';
import { apiPath } from '../path';
import type {
  ApiResponse,
  CampaignFeedback,
  PaymentEvent,
  PaymentStatus,
  PreApproval,
  RefundReason,
  RefundRequestStatus,
} from 'src/core/types';

import { onReply, onSuccess } from './tags';

type Id = number | string;
type Ok = ApiResponse<unknown, unknown>;

export type RespondResponse = ApiResponse<{
  status: PaymentStatus;
  campaign: CampaignFeedback[];
}>;

export type RefundRequestResponse = ApiResponse<{ status: RefundRequestStatus }>;

export interface AssignWalletArgs {
  payment_id: Id;
  wallet_id: Id;
  /** Only when paying from a share of someone else's wallet. */
  wallet_share_id?: Id;
}

export const paymentApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    create: build.mutation<Ok, Record<string, unknown> | void>({
      query: (body) => ({ url: '/payment/create', method: 'POST', body: body ?? undefined }),
    }),
    qrInfo: build.query<Ok, Record<string, unknown> | void>({
      query: (body) => ({ url: '/payment/qr-info', method: 'POST', body: body ?? undefined }),
    }),
    assignWallet: build.mutation<Ok, AssignWalletArgs>({
      query: ({ payment_id, ...body }) => ({
        url: apiPath`/payment/${payment_id}/assign-wallet`,
        method: 'PUT',
        body,
      }),
    }),
    preApproval: build.query<ApiResponse<PreApproval>, { paymentId: Id }>({
      query: ({ paymentId }) => ({ url: apiPath`/payment/${paymentId}/pre-approval` }),
    }),
    respond: build.mutation<
      RespondResponse,
      { payment_id: Id; reply: boolean; point_usage: boolean }
    >({
      query: (body) => ({ url: '/payment/respond', method: 'POST', body }),
      invalidatesTags: onReply(
        (reply: RespondResponse) => reply.data?.status === 'complete',
        'Wallets',
      ),
    }),
    refundReasonList: build.query<ApiResponse<RefundReason[]>, void>({
      query: () => ({ url: '/payment/refund/reason-list' }),
    }),
    refundRequest: build.mutation<
      RefundRequestResponse,
      { payment_id: number; reason: string; comment: string }
    >({
      query: (body) => ({ url: '/payment/refund/request', method: 'POST', body }),
      invalidatesTags: onReply(
        (reply: RefundRequestResponse) => reply.data?.status === 'open',
        'BalanceHistoryDetail',
      ),
    }),
    refundQrReply: build.mutation<Ok, { request_id: Id; reply: boolean }>({
      query: (body) => ({ url: '/payment/refund/qr-reply', method: 'POST', body }),
      invalidatesTags: onSuccess('BalanceHistoryDetail', 'WalletDetail'),
    }),
    paymentStatus: build.query<ApiResponse<PaymentEvent>, { payment_id: Id }>({
      query: (args) => ({ url: '/payment/status', params: queryParams({ ...args }) }),
    }),
  }),
});

export const {
  useCreateMutation,
  useQrInfoQuery,
  useLazyQrInfoQuery,
  useAssignWalletMutation,
  usePreApprovalQuery,
  useLazyPreApprovalQuery,
  useRespondMutation,
  useRefundReasonListQuery,
  useLazyRefundReasonListQuery,
  useRefundRequestMutation,
  useRefundQrReplyMutation,
  usePaymentStatusQuery,
  useLazyPaymentStatusQuery,
} = paymentApi;

export default paymentApi;
