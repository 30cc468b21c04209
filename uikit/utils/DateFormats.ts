import dayjs from 'dayjs';

/** The pattern of the activity, notification and person rows: "03 Mar • 14:05". */
export const ROW_DATE_PATTERN = 'DD MMM • HH:mm';

/** A row's date in the date library's language; an absent date reads as now, as the library does. */
export function formatRowDate(date?: dayjs.ConfigType): string {
  return dayjs(date ?? undefined).format(ROW_DATE_PATTERN);
}
