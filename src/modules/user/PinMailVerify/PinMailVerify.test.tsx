/*
 * Drives the forgotten-PIN mail screen against a stubbed service, in both its verify and its
 * remove flow. Each mail request takes the next entry of `codes`, and the verify route accepts
 * only what `RIGHT` holds. Tests that depend on the fill delay or the resend countdown open the
 * screen with openFaked and step its timers by hand; those that type the code themselves use open
 * on the real clock. `codes` has to be changed before the screen opens, because opening it sends
 * the first mail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { i18n } from 'src/core/locales';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { PinStore } from 'src/core/services/PinStore';

import { makeUser } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { SCREEN_TIMERS_ONLY, answered, step } from '../../../../test/pause';
import { CODE_FILL_DELAY_MS } from '../utils/codes';
import { renderInStack } from '../../common/testing/renderInStack';
import { mailed } from './mailed.testing';
import PinMailVerify from './PinMailVerify';

const service = testServer();
const SEND = '/user/pin-recovery/send-mail';
const VERIFY = '/user/pin-recovery/verify';

const RIGHT = new Set(['135790', '246801']);
/**
 * One entry per mail, taken from the front: `[undefined, '246801']` is a first mail without a code
 * and a resent one with it. The route reads the variable when a request comes in, so a test can
 * still assign a new array after the beforeEach has run.
 */
let codes: (string | undefined)[];
beforeEach(async () => {
  codes = ['135790'];
  service.route('/user/me', {
    status: 200,
    body: { data: makeUser({ email: 'elif@example.com' }) },
  });
  service.route(`GET ${SEND}`, () => mailed(codes.shift()));
  service.route(`POST ${VERIFY}`, (request) =>
    RIGHT.has((request.body as { code?: string }).code ?? '')
      ? { status: 200, body: { data: { success: true } } }
      : { status: 422, body: { message: 'The code is wrong.' } },
  );
  // The PIN and the flag start out set, so the removal test can see both go and the wrong-code
  // test can see the PIN stay.
  await PinStore.save('2580');
  LocalStorage.set(StorageKeys.BiometricId, true);
});
afterEach(async () => {
  jest.useRealTimers();
  act(() => ToastMessage.hide());
  LocalStorage.delete(StorageKeys.BiometricId);
  await PinStore.remove();
});

const entry = () => screen.getByLabelText(i18n.t('@user.PinMailVerify.content_header_title'));
const sends = () => service.requests.filter((r) => r.path === SEND);
const verifies = () => service.requests.filter((r) => r.path === VERIFY).map((r) => r.body);

// The code's fill and the resend countdown are stepped on a fake clock, set before the screen is
// drawn; answers come on the real event loop, and the frames the store waits for are stepped.

/** The screen on the fake clock, once its mail went and was answered. */
async function openFaked(actionType: 'verify' | 'remove') {
  // A timer belongs to the clock in force when it is created, so switching after the render would
  // leave timers that step cannot reach.
  jest.useFakeTimers(SCREEN_TIMERS_ONLY);
  const rendered = renderInStack('PinMailVerify', PinMailVerify, {
    params: { actionType },
    targets: ['PinReset', 'MainTabs'],
  });
  await answered(rendered.store, () => sends().length > 0);
  return rendered;
}

/**
 * Stays on the real clock, for tests whose mail carries no code and so have no fill to step
 * through.
 */
async function open(actionType: 'verify' | 'remove') {
  const rendered = renderInStack('PinMailVerify', PinMailVerify, {
    params: { actionType },
    targets: ['PinReset', 'MainTabs'],
  });
  await act(() => settle(rendered.store));
  return rendered;
}

describe('PinMailVerify', () => {
  it('mails one code on opening, fills the returned one after the pause and goes on to a new PIN', async () => {
    const { history, store } = await openFaked('verify');
    expect(sends()).toHaveLength(1);
    expect(
      screen.getByText(
        i18n.t('@user.PinMailVerify.content_header_description', { email: 'elif@example.com' }),
      ),
    ).toBeTruthy();
    // The code has arrived by now, but the boxes stay empty until CODE_FILL_DELAY_MS is stepped.
    // The verify request then follows without the test typing anything.
    expect(entry().props.value).toBe('');
    step(CODE_FILL_DELAY_MS);
    await answered(store, () => verifies().length > 0);
    jest.useRealTimers();
    await act(() => settle(store));
    expect(verifies()).toEqual([{ code: '135790' }]);
    // The screen replaces its own route, so PinReset stands alone in the history. The biometric
    // choice is passed as false although the stored flag is true.
    expect(history()).toEqual([{ name: 'PinReset', params: { activeBiometricID: false } }]);
    // The new PIN is still to be typed; the old one stands until then.
    expect(PinStore.isSet()).toBe(true);
  });

  it('in the removal flow deletes the PIN and the flag and lands on the first tab', async () => {
    codes = [undefined];
    const { history, store } = await open('remove');
    await act(async () => fireEvent.changeText(entry(), '135790'));
    await act(() => settle(store));
    await waitFor(() => expect(history()).toEqual([{ name: 'MainTabs', params: undefined }]));
    // Undefined, not false: the flag's key has to be deleted, not merely switched off.
    expect([PinStore.isSet(), LocalStorage.getBoolean(StorageKeys.BiometricId)]).toEqual([
      false,
      undefined,
    ]);
    expect(screen.getByText(i18n.t('@user.PinMailVerify.remove_pin_value_message'))).toBeTruthy();
  });

  it('keeps a wrong code in the boxes, removes nothing and stays', async () => {
    codes = [undefined];
    const { history, store } = await open('remove');
    // This code is not in `RIGHT`, so the service answers 422 and verify returns before it reaches
    // removePin.
    await act(async () => fireEvent.changeText(entry(), '000000'));
    await act(() => settle(store));
    expect(await screen.findByText('The code is wrong.')).toBeTruthy();
    expect(entry().props.value).toBe('000000');
    expect(history()![0].name).toBe('PinMailVerify');
    expect(PinStore.isSet()).toBe(true);
  });

  it('leaves the boxes empty when the reply holds no code', async () => {
    codes = [undefined];
    await openFaked('verify');
    // The whole fill delay is stepped first; without that, empty boxes would only show that the
    // pause was still running.
    step(CODE_FILL_DELAY_MS);
    expect(entry().props.value).toBe('');
    expect(verifies()).toEqual([]);
  });

  it('resends: a second mail, the toast, and the new code filled after the pause', async () => {
    codes = [undefined, '246801'];
    const { store, history } = await openFaked('verify');
    // The mail's expires_at lies one second after its server_time, so 1000 ms runs the countdown
    // out and the resend button can be pressed.
    step(1000);
    fireEvent.press(
      screen.getByRole('button', { name: i18n.t('@user.OTPVerify.resend_verify_button') }),
    );
    await answered(store, () => sends().length > 1);
    expect(sends()).toHaveLength(2);
    expect(await screen.findByText(i18n.t('@user.PinMailVerify.resend_mail_message'))).toBeTruthy();
    step(CODE_FILL_DELAY_MS);
    await answered(store, () => verifies().length > 0);
    jest.useRealTimers();
    await act(() => settle(store));
    // Comparing the whole list also shows that the first mail, which had no code, led to no verify
    // request.
    expect(verifies()).toEqual([{ code: '246801' }]);
    expect(history()![0].name).toBe('PinReset');
  }, 10000);
});
