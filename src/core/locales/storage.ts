import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';

export const LOCALE_STORAGE_KEY = StorageKeys.Locale;

/** The stored language choice; an empty text counts as none. */
export function readStoredLocale(): string | undefined {
  return LocalStorage.getString(LOCALE_STORAGE_KEY) || undefined;
}

export function storeLocale(locale: string): void {
  LocalStorage.set(LOCALE_STORAGE_KEY, locale);
}
