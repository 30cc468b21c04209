import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { baseApi } from 'src/core/api/baseApi';
import { t } from 'src/core/locales';
import type { ApiError } from 'src/core/types';
import { showToast } from 'src/core/utils/Toast';

type Failure = { status?: unknown; originalStatus?: unknown };

/**
 * A failed call the service did not refuse outright (no reply, a time-out, a fault on its side)
 * may still have moved money.
 */
export function mayHaveLanded(error: unknown): boolean {
  const status = (error as Partial<ApiError> | undefined)?.status;
  return !(typeof status === 'number' && status >= 400 && status < 500);
}

/** The status of a reply that came back whole but not in the shape its request promises. */
export const UNEXPECTED_REPLY = 'UNEXPECTED_REPLY';

/** A failure to throw when a reply came back but not in its success shape. */
export const unexpectedReply = (): ApiError =>
  ({ status: UNEXPECTED_REPLY, data: undefined }) as unknown as ApiError;

/**
 * A request that was sent and then ended with no word of the service's: past its deadline, a cut
 * connection or body, a reply that could not be read or did not have its success shape. What it
 * asked for may or may not have been done.
 */
export function isWithoutVerdict(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { status, originalStatus } = error as Failure;
  if (status === 'TIMEOUT_ERROR' || status === 'FETCH_ERROR' || status === UNEXPECTED_REPLY) {
    return true;
  }
  return (
    status === 'PARSING_ERROR' && !(typeof originalStatus === 'number' && originalStatus >= 400)
  );
}

/** Says that an action may or may not have gone through, for the failures the client does not show. */
export function showUnconfirmed(): void {
  showToast({
    type: 'error',
    icon: 'warning',
    message: t('utils.ApiError.unconfirmed_action_message'),
  });
}

/**
 * Tells the one failure without a verdict that the client's middleware never sees, a reply
 * without its success shape; the others it has shown already. Returns whether it was that one.
 */
export function showIfUnexpected(error: unknown): boolean {
  const unexpected = (error as { status?: unknown } | null)?.status === UNEXPECTED_REPLY;
  if (unexpected) showUnconfirmed();
  return unexpected;
}

/** The generic failure words, for a refusal that carried none the client could show. */
export function showRequestFailed(): void {
  showToast({
    type: 'error',
    icon: 'warning',
    message: t('utils.ApiError.request_failed_message'),
  });
}

type TagList = Parameters<typeof baseApi.util.invalidateTags>[0];
type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** Balances and lists an action on a wallet can change. */
export const WALLET_TAGS = ['Wallets', 'WalletDetail'] as const satisfies TagList;

/**
 * After an action whose outcome is unknown: marks what it may have changed as stale and resolves
 * once the screens' reads of it have come back (or failed), so the next press sees the service's
 * state. Refetches may start a tick after the invalidation, hence the loop.
 */
export async function readAgain(
  dispatch: Dispatch,
  tags: TagList = [...WALLET_TAGS],
): Promise<void> {
  dispatch(baseApi.util.invalidateTags(tags));
  for (let round = 0; round < 20; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    const running = dispatch(baseApi.util.getRunningQueriesThunk());
    if (running.length === 0) return;
    await Promise.allSettled(running);
  }
}
