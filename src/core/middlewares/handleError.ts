import { isRejectedWithValue } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { API_ACTION_PREFIX } from 'src/core/api/matchers';
import { checkIsEndpointIgnored } from 'src/core/utils/UrlUtils';
import { showToast } from 'src/core/utils/Toast';

type Failure = { status?: number | string; data?: unknown };

type FailureAction = UnknownAction & {
  payload?: unknown;
  meta?: { baseQueryMeta?: { request?: { url?: unknown } } };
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

// An address that cannot be read is no listed path: the failure is shown.
function isIgnored(requestUrl: string, status: Failure['status']): boolean {
  try {
    return checkIsEndpointIgnored(requestUrl, status);
  } catch {
    return false;
  }
}

/** The message a failure would show, or nothing when it stays silent. */
export function failureToastMessage(
  failure: Failure | undefined,
  requestUrl: string | undefined,
): { show: boolean; message?: string } {
  const { status, data } =
    failure !== null && typeof failure === 'object' ? failure : ({} as Failure);
  if (status === 401) return { show: false };
  let message = serviceMessage(data);
  if (status === 422) message = firstFieldError(data) ?? message;
  if (requestUrl !== undefined && isIgnored(requestUrl, status)) return { show: false };
  return { show: true, message };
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
      const { show, message } = failureToastMessage(action.payload as Failure, requestUrl);
      if (show) showToast({ type: 'error', icon: 'warning', message });
    } catch {
      // An unreadable address or a failing toast host must not hold the action back.
    }
  }
  return next(action);
};

export const RequestMiddlewares = { handleError };
