import { createMemoryBackend } from './memoryBackend';
import { createSealedTokens } from './sealedTokens';
import { StorageKeys } from './StorageKeys';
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

function plainBackend(): StorageBackend {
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

/**
 * The browser's storage, keys unchanged. Texts are stored as they are; flags as "true" or
 * "false". A browser offers no key store: while a PIN is set, the tokens rest sealed under a key
 * derived from it, so editing the storage cannot stand in for the PIN.
 */
export function createPlatformBackend(): StorageBackend {
  const { backend, seal } = createSealedTokens(plainBackend(), {
    keys: [StorageKeys.AccessToken, StorageKeys.RefreshToken],
    sealedKey: StorageKeys.SealedTokens,
  });
  return { ...backend, seal };
}
