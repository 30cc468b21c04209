import dayjs from 'dayjs';

/** The day of a month calendar as it reports a press: its numbers and its UTC-midnight instant. */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  timestamp?: number;
}

export type DateTimeUnit = 'day' | 'week' | 'month' | 'year';

/** The date of an instant given in milliseconds. */
export function timestampToDate(timestamp: number): Date {
  return new Date(timestamp);
}

/** The local calendar day of a date as "YYYY-MM-DD", the calendar's key of a day. */
export function dateToString(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/**
 * The start of a pressed day on the device's own clock. The calendar's timestamp is that day's
 * UTC midnight, which west of UTC is still the day before; the day's numbers are what was seen.
 */
export function calendarDayToDate({ year, month, day }: CalendarDay): Date {
  return new Date(year, month - 1, day);
}

export function isSameLocalDay(a: Date | undefined, b: Date): boolean {
  return a !== undefined && dayjs(a).isSame(b, 'day');
}

export function addToDate(date: Date, value: number, unit: DateTimeUnit): Date {
  return dayjs(date).add(value, unit).toDate();
}

export function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
