import type { KeyValueStorage, StorageBackend, StorageListener } from './types';

/**
 * Wraps a platform store with the change listeners, so every platform notifies the same way
 * and a listener always sees the new value when it runs.
 */
export function createLocalStorage(backend: StorageBackend): KeyValueStorage {
  const listeners = new Set<StorageListener>();

  const notify = (key: string) => {
    for (const listener of [...listeners]) listener(key);
  };

  return {
    getString: (key) => backend.getString(key),
    getBoolean: (key) => backend.getBoolean(key),
    keys: () => backend.keys(),
    set(key, value) {
      backend.set(key, value);
      notify(key);
    },
    delete(key) {
      backend.delete(key);
      notify(key);
    },
    addListener(listener) {
      const entry: StorageListener = (key) => listener(key);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
  };
}
