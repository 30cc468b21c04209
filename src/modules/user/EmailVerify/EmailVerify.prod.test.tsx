/**
 * A production build types in a code that came back with an e-mail code request, as any build
 * does: the first one and a resent one, each verified without a key press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, testServer } from '../../../../test/network';
import { SCREEN_TIMERS_ONLY, answered, step } from '../../../../test/pause';
import { meRecord, renderAccountRoad } from '../testing/accountRoad';
import { CODE_FILL_DELAY_MS } from '../utils/codes';
import { CODE_FILL_CASES, withCode } from '../utils/codeFillCases.testing';

jest.mock('expo-constants', () => jest.requireActual('../../../../test/prodBuild').prodConstants());

const server = testServer();

// The code's fill and the resend countdown are stepped on a fake clock, set before the screen is
// drawn; answers come on the real event loop, and the frames the store waits for are stepped.
afterEach(() => jest.useRealTimers());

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
      jest.useFakeTimers(SCREEN_TIMERS_ONLY);
      const { store } = renderAccountRoad([
        { name: 'AccountInformation' },
        { name: 'EmailVerify', params: { duration: 1, email: 'mert@example.org', code: opening } },
      ]);
      await answered(store, () => server.requests.length > 0);
      if (!opening) {
        step(50);
        fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
        await answered(store, () => server.requests.some((r) => r.path === '/user/update/email'));
        expect(await screen.findByText('Verification code sent again')).toBeTruthy();
      }
      step(CODE_FILL_DELAY_MS);
      await answered(store);
      jest.useRealTimers();
      await act(() => settle(store));
      expect(verified()).toEqual(verifications);
    },
    15000,
  );
});
