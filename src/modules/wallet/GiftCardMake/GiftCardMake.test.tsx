/*
 * Drives the gift card form through the rendered share tabs against a scripted server, and checks
 * which requests leave, which messages appear and where navigation ends. A typical test opens the
 * form with renderForm, fills it with fillForm, presses the submit button, lets the store settle
 * and then reads `makes()`. The stored "do not show again" flag and the toast outlive a render, so
 * hooks around the tests reset them. A test that needs another reply or a stored flag sets it
 * before pressing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';
import { Chip } from 'uikit';

import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';

import { makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderShareTabs } from '../testing/renderShareTabs';

const net = testServer();

/**
 * The balance of 100 is what the amounts in the tests are measured against.
 */
const KAHVE = makeWallet({
  id: 4,
  balance: 100,
  company: { name: 'Kahve Durağı', currency: 'TRY' },
});
const SENT = 'Wallet shared successfully';
const UNCONFIRMED =
  'No clear answer came back, so this may or may not have gone through. Check before trying again.';
const NUMBERS = ['0555 111 22 33', '0555 111 22 44', '0555 111 22 55'];

/**
 * Opens the form with wallet 4 already chosen; FROM_ACCOUNT names no wallet, so one has to be
 * picked on screen.
 */
const FROM_WALLET = { screen: 'GiftCardMake', walletId: 4, companyId: 9, params: { walletId: 4 } };
const FROM_ACCOUNT = { screen: 'GiftCardMake', params: {} };

/**
 * Routes the wallet and gift card readings before rendering, because the screens may ask for them
 * as soon as they mount.
 */
async function renderForm(params: object = FROM_WALLET) {
  net.route('GET /wallet/list', { body: { data: [KAHVE] } });
  net.route('GET /wallet/details/4', { body: { data: KAHVE, meta: {} } });
  net.route('GET /wallet/gift-card/my-sent', { body: { data: [], meta: {} } });
  const rendered = renderShareTabs(params, 'GiftCardTabs');
  await screen.findByTestId('screen-GiftCardMake');
  await act(() => settle(rendered.store));
  // Compared by identity: an equal copy of FROM_ACCOUNT would skip the picking and leave the form
  // without a wallet.
  if (params === FROM_ACCOUNT) {
    fireEvent.press(screen.getByText('Select Wallet'));
    fireEvent.press(await screen.findByRole('button', { name: 'Kahve Durağı' }));
    await screen.findByTestId('screen-GiftCardMake');
    await act(() => settle(rendered.store));
  }
  return rendered;
}

const button = () => screen.getByTestId('gift-card-make-submit');
/**
 * Filters by path alone, in the order the requests were recorded, so an empty list means that no
 * attempt to make a card reached the server.
 */
const makes = () => net.requests.filter((request) => request.path === '/wallet/gift-card/make');

/**
 * Goes through the contact search and returns once the form is on screen again, so calls can
 * follow one another. The longer timeout below leaves room for the search to react.
 */
async function addNumber(number: string) {
  const add = screen.getByRole('button', { name: 'Add Person' });
  fireEvent(add, 'pressOut');
  fireEvent.press(add);
  fireEvent.changeText(await screen.findByPlaceholderText('Search or add a number'), number);
  // The typed number is offered once the search has taken it in.
  fireEvent.press(await screen.findByTestId('contact-list-typed', {}, { timeout: 3000 }));
  await screen.findByTestId('screen-GiftCardMake');
}

/**
 * `amount` is what each person receives, not the total. `people` can be 3 at most, the length of
 * NUMBERS; a larger value would silently add just three.
 */
async function fillForm(amount: number, people: number) {
  fireEvent.changeText(screen.getByPlaceholderText('-'), String(amount));
  fireEvent.press(screen.getByText('Select Date'));
  // With the date picker open, the first chip found is taken as the day. This has to come before
  // the numbers are added, as recipients are drawn as chips too.
  fireEvent.press(screen.UNSAFE_getAllByType(Chip)[0]);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(async () => undefined);
  fireEvent.changeText(screen.getByPlaceholderText('e.g., Happy Birthday'), 'Enjoy');
  // One at a time, since each number leaves the form for the contact list and comes back.
  for (const number of NUMBERS.slice(0, people)) await addNumber(number);
}

/**
 * Presses an alert's action and waits for what its delayed handler does (`done`); an action
 * without a handler only closes the alert.
 */
async function choose(
  label: string,
  done = () => expect(screen.queryByRole('button', { name: label })).toBeNull(),
) {
  fireEvent.press(await screen.findByRole('button', { name: label }));
  // Waits for the outcome and not for a fixed time; the default outcome is that the pressed button
  // has gone.
  await waitFor(done);
}

beforeEach(() => {
  // Clears what an earlier test stored, so the confirmation alert is asked again unless a test
  // sets the flag itself.
  LocalStorage.delete(StorageKeys.GiftCardSubmitAlertHidden);
  // The service's success; a test that answers otherwise routes its own reply.
  net.route('POST /wallet/gift-card/make', { body: { data: { success: true } } });
});
// Hides the toast so that its text cannot be found by the next test.
afterEach(() => act(() => ToastMessage.hide()));

describe('GiftCardMake', () => {
  // The amount is multiplied by the people and compared with 100: 50 × 2 = 100 still fits, 40 × 2
  // = 80 fits, 50 × 3 = 150 does not.
  it.each([
    {
      case: '50 for two of 100 is exactly covered',
      amount: 50,
      people: 2,
      alert: 'Send Gift Card',
    },
    { case: '40 for two of 100 is covered', amount: 40, people: 2, alert: 'Send Gift Card' },
    {
      case: '50 for three of 100 is not',
      amount: 50,
      people: 3,
      alert:
        'The total amount you specified for Gift Card sharing cannot exceed the available wallet balance',
    },
  ])('$case', async ({ amount, people, alert }) => {
    const { store } = await renderForm();
    await fillForm(amount, people);
    fireEvent.press(button());
    await act(() => settle(store));
    expect(await screen.findByText(alert)).toBeTruthy();
    // Holds for the covered cases too, as the confirmation alert is still waiting for an answer.
    expect(makes()).toEqual([]);
  });

  it('the low-balance alert puts the top-up in the tabs place, or keeps the form', async () => {
    const { store, history } = await renderForm();
    // 50 for three people needs 150 of the 100 available, which brings up the low-balance alert.
    await fillForm(50, 3);
    fireEvent.press(button());
    await choose('Set New Amount');
    // Going back to set a new amount keeps what was typed, so the second press meets the same
    // alert.
    expect(screen.getByDisplayValue(/50/)).toBeTruthy();
    fireEvent.press(button());
    const toppedUp = () =>
      expect(history()).toEqual([
        { name: 'Account', params: undefined },
        { name: 'TopUp', params: { walletId: 4 } },
      ]);
    await choose('Load Balance', toppedUp);
    await act(() => settle(store));
    // Checked again after settling, to catch a navigation that arrives late and changes the
    // history.
    toppedUp();
  });

  it.each([
    {
      case: 'asked first, "Send" sends and asks again next time',
      stored: undefined,
      press: 'Send',
      asked: true,
      after: undefined,
    },
    {
      case: 'asked first, "do not show again" sends and stores it',
      stored: undefined,
      press: 'Send and Do Not Show Again',
      asked: true,
      after: true,
    },
    {
      case: 'stored as hidden, sent at once',
      stored: true,
      press: null,
      asked: false,
      after: true,
    },
  ])('$case', async ({ stored, press, asked, after }) => {
    // Stored before the form is rendered; the undefined case leaves the flag absent, as beforeEach
    // made it.
    if (stored !== undefined) LocalStorage.set(StorageKeys.GiftCardSubmitAlertHidden, stored);
    const { store, history } = await renderForm();
    await fillForm(50, 2);
    fireEvent.press(button());
    await act(() => settle(store));
    expect(screen.queryByText('Send Gift Card') !== null).toBe(asked);
    // Waits for the request itself, because the alert's handler runs with a delay and settling too
    // early would find nothing sent.
    if (press) await choose(press, () => expect(makes()).not.toEqual([]));
    await act(() => settle(store));
    // Exactly one request, with 50 as the amount per person and not the total of 100. The date is
    // matched by its shape, so the test does not depend on the day it runs.
    expect(makes().map((request) => request.body)).toEqual([
      {
        wallet_id: 4,
        balance: 50,
        expire_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        description: 'Enjoy',
        phones: NUMBERS.slice(0, 2),
      },
    ]);
    expect(LocalStorage.getBoolean(StorageKeys.GiftCardSubmitAlertHidden)).toBe(after);
    expect(screen.getByText(SENT)).toBeTruthy();
    // The share tabs have left the history after a success, so going back cannot reopen the sent
    // form.
    expect(history().map((route) => route.name)).toEqual(['Account']);
  });

  it('a double press sends one gift card', async () => {
    LocalStorage.set(StorageKeys.GiftCardSubmitAlertHidden, true);
    // The delay keeps the first request unanswered while the second press comes; with an instant
    // reply the test would prove less.
    net.route('POST /wallet/gift-card/make', { delay: 100, body: { data: {} } });
    const { store } = await renderForm();
    await fillForm(50, 1);
    fireEvent.press(button());
    fireEvent.press(button());
    await act(() => settle(store));
    expect(makes()).toHaveLength(1);
  });

  it.each([
    ['an empty body', { raw: '' }],
    ['{}', { body: {} }],
    ['{"data":null}', { body: { data: null } }],
  ])('a reply of %s is no success and keeps the form', async (_, answer) => {
    // With the flag stored the press sends at once, so the test meets the reply without the alert
    // in between.
    LocalStorage.set(StorageKeys.GiftCardSubmitAlertHidden, true);
    net.route('POST /wallet/gift-card/make', answer);
    const { store } = await renderForm();
    await fillForm(50, 1);
    fireEvent.press(button());
    await act(() => settle(store));
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    expect(screen.getByTestId('screen-GiftCardMake')).toBeTruthy();
    // The unclear reply must not lead to an automatic second attempt, which could make another
    // card.
    expect(makes()).toHaveLength(1);
  });

  it.each([
    ['opened from the wallet', FROM_WALLET],
    ['picked from the account', FROM_ACCOUNT],
  ])(
    'a reply lost after the service made the card (%s): one card, and the balance read again before the next press',
    async (_, params) => {
      LocalStorage.set(StorageKeys.GiftCardSubmitAlertHidden, true);
      let balance = 100;
      net.route('POST /wallet/gift-card/make', () => {
        // The service makes the card; its answer never arrives.
        balance -= 30;
        return { drop: true };
      });
      const { store } = await renderForm(params);
      await fillForm(30, 1);
      const reads = () => net.requests.filter((r) => r.path === '/wallet/details/4').length;
      // Counted before the press, so that the readings made while opening the form are not taken
      // for the new one.
      const before = reads();
      // Holds the next reading open, which gives the test time to look at the form while the
      // balance is still unknown.
      net.route('GET /wallet/details/4', { hang: true });
      fireEvent.press(button());
      let seen = 0;
      const reread = await act(() =>
        net.next((r) => r.path === '/wallet/details/4' && ++seen > before),
      );
      // While the wallet is read again the form takes no press.
      await act(async () => undefined);
      expect(button()).toBeDisabled();
      fireEvent.press(button());
      // Answers with the lowered balance of 70; `balance` is read here, after the make request has
      // changed it.
      reread.release({ body: { data: { ...KAHVE, balance }, meta: {} } });
      await act(() => settle(store));
      expect(makes()).toHaveLength(1);
      expect(balance).toBe(70);
      // One reading for the lost reply, no more; the blocked press added none.
      expect(reads()).toBe(before + 1);
      expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
      expect(screen.queryByText(SENT)).toBeNull();
      // The wallet field shows the balance the service holds now.
      expect(screen.getByText(/₺70\.00/)).toBeTruthy();
      expect(button()).toBeEnabled();
    },
  );

  it.each([
    { amount: '7.25', how: 'typed' },
    { amount: '12,50', how: 'typed' },
    { amount: '1e9', how: 'pasted' },
  ])(
    'an amount of "$amount" $how is refused in the field and sends nothing',
    async ({ amount, how }) => {
      LocalStorage.set(StorageKeys.GiftCardSubmitAlertHidden, true);
      const { store } = await renderForm();
      // Fills in a valid form first, so that the amount is the one thing that can hold back the
      // request.
      await fillForm(1, 1);
      const field = () => screen.getByPlaceholderText('-');
      fireEvent.changeText(field(), '');
      // Pasting sets the text in one change; typing adds one key to whatever the field holds by
      // then, so "7.25" passes through "7" and "7." on its way. The field is looked up anew each
      // time to read its current value.
      if (how === 'pasted') fireEvent.changeText(field(), amount);
      else for (const key of amount) fireEvent.changeText(field(), `${field().props.value}${key}`);
      await act(() => settle(store));
      expect(screen.getByText('Enter a whole amount, without decimals or signs')).toBeTruthy();
      fireEvent.press(button());
      await act(() => settle(store));
      expect(makes()).toEqual([]);
    },
  );

  it('a refused gift card shows the service message and keeps the form', async () => {
    LocalStorage.set(StorageKeys.GiftCardSubmitAlertHidden, true);
    net.route('POST /wallet/gift-card/make', {
      status: 422,
      body: { message: 'Insufficient balance.', errors: { balance: ['Insufficient balance.'] } },
    });
    const { store } = await renderForm();
    await fillForm(50, 1);
    fireEvent.press(button());
    await act(() => settle(store));
    expect(screen.getByText('Insufficient balance.')).toBeTruthy();
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.getByTestId('screen-GiftCardMake')).toBeTruthy();
    // The recipient is still listed and the button enabled, so the user can correct the amount and
    // send again.
    expect(screen.getByText(NUMBERS[0])).toBeTruthy();
    expect(button()).toBeEnabled();
  });

  it('a press on an untouched form marks no field and sends nothing', async () => {
    const { store } = await renderForm();
    fireEvent.press(button());
    await act(() => settle(store));
    // Without a day the press does nothing: no field tells what it misses until it is visited.
    expect(screen.queryByText('This field is required.')).toBeNull();
    expect(
      screen.queryByText('The number of people to be shared with must be at least 1'),
    ).toBeNull();
    expect(screen.queryByText('The entered number cannot be less than 1')).toBeNull();
    expect(makes()).toEqual([]);
  });

  it('every recipient row shows the amount each receives', async () => {
    await renderForm();
    await fillForm(30, 2);
    const chips = screen.UNSAFE_getAllByType(Chip).map((chip) => chip.props.label as string);
    // Two recipients at 30 must give exactly two chips that mention 30, both with the same label
    // as the first chip; a chip without the amount is filtered out and makes the count wrong.
    expect(chips.filter((label) => /30/.test(label))).toEqual([chips[0], chips[0]]);
    expect(chips[0]).toMatch(/30/);
  });
});
