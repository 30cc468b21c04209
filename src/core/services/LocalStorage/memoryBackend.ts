import type { StorageBackend } from './types';

/** A store that lives as long as the process: for tests and as the web fallback. */
export function createMemoryBackend(): StorageBackend {
  const values = new Map<string, string | boolean>();
  return {
    getString(key) {
      const value = values.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean(key) {
      const value = values.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set: (key, value) => void values.set(key, value),
    delete: (key) => void values.delete(key),
    keys: () => [...values.keys()],
  };
}
