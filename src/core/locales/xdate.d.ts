// xdate ships no types; this is the part of it the calendar's locale set-up uses.
declare module 'xdate' {
  import type { CalendarLocale } from 'src/core/locales/calendarLocales';

  const XDate: { locales: Record<string, CalendarLocale>; defaultLocale: string };
  export default XDate;
}
