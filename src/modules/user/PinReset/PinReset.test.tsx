/*
 * Types a new PIN into the reset screen and checks what reaches the key store, the biometric flag
 * and the navigation history. Each test goes through typePin, which leaves the fake clock running,
 * and then afterStoreDelay, which fires the store timer and brings the real clock back. The two
 * belong together in that order, and a second entry in the same test has to switch to the fake
 * clock again by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import ToastMessage from 'react-native-toast-message';

import { i18n } from 'src/core/locales';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { PinKeys, PinStore } from 'src/core/services/PinStore';

import { SCREEN_TIMERS_ONLY } from '../../../../test/pause';
import { renderInStack } from '../../common/testing/renderInStack';
import PinReset, { STORE_DELAY_MS } from './PinReset';

afterEach(async () => {
  jest.useRealTimers();
  act(() => ToastMessage.hide());
  LocalStorage.delete(StorageKeys.BiometricId);
  await PinStore.remove();
});

async function typePin(params: object | undefined, pin = '4826') {
  const rendered = renderInStack('PinReset', PinReset, { params, targets: ['MainTabs'] });
  const entry = screen.getByLabelText(i18n.t('@user.PinReset.content_header_title'));
  // Switched before the digits go in, because the last digit is what starts the store timer.
  jest.useFakeTimers(SCREEN_TIMERS_ONLY);
  await act(async () => fireEvent.changeText(entry, pin));
  return rendered;
}

/** Steps the pause after the last digit, then waits on the real clock until `shown` is drawn. */
async function afterStoreDelay(shown: string) {
  // Firing the timer only starts the save, which is asynchronous; the message that follows is
  // therefore awaited on the real clock.
  act(() => jest.advanceTimersByTime(STORE_DELAY_MS));
  jest.useRealTimers();
  await screen.findByText(shown);
}

describe('PinReset', () => {
  it.each`
    params                          | flag
    ${{ activeBiometricID: true }}  | ${true}
    ${{ activeBiometricID: false }} | ${false}
    ${undefined}                    | ${false}
  `(
    'stores the PIN with the biometric flag $flag, then opens the account tab',
    async ({ params, flag }) => {
      // Starts from the opposite value, so the final check proves a write: with no params the flag
      // goes from true to the expected false.
      LocalStorage.set(StorageKeys.BiometricId, !flag);
      const { history } = await typePin(params);
      // Typed once, without a second entry: each digit shows in its box.
      for (const digit of '4826') expect(screen.getByText(digit)).toBeTruthy();
      await afterStoreDelay(i18n.t('@user.PinReset.reset_pin_toast_message'));
      expect(SecureStore.getItem(PinKeys.Pin)).toBe('4826');
      expect(LocalStorage.getBoolean(StorageKeys.BiometricId)).toBe(flag);
      expect(screen.getByText(i18n.t('@user.PinReset.reset_pin_toast_message'))).toBeTruthy();
      expect(history()).toEqual([{ name: 'MainTabs', params: { screen: 'Account' } }]);
    },
  );

  it('a write the key store refuses sets no PIN and no flag, says so, and lets the user type again', async () => {
    // Refuses a single write only, so the second PIN typed below can be stored.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain'));
    const { history } = await typePin({ activeBiometricID: true });
    await afterStoreDelay(i18n.t('@user.PinReset.save_failed_message'));
    expect(screen.getByText(i18n.t('@user.PinReset.save_failed_message'))).toBeTruthy();
    // The flag is undefined because a failed save returns before the flag is written.
    expect([PinStore.isSet(), LocalStorage.getBoolean(StorageKeys.BiometricId)]).toEqual([
      false,
      undefined,
    ]);
    expect(history()).toEqual([{ name: 'PinReset', params: { activeBiometricID: true } }]);

    const entry = screen.getByLabelText(i18n.t('@user.PinReset.content_header_title'));
    expect(entry.props.value).toBe('');
    jest.useFakeTimers(SCREEN_TIMERS_ONLY);
    // This entry is taken only because the failed save reset `storing`; otherwise store would
    // return at once and no timer would start.
    await act(async () => fireEvent.changeText(entry, '1357'));
    await afterStoreDelay(i18n.t('@user.PinReset.reset_pin_toast_message'));
    expect(SecureStore.getItem(PinKeys.Pin)).toBe('1357');
    expect(history()![0].name).toBe('MainTabs');
  });
});
