import * as SecureStore from 'expo-secure-store';

import { LocalStorage } from 'src/core/services/LocalStorage/LocalStorage';
import { StorageKeys } from 'src/core/services/LocalStorage/StorageKeys';

import { PinKeys, isPinShape, type PinStoreDeps } from './createPinStore';

// Readable only while the phone is unlocked, and never restored onto another phone.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The keychain or the keystore-backed store: it protects the digits themselves. */
export function createPlatformPinDeps(): PinStoreDeps {
  return {
    vault: {
      read: (key) => SecureStore.getItem(key, OPTIONS),
      write: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
      erase: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
    },
    codec: {
      seal: async (pin) => pin,
      opens: async (record, entry) => record === entry,
    },
    // Earlier builds kept the PIN in the general store. Synchronous, so the first route of this
    // very start already sees it; the old copy goes only once the new one is written.
    migrate() {
      const old = LocalStorage.getString(StorageKeys.Pin);
      if (old === undefined) return;
      if (isPinShape(old) && SecureStore.getItem(PinKeys.Pin, OPTIONS) === null) {
        SecureStore.setItem(PinKeys.Pin, old, OPTIONS);
      }
      LocalStorage.delete(StorageKeys.Pin);
    },
  };
}
