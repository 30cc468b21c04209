import { createPlatformBackend } from './backend';
import { createLocalStorage } from './createLocalStorage';
import { PAYMENT_METHOD_KEY_PREFIX, USER_KEYS } from './StorageKeys';

/** The app's one persistent key-value store, shared by every caller. */
export const LocalStorage = createLocalStorage(createPlatformBackend());

/**
 * Deletes exactly the signed-in user's keys here (tokens, biometric flag, the payment method
 * chosen for each wallet); the PIN is `PinStore`'s.
 */
export function clearUserKeys(storage = LocalStorage): void {
  for (const key of USER_KEYS) storage.delete(key);
  for (const key of storage.keys()) {
    if (key.startsWith(PAYMENT_METHOD_KEY_PREFIX)) storage.delete(key);
  }
}
