/*
 * Presses the cancel and edit buttons of shares and gift cards against a test server, then checks
 * what the user sees and what was sent. Three actions are crossed with five unclear replies, and a
 * last test follows one clear success through to a fresh read of the wallet. Each case sets its
 * reply first, opens a stack with the acted-on screen on top, presses, and lets the store settle
 * before it looks at the texts, the history and the requests recorded by the shared net.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { walletApi } from 'src/core/api/endpoints';

import {
  makeCompanySummary,
  makeGiftCard,
  makeWallet,
  makeWalletShare,
} from '../../../../../test/fixtures';
import { settle, testServer, type Reply } from '../../../../../test/network';
import { renderRecordScreens } from '../../testing/renderRecordScreens';

const net = testServer();

const KAHVE = makeCompanySummary({ id: 3, name: 'Kahve Durağı', currency: 'TRY' });
const SHARE = makeWalletShare({ id: 7, wallet_id: 4, company_id: 3, shared_phone: '905551112233' });
const CARD = makeGiftCard({ id: 12, company_id: 3 });
const UNCONFIRMED =
  'No clear answer came back, so this may or may not have gone through. Check before trying again.';

/** Each action on a record: where it is, what it sends, its button and its success words. */
const ACTIONS = [
  {
    action: 'a share cancel',
    path: '/wallet/share/cancel',
    routes: [
      { name: 'List' },
      { name: 'WalletShareDetail', params: { type: 'my-shares', data: SHARE, company: KAHVE } },
    ],
    button: 'wallet-share-cancel',
    success: 'Your wallet sharing has been canceled',
  },
  {
    action: 'a share edit',
    path: '/wallet/share/make',
    routes: [
      { name: 'List' },
      { name: 'WalletShareDetail', params: { type: 'my-shares', data: SHARE, company: KAHVE } },
      { name: 'WalletShareUpdate', params: { data: SHARE, company: KAHVE } },
    ],
    button: 'share-update-submit',
    success: 'Wallet sharing updated',
  },
  {
    action: 'a gift-card cancel',
    path: '/wallet/gift-card/cancel',
    routes: [
      { name: 'List' },
      { name: 'GiftCardDetail', params: { type: 'my-sent', data: CARD, company: KAHVE } },
    ],
    button: 'gift-card-cancel',
    success: 'Your gift card has been canceled',
  },
];

const REPLIES: { reply: string; answer: Reply }[] = [
  { reply: 'an empty body', answer: { raw: '' } },
  { reply: '{}', answer: { body: {} } },
  { reply: '{"data":null}', answer: { body: { data: null } } },
  { reply: '{"data":{"success":false}}', answer: { body: { data: { success: false } } } },
  { reply: 'a cut connection', answer: { drop: true } },
];

/**
 * Three actions times five replies give 15 cases, each carrying the fields of both, so an added
 * action or reply is tried against the whole of the other list.
 */
const CASES = ACTIONS.flatMap((action) => REPLIES.map((reply) => ({ ...action, ...reply })));

// The toast is driven by a module-level call rather than by the rendered screen, so it is taken
// down here before the next case looks for its own text.
afterEach(() => act(() => ToastMessage.hide()));

describe('share and gift-card actions on a record', () => {
  it.each(CASES)(
    '$action answered with $reply is no success: it may have gone through, and the screen stays',
    async ({ path, routes, button, success, answer }) => {
      net.route(`POST ${path}`, answer);
      const { store, history } = renderRecordScreens(routes);
      await screen.findByTestId(button);
      fireEvent.press(screen.getByTestId(button));
      await act(() => settle(store));
      // Exactly one request also rules out a silent resend, even after the cut connection, where
      // the first one may already have been carried out.
      expect(net.requests.filter((request) => request.path === path)).toHaveLength(1);
      expect(screen.queryByText(success)).toBeNull();
      expect(await screen.findByText(UNCONFIRMED)).toBeTruthy();
      // The same names in the same order mean the action did not go back; the share edit, for
      // example, keeps its three screens.
      expect(history()).toEqual(routes.map((route) => route.name));
      expect(screen.getByTestId(button)).toBeEnabled();
    },
  );

  it('a cancelled gift card reads the wallet again, since its amount went back to it', async () => {
    net.route('POST /wallet/gift-card/cancel', { body: { data: { success: true } } });
    const { store } = renderRecordScreens(ACTIONS[2].routes);
    // A wallet on show elsewhere in the app, subscribed while the card is cancelled.
    net.route('GET /wallet/details/4', { body: { data: makeWallet({ id: 4 }), meta: {} } });
    // Dispatching initiate subscribes to the query, and nothing here ends that subscription. RTK
    // Query refetches an invalidated query at once only while it has a subscriber.
    store.dispatch(walletApi.endpoints.walletDetails.initiate({ wallet_id: 4 }));
    await act(() => settle(store));
    const reads = () => net.requests.filter((r) => r.path === '/wallet/details/4').length;
    // Counted after the first read has settled, so the later count can grow only through the
    // cancel.
    const before = reads();
    fireEvent.press(screen.getByTestId('gift-card-cancel'));
    await act(() => settle(store));
    expect(screen.getByText('Your gift card has been canceled')).toBeTruthy();
    expect(reads()).toBe(before + 1);
  });
});
