import dayjs from 'dayjs';

import { installRelativeTime } from '../utils/RelativeTime';

/**
 * The calendar day a campaign ends on, as the local midnight that starts it. Only the day counts:
 * the service's end time says nothing the rows show.
 */
export function campaignEndDay(datetime: dayjs.ConfigType): dayjs.Dayjs {
  return dayjs(dayjs(datetime).format('YYYY-MM-DD'));
}

/**
 * Whole days between now and the start of the end day, the fraction dropped toward zero: the end
 * day itself and the day before it both count 0. Daylight-saving changes in between do not bend
 * the count, since the library's day difference corrects for the offset change.
 */
export function campaignDaysLeft(endDay: dayjs.Dayjs, now: dayjs.Dayjs = dayjs()): number {
  // `|| 0` folds the -0 of the last day's negative fraction into a plain 0.
  return Math.trunc(endDay.diff(now, 'day', true)) || 0;
}

/**
 * How far the end is, in words. A campaign runs through its last day, so on that day the words
 * count to the day's end ("in 9 hours") instead of telling its start as past ("9 hours ago");
 * only a day that is over reads in the past.
 */
export function campaignEndText(endDay: dayjs.Dayjs, now: dayjs.Dayjs = dayjs()): string {
  const dayOver = endDay.add(1, 'day');
  const onLastDay = !now.isBefore(endDay) && now.isBefore(dayOver);
  installRelativeTime();
  return (onLastDay ? dayOver : endDay).from(now);
}
