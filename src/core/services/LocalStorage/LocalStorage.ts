import { createPlatformBackend } from './backend';
import { createLocalStorage } from './createLocalStorage';
import { USER_KEYS } from './StorageKeys';

/** The app's one persistent key-value store, shared by every caller. */
export const LocalStorage = createLocalStorage(createPlatformBackend());

/** Deletes exactly the signed-in user's keys here (tokens, biometric flag); the PIN is `PinStore`'s. */
export function clearUserKeys(storage = LocalStorage): void {
  for (const key of USER_KEYS) storage.delete(key);
}
