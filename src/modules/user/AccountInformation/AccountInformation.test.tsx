/*
 * Checks the account screen against a stubbed server: where its rows lead, when the verify button
 * shows, and what a verification request does on success and on refusal. Each case first stubs the
 * user record, renders the screen in a navigation history and waits for the store to settle, then
 * presses a button and looks at the history, the sent requests or the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from 'src/core/router/types';

import { settle, testServer } from '../../../../test/network';
import { meRecord, renderAccountRoad } from '../testing/accountRoad';

const server = testServer();

/**
 * The record's route has to be in place before the render, because the screen asks for it as soon
 * as it mounts.
 */
async function openAccountInformation(verified: boolean) {
  server.route('GET /user/me', { status: 200, body: meRecord({ verifies: { email: verified } }) });
  const view = renderAccountRoad([{ name: 'AccountInformation' }]);
  await act(() => settle(view.store));
  return view;
}

/**
 * The two times lie two minutes apart, which gives the 120000 ms duration expected below. Taking
 * both from the reply keeps the result independent of the clock of the machine running the test.
 */
const CODE_REPLY = {
  data: {
    expires_at: '2027-01-01T12:02:00.000Z',
    server_time: '2027-01-01T12:00:00.000Z',
    code: '246810',
  },
};

describe('AccountInformation', () => {
  it.each<[string, keyof RootStackParamList, object | undefined]>([
    ['My Profile', 'AccountEdit', undefined],
    // The telephone entry in its change mode, starting from the stored number.
    ['Phone Number', 'Auth', { actionType: 'update', defaultPhoneNumber: '+905339876543' }],
    ['Email Address', 'EmailEdit', undefined],
  ])('the row "%s" opens %s', async (title, route, params) => {
    const { history } = await openAccountInformation(true);
    fireEvent.press(screen.getByRole('button', { name: title }));
    // Comparing the params as well proves that the stored number arrives with its leading plus.
    expect(history().at(-1)).toEqual({ name: route, params });
  });

  it.each([
    [false, true],
    [true, false],
  ])('with the address verified %p the verify button is there: %p', async (verified, shown) => {
    await openAccountInformation(verified);
    // queryByRole gives null for a missing button where getByRole would throw, so one assertion
    // serves both rows.
    expect(screen.queryByRole('button', { name: 'Verify' }) !== null).toBe(shown);
  });

  it('sends the code to the current address and opens the code screen for it', async () => {
    server.route('PUT /user/update/email', { status: 200, body: CODE_REPLY });
    const { store, history } = await openAccountInformation(false);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await act(() => settle(store));
    // The load of the user record is also among the requests, so the list is narrowed to the path
    // under test.
    const sent = server.requests.filter((r) => r.path === '/user/update/email');
    expect(sent.map((r) => r.body)).toEqual([{ email: 'mert.demir@example.com' }]);
    expect(history().at(-1)).toEqual({
      name: 'EmailVerify',
      params: { duration: 120000, email: 'mert.demir@example.com', code: '246810' },
    });
  });

  it('stays where it is when the service refuses to send a code', async () => {
    server.route('PUT /user/update/email', {
      status: 429,
      body: { message: 'Too many codes requested. Try again in 40 seconds.' },
    });
    const { store, history } = await openAccountInformation(false);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await act(() => settle(store));
    expect(await screen.findByText(/Too many codes requested/)).toBeTruthy();
    expect(history().map((r) => r.name)).toEqual(['AccountInformation']);
    // An enabled button shows that the loading state ended with the refusal and the user can try
    // again.
    expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
  });
});
