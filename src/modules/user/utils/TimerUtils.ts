import dayjs from 'dayjs';

/**
 * The length of a one-time code's countdown in milliseconds. Both times are the service's, so
 * the phone's clock plays no part; a code that expired before it was sent gives a negative
 * length, which the countdown treats as run out.
 */
function calculateDuration(expires_at: string, server_time: string): number {
  return dayjs(expires_at).valueOf() - dayjs(server_time).valueOf();
}

export const TimerUtils = { calculateDuration };
