export const LOCALE_STORAGE_KEY = 'settings.locale';

// Interim: kept in memory until the device store is in place.
const memory = new Map<string, string>();

/** The stored language choice; an empty text counts as none. */
export function readStoredLocale(): string | undefined {
  return memory.get(LOCALE_STORAGE_KEY) || undefined;
}

export function storeLocale(locale: string): void {
  memory.set(LOCALE_STORAGE_KEY, locale);
}
