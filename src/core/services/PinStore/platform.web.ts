import { LocalStorage } from 'src/core/services/LocalStorage/LocalStorage';

import { PinKeys, isPinShape, type PinStoreDeps } from './createPinStore';
import { createPbkdf2Codec, isPbkdf2Record } from './pbkdf2Codec';

/**
 * A browser has no key store: the PIN's hash record lives in the page's storage under the PIN's
 * key, so whether a PIN is set is whether that record is there.
 */
export function createPlatformPinDeps(): PinStoreDeps {
  return {
    vault: {
      read: (key) => LocalStorage.getString(key) ?? null,
      write: async (key, value) => LocalStorage.set(key, value),
      erase: async (key) => LocalStorage.delete(key),
    },
    codec: createPbkdf2Codec(),
    // Earlier builds kept the digits themselves under the same key; they are hashed in place.
    async migrate(save) {
      const old = LocalStorage.getString(PinKeys.Pin);
      if (old === undefined || isPbkdf2Record(old)) return;
      if (isPinShape(old)) await save(old);
      else LocalStorage.delete(PinKeys.Pin);
    },
  };
}
