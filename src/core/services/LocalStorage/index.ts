export { LocalStorage, clearUserKeys } from './LocalStorage';
export { createLocalStorage } from './createLocalStorage';
export { createMemoryBackend } from './memoryBackend';
export { useStorageListener, useStorageString } from './hooks';
export { PAYMENT_METHOD_KEY_PREFIX, StorageKeys, USER_KEYS, paymentMethodKey } from './StorageKeys';
export type {
  KeyValueStorage,
  StorageBackend,
  StorageListener,
  StorageSubscription,
} from './types';
