/**
 * A production build types in a code that came back with an e-mail code request, as any build
 * does: the first one and a resent one, each verified without a key press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, testServer } from '../../../../test/network';
import { pause } from '../../../../test/pause';
import { meRecord, renderAccountRoad } from '../testing/accountRoad';
import { CODE_FILL_DELAY_MS } from '../utils/codes';
import { CODE_FILL_CASES, withCode } from '../utils/codeFillCases.testing';

jest.mock('expo-constants', () => jest.requireActual('../../../../test/prodBuild').prodConstants());

const server = testServer();

const verified = () =>
  server.requests.filter((r) => r.path === '/user/update/email/verify').map((r) => r.body);

describe('EmailVerify in a production build', () => {
  it.each(CODE_FILL_CASES)(
    '%s',
    async (_, opening, resent, verifications) => {
      server.route('GET /user/me', { status: 200, body: meRecord() });
      server.route('PUT /user/update/email', {
        status: 200,
        body: { data: { expires_at: 'x', server_time: 'x', ...withCode(resent) } },
      });
      server.route('POST /user/update/email/verify', {
        status: 422,
        body: { message: 'The code is invalid or has expired.' },
      });
      const { store } = renderAccountRoad([
        { name: 'AccountInformation' },
        { name: 'EmailVerify', params: { duration: 1, email: 'mert@example.org', code: opening } },
      ]);
      await act(() => settle(store));
      if (!opening) {
        await pause(50);
        fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
        await act(() => settle(store));
        expect(await screen.findByText('Verification code sent again')).toBeTruthy();
      }
      await pause(CODE_FILL_DELAY_MS + 300);
      await act(() => settle(store));
      expect(verified()).toEqual(verifications);
    },
    15000,
  );
});
