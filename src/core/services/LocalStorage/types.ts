/** What each platform's store gives the app: synchronous texts and flags under text keys. */
export interface StorageBackend {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  delete(key: string): void;
  /** Every key stored, so a family of keys (one per wallet) can be found and deleted. */
  keys(): string[];
  /** Where the store itself cannot be trusted (a browser), the sign-in's seal. */
  seal?: SessionSeal;
}

export type StorageListener = (key: string) => void;

export type StorageSubscription = { remove: () => void };

/**
 * The sign-in's tokens kept encrypted at rest under a key only the PIN gives, while a PIN is
 * set; read from memory once opened in this run.
 */
export interface SessionSeal {
  /** A sealed sign-in is stored, opened or not. */
  isSealed(): boolean;
  /** Sealed and not opened in this run: its tokens read as absent. */
  isLocked(): boolean;
  /** Seals the tokens stored now under `key`; later writes are sealed under it too. */
  seal(key: CryptoKey): Promise<void>;
  /** Opens the sealed tokens into memory; false when `key` does not open them. */
  open(key: CryptoKey): Promise<boolean>;
  /** Back to the plain form: opened tokens are written as they are; unopened ones are lost. */
  unseal(): void;
  /** Forgets the sealed sign-in. */
  discard(): void;
  /** Resolves once every sealed write begun so far is stored. */
  settled(): Promise<void>;
  /** Told the key of each token that appears or goes without a set or delete. */
  subscribe(listener: StorageListener): () => void;
}

export interface KeyValueStorage extends StorageBackend {
  /** Calls `listener` with the key after every set or delete, until removed. */
  addListener(listener: StorageListener): StorageSubscription;
}
