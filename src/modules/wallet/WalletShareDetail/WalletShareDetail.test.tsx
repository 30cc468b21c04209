/*
 * Drives the detail of a running share and its edit screen through real route stacks and a faked
 * network. `openDetail` and `openUpdate` place the screens above a 'List' route, so a test can
 * tell from the history how far a finished action went back. The cases press cancel, edit or save,
 * let the store settle, then compare the request bodies, the toast or service message and the
 * remaining routes. Delayed or hanging replies keep a request open while a second press or a
 * disabled button is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { makeCompanySummary, makeWalletShare } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderRecordScreens } from '../testing/renderRecordScreens';

const net = testServer();

const KAHVE = makeCompanySummary({
  id: 3,
  name: 'Kahve Durağı',
  currency: 'TRY',
  color: '#552211',
});
/**
 * The three amounts differ so that each row can be recognised by its text alone. With `shared`
 * null only the phone number tells who received the share, and noon UTC keeps the date on 20 May
 * in zones from UTC-12 to just short of UTC+12.
 */
const SHARE = makeWalletShare({
  id: 7,
  wallet_id: 4,
  company_id: 3,
  initial_balance: 150,
  balance: 90,
  available_balance: 80,
  expire_date: '2031-05-20T12:00:00.000000Z',
  shared: null,
  shared_phone: '905551112233',
});
const CANCELLED = 'Your wallet sharing has been canceled';
const UPDATED = 'Wallet sharing updated';

/**
 * Routes run from the bottom of the stack to the top, so the detail is the visible screen and
 * 'List' is where going back leads.
 */
function openDetail(type = 'my-shares', data = SHARE) {
  return renderRecordScreens([
    { name: 'List' },
    { name: 'WalletShareDetail', params: { type, data, company: KAHVE } },
  ]);
}

/**
 * Filters by path, so other requests, such as lists being read again, do not disturb the count.
 */
const sent = (path: string) => net.requests.filter((request) => request.path === path);

// Toasts are shown through a module-wide handle; hiding them keeps one test's message from being
// found by the next.
afterEach(() => act(() => ToastMessage.hide()));

describe('WalletShareDetail', () => {
  it('shows a share to a number without an account as unknown, with its amounts and day', async () => {
    openDetail();
    await screen.findByTestId('screen-WalletShareDetail');
    for (const text of [
      'Unknown Person',
      '905551112233',
      '₺150.00',
      '₺90.00',
      '₺80.00',
      '20/05/2031',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // The flag decides, not the amount: limitless with 150 reads 'Limitless', while a limited share
  // of 0 must read '₺0.00' and not pass for limitless.
  it.each([
    {
      case: 'the limitless flag, whatever the amount',
      limitless: true,
      initial: 150,
      shows: 'Limitless',
    },
    { case: 'a limited share given 0', limitless: false, initial: 0, shows: '₺0.00' },
  ])('the given amount reads by $case', async ({ limitless, initial, shows }) => {
    openDetail('my-shares', { ...SHARE, limitless, initial_balance: initial });
    await screen.findByTestId('screen-WalletShareDetail');
    expect(screen.getByText(shows)).toBeTruthy();
  });

  it('a share made to the user offers neither cancel nor edit', async () => {
    openDetail('shared-with-me');
    await screen.findByTestId('screen-WalletShareDetail');
    // `SHARE` sets no sharer, so this name is the fixture's default; it shows that the row now
    // names the giver rather than the receiver.
    expect(screen.getByText('Mert Demir')).toBeTruthy();
    expect(screen.queryByTestId('wallet-share-cancel')).toBeNull();
    expect(screen.queryByTestId('wallet-share-edit')).toBeNull();
  });

  it('a double press cancels once, then goes back one screen with a toast', async () => {
    // The delay leaves the first request unanswered while the second press arrives; without it,
    // the test would not show that a press during sending is ignored.
    net.route('POST /wallet/share/cancel', { delay: 100, body: { data: {} } });
    const { store, history } = openDetail();
    await screen.findByTestId('screen-WalletShareDetail');
    fireEvent.press(screen.getByTestId('wallet-share-cancel'));
    fireEvent.press(screen.getByTestId('wallet-share-cancel'));
    await act(() => settle(store));
    expect(sent('/wallet/share/cancel').map((request) => request.body)).toEqual([
      { wallet_share_id: 7 },
    ]);
    expect(screen.getByText(CANCELLED)).toBeTruthy();
    expect(history()).toEqual(['List']);
  });

  // A refusal must not run the success path: no success toast, and the detail stays on the stack.
  it('a refused cancel shows the service message and stays', async () => {
    net.route('POST /wallet/share/cancel', {
      status: 406,
      body: { message: 'This share is closed already.' },
    });
    const { store, history } = openDetail();
    await screen.findByTestId('screen-WalletShareDetail');
    fireEvent.press(screen.getByTestId('wallet-share-cancel'));
    await act(() => settle(store));
    expect(screen.getByText('This share is closed already.')).toBeTruthy();
    expect(screen.queryByText(CANCELLED)).toBeNull();
    expect(history()).toEqual(['List', 'WalletShareDetail']);
  });

  it('opens its edit with the share and its company', async () => {
    const { history } = openDetail();
    await screen.findByTestId('screen-WalletShareDetail');
    fireEvent.press(screen.getByTestId('wallet-share-edit'));
    await screen.findByTestId('screen-WalletShareUpdate');
    expect(history()).toEqual(['List', 'WalletShareDetail', 'WalletShareUpdate']);
    // The edit screen shows the share's number as a placeholder, which proves that the record
    // travelled along with the navigation.
    expect(screen.getByPlaceholderText('905551112233')).toBeTruthy();
  });
});

describe('WalletShareUpdate', () => {
  // Three routes deep, because a successful save leaves both the edit and the detail, landing on
  // 'List'.
  function openUpdate(data = SHARE) {
    return renderRecordScreens([
      { name: 'List' },
      { name: 'WalletShareDetail', params: { type: 'my-shares', data, company: KAHVE } },
      { name: 'WalletShareUpdate', params: { data, company: KAHVE } },
    ]);
  }
  // Looked up at each call, so an assertion sees the button as last rendered.
  const save = () => screen.getByTestId('share-update-submit');

  // The edit starts from what is left, 90, and not from the 150 first given. For the limitless
  // share, a balance of 0 goes out as null. In both cases the untouched date must return as the
  // same string, not reformatted on the way.
  it.each([
    {
      case: 'a limited share keeps its day as the service wrote it',
      data: SHARE,
      body: { balance: 90, limitless: false, expire_date: '2031-05-20T12:00:00.000000Z' },
    },
    {
      case: 'a limitless share sends no amount',
      data: { ...SHARE, limitless: true, balance: 0 },
      body: { balance: null, limitless: true, expire_date: '2031-05-20T12:00:00.000000Z' },
    },
  ])('$case; a double press saves once and goes back two screens', async ({ data, body }) => {
    net.route('POST /wallet/share/make', { delay: 100, body: { data: {} } });
    const { store, history } = openUpdate(data);
    await screen.findByTestId('screen-WalletShareUpdate');
    fireEvent.press(save());
    fireEvent.press(save());
    await act(() => settle(store));
    expect(sent('/wallet/share/make').map((request) => request.body)).toEqual([
      { wallet_id: 4, ...body, phones: ['905551112233'], is_increment_to_balance: false },
    ]);
    expect(screen.getByText(UPDATED)).toBeTruthy();
    expect(history()).toEqual(['List']);
  });

  it('takes no press while the edit is on its way', async () => {
    // The reply is held back until `release`, which gives the test time to look at the button in
    // mid-request.
    net.route('POST /wallet/share/make', { hang: true });
    const { store } = openUpdate();
    await screen.findByTestId('screen-WalletShareUpdate');
    fireEvent.press(save());
    const pending = await net.next('/wallet/share/make');
    // An empty async `act` lets the pending state updates render before the button is checked.
    await act(async () => undefined);
    expect(save()).toBeDisabled();
    // Answering at the end lets the store settle, so no request is left open when the test
    // finishes.
    pending.release({ body: { data: {} } });
    await act(() => settle(store));
  });

  // A balance of 0 is acceptable only while the share is limitless. Once the tick is gone the same
  // 0 blocks saving, and typing 25 frees the button again.
  it('unticking limitless at 0 holds the save until an amount is typed', async () => {
    const { store } = openUpdate({ ...SHARE, limitless: true, balance: 0 });
    await screen.findByTestId('screen-WalletShareUpdate');
    fireEvent.press(screen.getByTestId('share-update-limitless'));
    await act(() => settle(store));
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('-'), '25');
    await act(() => settle(store));
    expect(save()).toBeEnabled();
  });

  it('a refused edit shows the service message and stays', async () => {
    net.route('POST /wallet/share/make', { status: 422, body: { message: 'Date is invalid.' } });
    const { store, history } = openUpdate();
    await screen.findByTestId('screen-WalletShareUpdate');
    fireEvent.press(save());
    await act(() => settle(store));
    expect(screen.getByText('Date is invalid.')).toBeTruthy();
    expect(screen.queryByText(UPDATED)).toBeNull();
    expect(history()).toEqual(['List', 'WalletShareDetail', 'WalletShareUpdate']);
    // The button must come back after a refusal, or the user could not correct the date and retry.
    expect(save()).toBeEnabled();
  });
});
