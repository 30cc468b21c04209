import type { TOptions } from 'i18next';

import { changeLanguage } from './changeLanguage';
import { i18n } from './i18n';
import { getLocale, getSupportedLocale, SupportedLocales } from './supportedLocales';

export type TranslationValues = Record<string, unknown>;

/** The text of `key` in the text language, each "{{name}}" filled from `values` unescaped. */
export function t(key: string, values?: TranslationValues): string {
  return i18n.t(key, values as TOptions);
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
};
