import type { PayloadAction } from '@reduxjs/toolkit';

import { showRequestFailed } from 'src/core/api/apiErrors';
import { depositApi } from 'src/core/api/endpoints/depositApi';
import { store } from 'src/core/store/store';
import type { ApiResponse, PaycellMeta, UserCard } from 'src/core/types';
import { showToast } from 'src/core/utils/Toast';

type QueryRequest<T> = { unwrap(): Promise<T> };
type MutationRequest<T> = { unwrap(): Promise<T>; reset(): void };

/**
 * Options of a query dispatched from outside a screen: it reads or fills the cache without
 * holding a subscription, which screens own.
 */
export const ONCE = { subscribe: false } as const;

export const queryOnce = <T>(request: QueryRequest<T>): Promise<T> => request.unwrap();

/** A mutation dispatched from outside a screen: its reply, its entry dropped afterwards. */
export async function mutateOnce<T>(request: MutationRequest<T>): Promise<T> {
  try {
    return await request.unwrap();
  } finally {
    request.reset();
  }
}

export type CardListReply = ApiResponse<UserCard[], { paycell?: PaycellMeta }>;

/** The saved-card list through the response cache: a held reply, or the request in flight. */
export const cachedCardList = (): Promise<CardListReply> =>
  queryOnce(store.dispatch(depositApi.endpoints.userCardList.initiate(undefined, ONCE)));

/** The saved-card list asked for again, whatever the cache holds. */
export const freshCardList = (): Promise<CardListReply> =>
  queryOnce(
    store.dispatch(
      depositApi.endpoints.userCardList.initiate(undefined, { ...ONCE, forceRefetch: true }),
    ),
  );

/** Edits the cached card list in place, so that every reader redraws at once. */
export function editCardList(edit: (reply: CardListReply) => void): void {
  store.dispatch(
    depositApi.util.updateQueryData('userCardList', undefined, (draft) => {
      edit(draft as CardListReply);
    }),
  );
}

export function dropCardsOfType(type: UserCard['type']): void {
  editCardList((reply) => {
    if (Array.isArray(reply.data)) reply.data = reply.data.filter((card) => card.type !== type);
  });
}

/** Sets a busy flag for the run and clears it on every way out. */
export async function withFlag<T>(
  setFlag: (value: boolean) => PayloadAction<boolean>,
  run: () => Promise<T>,
): Promise<T> {
  store.dispatch(setFlag(true));
  try {
    return await run();
  } finally {
    store.dispatch(setFlag(false));
  }
}

/** A service request's failure carries its status; the API client has shown its message. */
export const shownByApiClient = (error: unknown): boolean =>
  error !== null && typeof error === 'object' && 'status' in error;

/**
 * Shows a provider failure the API client did not show already; one without words of its own
 * gets the generic failure text, never silence.
 */
export function toastFailure(error: unknown): void {
  if (shownByApiClient(error)) return;
  const message = (error as { data?: { message?: unknown } } | undefined)?.data?.message;
  if (typeof message === 'string' && message !== '') {
    showToast({ type: 'error', icon: 'warning', message });
  } else {
    showRequestFailed();
  }
}
