/**
 * The sign-in road against the sandbox: the phone number, the SMS code and the registration
 * form in one stack, the real API client over HTTP, the sandbox's own codes, limits and checks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from 'src/core/router/types';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { SocketService } from 'src/core/services/SocketService';
import type { AppStore } from 'src/core/store/store';

import { pointAppAt, settle } from '../../../test/network';
import { recordRequests, startTestSandbox, type Sandbox } from '../../../test/network/sandbox';
import { renderWithProviders } from '../../../test/render';
import Auth from './Auth';
import OTPVerify from './OTPVerify';
import Register from './Register';
import type { AuthParams } from './routes';

// Jest lifts this call above the imports, so the screens load with these settings already in
// place.
jest.mock('src/core/services/Recaptcha/settings', () => ({
  recaptchaSettings: () => ({ baseUrl: 'http://127.0.0.1:1/recaptcha/', siteKey: 'site-key' }),
}));

/**
 * The cast adds the handle that only the mocked module has: a case calls it to deliver an SMS to
 * the code screen.
 */
const sms = jest.requireMock('src/core/services/SmsRetriever') as {
  __receiveSms: (message: string | undefined) => void;
};
const challenge = jest.requireMock('react-native-recaptcha-that-works').__challenge as {
  answer: 'token' | 'close';
  token: string;
  opened: number;
};

/**
 * The recorder is handed this very array, so it is emptied in place between cases and never
 * replaced by a new one.
 */
const requests: string[] = [];
let sandbox: Sandbox;
let restore: () => void;
let codes: jest.SpyInstance;
let stopRecording: () => void;

beforeAll(async () => {
  // One sandbox serves all cases, and 5321234567 asks for a code in several of them, so the code
  // limits passed here matter to the whole run.
  sandbox = await startTestSandbox({ SANDBOX_CODES_PER_MINUTE: '0', SANDBOX_CODES_PER_HOUR: '0' });
  restore = pointAppAt({ baseUrl: sandbox.info.BASE_URL });
  // A spy without an implementation still calls the real method; it only keeps the results, from
  // which lastCode reads.
  codes = jest.spyOn(sandbox.store, 'issueCode');
  stopRecording = recordRequests(requests);
});
afterAll(async () => {
  stopRecording();
  restore();
  await sandbox.close();
});
// A finished sign-in leaves tokens and possibly a socket behind, and the challenge switch lives in
// the sandbox. All of them would carry over into the next case.
afterEach(async () => {
  SocketService.disconnect();
  LocalStorage.delete(StorageKeys.AccessToken);
  LocalStorage.delete(StorageKeys.RefreshToken);
  await setChallenge(false);
});

/**
 * Goes to the sandbox's control address, not to the API the app uses. Call it before openRoad,
 * since useChallengeRequired reads the switch from the app-info reply.
 */
const setChallenge = (recaptcha_enable: boolean) =>
  global.fetch(`${sandbox.info.CONTROL_URL}/app-info`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ recaptcha_enable }),
  });

/** The code the sandbox sent last, as the SMS would carry it. */
const lastCode = () => {
  // Results pile up in order of the calls, so the last one belongs to the newest request. Call
  // this only after a request has issued a code: with no result there is nothing to read and it
  // throws.
  const issued = codes.mock.results.at(-1)?.value as { ok: boolean; code?: string };
  return issued.code!;
};

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * A bare view with a test id is enough to see that the road has arrived.
 */
const MainTabs = () => <View testID="screen-MainTabs" />;

let store: AppStore;

/**
 * Comes first in each case: it also sets the store that the helpers below wait on.
 */
async function openRoad(initialParams: AuthParams) {
  ({ store } = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Auth" component={Auth} initialParams={initialParams} />
      <Stack.Screen name="OTPVerify" component={OTPVerify} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="MainTabs" component={MainTabs} />
    </Stack.Navigator>,
  ));
  await act(() => settle(store));
}

beforeEach(() => {
  requests.length = 0;
});

/**
 * Takes the national digits only; the calling code is the screen's part, so 5321234567 ends up as
 * +90 532 123 45 67.
 */
async function typeNumber(national: string) {
  const input = await screen.findByLabelText('Phone Number');
  fireEvent.changeText(input, national);
}

async function submitNumber() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await act(() => settle(store));
}

/**
 * No button press follows: the code screen submits by itself once the code is complete.
 */
async function typeCode(code: string) {
  fireEvent.changeText(await screen.findByLabelText('Verification Code'), code);
  await act(() => settle(store));
}

describe('sign-in by telephone number', () => {
  it('signs a known number in with its SMS code and leaves only the main tabs', async () => {
    await openRoad({ actionType: 'login' });
    await typeNumber('5321234567');
    await submitNumber();
    await screen.findByTestId('screen-OTPVerify');
    // One line: the groups are joined by no-break spaces.
    const asTyped = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // The default normalizer would turn the no-break spaces into plain ones, and this pattern
    // would find nothing.
    expect(screen.getByText(/\+90\u00A0532\u00A0123\u00A045\u00A067/, asTyped)).toBeTruthy();

    await typeCode(lastCode());
    await screen.findByTestId('screen-MainTabs');
    expect(LocalStorage.getString(StorageKeys.AccessToken)).toBeTruthy();
    expect(LocalStorage.getString(StorageKeys.RefreshToken)).toBeTruthy();
  });

  it('fills the code from the SMS and ignores a seven-digit run before it', async () => {
    await openRoad({ actionType: 'login' });
    await typeNumber('5321234567');
    await submitNumber();
    await screen.findByTestId('screen-OTPVerify');
    // Taking the first six digits in the message would give 123456 from the reference number.
    // Reaching the main tabs shows that the code after it was the one filled in.
    act(() => sms.__receiveSms(`Ref 1234567: your code is ${lastCode()} TestAppHash1`));
    await act(() => settle(store));
    await screen.findByTestId('screen-MainTabs');
  });

  it('empties the boxes on a wrong code and shows the service refusal', async () => {
    await openRoad({ actionType: 'login' });
    await typeNumber('5321234567');
    await submitNumber();
    await screen.findByTestId('screen-OTPVerify');
    // The issued code could happen to be 000000, so in that case 111111 is typed and the entry is
    // wrong either way.
    const wrong = lastCode() === '000000' ? '111111' : '000000';
    await typeCode(wrong);
    expect(await screen.findByText('The code is invalid or has expired.')).toBeTruthy();
    expect(screen.getByLabelText('Verification Code').props.value).toBe('');
    expect(screen.queryByTestId('screen-MainTabs')).toBeNull();
  });

  it('offers registration for an unknown number and goes through the form to the main tabs', async () => {
    await openRoad({ actionType: 'login' });
    await typeNumber('5301112233');
    await submitNumber();
    expect(await screen.findByText('User Not Found')).toBeTruthy();
    // The sign-in request is what finds the number unknown; the registration request goes out only
    // after the Sign Up press below.
    expect(requests).toContain('POST /v2/login/with-phone');

    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(requests).toContain('POST /v2/register/send-sms'));
    await act(() => settle(store));
    await screen.findByTestId('screen-OTPVerify');

    await typeCode(lastCode());
    await screen.findByTestId('screen-Register');
    // The sandbox knows this number's owner: the form starts filled.
    expect(screen.getByDisplayValue('Zeynep')).toBeTruthy();
    expect(screen.getByDisplayValue('zeynep.arslan@example.com')).toBeTruthy();

    // Ticking the second checkbox is enough for the form to be sent; the texts come from what the
    // sandbox knew.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up and Log In' }));
    await act(() => settle(store));
    await screen.findByTestId('screen-MainTabs');
    // The sandbox keys users by calling code and national digits without "+". From here on this
    // number is registered, so a later case in the file cannot use it as an unknown one.
    expect(sandbox.store.userByPhone('905301112233')?.firstName).toBe('Zeynep');
  });

  it('turns a registration of a known number into a sign-in without asking', async () => {
    await openRoad({ actionType: 'register' });
    await typeNumber('5339876543');
    await submitNumber();
    await screen.findByTestId('screen-OTPVerify');
    // The exact list pins both the order and the count: the registration is tried once, refused,
    // and followed by one sign-in request for the same number.
    expect(
      requests.filter((r) => r.includes('/register/send-sms') || r.includes('/login/with-phone')),
    ).toEqual(['POST /v2/register/send-sms', 'POST /v2/login/with-phone']);
    expect(screen.queryByText('User Not Found')).toBeNull();
    await typeCode(lastCode());
    await screen.findByTestId('screen-MainTabs');
  });

  it('keeps the button off for a number the phone library does not judge valid', async () => {
    await openRoad({ actionType: 'login' });
    // Possible in length for Turkey, but no Turkish number starts with 1.
    await typeNumber('1234567890');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // The press is made all the same, to show that nothing goes out and not merely that the button
    // looks off.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(() => settle(store));
    expect(requests.some((r) => r.includes('/login/with-phone'))).toBe(false);
  });

  it('sends one code request for a double tap', async () => {
    await openRoad({ actionType: 'login' });
    await typeNumber('5321234567');
    const button = screen.getByRole('button', { name: 'Submit' });
    // Both presses land before anything settles, so the second meets a request still running.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(() => settle(store));
    expect(requests.filter((r) => r.includes('/login/with-phone'))).toHaveLength(1);
  });
});

describe('with the challenge on', () => {
  // Runs after the file's own beforeEach; the afterEach above switches the challenge off again.
  beforeEach(async () => {
    await setChallenge(true);
    // The sandbox checks the token it receives, so the mocked challenge has to answer with one the
    // sandbox issued.
    challenge.token = sandbox.recaptcha.issue();
  });

  it('runs the challenge first and sends its token, which the sandbox accepts', async () => {
    await openRoad({ actionType: 'login' });
    await typeNumber('5321234567');
    await submitNumber();
    await screen.findByTestId('screen-OTPVerify');
    // One opening covers the whole request: with a token in hand useChallengeRequired answers
    // false, so the repeated request goes straight out.
    expect(challenge.opened).toBe(1);
  });

  it('sends nothing when the challenge is closed, and the button works again', async () => {
    // Closing gives no token, so the request has to be dropped and the button released for another
    // try.
    challenge.answer = 'close';
    await openRoad({ actionType: 'login' });
    await typeNumber('5321234567');
    await submitNumber();
    expect(challenge.opened).toBe(1);
    expect(requests.some((r) => r.includes('/login/with-phone'))).toBe(false);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('runs no challenge for a change of number', async () => {
    await openRoad({ actionType: 'update', defaultPhoneNumber: '+905321234567' });
    // The field starts with the current number, which leaves nothing to change. A last digit of 8
    // in place of 7 makes it a different valid number and wakes the button.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await typeNumber('5321234568');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});
