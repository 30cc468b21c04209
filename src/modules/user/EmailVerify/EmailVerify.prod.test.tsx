/**
 * A production build: a code that comes back with an e-mail code request is never typed in by
 * itself, neither the first nor a resent one; only the user fills the boxes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, testServer } from '../../../../test/network';
import { pause } from '../../../../test/pause';
import { meRecord, renderAccountRoad } from '../AccountInformation/accountRoad.testing';
import { CODE_FILL_DELAY_MS } from '../utils/codes';

jest.mock('expo-constants', () => jest.requireActual('../../../../test/prodBuild').prodConstants());

const server = testServer();

it('leaves the returned codes out, first and resent', async () => {
  server.route('GET /user/me', { status: 200, body: meRecord() });
  server.route('PUT /user/update/email', {
    status: 200,
    body: { data: { expires_at: 'x', server_time: 'x', code: '654321' } },
  });
  const { store } = renderAccountRoad([
    { name: 'AccountInformation' },
    { name: 'EmailVerify', params: { duration: 1000, email: 'mert@example.org', code: '123456' } },
  ]);
  const boxes = () => screen.getByLabelText('Verification Code');
  await act(() => settle(store));
  await pause(CODE_FILL_DELAY_MS + 300);
  expect(boxes().props.value).toBe('');

  fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
  await act(() => settle(store));
  expect(await screen.findByText('Verification code sent again')).toBeTruthy();
  await pause(CODE_FILL_DELAY_MS + 300);
  expect(boxes().props.value).toBe('');
  expect(server.requests.some((r) => r.path === '/user/update/email/verify')).toBe(false);
}, 15000);
