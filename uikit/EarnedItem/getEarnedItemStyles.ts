import dayjs from 'dayjs';

import type { Theme } from '../theme';

export type EarnedItemRowTitleType = 'regular' | 'bold';
export type EarnedItemRowValueType = 'large' | 'small';

export function getEarnedItemRowTitleType(titleType: string | undefined, theme: Theme) {
  return titleType === 'bold' ? theme.typography.Body.Medium_B : theme.typography.Body.Small_R;
}

export function getEarnedItemRowValueType(valueType: string | undefined, theme: Theme) {
  return valueType === 'large' || valueType === undefined
    ? theme.typography.Body.Medium_B
    : theme.typography.Body.Small_B;
}

export type EarnedItemState = 'live' | 'revoked' | 'no_point' | 'expired';

/** Why the points can no longer be used, or that they still can; none left wins over expired. */
export function getEarnedItemState({
  isRevoked,
  isExpired,
  balance,
}: {
  isRevoked?: boolean;
  isExpired?: boolean;
  balance?: number | null;
}): EarnedItemState {
  if (isRevoked) return 'revoked';
  if (!balance) return 'no_point';
  if (isExpired) return 'expired';
  return 'live';
}

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The moment the points stop being usable. A date-time is its own moment; a bare day is usable
 * through its last hour, so it ends at the next midnight. (Cutting a date-time back to the start
 * of its day made points still valid today read as expired hours ago.)
 */
export function getEarnedItemExpiryMoment(expireDate?: string | null): dayjs.Dayjs {
  if (!expireDate) return dayjs();
  if (DAY_ONLY.test(expireDate)) return dayjs(expireDate).add(1, 'day');
  return dayjs(expireDate);
}
