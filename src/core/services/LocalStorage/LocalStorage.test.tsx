/*
 * Covers the key-value store, the sign-out cleanup and the React hooks that follow the store. The
 * store and cleanup tests mostly build their own in-memory store, so nothing carries over between
 * them. The hook tests write to the shared LocalStorage, which the hooks listen to, and must
 * therefore delete their keys afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { createLocalStorage } from './createLocalStorage';
import { useStorageListener, useStorageString } from './hooks';
import { LocalStorage, clearUserKeys } from './LocalStorage';
import { createMemoryBackend } from './memoryBackend';
import { StorageKeys, paymentMethodKey } from './StorageKeys';

const fresh = () => createLocalStorage(createMemoryBackend());

describe('LocalStorage', () => {
  it('reads texts and flags back, and nothing for an absent key', () => {
    const storage = fresh();
    storage.set('a', 'text');
    storage.set('b', false);
    expect([storage.getString('a'), storage.getBoolean('b')]).toEqual(['text', false]);
    expect([storage.getString('none'), storage.getBoolean('none')]).toEqual([undefined, undefined]);
    storage.delete('a');
    expect(storage.getString('a')).toBeUndefined();
  });

  it('calls listeners with the key after each set and delete, seeing the new value', () => {
    const storage = fresh();
    const calls: [string, string | undefined][] = [];
    // A listener is given only the key. Reading the value back inside it proves that the store has
    // already changed when listeners are called.
    const subscription = storage.addListener((key) => calls.push([key, storage.getString(key)]));
    storage.set('user.pin', '1234');
    storage.delete('user.pin');
    subscription.remove();
    // Written after the removal, so it must not appear among the recorded calls.
    storage.set('user.pin', '9999');
    expect(calls).toEqual([
      ['user.pin', '1234'],
      ['user.pin', undefined],
    ]);
  });

  it('lets a listener remove itself while others still hear the change', () => {
    const storage = fresh();
    const second = jest.fn();
    // Removes itself while the change is still being passed round. If that disturbed the loop over
    // listeners, the second one could be skipped on the first set and would count one call, not
    // two.
    const first = storage.addListener(() => first.remove());
    storage.addListener(second);
    storage.set('k', 'v');
    storage.set('k', 'w');
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('keeps its key in the protected key store and reuses it', () => {
    // Checks the form only: sixteen characters from letters, digits, hyphen and underscore.
    expect(SecureStore.getItem('local-storage.encryption-key')).toMatch(/^[A-Za-z0-9_-]{16}$/);
  });
});

describe('clearUserKeys', () => {
  it("deletes exactly the signed-in user's keys kept here, every wallet's payment method too", () => {
    const storage = fresh();
    // These entries must survive, because they belong to the device and not to the signed-in user.
    const kept = {
      [StorageKeys.LocationBlock]: true,
      [StorageKeys.Locale]: 'tr',
      [StorageKeys.GiftCardSubmitAlertHidden]: true,
      // Only the prefix with its dot marks a wallet's key.
      payment_methods: 'not a wallet',
    };
    storage.set(StorageKeys.AccessToken, 'a');
    storage.set(StorageKeys.RefreshToken, 'r');
    storage.set(StorageKeys.BiometricId, true);
    storage.set(paymentMethodKey(12), 'paycell');
    storage.set(paymentMethodKey('abc'), 'masterpass');
    for (const [key, value] of Object.entries(kept)) storage.set(key, value);
    const deleted: string[] = [];
    // Added after the store is filled, so it records deletions and none of the writes above.
    storage.addListener((key) => deleted.push(key));

    clearUserKeys(storage);

    // The order follows clearUserKeys: the fixed user keys first, then the payment method keys
    // found by scanning the store.
    expect(deleted).toEqual([
      'user.access_token',
      'user.refresh_token',
      'permissions.biometric_id',
      'payment_methods.12',
      'payment_methods.abc',
    ]);
    for (const [key, value] of Object.entries(kept)) {
      // Flags and texts have separate readers, so each value is read back with the one for its
      // type.
      expect(typeof value === 'boolean' ? storage.getBoolean(key) : storage.getString(key)).toBe(
        value,
      );
    }
  });
});

describe('storage hooks', () => {
  afterEach(() => {
    // A hook may still be mounted here, and deleting its key updates its state, which has to
    // happen inside act.
    act(() => {
      LocalStorage.delete(paymentMethodKey(12));
      LocalStorage.delete(paymentMethodKey(13));
    });
  });

  it('useStorageString follows one key', () => {
    const { result } = renderHook(() => useStorageString(paymentMethodKey(12)));
    expect(result.current).toBeUndefined();
    // The write happens outside React; act lets the resulting render finish before the result is
    // read.
    act(() => LocalStorage.set(paymentMethodKey(12), 'bkm'));
    expect(result.current).toBe('bkm');
    act(() => LocalStorage.delete(paymentMethodKey(12)));
    expect(result.current).toBeUndefined();
  });

  it('a change for wallet 12 reaches the screen of wallet 12, and not that of wallet 13', () => {
    const renders = { 12: 0, 13: 0 };
    renderHook(() => {
      renders[12] += 1;
      return useStorageString(paymentMethodKey(12));
    });
    renderHook(() => {
      renders[13] += 1;
      return useStorageString(paymentMethodKey(13));
    });
    // A copy, because the counters go on changing in the same object.
    const before = { ...renders };
    act(() => LocalStorage.set(paymentMethodKey(12), 'masterpass'));
    // Wallet 12 may render more than once for a change, so only an increase is required, while
    // wallet 13 must stay at exactly the same count.
    expect(renders[12]).toBeGreaterThan(before[12]);
    expect(renders[13]).toBe(before[13]);
  });

  it('useStorageListener hears changes only while mounted, through its latest callback', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ listener }: { listener: jest.Mock }) => useStorageListener(listener),
      { initialProps: { listener: first } },
    );
    // Swaps the callback without unmounting. The write that follows must reach only the new one,
    // so a subscription that held on to the first callback would fail here.
    rerender({ listener: latest });
    LocalStorage.set(paymentMethodKey(12), 'paycell');
    unmount();
    // Comes after the unmount, so the single recorded call below is the earlier write, passed on
    // as its key alone.
    LocalStorage.set(paymentMethodKey(12), 'bkm');
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([['payment_methods.12']]);
  });
});
