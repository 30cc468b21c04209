import type { TOptions } from 'i18next';

import { CalendarMiddlewares } from './CalendarMiddlewares';
import { changeLanguage } from './changeLanguage';
import { DateMiddlewares } from './DateMiddlewares';
import { i18n } from './i18n';
import { getLocale, getSupportedLocale, SupportedLocales } from './supportedLocales';

export type TranslationValues = Record<string, unknown>;

/** The text of `key` in the text language, each "{{name}}" filled from `values` unescaped. */
export function t(key: string, values?: TranslationValues): string {
  return i18n.t(key, values as TOptions);
}

/**
 * Makes the date library and the month calendar follow the text language: the root's one
 * language step at start-up. The language is fixed for the life of the process (a change
 * restarts the app), so it runs once. Form messages need no step here: the validation module
 * installs them when the first form loads it.
 */
export function applyTextLanguage(): void {
  DateMiddlewares.setLocale();
  CalendarMiddlewares.applyDefaultLocale();
}

export const LocaleService = {
  t,
  exists: (key: string): boolean => i18n.exists(key),
  i18n,
  getLocale,
  getSupportedLocale,
  SupportedLocales,
  // Shadows the instance's own: the language changes only through a stored choice and a restart.
  changeLanguage,
  applyTextLanguage,
};
