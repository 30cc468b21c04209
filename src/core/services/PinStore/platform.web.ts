import { LocalStorage, clearUserKeys } from 'src/core/services/LocalStorage/LocalStorage';
import { StorageKeys } from 'src/core/services/LocalStorage/StorageKeys';
import type { KeyValueStorage } from 'src/core/services/LocalStorage/types';

import { PinKeys, type PinStoreDeps, type SessionBinding } from './createPinStore';
import { createPbkdf2Codec } from './pbkdf2Codec';

type WebPinOptions = { iterations?: number; subtle?: SubtleCrypto };

/**
 * A browser has no key store: the PIN's hash record and its try count live in the page's
 * storage, and the sign-in's tokens rest sealed under a key only the PIN gives. Whoever edits
 * the storage can remove or replace the record, but that leaves a sign-in nobody can open, so it
 * counts as signed out; a missing count counts as spent.
 */
export function createWebPinDeps(
  storage: KeyValueStorage,
  { iterations, subtle }: WebPinOptions = {},
): PinStoreDeps {
  const codec = createPbkdf2Codec({ iterations, subtle });
  if (!storage.seal) throw new Error('The browser store has no seal');
  const { seal } = storage;

  const hasPlainTokens = () =>
    [StorageKeys.AccessToken, StorageKeys.RefreshToken].some((key) => storage.getString(key));

  const session: SessionBinding<CryptoKey> = {
    needsKey: () => seal.isLocked() || (!seal.isSealed() && hasPlainTokens()),
    key: (record, pin) => codec.sessionKey(record, pin),
    bind: (key) => seal.seal(key),
    async open(key) {
      if (seal.isSealed()) return seal.isLocked() ? seal.open(key) : true;
      // Tokens an earlier build left plain beside its PIN: sealed now the owner has typed it.
      if (hasPlainTokens()) await seal.seal(key);
      return true;
    },
    release: () => seal.unseal(),
  };

  /** What an edited store leaves: no PIN to check and no sign-in to open. */
  const signOut = () => {
    seal.discard();
    clearUserKeys(storage);
    storage.delete(PinKeys.Pin);
    storage.delete(PinKeys.Tries);
  };

  return {
    vault: {
      read: (key) => storage.getString(key) ?? null,
      write: async (key, value) => storage.set(key, value),
      erase: async (key) => storage.delete(key),
    },
    codec,
    session: session as SessionBinding,
    missingTriesSpent: true,
    // Runs before the first read, so this very start's first route already sees the outcome.
    migrate() {
      const record = storage.getString(PinKeys.Pin) || undefined;
      if (record !== undefined ? !codec.readable(record) : seal.isSealed()) signOut();
    },
  };
}

export function createPlatformPinDeps(): PinStoreDeps {
  return createWebPinDeps(LocalStorage);
}
