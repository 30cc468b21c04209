import dayjs from 'dayjs';
// Loaded for its effect: registers the Turkish month names and relative-time phrases.
import 'dayjs/locale/tr';

import { getSupportedLocale } from './supportedLocales';

export const DateMiddlewares = {
  /** Makes formatted dates and relative times follow the text language; returns dayjs's answer. */
  setLocale(): string {
    return dayjs.locale(getSupportedLocale());
  },
};
