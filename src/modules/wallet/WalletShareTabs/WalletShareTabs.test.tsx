/*
 * Runs the share tabs against a test server and checks, for both ways in, what each list asks for,
 * which header button shows and where it leads. openTabs renders and waits for the form, then
 * `query` and `buttons` read the requests and the header. Requests and history build up during a
 * test, so the order of its steps matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from 'src/core/router/navigationRef';

import { makePage, makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderShareTabs, switchTab } from '../testing/renderShareTabs';

const net = testServer();

/**
 * The two ways in: without ids, and from wallet 4 of company 9. The inner params belong to the
 * form's tab, the outer ids to the route that holds the tabs.
 */
const FROM_ACCOUNT = { screen: 'WalletShareMake', params: {} };
const FROM_WALLET = {
  walletId: 4,
  companyId: 9,
  screen: 'WalletShareMake',
  params: { walletId: 4 },
};

beforeEach(() => {
  // Both lists answer with an empty page. Wallet 4 is the only one with a details route, so a test
  // using another wallet would need to add its own.
  net.route('GET /wallet/share/my-shares', { body: makePage([]) });
  net.route('GET /wallet/share/shared-with-me', { body: makePage([]) });
  net.route('GET /wallet/details/4', { body: { data: makeWallet({ id: 4 }), meta: {} } });
});

/**
 * Suits only params that open on the form, since it waits for that screen; the test that opens on
 * another tab renders by itself.
 */
async function openTabs(params: object) {
  const rendered = renderShareTabs(params);
  await screen.findByTestId('screen-WalletShareMake');
  // Settling inside act lets the state changes caused by the answers be applied before anything is
  // checked.
  await act(() => settle(rendered.store));
  return rendered;
}

/**
 * Values come back as text, so wallet id 4 reads as '4'.
 */
const query = (path: string) =>
  net.requests
    .filter((request) => request.path === path)
    .map((request) => Object.fromEntries(new URLSearchParams(request.query)));

/**
 * queryByTestId gives null for a missing button where getByTestId would throw, so absence can be
 * checked as well.
 */
const buttons = () => ({
  info: screen.queryByTestId('wallet-share-info') !== null,
  history: screen.queryByTestId('wallet-share-history') !== null,
});

describe('WalletShareTabs', () => {
  it.each([
    {
      case: 'from the account tab',
      params: FROM_ACCOUNT,
      mine: { is_expired: '0', page: '1' },
      toMe: { is_expired: '0', page: '1' },
      mineHistory: { screen: 'WalletShareHistoryMyShares', params: {} },
      toMeHistory: { screen: 'WalletShareHistorySharedWithMe', params: {} },
    },
    {
      case: 'from a wallet',
      params: FROM_WALLET,
      mine: { wallet_id: '4', is_expired: '0', page: '1' },
      toMe: { company_id: '9', is_expired: '0', page: '1' },
      mineHistory: {
        screen: 'WalletShareHistoryMyShares',
        params: { walletId: 4 },
        walletId: 4,
        companyId: 9,
      },
      toMeHistory: {
        screen: 'WalletShareHistorySharedWithMe',
        params: { companyId: 9 },
        walletId: 4,
        companyId: 9,
      },
    },
  ])(
    '$case: the lists ask by what was given, the header follows the tab',
    async ({ params, mine, toMe, mineHistory, toMeHistory }) => {
      const { store, history } = await openTabs(params);
      expect(buttons()).toEqual({ info: true, history: false });
      // A tab is built when first shown: nothing is asked for the lists yet.
      expect(query('/wallet/share/my-shares')).toEqual([]);

      await switchTab('My Shares', 'WalletShareMyShares', store);
      // Comparing the whole array also fixes the count: a second request for the same list would
      // fail here.
      expect(query('/wallet/share/my-shares')).toEqual([mine]);
      expect(buttons()).toEqual({ info: false, history: true });
      fireEvent.press(screen.getByTestId('wallet-share-history'));
      expect(history().at(-1)).toEqual({ name: 'WalletShareHistoryTabs', params: mineHistory });
      // Leaves the history for the tabs again before the next tab is chosen.
      act(() => navigationRef.goBack());
      await switchTab('Shared with Me', 'WalletShareSharedWithMe', store);
      expect(query('/wallet/share/shared-with-me')).toEqual([toMe]);
      fireEvent.press(screen.getByTestId('wallet-share-history'));
      expect(history().at(-1)).toEqual({ name: 'WalletShareHistoryTabs', params: toMeHistory });
    },
  );

  it('the information button explains sharing and only closes', async () => {
    await openTabs(FROM_ACCOUNT);
    fireEvent.press(screen.getByTestId('wallet-share-info'));
    expect(await screen.findByText('Transaction Information')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('screen-WalletShareMake')).toBeTruthy();
  });

  it('opens on the tab it names', async () => {
    // The list is the first tab shown here, so its request goes out without any switch of tabs.
    const rendered = renderShareTabs({ screen: 'WalletShareSharedWithMe', params: {} });
    await screen.findByTestId('screen-WalletShareSharedWithMe');
    await act(() => settle(rendered.store));
    expect(query('/wallet/share/shared-with-me')).toEqual([{ is_expired: '0', page: '1' }]);
    expect(buttons()).toEqual({ info: false, history: true });
  });
});
