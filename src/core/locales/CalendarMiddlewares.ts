// The month calendar keeps its locale tables on the date object of xdate, which it exports as its
// LocaleConfig. Setting them there directly keeps the calendar library (with lodash and moment)
// off the start-up path: it loads with the first screen that draws a calendar, already localized.
import XDate from 'xdate';

import { calendarLocales } from './calendarLocales';
import { getSupportedLocale } from './supportedLocales';

XDate.locales.tr = calendarLocales.tr;
XDate.locales.en = calendarLocales.en;

export const CalendarMiddlewares = {
  /** Makes the month calendar show month and weekday names of the text language. */
  applyDefaultLocale(): void {
    XDate.defaultLocale = getSupportedLocale();
  },
};
