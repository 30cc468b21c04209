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
import { pause } from '../../../../test/pause';
import { renderWithProviders } from '../../../../test/render';
import { CODE_FILL_DELAY_MS } from '../utils/codes';
import { CODE_FILL_CASES, withCode } from '../utils/codeFillCases.testing';
import OTPVerify from './OTPVerify';

jest.mock('expo-constants', () => jest.requireActual('../../../../test/prodBuild').prodConstants());

const server = testServer();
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
      if (!opening) {
        fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
        await act(() => settle(store));
        expect(await screen.findByText('Verification code sent again')).toBeTruthy();
      }
      await pause(CODE_FILL_DELAY_MS + 300);
      await act(() => settle(store));
      expect(verified()).toEqual(verifications);
      expect(screen.getByLabelText('Verification Code').props.value).toBe('');
    },
    15000,
  );
});
