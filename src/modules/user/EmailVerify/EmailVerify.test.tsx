/*
 * Runs the code screen against a stub server that accepts codes unless a test sets another answer.
 * A code reaches the service by typing or by the delayed fill, and the tests then read the
 * recorded requests and the navigation history. Tests that depend on the delay or the countdown
 * switch to fake timers before drawing and back to real ones before the final settle; the others
 * stay on the real clock throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, testServer } from '../../../../test/network';
import { SCREEN_TIMERS_ONLY, answered, step } from '../../../../test/pause';
import { meRecord, renderAccountRoad } from '../testing/accountRoad';
import { CODE_FILL_DELAY_MS } from '../utils/codes';
import type { EmailVerifyParams } from '../routes';

const server = testServer();

const EMAIL = 'mert@example.org';
const VERIFIED = 'Your email address has been successfully verified';

beforeEach(() => {
  server.route('GET /user/me', { status: 200, body: meRecord() });
  server.route('POST /user/update/email/verify', {
    status: 200,
    body: { data: { success: true } },
  });
});

// Restores the real clock even when a test fails before its own switch back, so later tests don't
// inherit the fake one.
afterEach(() => jest.useRealTimers());

// The code's fill and the resend countdown are stepped on a fake clock, set before the screen is
// drawn; answers come on the real event loop, and the frames the store waits for are stepped.

/** The code screen opened from the e-mail change, or in the PIN set-up over the account tab. */
async function openEmailVerify(params: Partial<EmailVerifyParams>, below = ['AccountInformation']) {
  const view = renderAccountRoad([
    ...below.map((name) => ({ name }) as never),
    { name: 'EmailVerify', params: { duration: 60000, email: EMAIL, ...params } },
  ]);
  await act(() => settle(view.store));
  return view;
}

/** The same, drawn on the fake clock: waits for its reads without waiting for frames. */
async function openFaked(params: Partial<EmailVerifyParams>) {
  const view = renderAccountRoad([
    { name: 'AccountInformation' } as never,
    { name: 'EmailVerify', params: { duration: 60000, email: EMAIL, ...params } },
  ]);
  await answered(view.store, () => server.requests.length > 0);
  return view;
}

const boxes = () => screen.getByLabelText('Verification Code');
/**
 * Bodies in sending order; an empty list means no code has been sent, and a single entry that it
 * went out just once.
 */
const verifications = () =>
  server.requests.filter((r) => r.path === '/user/update/email/verify').map((r) => r.body);

describe('EmailVerify', () => {
  it('names the address the code went to', async () => {
    await openEmailVerify({});
    expect(screen.getByText(`Enter the code sent to your email address ${EMAIL}`)).toBeTruthy();
  });

  it('fills a returned code 3000 ms after opening and verifies it without a key press', async () => {
    jest.useFakeTimers(SCREEN_TIMERS_ONLY);
    const { store, history } = await openFaked({ code: '123456' });
    // One millisecond short of the delay the boxes must still be empty; the next step completes
    // it, which pins the exact moment of the fill.
    step(CODE_FILL_DELAY_MS - 1);
    expect(boxes().props.value).toBe('');
    expect(verifications()).toEqual([]);
    step(1);
    await answered(store, () => verifications().length > 0);
    jest.useRealTimers();
    await act(() => settle(store));
    expect(verifications()).toEqual([{ code: '123456' }]);
    expect(await screen.findByText(VERIFIED)).toBeTruthy();
    // Success pops back to the account screen already below, so one entry is left rather than a
    // second copy on top.
    expect(history()).toEqual([{ name: 'AccountInformation', params: undefined }]);
  }, 15000);

  it.each<[string, EmailVerifyParams['activeBiometricID'] | 'true', boolean]>([
    ['the PIN row', false, false],
    ['the biometric switch', true, true],
    // Opened again by its web address, the choice comes back as text.
    ['the biometric switch, by address', 'true', true],
  ])(
    'in the PIN set-up from %s it gives way to the PIN entry with biometrics %p',
    async (_, activeBiometricID, expected) => {
      // The cast lets the text "true" through the parameter's boolean type, as a web address would
      // deliver it; the expected value is still a real boolean.
      const { store, history } = await openEmailVerify(
        { actionType: 'setup-biometric', activeBiometricID: activeBiometricID as boolean },
        ['MainTabs'],
      );
      fireEvent.changeText(boxes(), '654321');
      await act(() => settle(store));
      expect(verifications()).toEqual([{ code: '654321' }]);
      // The PIN entry replaces the code screen, so going back from it leads to the tabs and not to
      // a used code.
      expect(history()).toEqual([
        { name: 'MainTabs', params: undefined },
        { name: 'PinReset', params: { activeBiometricID: expected } },
      ]);
    },
  );

  it('keeps the digits and the screen when the code is refused', async () => {
    // Takes the place of the accepting answer set before each test.
    server.route('POST /user/update/email/verify', {
      status: 422,
      body: {
        message: 'The code is invalid or has expired.',
        errors: { code: ['The code is invalid or has expired.'] },
      },
    });
    const { store, history } = await openEmailVerify({});
    fireEvent.changeText(boxes(), '111111');
    await act(() => settle(store));
    expect(await screen.findByText('The code is invalid or has expired.')).toBeTruthy();
    expect(boxes().props.value).toBe('111111');
    expect(history().at(-1)?.name).toBe('EmailVerify');
  });

  it('resends to the same address, says so and fills the new code', async () => {
    // The times are unreadable on purpose: the countdown keeps the length it was opened with, so
    // the reply's times must not matter.
    server.route('PUT /user/update/email', {
      status: 200,
      body: { data: { expires_at: 'x', server_time: 'x', code: '777888' } },
    });
    jest.useFakeTimers(SCREEN_TIMERS_ONLY);
    // Opened without a code, so the only fill that can happen is the resent one. Stepping the full
    // 1000 ms runs the countdown out, after which Resend can be pressed.
    const { store } = await openFaked({ duration: 1000 });
    step(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    const resent = () => server.requests.filter((r) => r.path === '/user/update/email');
    await answered(store, () => resent().length > 0);
    expect(resent().map((r) => r.body)).toEqual([{ email: EMAIL }]);
    expect(await screen.findByText('Verification code sent again')).toBeTruthy();
    step(CODE_FILL_DELAY_MS);
    await answered(store, () => verifications().length > 0);
    jest.useRealTimers();
    await act(() => settle(store));
    expect(verifications()).toEqual([{ code: '777888' }]);
  }, 15000);

  // With no address and nothing below, the screen replaces itself, so the account screen is the
  // whole history.
  it('opened by its address alone goes to the e-mail row', async () => {
    const { history } = await openEmailVerify({ email: undefined }, []);
    expect(history()).toEqual([{ name: 'AccountInformation', params: undefined }]);
  });
});
