/*
 * Checks that building a store from the platform's deps moves an old PIN into the key store at
 * once, without overwriting a PIN already there.
 */
import * as SecureStore from 'expo-secure-store';

import { LocalStorage } from 'src/core/services/LocalStorage/LocalStorage';

import { PinKeys, createPinStore } from './createPinStore';
import { createPlatformPinDeps } from './platform';

// Both stores are shared by the rows, so a leftover would become the next row's starting state.
afterEach(async () => {
  LocalStorage.delete(PinKeys.Pin);
  await SecureStore.deleteItemAsync(PinKeys.Pin);
});

describe('a PIN left in the general store by an earlier build', () => {
  // '24' is not four digits, so it is dropped and not moved.
  it.each`
    secure       | legacy    | kept
    ${undefined} | ${'2468'} | ${'2468'}
    ${'1357'}    | ${'2468'} | ${'1357'}
    ${undefined} | ${'24'}   | ${null}
  `('key store $secure, old copy $legacy → $kept, old copy gone', async (row) => {
    if (row.secure) await SecureStore.setItemAsync(PinKeys.Pin, row.secure);
    // `migrate` looks under `StorageKeys.Pin`, so this relies on both keys being the same text.
    LocalStorage.set(PinKeys.Pin, row.legacy);
    const store = createPinStore(createPlatformPinDeps());
    // Already at the first read: this very start's first route sees it.
    expect(store.isSet()).toBe(row.kept !== null);
    expect(SecureStore.getItem(PinKeys.Pin)).toBe(row.kept);
    expect(LocalStorage.getString(PinKeys.Pin)).toBeUndefined();
  });
});
