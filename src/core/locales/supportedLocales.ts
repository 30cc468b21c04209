import { getLocales } from 'expo-localization';

import { readStoredLocale } from './storage';

export type SupportedLocaleKey = 'tr' | 'en';

export interface SupportedLocale {
  key: SupportedLocaleKey;
  /** The language's own name, so every user can find theirs. */
  title: string;
}

export const SupportedLocales: readonly SupportedLocale[] = [
  { key: 'tr', title: 'Türkçe' },
  { key: 'en', title: 'English' },
];

/**
 * The device language: the language subtag of the most preferred locale, lower case. It need not
 * be a text language; amounts and numbers are formatted with it.
 */
export function getLocale(): string {
  const [preferred] = getLocales();
  // The subtag, not the first two letters: "fil-PH" is Filipino, not Finnish.
  const tag = preferred.languageTag || preferred.languageCode || '';
  return tag.split('-')[0].toLowerCase();
}

/**
 * The text language: the stored choice, else the device language when it has texts, else English.
 * Read on every call, so between storing a choice and the restart it already gives the new one.
 */
export function getSupportedLocale(): string {
  // Taken as stored: only the language screen writes it, always with a key of `SupportedLocales`.
  const stored = readStoredLocale();
  if (stored) return stored;
  const device = getLocale();
  return SupportedLocales.find(({ key }) => key === device)?.key ?? 'en';
}
