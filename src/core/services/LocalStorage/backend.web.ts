import { createMemoryBackend } from './memoryBackend';
import type { StorageBackend } from './types';

function browserStorage(): Storage | undefined {
  try {
    const storage = globalThis.localStorage;
    // Private modes may expose a storage that throws on write.
    const probe = '__storage_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return undefined;
  }
}

/**
 * The browser's storage, keys unchanged. Texts are stored as they are; flags as "true" or
 * "false". A browser offers no key store, so values are not encrypted here.
 */
export function createPlatformBackend(): StorageBackend {
  const storage = browserStorage();
  if (!storage) return createMemoryBackend();
  return {
    getString: (key) => storage.getItem(key) ?? undefined,
    getBoolean(key) {
      const value = storage.getItem(key);
      if (value === 'true') return true;
      if (value === 'false') return false;
      return undefined;
    },
    set: (key, value) => storage.setItem(key, String(value)),
    delete: (key) => storage.removeItem(key),
    keys: () =>
      Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter(
        (key): key is string => key !== null,
      ),
  };
}
