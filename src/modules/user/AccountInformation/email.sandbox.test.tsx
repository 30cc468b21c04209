/**
 * The e-mail change and verification against the sandbox: the real client over HTTP, the
 * sandbox's own codes (kept out of its replies, as in production, and read where it issues
 * them) and its checks, and the user record fetched again once "Me" is invalidated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userApi } from 'src/core/api/endpoints/userApi';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import type { AppStore } from 'src/core/store/store';

import { pointAppAt, settle } from '../../../../test/network';
import {
  control,
  recordRequests,
  startTestSandbox,
  type Sandbox,
} from '../../../../test/network/sandbox';
import { renderAccountRoad } from '../testing/accountRoad';

/**
 * Each test signs in as a different user, because the sandbox is started once and keeps the
 * changes a test makes to a record.
 */
const ELIF = 1;
const MERT = 2;

const requests: string[] = [];
let sandbox: Sandbox;
let restore: () => void;
/**
 * The spy leaves issueCode working and records what it returns; that is where mailedCode reads the
 * code.
 */
let codes: jest.SpyInstance;
let stopRecording: () => void;

// The sandbox must be running before the app is pointed at it, since its address is known only
// then.
beforeAll(async () => {
  sandbox = await startTestSandbox({
    SANDBOX_ENV: 'PROD',
    SANDBOX_CODES_PER_MINUTE: '0',
    SANDBOX_CODES_PER_HOUR: '0',
  });
  restore = pointAppAt({ baseUrl: sandbox.info.BASE_URL });
  codes = jest.spyOn(sandbox.store, 'issueCode');
  stopRecording = recordRequests(requests);
});
// Recording and the app's address are put back before the sandbox closes, in the reverse of the
// order they were set up.
afterAll(async () => {
  stopRecording();
  restore();
  await sandbox.close();
});
beforeEach(() => {
  // Emptied in place: recordRequests was given this very array, so a new one would no longer
  // receive the entries.
  requests.length = 0;
});
// Without this the next test would start with the tokens of the previous user.
afterEach(() => {
  LocalStorage.delete(StorageKeys.AccessToken);
  LocalStorage.delete(StorageKeys.RefreshToken);
});

/**
 * Has to finish before the app is rendered, so that the first request for the record already finds
 * the tokens in storage.
 */
async function signedIn(userId: number) {
  const { body } = await control(sandbox, `/users/${userId}/tokens`);
  LocalStorage.set(StorageKeys.AccessToken, body.access_token);
  LocalStorage.set(StorageKeys.RefreshToken, body.refresh_token);
}

/** The code the sandbox mailed last. */
const mailedCode = () => (codes.mock.results.at(-1)?.value as { code: string }).code;

/**
 * Reads the cache without sending a request. The first data is the query's result and the second
 * the record inside the reply; before the record has loaded the answer is undefined.
 */
const cachedMe = (store: AppStore) => userApi.endpoints.me.select()(store.getState())?.data?.data;

/**
 * No button is pressed after typing: entering the code is enough to send it, and settle waits for
 * what follows.
 */
async function typeCode(store: AppStore, code: string) {
  fireEvent.changeText(await screen.findByLabelText('Verification Code'), code);
  await act(() => settle(store));
}

describe('the e-mail address against the sandbox', () => {
  it('verifies the current address and the verify button goes once the record is back', async () => {
    await signedIn(MERT);
    const { store, history } = renderAccountRoad([{ name: 'AccountInformation' }]);
    await act(() => settle(store));
    fireEvent.press(await screen.findByRole('button', { name: 'Verify' }));
    await act(() => settle(store));
    await screen.findByText('Enter the code sent to your email address mert.demir@example.com');

    // Drops the requests made so far, so the exact list below holds just what the typed code sets
    // off.
    requests.length = 0;
    await typeCode(store, mailedCode());
    expect(
      await screen.findByText('Your email address has been successfully verified'),
    ).toBeTruthy();
    // The verification invalidates the record, and the client fetches it again.
    expect(requests).toEqual(['POST /v2/user/update/email/verify', 'GET /v2/user/me']);
    expect(history()).toEqual([{ name: 'AccountInformation', params: undefined }]);
    expect(cachedMe(store)?.verifies.email).toBe(true);
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
  });

  it('changes the address through its code; the record shows it only after the code', async () => {
    await signedIn(ELIF);
    const { store, history } = renderAccountRoad([{ name: 'AccountInformation' }]);
    await act(() => settle(store));
    fireEvent.press(screen.getByRole('button', { name: 'Email Address' }));
    fireEvent.changeText(await screen.findByLabelText('Email'), 'elif@example.org');
    await act(() => settle(store));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(() => settle(store));
    await screen.findByText('Enter the code sent to your email address elif@example.org');
    // Asking for the change has mailed a code but not touched the record, so the old address is
    // still the cached one.
    expect(cachedMe(store)?.email).toBe('elif.yilmaz@example.com');

    // Picks a code that is certain to differ from the mailed one: if 000000 was mailed, 111111 is
    // typed, otherwise 000000.
    const wrong = mailedCode() === '000000' ? '111111' : '000000';
    await typeCode(store, wrong);
    expect(await screen.findByText('The code is invalid or has expired.')).toBeTruthy();
    expect(sandbox.store.userById(ELIF)?.email).toBe('elif.yilmaz@example.com');

    // No further code was requested after the wrong entry, so this is the code mailed at the
    // start, and it must still be accepted.
    await typeCode(store, mailedCode());
    expect(history()).toEqual([{ name: 'AccountInformation', params: undefined }]);
    // The address is checked on both sides: in the sandbox's own store and in the record the app
    // holds.
    expect(sandbox.store.userById(ELIF)?.email).toBe('elif@example.org');
    expect(cachedMe(store)?.email).toBe('elif@example.org');
  });
});
