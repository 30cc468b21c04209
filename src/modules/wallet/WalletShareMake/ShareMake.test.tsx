/*
 * Fills in the share form as a user would, through its wallet picker, date chips and contact
 * search, and checks what reaches the faked service. `renderForm` opens the tabs with their wallet
 * replies in place, and `fillForm` brings the form to a state that can be sent. Each case then
 * changes one thing, such as the amount, the reply or the people, and compares the requests,
 * messages and remaining screen. A success reply is routed before each test, and a test may route
 * its own over it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';
import { Chip } from 'uikit';

import { makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderShareTabs } from '../testing/renderShareTabs';

const net = testServer();

const KAHVE = makeWallet({
  id: 4,
  balance: 120,
  company: { name: 'Kahve Durağı', currency: 'TRY' },
});
const SHARED = 'Wallet shared successfully';
const UNCONFIRMED =
  'No clear answer came back, so this may or may not have gone through. Check before trying again.';
const WHOLE = 'Enter a whole amount, without decimals or signs';

async function renderForm(params: object = { screen: 'WalletShareMake', params: {} }) {
  // Both replies are set before rendering: the list serves the picker, the details the wallet with
  // id 4.
  net.route('GET /wallet/list', { body: { data: [KAHVE] } });
  net.route('GET /wallet/details/4', { body: { data: KAHVE, meta: {} } });
  const rendered = renderShareTabs(params);
  await screen.findByTestId('screen-WalletShareMake');
  await act(() => settle(rendered.store));
  return rendered;
}

const button = () => screen.getByRole('button', { name: 'Share Wallet' });
/**
 * Counts share requests alone, leaving out the wallet reads that the form also makes.
 */
const shares = () => net.requests.filter((request) => request.path === '/wallet/share/make');

async function pickWallet() {
  fireEvent.press(screen.getByText('Select Wallet'));
  // Awaited, because the picker has to open and load its list before the row exists.
  fireEvent.press(await screen.findByRole('button', { name: 'Kahve Durağı' }));
}

async function addNumber(number: string) {
  const add = screen.getByRole('button', { name: 'Add Person' });
  // `fireEvent.press` calls only the press handler, so the release of the finger is sent
  // separately.
  fireEvent(add, 'pressOut');
  fireEvent.press(add);
  fireEvent.changeText(await screen.findByPlaceholderText('Search or add a number'), number);
  // The typed number is offered once the search has taken it in.
  fireEvent.press(await screen.findByTestId('contact-list-typed', {}, { timeout: 3000 }));
  // Waits until the form is back on screen, so that the caller can go on with its fields.
  await screen.findByTestId('screen-WalletShareMake');
}

async function pickDay() {
  fireEvent.press(screen.getByText('Select Date'));
  // Takes the first chip by component type, whatever its label, so the helper does not depend on a
  // particular date.
  fireEvent.press(screen.UNSAFE_getAllByType(Chip)[0]);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(async () => undefined);
}

/**
 * Leaves a form that can be sent: wallet 4, amount 50, a day and one number. Tests change a single
 * value afterwards, so a blocked send can be put down to that value.
 */
async function fillForm() {
  await pickWallet();
  fireEvent.changeText(screen.getByPlaceholderText('-'), '50');
  await pickDay();
  await addNumber('0555 111 22 33');
}

/** Enters `text` into the amount field key by key, each key added to what the field shows. */
function typeAmount(text: string) {
  // Looked up again for each key, because the next key must build on what the form kept. For
  // '7.25' the field gets '7', then '7.' and so on; if the form dropped the dot, the next key
  // would make '72', the very mistake these cases watch for.
  const field = () => screen.getByPlaceholderText('-');
  fireEvent.changeText(field(), '');
  for (const key of text) fireEvent.changeText(field(), `${field().props.value}${key}`);
}

// The service's success; a test that answers otherwise routes its own reply.
beforeEach(() => net.route('POST /wallet/share/make', { body: { data: { success: true } } }));
afterEach(() => act(() => ToastMessage.hide()));

describe('ShareMake', () => {
  it('sends one share for a double tap, then closes the tabs with a toast', async () => {
    const { store, history } = await renderForm();
    await fillForm();
    fireEvent.press(button());
    fireEvent.press(button());
    await act(() => settle(store));
    // One entry proves that the second tap sent nothing. The number goes out with the spaces it
    // was typed with, and the date is checked only for its shape.
    expect(shares().map((request) => request.body)).toEqual([
      {
        wallet_id: 4,
        balance: 50,
        limitless: false,
        expire_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        phones: ['0555 111 22 33'],
        is_increment_to_balance: false,
      },
    ]);
    expect(screen.getByText(SHARED)).toBeTruthy();
    expect(history().map((route) => route.name)).toEqual(['Account']);
  });

  // `sent` undefined means that no request may leave: '12.50' must not shrink to 12 or grow to
  // 1250, and '1e9' must not be read as a number. Spaces around 25 are dropped, and Arabic-Indic
  // digits count as digits. Typed and pasted differ because pasting delivers the whole text in one
  // change.
  it.each([
    { amount: '12.50', how: 'typed', sent: undefined, label: 'nothing' },
    { amount: '12,50', how: 'typed', sent: undefined, label: 'nothing' },
    { amount: '7.25', how: 'typed', sent: undefined, label: 'nothing' },
    { amount: '12.345', how: 'pasted', sent: undefined, label: 'nothing' },
    { amount: '1e9', how: 'pasted', sent: undefined, label: 'nothing' },
    { amount: ' 25 ', how: 'pasted', sent: 25, label: '25' },
    { amount: '٢٥', how: 'typed', sent: 25, label: '25' },
  ])('an amount of "$amount" $how sends $label', async ({ amount, how, sent }) => {
    const { store } = await renderForm();
    await fillForm();
    if (how === 'typed') typeAmount(amount);
    else fireEvent.changeText(screen.getByPlaceholderText('-'), amount);
    await act(() => settle(store));
    // The message must appear exactly when nothing is sent, so a blocked amount is explained and a
    // good one draws no complaint.
    expect(screen.queryByText(WHOLE) !== null).toBe(sent === undefined);
    fireEvent.press(button());
    await act(() => settle(store));
    expect(shares().map((request) => (request.body as { balance: number }).balance)).toEqual(
      sent === undefined ? [] : [sent],
    );
  });

  // Success needs a reply with data in it. An empty body, '{}', null data and a cut connection all
  // leave it open whether the share was made, so the user is told to check.
  it.each([
    ['an empty body', { raw: '' }],
    ['{}', { body: {} }],
    ['{"data":null}', { body: { data: null } }],
    ['a cut connection', { drop: true }],
  ])(
    'a reply of %s is no success: it may have gone through, and the form stays',
    async (_, answer) => {
      net.route('POST /wallet/share/make', answer);
      const { store } = await renderForm();
      await fillForm();
      fireEvent.press(button());
      await act(() => settle(store));
      // Exactly one request: an unclear answer must not be retried automatically, as that could
      // share twice.
      expect(shares()).toHaveLength(1);
      expect(screen.queryByText(SHARED)).toBeNull();
      expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
      expect(screen.getByTestId('screen-WalletShareMake')).toBeTruthy();
      expect(button()).toBeEnabled();
    },
  );

  // The 50 typed by `fillForm` is still there when the switch is turned on, so the null shows that
  // the flag overrides the amount.
  it('a limitless share sends balance null', async () => {
    const { store } = await renderForm();
    await fillForm();
    fireEvent.press(screen.getByRole('switch', { name: 'Share Without Limits' }));
    fireEvent.press(button());
    await act(() => settle(store));
    expect(shares().map((request) => request.body)).toEqual([
      expect.objectContaining({ balance: null, limitless: true }),
    ]);
  });

  it('a refused share shows the service message and keeps the values for another try', async () => {
    net.route('POST /wallet/share/make', {
      status: 422,
      body: { message: 'The phones.0 must be a valid phone number.' },
    });
    const { store } = await renderForm();
    await pickWallet();
    fireEvent.changeText(screen.getByPlaceholderText('-'), '50');
    await pickDay();
    // The picker lets '12ab' through; it is the service that refuses it, which brings the 422
    // reply into play.
    await addNumber('12ab');
    fireEvent.press(button());
    await act(() => settle(store));
    expect(screen.getByText('The phones.0 must be a valid phone number.')).toBeTruthy();
    expect(screen.queryByText(SHARED)).toBeNull();
    expect(screen.getByText('12ab')).toBeTruthy();
    expect(screen.getByTestId('screen-WalletShareMake')).toBeTruthy();
    expect(button()).toBeEnabled();
    // The second press must send again: the guard against double taps holds during a request, not
    // after a refused one.
    fireEvent.press(button());
    await act(() => settle(store));
    expect(shares()).toHaveLength(2);
  });

  it('a typed number shows as an unknown person with its number', async () => {
    await renderForm();
    await addNumber('05321234567');
    expect(screen.getByText('Unknown Person')).toBeTruthy();
    expect(screen.getByText('05321234567')).toBeTruthy();
  });

  it('an empty form shows its messages on a press and sends nothing', async () => {
    const { store } = await renderForm();
    fireEvent.press(button());
    await act(() => settle(store));
    expect(
      screen.getByText('The number of people to be shared with must be at least 1'),
    ).toBeTruthy();
    // Two fields share this wording, so the messages are counted rather than looked up singly.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    expect(screen.getByText('The entered number cannot be less than 1')).toBeTruthy();
    // The untouched form lets the button be pressed, which brings up the messages; only then is it
    // disabled.
    expect(button()).toBeDisabled();
    expect(shares()).toEqual([]);
  });

  it('removing the last person empties the people and disables the button', async () => {
    await renderForm();
    await addNumber('05321234567');
    // The label carries both name and number, since several people may be 'Unknown Person'.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Unknown Person 05321234567' }));
    await act(async () => undefined);
    expect(screen.queryByText('05321234567')).toBeNull();
    // The field counts as visited a moment after the picker opened.
    expect(
      await screen.findByText('The number of people to be shared with must be at least 1'),
    ).toBeTruthy();
    expect(button()).toBeDisabled();
  });

  it('opened from a wallet shows it and cannot change it', async () => {
    const { store } = await renderForm({
      walletId: 4,
      companyId: 9,
      screen: 'WalletShareMake',
      params: { walletId: 4 },
    });
    await act(() => settle(store));
    expect(screen.getByText('Kahve Durağı')).toBeTruthy();
    // For a wallet that can be changed this press would open the search; here it must do nothing.
    fireEvent.press(screen.getByText('Kahve Durağı'));
    expect(screen.queryByTestId('screen-WalletSearch')).toBeNull();
  });
});
