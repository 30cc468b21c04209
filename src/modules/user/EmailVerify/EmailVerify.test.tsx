import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, testServer } from '../../../../test/network';
import { pause } from '../../../../test/pause';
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

/** The code screen opened from the e-mail change, or in the PIN set-up over the account tab. */
async function openEmailVerify(params: Partial<EmailVerifyParams>, below = ['AccountInformation']) {
  const view = renderAccountRoad([
    ...below.map((name) => ({ name }) as never),
    { name: 'EmailVerify', params: { duration: 60000, email: EMAIL, ...params } },
  ]);
  await act(() => settle(view.store));
  return view;
}

const boxes = () => screen.getByLabelText('Verification Code');
const verifications = () =>
  server.requests.filter((r) => r.path === '/user/update/email/verify').map((r) => r.body);

describe('EmailVerify', () => {
  it('names the address the code went to', async () => {
    await openEmailVerify({});
    expect(screen.getByText(`Enter the code sent to your email address ${EMAIL}`)).toBeTruthy();
  });

  it('fills a returned code 3000 ms after opening and verifies it without a key press', async () => {
    const { store, history } = await openEmailVerify({ code: '123456' });
    await pause(CODE_FILL_DELAY_MS - 500);
    expect(boxes().props.value).toBe('');
    expect(verifications()).toEqual([]);
    await pause(700);
    await act(() => settle(store));
    expect(verifications()).toEqual([{ code: '123456' }]);
    expect(await screen.findByText(VERIFIED)).toBeTruthy();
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
      const { store, history } = await openEmailVerify(
        { actionType: 'setup-biometric', activeBiometricID: activeBiometricID as boolean },
        ['MainTabs'],
      );
      fireEvent.changeText(boxes(), '654321');
      await act(() => settle(store));
      expect(verifications()).toEqual([{ code: '654321' }]);
      expect(history()).toEqual([
        { name: 'MainTabs', params: undefined },
        { name: 'PinReset', params: { activeBiometricID: expected } },
      ]);
    },
  );

  it('keeps the digits and the screen when the code is refused', async () => {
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
    server.route('PUT /user/update/email', {
      status: 200,
      body: { data: { expires_at: 'x', server_time: 'x', code: '777888' } },
    });
    const { store } = await openEmailVerify({ duration: 1000 });
    await pause(1100);
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    await act(() => settle(store));
    const sent = server.requests.filter((r) => r.path === '/user/update/email');
    expect(sent.map((r) => r.body)).toEqual([{ email: EMAIL }]);
    expect(await screen.findByText('Verification code sent again')).toBeTruthy();
    await pause(CODE_FILL_DELAY_MS + 200);
    await act(() => settle(store));
    expect(verifications()).toEqual([{ code: '777888' }]);
  }, 15000);

  it('opened by its address alone goes to the e-mail row', async () => {
    const { history } = await openEmailVerify({ email: undefined }, []);
    expect(history()).toEqual([{ name: 'AccountInformation', params: undefined }]);
  });
});
