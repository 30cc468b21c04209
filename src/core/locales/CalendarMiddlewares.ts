import { LocaleConfig } from 'react-native-calendars';

import { calendarLocales, type CalendarLocale } from './calendarLocales';
import { getSupportedLocale } from './supportedLocales';

interface CalendarLocaleConfig {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
}

const config = LocaleConfig as CalendarLocaleConfig;

config.locales.tr = calendarLocales.tr;
config.locales.en = calendarLocales.en;

export const CalendarMiddlewares = {
  /** Makes the month calendar show month and weekday names of the text language. */
  applyDefaultLocale(): void {
    config.defaultLocale = getSupportedLocale();
  },
};
