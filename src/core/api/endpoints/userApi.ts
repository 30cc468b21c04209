import { baseApi } from '../baseApi';
import { cursorList } from '../pagination';
import type { CursorArgs } from '../pagination';
import type {
  Announcement,
  ApiResponse,
  AuthTokens,
  Gender,
  NotificationMessage,
  Paginated,
  PotentialUser,
  User,
  VerificationCode,
} from 'src/core/types';

import { onSuccess } from './tags';

type Ok = ApiResponse<unknown, unknown>;

export interface PhoneCodeArgs {
  /** Digits with the country code, no "+". */
  phone: string;
  /** Android SMS retriever hash; absent on iOS. */
  app_hash?: string;
  /** Absent when no challenge was run. */
  g_recaptcha_response?: string;
}

export interface RegisterStoreArgs {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  verify_id: string | number;
  subscribe_sms: boolean;
  subscribe_email: boolean;
  locale: string;
}

export interface UpdateMeArgs {
  first_name: string;
  last_name: string;
  /** Left out when the user has none. */
  gender?: Gender | null;
  /** "DD-MM-YYYY"; left out when empty, null when a stored one is cleared. */
  birthday?: string | null;
  /** Left out when unchanged, the uploaded file_name when replaced, null when removed. */
  avatar?: string | null;
}

export const AVATAR_FILE_NAME = 'user_avatar';
export const AVATAR_FILE_TYPE = 'image/jpg';

/** The multipart form of the avatar upload: one part "file" holding the picked image. */
export function buildAvatarFormData(uri: string): FormData {
  const form = new FormData();
  // React Native's FormData takes a file as {uri, name, type}.
  form.append('file', { uri, name: AVATAR_FILE_NAME, type: AVATAR_FILE_TYPE } as unknown as Blob);
  return form;
}

const code = (path: string) => (body: { code: string }) => ({ url: path, method: 'POST', body });

function cursorRequest(url: string) {
  return ({ next_cursor }: CursorArgs) => ({
    url,
    ...(next_cursor == null ? {} : { params: { cursor: String(next_cursor) } }),
  });
}

export const userApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    loginWithPhone: build.mutation<ApiResponse<VerificationCode>, PhoneCodeArgs>({
      query: (body) => ({ url: '/login/with-phone', method: 'POST', body }),
    }),
    loginPhoneVerify: build.mutation<ApiResponse<AuthTokens>, { code: string }>({
      query: code('/login/phone-verify'),
    }),
    registerSendSms: build.mutation<ApiResponse<VerificationCode>, PhoneCodeArgs>({
      query: (body) => ({ url: '/register/send-sms', method: 'POST', body }),
    }),
    registerPhoneVerify: build.mutation<
      ApiResponse<{ verify_id: string | number; potential_user_info: PotentialUser }>,
      { code: string }
    >({
      query: code('/register/phone-verify'),
    }),
    registerStore: build.mutation<ApiResponse<AuthTokens>, RegisterStoreArgs>({
      query: (body) => ({ url: '/register/store', method: 'POST', body }),
    }),
    me: build.query<ApiResponse<User>, void>({
      query: () => ({ url: '/user/me' }),
      providesTags: ['Me'],
    }),
    logout: build.mutation<Ok, void>({
      query: () => ({ url: '/user/logout', method: 'GET' }),
    }),
    resendEmailVerify: build.mutation<Ok, void>({
      query: () => ({ url: '/user/resend-email-verify', method: 'GET' }),
    }),
    pinRecoverySendMail: build.mutation<ApiResponse<VerificationCode>, void>({
      query: () => ({ url: '/user/pin-recovery/send-mail', method: 'GET' }),
    }),
    pinRecoveryVerify: build.mutation<Ok, { code: string }>({
      query: code('/user/pin-recovery/verify'),
    }),
    fileUpload: build.mutation<ApiResponse<{ file_name: string }>, { formData: FormData }>({
      query: ({ formData }) => ({ url: '/user/file/upload', method: 'POST', body: formData }),
    }),
    updateMe: build.mutation<ApiResponse<User>, UpdateMeArgs>({
      query: (body) => ({ url: '/user/update/me', method: 'PUT', body }),
    }),
    updatePhone: build.mutation<ApiResponse<VerificationCode>, PhoneCodeArgs>({
      query: (body) => ({ url: '/user/update/phone', method: 'PUT', body }),
    }),
    phoneVerify: build.mutation<Ok, { code: string }>({
      query: code('/user/phone-verify'),
    }),
    updateEmail: build.mutation<ApiResponse<VerificationCode>, { email: string }>({
      query: (body) => ({ url: '/user/update/email', method: 'PUT', body }),
    }),
    updateEmailVerify: build.mutation<Ok, { code: string }>({
      query: code('/user/update/email/verify'),
      invalidatesTags: onSuccess('Me'),
    }),
    subscribePermission: build.mutation<Ok, { sms: boolean; email: boolean }>({
      query: (body) => ({ url: '/user/subscribe/permission', method: 'PUT', body }),
      invalidatesTags: onSuccess('Me'),
    }),
    notifications: build.query<Paginated<NotificationMessage>, CursorArgs | void>({
      ...cursorList(cursorRequest('/user/notifications')),
    }),
    pushNotificationNewsList: build.query<Paginated<Announcement>, CursorArgs | void>({
      ...cursorList(cursorRequest('/user/push-notification-news/list')),
    }),
    updateNotificationToken: build.mutation<Ok, { token: string }>({
      query: (body) => ({ url: '/user/update/notification_token', method: 'PUT', body }),
    }),
    feedback: build.mutation<Ok, { description: string }>({
      query: (body) => ({ url: '/user/feedback', method: 'POST', body }),
    }),
  }),
});

export const {
  useLoginWithPhoneMutation,
  useLoginPhoneVerifyMutation,
  useRegisterSendSmsMutation,
  useRegisterPhoneVerifyMutation,
  useRegisterStoreMutation,
  useMeQuery,
  useLazyMeQuery,
  useLogoutMutation,
  useResendEmailVerifyMutation,
  usePinRecoverySendMailMutation,
  usePinRecoveryVerifyMutation,
  useFileUploadMutation,
  useUpdateMeMutation,
  useUpdatePhoneMutation,
  usePhoneVerifyMutation,
  useUpdateEmailMutation,
  useUpdateEmailVerifyMutation,
  useSubscribePermissionMutation,
  useNotificationsQuery,
  useLazyNotificationsQuery,
  usePushNotificationNewsListQuery,
  useLazyPushNotificationNewsListQuery,
  useUpdateNotificationTokenMutation,
  useFeedbackMutation,
} = userApi;

export default userApi;
