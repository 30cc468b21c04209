import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { MMKV } from 'react-native-mmkv';

import type { StorageBackend } from './types';

const KEY_NAME = 'local-storage.encryption-key';
// MMKV takes at most 16 bytes of key; 16 characters of a 64-letter alphabet give 96 random bits.
const KEY_LENGTH = 16;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function newEncryptionKey(): string {
  return Array.from(getRandomBytes(KEY_LENGTH), (byte) => ALPHABET[byte & 63]).join('');
}

/** The store's key lives in the platform's protected key storage, never beside the store. */
function encryptionKey(): string {
  const stored = SecureStore.getItem(KEY_NAME);
  if (stored) return stored;
  const key = newEncryptionKey();
  SecureStore.setItem(KEY_NAME, key, {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return key;
}

export function createPlatformBackend(): StorageBackend {
  const mmkv = new MMKV({ id: 'mmkv.default', encryptionKey: encryptionKey() });
  return {
    getString: (key) => mmkv.getString(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    delete: (key) => mmkv.delete(key),
    keys: () => mmkv.getAllKeys(),
  };
}
