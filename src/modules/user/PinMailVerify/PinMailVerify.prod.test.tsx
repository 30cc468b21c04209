/**
 * A production build types in a code that came back with the mail, as any build does: the first
 * one and a resent one, each verified without a key press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from 'src/core/locales';

import { makeUser } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { SCREEN_TIMERS_ONLY, answered, step } from '../../../../test/pause';
import { CODE_FILL_DELAY_MS } from '../utils/codes';
import { CODE_FILL_CASES } from '../utils/codeFillCases.testing';
import { renderInStack } from '../../common/testing/renderInStack';
import { mailed } from './mailed.testing';
import PinMailVerify from './PinMailVerify';

jest.mock('expo-constants', () => jest.requireActual('../../../../test/prodBuild').prodConstants());

const service = testServer();

// The code's fill and the resend countdown are stepped on a fake clock, set before the screen is
// drawn; answers come on the real event loop, and the frames the store waits for are stepped.
afterEach(() => jest.useRealTimers());

const verified = () =>
  service.requests.filter((r) => r.path === '/user/pin-recovery/verify').map((r) => r.body);

describe('PinMailVerify in a production build', () => {
  it.each(CODE_FILL_CASES)(
    '%s',
    async (_, first, resent, verifications) => {
      const codes = [first, resent];
      // The screen names the address the mail goes to.
      service.route('GET /user/me', { body: { data: makeUser({ email: 'elif@example.com' }) } });
      service.route('GET /user/pin-recovery/send-mail', () => mailed(codes.shift()));
      service.route('POST /user/pin-recovery/verify', {
        status: 422,
        body: { message: 'The code is wrong.' },
      });
      jest.useFakeTimers(SCREEN_TIMERS_ONLY);
      const { store } = renderInStack('PinMailVerify', PinMailVerify, {
        params: { actionType: 'verify' },
        targets: ['PinReset'],
      });
      const mails = () => service.requests.filter((r) => r.path === '/user/pin-recovery/send-mail');
      await answered(store, () => mails().length > 0);
      if (!first) {
        // The first mail's countdown of one second runs out before the resend wakes.
        step(1000);
        fireEvent.press(
          screen.getByRole('button', { name: i18n.t('@user.OTPVerify.resend_verify_button') }),
        );
        await answered(store, () => mails().length > 1);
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
