/**
 * The last day chosen in the calendar as the service reads it: that day's start in UTC. The
 * calendar gives the day's start on the device's clock, which east of UTC falls on the day before
 * in UTC, so the day is taken from the device's calendar and written in UTC.
 */
export function expiryDayText(day: Date): string {
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())).toISOString();
}
