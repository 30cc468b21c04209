/**
 * A production build: a code that comes back with a code request is never typed in by itself,
 * neither the first nor a resent one; only the SMS (or the user) fills the boxes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootStackParamList } from 'src/core/router/types';

import { settle, testServer } from '../../../../test/network';
import { pause } from '../../../../test/pause';
import { renderWithProviders } from '../../../../test/render';
import { CODE_FILL_DELAY_MS } from '../utils/codes';
import OTPVerify from './OTPVerify';

jest.mock('expo-constants', () => jest.requireActual('../../../../test/prodBuild').prodConstants());

const server = testServer();
const Stack = createNativeStackNavigator<RootStackParamList>();

beforeEach(() => {
  server.route('/login/with-phone', {
    status: 200,
    body: { data: { expires_at: 'x', server_time: 'x', code: '654321' } },
  });
  server.route('/login/phone-verify', { status: 422, body: { message: 'Wrong code.' } });
});

it('leaves the returned codes out, first and resent, and takes the SMS', async () => {
  const { store } = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="OTPVerify"
        component={OTPVerify}
        initialParams={{ actionType: 'login', phone: '905321234567', duration: 1, code: '123456' }}
      />
    </Stack.Navigator>,
  );
  const input = await screen.findByLabelText('Verification Code');
  await pause(CODE_FILL_DELAY_MS + 300);
  expect(input.props.value).toBe('');

  fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
  await act(() => settle(store));
  expect(server.requests.some((r) => r.path === '/login/with-phone')).toBe(true);
  expect(await screen.findByText('Verification code sent again')).toBeTruthy();
  await pause(CODE_FILL_DELAY_MS + 300);
  expect(screen.getByLabelText('Verification Code').props.value).toBe('');

  const sms = jest.requireMock('src/core/services/SmsRetriever');
  act(() => sms.__receiveSms('Kodun 246810'));
  expect(screen.getByLabelText('Verification Code').props.value).toBe('246810');
  // Two waits for the fill that must not come.
}, 15000);
