import { isRejectedWithValue } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { isWithoutVerdict } from 'src/core/api/apiErrors';
import { API_ACTION_PREFIX } from 'src/core/api/matchers';
import { t } from 'src/core/locales';
import { checkIsEndpointIgnored } from 'src/core/utils/UrlUtils';
import { showToast } from 'src/core/utils/Toast';

type Failure = { status?: number | string; originalStatus?: number; data?: unknown };

type Operation = 'query' | 'mutation';

type FailureAction = UnknownAction & {
  payload?: unknown;
  meta?: {
    arg?: { type?: unknown };
    baseQueryMeta?: { request?: { url?: unknown; method?: unknown } };
  };
};

function isApiFailure(action: unknown): action is FailureAction {
  return isRejectedWithValue(action) && action.type.startsWith(API_ACTION_PREFIX);
}

function serviceMessage(data: unknown): string | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
}

/** For 422 the first text of the first field wins; an empty errors record keeps the message. */
function firstFieldError(data: unknown): string | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const { errors } = data as { errors?: unknown };
  if (errors === null || typeof errors !== 'object') return undefined;
  const first = Object.values(errors as Record<string, unknown>)[0];
  if (!Array.isArray(first)) return undefined;
  const text: unknown = first[0];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

const looksLikeHtml = (data: unknown) => typeof data === 'string' && /^\s*</.test(data);

/** The words for a failure that carries none of the service's own. */
function failureTextKey(record: Failure, operation: Operation) {
  const { status, originalStatus, data } = record;
  const httpStatus = status === 'PARSING_ERROR' ? originalStatus : status;
  // An action sent and then timed out, cut off or answered unreadably may have been carried
  // out: it must not be sent again blindly. A page in place of data never reached the service.
  if (operation === 'mutation' && isWithoutVerdict(record) && !looksLikeHtml(data)) {
    return 'utils.ApiError.unconfirmed_action_message';
  }
  if (status === 'TIMEOUT_ERROR') return 'utils.ApiError.timeout_message';
  if (status === 'FETCH_ERROR') return 'utils.ApiError.connection_failed_message';
  if (typeof httpStatus === 'number' && httpStatus >= 500) {
    return 'utils.ApiError.server_error_message';
  }
  if (status === 'PARSING_ERROR') {
    // A page in place of data is mostly a Wi-Fi asking to sign in first.
    return looksLikeHtml(data)
      ? 'utils.ApiError.web_page_message'
      : 'utils.ApiError.unreadable_reply_message';
  }
  return 'utils.ApiError.request_failed_message';
}

// An address that cannot be read is no listed path: the failure is shown.
function isIgnored(requestUrl: string, status: Failure['status']): boolean {
  try {
    return checkIsEndpointIgnored(requestUrl, status);
  } catch {
    return false;
  }
}

/**
 * The message a failure would show, or nothing when it stays silent: the service's own words
 * when it sent any, else the translated words for that kind of failure.
 */
export function failureToastMessage(
  failure: Failure | undefined,
  requestUrl: string | undefined,
  operation: Operation = 'query',
): { show: boolean; message?: string } {
  const record = failure !== null && typeof failure === 'object' ? failure : ({} as Failure);
  const { status, data } = record;
  if (status === 401) return { show: false };
  let message = serviceMessage(data) || undefined;
  if (status === 422) message = firstFieldError(data) ?? message;
  if (requestUrl !== undefined && isIgnored(requestUrl, status)) return { show: false };
  return { show: true, message: message ?? t(failureTextKey(record, operation)) };
}

/**
 * Shows every failed service call once, centrally; screens never show their own copy. Whatever
 * the failure looks like, the action goes on: if it stopped here the cache would never learn
 * that its request ended.
 */
export const handleError: Middleware = () => (next) => (action) => {
  if (isApiFailure(action)) {
    try {
      const url = action.meta?.baseQueryMeta?.request?.url;
      const requestUrl = typeof url === 'string' ? url : undefined;
      const request = action.meta?.baseQueryMeta?.request;
      // A read changes nothing on the service, whatever the endpoint is called.
      const operation =
        action.meta?.arg?.type === 'mutation' && request?.method !== 'GET' ? 'mutation' : 'query';
      const failure = action.payload as Failure;
      const { show, message } = failureToastMessage(failure, requestUrl, operation);
      if (show) showToast({ type: 'error', icon: 'warning', message });
    } catch {
      // An unreadable address or a failing toast host must not hold the action back.
    }
  }
  return next(action);
};

export const RequestMiddlewares = { handleError };
