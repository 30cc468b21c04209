/*
 * Runs the e-mail change screen on a two-screen stack against a stub server: what the form starts
 * from, when the button is enabled, and what a save sends and opens. Each test sets its routes
 * before it opens the screen or presses the button, then waits for the store to settle before it
 * reads the screen, the recorded requests or the history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, testServer } from '../../../../test/network';
import { meRecord, renderAccountRoad } from '../testing/accountRoad';

const server = testServer();

const REQUIRED = 'This field is required.';
const NOT_AN_ADDRESS = 'The entered value must be in email format';

/**
 * The record's route is set before drawing, because the form appears only once the record has
 * arrived and takes its starting value from it. A null address stands for an account without one.
 */
async function openEmailEdit(email: string | null) {
  server.route('GET /user/me', { status: 200, body: meRecord({ email: email as string }) });
  const view = renderAccountRoad([{ name: 'AccountInformation' }, { name: 'EmailEdit' }]);
  await act(() => settle(view.store));
  return view;
}

const field = () => screen.getByLabelText('Email');
const save = () => screen.getByRole('button', { name: 'Save' });

async function type(text: string) {
  fireEvent.changeText(field(), text);
  // The schema answers asynchronously.
  await act(async () => undefined);
}

describe('EmailEdit', () => {
  it('starts from the stored address, with the button off and no message', async () => {
    await openEmailEdit('mert.demir@example.com');
    expect(field().props.value).toBe('mert.demir@example.com');
    expect(save()).toBeDisabled();
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it.each<[string, string, boolean, string | null]>([
    ['emptied', '', false, REQUIRED],
    ['not an address', 'mert.demir@', false, NOT_AN_ADDRESS],
    ['typed back to the stored one', 'mert.demir@example.com', false, null],
    ['a new address', 'mert@example.org', true, null],
  ])('%s (%j): button enabled %p, message %p', async (_, text, enabled, message) => {
    await openEmailEdit('mert.demir@example.com');
    // A first "x" moves the value off the stored address, so typing that address back is a real
    // change that must clear the format message and disable the button again.
    await type('x');
    await type(text);
    if (enabled) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(REQUIRED) ?? screen.queryByText(NOT_AN_ADDRESS)).toBeNull();
  });

  it('starts empty for a record without an address and takes a first one', async () => {
    await openEmailEdit(null);
    expect(field().props.value).toBe('');
    expect(save()).toBeDisabled();
    await type('mert@example.org');
    expect(save()).toBeEnabled();
  });

  it('sends the typed address and opens its code screen', async () => {
    server.route('PUT /user/update/email', {
      status: 200,
      body: {
        data: { expires_at: '2027-01-01T12:03:00Z', server_time: '2027-01-01T12:00:00Z' },
      },
    });
    const { store, history } = await openEmailEdit('mert.demir@example.com');
    await type('mert@example.org');
    fireEvent.press(save());
    await act(() => settle(store));
    // The record's own GET is logged too, hence the filter; the one-element list also proves that
    // a single press sends a single request.
    const sent = server.requests.filter((r) => r.path === '/user/update/email');
    expect(sent.map((r) => r.body)).toEqual([{ email: 'mert@example.org' }]);
    // The reply's two times are three minutes apart, and 3 × 60 × 1000 gives the 180000 ms; the
    // reply holds no code, so none is passed on.
    expect(history().at(-1)).toEqual({
      name: 'EmailVerify',
      params: { duration: 180000, email: 'mert@example.org', code: undefined },
    });
  });

  it('stays with the address when the service refuses it', async () => {
    server.route('PUT /user/update/email', {
      status: 422,
      body: {
        message: 'This e-mail address is taken.',
        errors: { email: ['This e-mail address is taken.'] },
      },
    });
    const { store, history } = await openEmailEdit('mert.demir@example.com');
    await type('elif.yilmaz@example.com');
    fireEvent.press(save());
    await act(() => settle(store));
    expect(await screen.findByText('This e-mail address is taken.')).toBeTruthy();
    expect(history().at(-1)?.name).toBe('EmailEdit');
    expect(field().props.value).toBe('elif.yilmaz@example.com');
  });
});
