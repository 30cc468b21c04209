/** What each platform's store gives the app: synchronous texts and flags under text keys. */
export interface StorageBackend {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  delete(key: string): void;
  /** Every key stored, so a family of keys (one per wallet) can be found and deleted. */
  keys(): string[];
}

export type StorageListener = (key: string) => void;

export type StorageSubscription = { remove: () => void };

export interface KeyValueStorage extends StorageBackend {
  /** Calls `listener` with the key after every set or delete, until removed. */
  addListener(listener: StorageListener): StorageSubscription;
}
