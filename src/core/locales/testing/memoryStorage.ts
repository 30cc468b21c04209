/** An in-memory stand-in for the stored language choice, for jest.mock of '../storage'. */
export function memoryStorage() {
  const store = new Map<string, string>();
  return {
    store,
    LOCALE_STORAGE_KEY: 'settings.locale',
    readStoredLocale: () => store.get('settings.locale') || undefined,
    storeLocale: (locale: string) => store.set('settings.locale', locale),
  };
}

export type MemoryStorage = ReturnType<typeof memoryStorage>;
