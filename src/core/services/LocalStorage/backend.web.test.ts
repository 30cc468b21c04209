/*
 * Runs the browser backend against a replacement for `localStorage` put on `globalThis`, once with
 * a working store and once with one that throws on write. The replacement must be in place before
 * `createPlatformBackend()` is called, because the backend probes and picks its store at that
 * moment.
 */
import { createPlatformBackend } from './backend.web';

class MemoryStorage {
  items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
  /**
   * A missing entry gives null as in a real `Storage`; the backend's `keys()` filters such nulls
   * out.
   */
  key = (index: number) => [...this.items.keys()][index] ?? null;
  get length() {
    return this.items.size;
  }
}

const globals = globalThis as { localStorage?: unknown };
const original = globals.localStorage;
afterEach(() => {
  globals.localStorage = original;
});

describe('web storage', () => {
  it('keeps keys as they are, so a page can read and preset them', () => {
    const storage = new MemoryStorage();
    globals.localStorage = storage;
    const backend = createPlatformBackend();
    backend.set('user.access_token', 'abc');
    backend.set('permissions.biometric_id', false);
    expect(storage.items.get('user.access_token')).toBe('abc');
    expect(backend.getBoolean('permissions.biometric_id')).toBe(false);
    // 'abc' is neither "true" nor "false", so reading it as a flag gives undefined.
    expect(backend.getBoolean('user.access_token')).toBeUndefined();
    backend.delete('user.access_token');
    expect(backend.getString('user.access_token')).toBeUndefined();
    expect(backend.keys()).toEqual(['permissions.biometric_id']);
  });

  it('falls back to memory when the browser refuses its storage', () => {
    globals.localStorage = {
      // The backend's write probe fails here, so it never keeps this object and no other method is
      // needed.
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    const backend = createPlatformBackend();
    backend.set('settings.locale', 'tr');
    expect(backend.getString('settings.locale')).toBe('tr');
  });
});
