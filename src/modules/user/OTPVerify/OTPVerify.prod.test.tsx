/**
 * A production build types in a code that came back with a code request, as any build does:
 * the first one and a resent one, each verified without a key press; without a code the boxes
 * wait for the SMS or the user.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootStackParamList } from 'src/core/router/types';

import { settle, testServer } from '../../../../test/network';
import { SCREEN_TIMERS_ONLY, turnsUntil } from '../../../../test/pause';
import { renderWithProviders } from '../../../../test/render';
import { CODE_FILL_DELAY_MS } from '../utils/codes';
import { CODE_FILL_CASES, withCode } from '../utils/codeFillCases.testing';
import OTPVerify from './OTPVerify';

jest.mock('expo-constants', () => jest.requireActual('../../../../test/prodBuild').prodConstants());

const server = testServer();

// The code's fill and the resend countdown are stepped on a fake clock, set before the screen is
// drawn; answers come on the real event loop, and the frames the store waits for are stepped.
const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const idle = (store: { getState(): unknown }) => () => {
  const { queries, mutations } = (
    store.getState() as { baseApi: Record<'queries' | 'mutations', object> }
  ).baseApi;
  return ![...Object.values(queries), ...Object.values(mutations)].some(
    (entry: { status?: string } | undefined) => entry?.status === 'pending',
  );
};
async function answered(store: { getState(): unknown }, done: () => boolean = () => true) {
  await turnsUntil(() => done() && idle(store)());
  step(0);
}
afterEach(() => jest.useRealTimers());
const Stack = createNativeStackNavigator<RootStackParamList>();

const verified = () =>
  server.requests.filter((r) => r.path === '/login/phone-verify').map((r) => r.body);

describe('OTPVerify in a production build', () => {
  it.each(CODE_FILL_CASES)(
    '%s',
    async (_, opening, resent, verifications) => {
      server.route('/login/with-phone', {
        status: 200,
        body: { data: { expires_at: 'x', server_time: 'x', ...withCode(resent) } },
      });
      server.route('/login/phone-verify', { status: 422, body: { message: 'Wrong code.' } });
      // The screen reads the start-up settings for the challenge, off here.
      server.route('POST /app-info', {
        body: { data: { force_update: false, recaptcha_enable: false, pusher: null } },
      });
      jest.useFakeTimers(SCREEN_TIMERS_ONLY);
      const { store } = renderWithProviders(
        <Stack.Navigator>
          <Stack.Screen
            name="OTPVerify"
            component={OTPVerify}
            initialParams={{
              actionType: 'login',
              phone: '905321234567',
              duration: 1,
              code: opening,
            }}
          />
        </Stack.Navigator>,
      );
      await screen.findByLabelText('Verification Code');
      await answered(store);
      if (!opening) {
        fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
        await answered(store, () => server.requests.some((r) => r.path === '/login/with-phone'));
        expect(await screen.findByText('Verification code sent again')).toBeTruthy();
      }
      step(CODE_FILL_DELAY_MS);
      await answered(store);
      jest.useRealTimers();
      await act(() => settle(store));
      expect(verified()).toEqual(verifications);
      expect(screen.getByLabelText('Verification Code').props.value).toBe('');
    },
    15000,
  );
});
