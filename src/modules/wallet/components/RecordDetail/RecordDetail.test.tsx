/*
 * Opens the detail screens of shares and gift cards with made-up records and checks the texts they
 * show, then cancels a sent card and follows the toast and the history. The record and its company
 * travel in the route params, so the display cases need no server reply. The last cases open
 * screens without that record and expect the user to be moved to the main tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { makeCompanySummary, makeGiftCard, makeWalletShare } from '../../../../../test/fixtures';
import { settle, testServer } from '../../../../../test/network';
import { renderRecordScreens } from '../../testing/renderRecordScreens';

const net = testServer();

const KAHVE = makeCompanySummary({
  id: 3,
  name: 'Kahve Durağı',
  currency: 'TRY',
  color: '#552211',
});

/**
 * List lies under the detail so that going back after a cancel has somewhere to land.
 */
function open(name: string, type: string, data: object) {
  const rendered = renderRecordScreens([
    { name: 'List' },
    { name, params: { type, data, company: KAHVE } },
  ]);
  return rendered;
}

// Takes down a toast left by a cancel, so the following test cannot find its text.
afterEach(() => act(() => ToastMessage.hide()));

describe('closed and gift-card details', () => {
  const share = (over: object) => makeWalletShare({ company_id: 3, ...over });
  const card = (over: object) => makeGiftCard({ company_id: 3, ...over });

  // The status in the record is not the word on the screen: 'cancel' reads Canceled and 'finished'
  // reads Completed, for shares and gift cards alike.
  it.each([
    ['WalletShareHistoryDetail', 'my-shares', share({ status: 'expired' }), 'Expired'],
    ['WalletShareHistoryDetail', 'my-shares', share({ status: 'cancel' }), 'Canceled'],
    ['WalletShareHistoryDetail', 'shared-with-me', share({ status: 'finished' }), 'Completed'],
    ['GiftCardHistoryDetail', 'my-sent', card({ status: 'cancel' }), 'Canceled'],
    ['GiftCardHistoryDetail', 'sent-to-me', card({ status: 'finished' }), 'Completed'],
  ])('%s (%s) names the status: %s', async (route, type, data, shows) => {
    open(route, type, data);
    await screen.findByTestId(`screen-${route}`);
    expect(screen.getByText(shows)).toBeTruthy();
  });

  // 'paused' is a status without a text of its own, and the card has none at all. In both cases
  // the row keeps its label and leaves the value blank.
  it.each([
    ['WalletShareHistoryDetail', 'my-shares', share({ status: 'paused' })],
    ['GiftCardHistoryDetail', 'my-sent', card({ status: undefined })],
  ])('%s shows an unknown or missing status as an empty row', async (route, type, data) => {
    open(route, type, data);
    await screen.findByTestId(`screen-${route}`);
    expect(screen.getByText('Status')).toBeTruthy();
    for (const text of ['Expired', 'Canceled', 'Completed'])
      expect(screen.queryByText(text)).toBeNull();
    // Guards against a raw translation key appearing where the status text is absent.
    expect(screen.queryByText(/detail_section_status/)).toBeNull();
  });

  // The flag decides, not the amount: a balance of 40 with limitless true reads Limitless, while 0
  // with limitless false reads ₺0.00. Some rows share a route and type, so %# puts the case index
  // in the title to tell them apart.
  it.each([
    ['WalletShareHistoryDetail', 'my-shares', share({ limitless: true, balance: 40 }), 'Limitless'],
    ['WalletShareHistoryDetail', 'my-shares', share({ limitless: false, balance: 0 }), '₺0.00'],
    ['GiftCardDetail', 'my-sent', card({ limitless: false, balance: 0 }), '₺0.00'],
    ['GiftCardDetail', 'my-sent', card({ limitless: true, balance: 25 }), 'Limitless'],
    ['GiftCardHistoryDetail', 'sent-to-me', card({ limitless: false, balance: 0 }), '₺0.00'],
  ])(
    '%s (%s) reads limitless by the flag, a spent one as 0 %#',
    async (route, type, data, shows) => {
      open(route, type, data);
      await screen.findByTestId(`screen-${route}`);
      expect(screen.getByText(shows)).toBeTruthy();
    },
  );

  it.each([
    [
      'a card to a number without an account',
      'my-sent',
      card({ receiver: null, receiver_phone: '905551112233' }),
      ['Unknown Person', '905551112233'],
    ],
    [
      'a received card',
      'sent-to-me',
      card({ sender: { full_name: 'Mert Demir', phone: '905550000002' } }),
      ['Mert Demir', '905550000002'],
    ],
  ])('%s names the other side', async (_, type, data, shows) => {
    open('GiftCardDetail', type, data);
    await screen.findByTestId('screen-GiftCardDetail');
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    // One comparison covers both rows: the cancel button must be there for my-sent and must be
    // missing for sent-to-me.
    expect(screen.queryByTestId('gift-card-cancel') !== null).toBe(type === 'my-sent');
  });

  it('a double press cancels a sent card once, then goes back one screen', async () => {
    // The delay keeps the first request open while the second press arrives. A body of {data: {}}
    // counts as success here although it carries no success flag.
    net.route('POST /wallet/gift-card/cancel', { delay: 100, body: { data: {} } });
    const { store, history } = open('GiftCardDetail', 'my-sent', card({ id: 12 }));
    await screen.findByTestId('screen-GiftCardDetail');
    fireEvent.press(screen.getByTestId('gift-card-cancel'));
    fireEvent.press(screen.getByTestId('gift-card-cancel'));
    await act(() => settle(store));
    const cancels = net.requests.filter((request) => request.path === '/wallet/gift-card/cancel');
    // Comparing the whole list of bodies proves both that one request went out and that it named
    // card 12.
    expect(cancels.map((request) => request.body)).toEqual([{ gift_card_id: 12 }]);
    expect(screen.getByText('Your gift card has been canceled')).toBeTruthy();
    expect(history()).toEqual(['List']);
  });

  // A 406 with a message is a clear refusal, unlike a reply that leaves the outcome open, so the
  // service's own words are shown and the button can be pressed again.
  it('a refused cancel shows the service message and keeps the card', async () => {
    net.route('POST /wallet/gift-card/cancel', {
      status: 406,
      body: { message: 'This gift card is closed already.' },
    });
    const { store, history } = open('GiftCardDetail', 'my-sent', card({}));
    await screen.findByTestId('screen-GiftCardDetail');
    fireEvent.press(screen.getByTestId('gift-card-cancel'));
    await act(() => settle(store));
    expect(screen.getByText('This gift card is closed already.')).toBeTruthy();
    expect(screen.queryByText('Your gift card has been canceled')).toBeNull();
    expect(history()).toEqual(['List', 'GiftCardDetail']);
    expect(screen.getByTestId('gift-card-cancel')).toBeEnabled();
  });

  // The params hold a type but neither data nor company. MainTabs must be the whole history, so
  // that going back cannot lead to the screen without a record.
  it.each(['WalletShareDetail', 'WalletShareUpdate', 'GiftCardHistoryDetail'])(
    '%s reached without its record (a reload) goes to the main tabs',
    async (route) => {
      const { history } = renderRecordScreens([{ name: route, params: { type: 'my-sent' } }]);
      // The empty async act lets effects and settled promises run before the history is read.
      await act(async () => undefined);
      expect(history()).toEqual(['MainTabs']);
    },
  );
});
