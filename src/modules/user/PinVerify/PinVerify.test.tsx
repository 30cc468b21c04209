/*
 * Checks the PIN screen from typing through to its effects on the key store, the biometric flag,
 * the lock, the session and the navigation. Most tests draw it alone in a small stack with open,
 * while the last group runs it inside the whole router on the app's own store, to see the device
 * cleared during a lock-out. PIN, try count, flag and lock live outside the screen, so they
 * outlast an unmount and are set up before and cleared after each test. Where the pause after a
 * match matters, the order is fakeClock, type, then throughDoneDelay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import ToastMessage from 'react-native-toast-message';
import { ActionButton } from 'uikit/ActionButton';

import { baseApi } from 'src/core/api/baseApi';
import { i18n } from 'src/core/locales';
import AppRouter from 'src/core/router/AppRouter';
import { navigationRef } from 'src/core/router/navigationRef';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { PinLock } from 'src/core/services/PinLock';
import { MAX_WRONG_TRIES, PinKeys, PinStore } from 'src/core/services/PinStore';
import { store } from 'src/core/store/store';
import { AppEvents } from 'src/core/utils/AppEvents';

import { makeUser } from '../../../../test/fixtures';
import { testServer } from '../../../../test/network';
import { SCREEN_TIMERS_ONLY, step, turnsUntil } from '../../../../test/pause';
import { renderWithProviders } from '../../../../test/render';
import { renderInStack } from '../../common/testing/renderInStack';
import PinVerify, { DONE_DELAY_MS, FOCUS_AFTER_CANCEL_MS } from './PinVerify';

const service = testServer();
const auth = jest.mocked(LocalAuthentication);
// The hidden input's double shares one focus function among its instances; only one is shown.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { focus: jest.Mock };
const FORGOT = i18n.t('@user.PinVerify.forget_button');

// Each test begins with 2580 as the right PIN and a logout that is answered at once; the last
// group replaces that logout route with one that hangs.
beforeEach(async () => {
  service.route('/user/me', {
    status: 200,
    body: { data: makeUser() },
  });
  service.route('/user/logout', { status: 200, body: { data: { success: true } } });
  await PinStore.save('2580');
});
afterEach(async () => {
  jest.useRealTimers();
  act(() => ToastMessage.hide());
  LocalStorage.delete(StorageKeys.BiometricId);
  await PinStore.remove();
  // Restarted last, once the PIN and the flag are gone, so the lock does not carry this test's
  // state into the next.
  PinLock.restart();
});

function open(actionType: 'verify' | 'remove' = 'verify') {
  const rendered = renderInStack('PinVerify', PinVerify, {
    params: { actionType },
    targets: ['MainTabs', 'PinMailVerify'],
  });
  // A function rather than a stored element, so each call reads the input as it is currently
  // drawn.
  const entry = () => screen.getByLabelText(i18n.t('@user.PinVerify.route_header_title'));
  const type = async (pin: string) => {
    await act(async () => fireEvent.changeText(entry(), pin));
  };
  // The button's emphasis is a prop and not text, so the button is found by component and label
  // and its `type` is read directly. With no match the lookup throws, which fails the test.
  const forgotType = () =>
    screen.UNSAFE_getAllByType(ActionButton).find((button) => button.props.children === FORGOT)!
      .props.type;
  return { ...rendered, entry, type, forgotType };
}

// The screen's own waits are stepped on a fake clock, set before the entry is typed; the key
// store and the service answer on the real event loop meanwhile.
const fakeClock = () => jest.useFakeTimers(SCREEN_TIMERS_ONLY);

/** Once the match has set the wait before going on, steps through it and brings real time back. */
async function throughDoneDelay() {
  // The PIN check is asynchronous, so the timer does not exist yet when typing returns. Stepping
  // too early would move an empty clock and leave the later timer waiting. fakeClock must already
  // be in force, since getTimerCount counts fake timers.
  await turnsUntil(() => jest.getTimerCount() > 0);
  step(DONE_DELAY_MS);
  jest.useRealTimers();
}

describe('PinVerify: the PIN', () => {
  it('shakes and clears a wrong PIN, staying on the screen', async () => {
    const { type, entry, history } = open();
    await type('1111');
    // The cleared input is the sign that the check is over; the tests below wait for it before
    // they type the next PIN.
    await waitFor(() => expect(entry().props.value).toBe(''));
    expect(history()).toEqual([{ name: 'PinVerify', params: { actionType: 'verify' } }]);
  });

  // The rows sit on both sides of the change: two misses leave the button secondary, the third
  // makes it primary-tonal. Four is the highest count that does not yet end the session.
  it.each`
    misses | forgot
    ${0}   | ${'secondary'}
    ${2}   | ${'secondary'}
    ${3}   | ${'primary-tonal'}
    ${4}   | ${'primary-tonal'}
  `('after $misses wrong PINs the forgot button is $forgot', async ({ misses, forgot }) => {
    const { type, entry, forgotType } = open();
    for (let miss = 0; miss < misses; miss += 1) {
      // Gives 0000, 0001, 0002 and 0003, none of which is the stored 2580.
      await type(`000${miss}`);
      await waitFor(() => expect(entry().props.value).toBe(''));
    }
    expect(forgotType()).toBe(forgot);
  });

  it.each`
    actionType  | screen         | pinKept
    ${'verify'} | ${'Dashboard'} | ${true}
    ${'remove'} | ${'Account'}   | ${false}
  `(
    '$actionType: the right PIN leads to $screen after the pause; PIN kept $pinKept',
    async ({ actionType, screen: tab, pinKept }) => {
      // Stored as false rather than left out, so the two outcomes differ: verify must leave false
      // in place, removal must leave undefined.
      LocalStorage.set(StorageKeys.BiometricId, false);
      PinLock.restart();
      const { type, history } = open(actionType);
      fakeClock();
      await type('2580');
      // The PIN has been typed, but the fake clock has not moved, so the screen must still be
      // there.
      expect(history()![0].name).toBe('PinVerify');
      await throughDoneDelay();
      await waitFor(() =>
        expect(history()).toEqual([{ name: 'MainTabs', params: { screen: tab } }]),
      );
      expect(PinStore.isSet()).toBe(pinKept);
      expect(LocalStorage.getBoolean(StorageKeys.BiometricId)).toBe(pinKept ? false : undefined);
      expect(PinLock.isLocked()).toBe(false);
    },
  );

  it('a fourth try is still taken and a right one still unlocks, with every try back', async () => {
    const { type, entry, history } = open();
    // Three misses bring the count to the point where the forgot button changes, and the fourth
    // entry must still be checked like the others.
    for (const pin of ['0000', '1111', '2222']) {
      await type(pin);
      await waitFor(() => expect(entry().props.value).toBe(''));
    }
    fakeClock();
    await type('2580');
    await throughDoneDelay();
    await waitFor(() => expect(history()![0].name).toBe('MainTabs'));
    // Null means the count was removed altogether, so a later miss starts again from nothing.
    expect(SecureStore.getItem(PinKeys.Tries)).toBeNull();
  });

  it('a PIN that cannot be checked is an error, never an unlock', async () => {
    // The beforeEach has already saved the PIN, so this one rejection falls on the next write,
    // made while the typed PIN is being checked. The digits are right, which shows that a failed
    // check is not treated as a match.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain'));
    const { type, entry, history } = open();
    fakeClock();
    await type('2580');
    expect(await screen.findByText(i18n.t('@user.PinVerify.check_failed_message'))).toBeTruthy();
    expect(entry().props.value).toBe('');
    // Whatever it may have set to run after the wait, runs now.
    step(DONE_DELAY_MS);
    expect(history()![0].name).toBe('PinVerify');
  });

  it('a removal the key store refuses says so and keeps the PIN and the flag', async () => {
    LocalStorage.set(StorageKeys.BiometricId, false);
    const { type, history } = open('remove');
    fakeClock();
    // Typed before the rejection is queued, because a delete made during the check itself would
    // use up that single rejection.
    await type('2580');
    // The match is counted and answered; the removal after the pause is refused.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain'));
    await throughDoneDelay();
    await screen.findByText(i18n.t('@user.PinVerify.remove_failed_message'));
    expect(screen.getByText(i18n.t('@user.PinVerify.remove_failed_message'))).toBeTruthy();
    expect(history()![0].name).toBe('PinVerify');
    // Both must survive together: a flag deleted while the PIN remained would leave a removal half
    // done.
    expect([PinStore.isSet(), LocalStorage.getBoolean(StorageKeys.BiometricId)]).toEqual([
      true,
      false,
    ]);
  });

  it('opens the e-mail road with its own actionType', async () => {
    const { history } = open('remove');
    fireEvent.press(screen.getByText(FORGOT));
    // The last route is read because the mail screen is opened on top of this one. Passing on
    // 'remove' matters, since the mail screen would otherwise lead to a new PIN.
    expect(history()!.at(-1)).toEqual({ name: 'PinMailVerify', params: { actionType: 'remove' } });
  });
});

describe('PinVerify: too many wrong PINs', () => {
  // Enters wrong PINs one by one, each after the last was cleared, and returns unmount so the
  // caller can close the screen as an app exit would.
  async function miss(times: number) {
    const { type, entry, unmount } = open();
    for (let i = 0; i < times; i += 1) {
      await type(`000${i}`);
      await waitFor(() => expect(entry().props.value).toBe(''));
    }
    return unmount;
  }

  it('the fifth in a row ends the session, even across a restart, and says only that the PIN was wrong', async () => {
    LocalStorage.set(StorageKeys.AccessToken, 'access-1');
    const logout = jest.fn();
    const subscription = AppEvents.addListener('user-logout', logout);
    // Four misses, then the app is closed and started again.
    (await miss(MAX_WRONG_TRIES - 1))();
    // The count is kept in the key store and not in the screen, so the four misses outlast both
    // the unmount and this restart. The next wrong PIN is the fifth.
    PinLock.restart();
    expect(logout).not.toHaveBeenCalled();

    const { type } = open();
    await type('0004');
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    subscription.remove();
    // One request, so the lock-out does not log out twice.
    expect(service.requests.filter((r) => r.path === '/user/logout')).toHaveLength(1);
    expect(await screen.findByText(i18n.t('@user.PinVerify.locked_out_message'))).toBeTruthy();
  });

  it('a locked-out count left by a run killed mid-logout refuses even the right PIN', async () => {
    // Writes the full count straight into the key store, as a string, in place of typing five
    // wrong PINs.
    await SecureStore.setItemAsync(PinKeys.Tries, String(MAX_WRONG_TRIES));
    const logout = jest.fn();
    const subscription = AppEvents.addListener('user-logout', logout);
    const { type, history } = open();
    fakeClock();
    await type('2580');
    await waitFor(() => expect(logout).toHaveBeenCalled());
    subscription.remove();
    // Steps through the pause a match would have set, so that a delayed move to the tabs would
    // show up in the check below.
    step(DONE_DELAY_MS);
    expect(history()![0].name).toBe('PinVerify');
  });
});

describe('PinVerify: biometrics', () => {
  // Sets up hardware, enrolment and a face sensor together with the prompt's answer. It has to be
  // called before the screen opens, because the prompt comes up without a press.
  function withSensor(result: LocalAuthentication.LocalAuthenticationResult) {
    auth.hasHardwareAsync.mockResolvedValue(true);
    auth.isEnrolledAsync.mockResolvedValue(true);
    auth.supportedAuthenticationTypesAsync.mockResolvedValue([
      LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION,
    ]);
    auth.authenticateAsync.mockResolvedValue(result);
  }

  it('removes the PIN and the flag on a successful prompt, without typing and without the pause', async () => {
    LocalStorage.set(StorageKeys.BiometricId, true);
    withSensor({ success: true });
    const { history } = open('remove');
    await waitFor(() =>
      expect(history()).toEqual([{ name: 'MainTabs', params: { screen: 'Account' } }]),
    );
    expect(PinStore.isSet()).toBe(false);
    expect(LocalStorage.getBoolean(StorageKeys.BiometricId)).toBeUndefined();
    // Only the two texts are pinned down; other options may be passed along with them.
    expect(auth.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: i18n.t('@user.PinVerify.biometric_prompt_message'),
        cancelLabel: i18n.t('@user.PinVerify.biometric_prompt_cancel_button'),
      }),
    );
  });

  // The first two rows have no prompt, because either the flag or the sensor is missing, and the
  // input is focused instead. A cancelled prompt gives the focus back after a pause. A sensor
  // lock-out gives none, which the table writes as null.
  it.each`
    flag     | sensor   | result                                      | prompted | focusedAfter
    ${false} | ${true}  | ${{ success: true }}                        | ${false} | ${0}
    ${true}  | ${false} | ${{ success: true }}                        | ${false} | ${0}
    ${true}  | ${true}  | ${{ success: false, error: 'user_cancel' }} | ${true}  | ${FOCUS_AFTER_CANCEL_MS}
    ${true}  | ${true}  | ${{ success: false, error: 'lockout' }}     | ${true}  | ${null}
  `(
    'flag $flag, sensor $sensor, prompt $result.error: prompted $prompted, dots focused after $focusedAfter ms',
    async ({ flag, sensor, result, prompted, focusedAfter }) => {
      LocalStorage.set(StorageKeys.BiometricId, flag);
      if (sensor) withSensor(result);
      // The focus function is shared between instances and tests, so earlier calls are cleared
      // before this count begins.
      nativeMethods.focus.mockClear();
      // Set before the screen opens, unlike in the typing tests, because here the wait follows the
      // prompt and not an entry.
      fakeClock();
      const { history } = open();
      // The prompt's answer (or the check that there is none) has come and been acted on.
      await turnsUntil(() => auth.authenticateAsync.mock.calls.length === (prompted ? 1 : 0));
      step(FOCUS_AFTER_CANCEL_MS);
      expect(auth.authenticateAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
      expect(nativeMethods.focus).toHaveBeenCalledTimes(focusedAfter === null ? 0 : 1);
      expect(history()![0].name).toBe('PinVerify');
    },
  );
});

describe('PinVerify: the lock-out in the running app', () => {
  const LOGGED_OUT = i18n.t('@user.Account.logout_success_message');
  const LOCKED_OUT = i18n.t('@user.PinVerify.locked_out_message');

  // Runs after the outer beforeEach, so the PIN is already stored. Both tokens and the flag are
  // given values so that a later undefined proves they were cleared.
  beforeEach(() => {
    service.route('/app-info', { status: 200, body: { data: { force_update: false } } });
    // The service never answers: the device must not wait for it.
    service.route('/user/logout', { hang: true });
    // The main tabs look for companies near the member; none here.
    service.route('GET /company/near-me', { body: { data: [] } });
    LocalStorage.set(StorageKeys.AccessToken, 'access-1');
    LocalStorage.set(StorageKeys.RefreshToken, 'refresh-1');
    LocalStorage.set(StorageKeys.BiometricId, false);
    PinLock.restart();
  });
  afterEach(() => {
    for (const key of [StorageKeys.AccessToken, StorageKeys.RefreshToken]) LocalStorage.delete(key);
    // The store is the app's single instance and outlives the render, so its cached answers are
    // dropped before the next test.
    store.dispatch(baseApi.util.resetApiState());
  });

  async function openInApp() {
    renderWithProviders(<AppRouter />, { store, navigation: false });
    await screen.findByTestId('screen-Splash');
    // Waits for the splash screen first, since the navigation ref can only be used once the router
    // is mounted. The reset then makes PinVerify the sole route, with nothing to go back to.
    act(() =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'PinVerify', params: { actionType: 'verify' } }],
      }),
    );
    await screen.findByTestId('screen-PinVerify');
    const entry = () => screen.getByLabelText(i18n.t('@user.PinVerify.route_header_title'));
    /** One key at a time, as a keyboard types into the hidden input. */
    const key = (text: string) => {
      for (const digit of text) {
        // Each digit is added to the value as last drawn and gets its own act, so the next one
        // sees the updated input: an empty input becomes '4', then '44'. Typing ahead depends on
        // this, as the whole-value `type` of the other tests would overwrite a waiting entry.
        act(() => fireEvent.changeText(entry(), `${entry().props.value}${digit}`));
      }
    };
    return { entry, key };
  }

  // Tokens and flag read as undefined once deleted, while the two key store entries read as null,
  // which is why the expected list mixes both.
  const device = () => [
    LocalStorage.getString(StorageKeys.AccessToken),
    LocalStorage.getString(StorageKeys.RefreshToken),
    LocalStorage.getBoolean(StorageKeys.BiometricId),
    SecureStore.getItem(PinKeys.Pin),
    SecureStore.getItem(PinKeys.Tries),
  ];

  it('clears the device while the logout is still unanswered, and tells the service with the token it ends', async () => {
    // Counts four misses straight through PinStore, so that the one PIN typed in the app is the
    // fifth.
    for (const pin of ['0000', '1111', '2222', '3333']) await PinStore.check(pin);
    const { key } = await openInApp();
    key('4444');
    // Resolves with the logout request while its answer is still held back, so the checks up to
    // release see the device as it is during the wait.
    const held = await act(() => service.next('/user/logout'));
    await waitFor(() => expect(device()).toEqual([undefined, undefined, undefined, null, null]));
    // The access token is already gone from storage here, so the request must have been given it
    // before the clearing.
    expect(held.headers.authorization).toBe('Bearer access-1');
    expect(await screen.findByText(LOCKED_OUT)).toBeTruthy();
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Onboarding']);
    held.release();
  });

  it('five wrong PINs typed in quick succession each count, and the fifth ends it with one message', async () => {
    const { entry, key } = await openInApp();
    const toasts = jest.spyOn(ToastMessage, 'show');
    key('0000');
    // Typed while the first is still being checked: it waits behind it.
    key('1111');
    // Eight digits are two whole entries: the one being checked and the one waiting behind it.
    expect(entry().props.value).toBe('00001111');
    for (const pin of ['2222', '3333', '4444']) {
      // Typed as soon as the input has room: behind an entry still under check, or after it.
      await waitFor(() => expect(entry().props.value.length).toBeLessThan(8));
      key(pin);
    }
    const held = await act(() => service.next('/user/logout'));
    await waitFor(() => expect(device()).toEqual([undefined, undefined, undefined, null, null]));
    expect(await screen.findAllByText(LOCKED_OUT)).toHaveLength(1);
    held.release();
    expect(screen.queryByText(LOGGED_OUT)).toBeNull();
    // The lock-out text is on the screen although ToastMessage.show was not called once since the
    // spy was set.
    expect(toasts).not.toHaveBeenCalled();
    expect(service.requests.filter((r) => r.path === '/user/logout')).toHaveLength(1);
    toasts.mockRestore();
  });
});
