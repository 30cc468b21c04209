/*
 * Holds month and day names per language as lists read by position. The `Record` type makes the
 * compiler demand an entry for every supported language, but list lengths and order are not
 * checked by it.
 */
import type { SupportedLocaleKey } from './supportedLocales';

export interface CalendarLocale {
  /**
   * Twelve names from January on, in step with `monthNamesShort`: index 7 is "August" and "Aug",
   * or "Ağustos" and "Ağu".
   */
  monthNames: string[];
  monthNamesShort: string[];
  /** Sunday first, whichever day the calendar starts its weeks on. */
  dayNames: string[];
  /**
   * Same order as `dayNames`: index 1 is Monday in both, "Pazartesi" and "Pzt" in Turkish.
   */
  dayNamesShort: string[];
}

export const calendarLocales: Record<SupportedLocaleKey, CalendarLocale> = {
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  },
  tr: {
    monthNames: [
      'Ocak',
      'Şubat',
      'Mart',
      'Nisan',
      'Mayıs',
      'Haziran',
      'Temmuz',
      'Ağustos',
      'Eylül',
      'Ekim',
      'Kasım',
      'Aralık',
    ],
    monthNamesShort: [
      'Oca',
      'Şub',
      'Mar',
      'Nis',
      'May',
      'Haz',
      'Tem',
      'Ağu',
      'Eyl',
      'Eki',
      'Kas',
      'Ara',
    ],
    dayNames: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'],
    dayNamesShort: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'],
  },
};
