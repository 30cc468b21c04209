/*
 * Checks how the device code turns the answers of expo-local-authentication into the app's own
 * sensor names and prompt results, then that the browser twin offers neither. The library's
 * functions are mocked, and each test sets the answers it needs before calling.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

// eslint-disable-next-line import/no-duplicates -- lint resolves the browser twin; Jest loads the device file
import { Biometrics } from './Biometrics';
// eslint-disable-next-line import/no-duplicates -- see above
import { Biometrics as WebBiometrics } from './Biometrics.web';
import { USER_CANCELLATION } from './types';

/**
 * This only gives the functions their mock types; Jest must already have replaced the module.
 */
const auth = jest.mocked(LocalAuthentication);
const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = LocalAuthentication.AuthenticationType;

/**
 * Rows assign Platform.OS on a shared object, so it is put back after each test or the next one
 * would run on the wrong system.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

function sensor(
  hardware: boolean,
  enrolled: boolean,
  types: LocalAuthentication.AuthenticationType[],
) {
  auth.hasHardwareAsync.mockResolvedValue(hardware);
  auth.isEnrolledAsync.mockResolvedValue(enrolled);
  auth.supportedAuthenticationTypesAsync.mockResolvedValue(types);
}

describe('Biometrics.sensorType', () => {
  // Only iOS names the kind of sensor; Android reports 'Biometrics' even for a lone face sensor,
  // and so does iOS for a type it has no name for, such as IRIS. Missing hardware, nothing
  // enrolled or an empty type list each give null.
  it.each`
    os           | hardware | enrolled | types                   | expected
    ${'ios'}     | ${true}  | ${true}  | ${[FACIAL_RECOGNITION]} | ${'FaceID'}
    ${'ios'}     | ${true}  | ${true}  | ${[FINGERPRINT]}        | ${'TouchID'}
    ${'ios'}     | ${true}  | ${true}  | ${[IRIS]}               | ${'Biometrics'}
    ${'android'} | ${true}  | ${true}  | ${[FACIAL_RECOGNITION]} | ${'Biometrics'}
    ${'android'} | ${true}  | ${true}  | ${[FINGERPRINT, IRIS]}  | ${'Biometrics'}
    ${'ios'}     | ${false} | ${true}  | ${[FACIAL_RECOGNITION]} | ${null}
    ${'ios'}     | ${true}  | ${false} | ${[FACIAL_RECOGNITION]} | ${null}
    ${'android'} | ${true}  | ${true}  | ${[]}                   | ${null}
  `('$os, hardware $hardware, enrolled $enrolled, $types → $expected', async (row) => {
    Platform.OS = row.os;
    sensor(row.hardware, row.enrolled, row.types);
    expect(await Biometrics.sensorType()).toBe(row.expected);
  });

  it('reports no sensor when the query fails', async () => {
    // One rejected query is enough: it rejects the combined wait, and the catch turns that into
    // null.
    auth.hasHardwareAsync.mockRejectedValue(new Error('no module'));
    expect(await Biometrics.sensorType()).toBeNull();
  });
});

describe('Biometrics.prompt', () => {
  // Cancelling and asking for another way in become the same error, since both are the user's
  // choice. Errors such as 'system_cancel' and 'lockout' pass through unchanged.
  it.each`
    result                                        | expected
    ${{ success: true }}                          | ${{ success: true }}
    ${{ success: false, error: 'user_cancel' }}   | ${{ success: false, error: USER_CANCELLATION }}
    ${{ success: false, error: 'user_fallback' }} | ${{ success: false, error: USER_CANCELLATION }}
    ${{ success: false, error: 'system_cancel' }} | ${{ success: false, error: 'system_cancel' }}
    ${{ success: false, error: 'lockout' }}       | ${{ success: false, error: 'lockout' }}
  `('$result.error → $expected.error', async ({ result, expected }) => {
    auth.authenticateAsync.mockResolvedValue(result);
    expect(await Biometrics.prompt({ promptMessage: 'Unlock', cancelLabel: 'Cancel' })).toEqual(
      expected,
    );
  });

  it('passes the texts and keeps the phone passcode out', async () => {
    auth.authenticateAsync.mockResolvedValue({ success: true });
    await Biometrics.prompt({ promptMessage: 'Unlock', cancelLabel: 'Use PIN' });
    // The whole options object is compared, so dropping disableDeviceFallback, which keeps the
    // passcode from standing in for the sensor, fails here.
    expect(auth.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Unlock',
      cancelLabel: 'Use PIN',
      disableDeviceFallback: true,
    });
  });

  it('a prompt that throws is a failure, never a success', async () => {
    auth.authenticateAsync.mockRejectedValue(new Error('gone'));
    // A thrown error becomes a normal result with 'unknown', so callers need no catch of their
    // own.
    expect(await Biometrics.prompt({ promptMessage: 'a', cancelLabel: 'b' })).toEqual({
      success: false,
      error: 'unknown',
    });
  });
});

describe('in the browser', () => {
  it('has no sensor and no successful prompt', async () => {
    expect(await WebBiometrics.sensorType()).toBeNull();
    // Only the success flag is checked; the error text the browser twin gives is left open.
    expect((await WebBiometrics.prompt()).success).toBe(false);
  });
});
