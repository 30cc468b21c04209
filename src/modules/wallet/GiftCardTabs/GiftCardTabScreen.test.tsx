/*
 * Renders the gift-card tabs against a test server and drives them by presses. One scenario runs
 * twice, without ids and with a wallet and company, and checks the query of each list and the
 * route its history button opens. The other test opens and closes the information alert. The
 * server's request record and the navigation history are what the list checks read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from 'src/core/router/navigationRef';

import { makePage, makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderShareTabs, switchTab } from '../testing/renderShareTabs';

const net = testServer();

// Empty pages are enough, since the tests look at queries and navigation and not at rows. Wallet 4
// is answered because the second case opens the form with that id.
beforeEach(() => {
  net.route('GET /wallet/gift-card/my-sent', { body: makePage([]) });
  net.route('GET /wallet/gift-card/sent-to-me', { body: makePage([]) });
  net.route('GET /wallet/details/4', { body: { data: makeWallet({ id: 4 }), meta: {} } });
});

/**
 * Gives one object per request to the path, so comparing with [asked] also proves that the list
 * asked exactly once. Query values are strings, which is why companyId 9 is expected as '9'.
 */
const query = (path: string) =>
  net.requests
    .filter((request) => request.path === path)
    .map((request) => Object.fromEntries(new URLSearchParams(request.query)));

describe('GiftCardTabs', () => {
  // In the first case the screen builds its history params from an undefined companyId; toEqual
  // ignores undefined keys, so the expected params can be written as {}.
  it.each([
    {
      case: 'from the account tab',
      params: { screen: 'GiftCardMake', params: {} },
      asked: { is_expired: '0', page: '1' },
      sentHistory: { screen: 'GiftCardMySentHistory', params: {} },
      toMeHistory: { screen: 'GiftCardSentToMeHistory', params: {} },
    },
    {
      case: 'from a wallet',
      params: { screen: 'GiftCardMake', walletId: 4, companyId: 9, params: { walletId: 4 } },
      asked: { company_id: '9', is_expired: '0', page: '1' },
      sentHistory: { screen: 'GiftCardMySentHistory', companyId: 9, params: { companyId: 9 } },
      toMeHistory: { screen: 'GiftCardSentToMeHistory', companyId: 9, params: { companyId: 9 } },
    },
  ])(
    '$case: the lists ask by the company, the history opens on the matching tab',
    async ({ params, asked, sentHistory, toMeHistory }) => {
      const rendered = renderShareTabs(params, 'GiftCardTabs');
      await screen.findByTestId('screen-GiftCardMake');
      await act(() => settle(rendered.store));
      expect(screen.getByTestId('gift-card-info')).toBeTruthy();
      // The form tab offers information and no history; queryByTestId returns null for an absent
      // element, where getByTestId would throw.
      expect(screen.queryByTestId('gift-card-history')).toBeNull();

      await switchTab('My Shares', 'GiftCardMySent', rendered.store);
      expect(query('/wallet/gift-card/my-sent')).toEqual([asked]);
      fireEvent.press(screen.getByTestId('gift-card-history'));
      expect(rendered.history().at(-1)).toEqual({
        name: 'GiftCardHistoryTabs',
        params: sentHistory,
      });
      // Leaves the history route again, so that the next tab is switched on the gift-card tabs
      // themselves.
      act(() => navigationRef.goBack());

      await switchTab('Shared with Me', 'GiftCardSentToMe', rendered.store);
      expect(query('/wallet/gift-card/sent-to-me')).toEqual([asked]);
      fireEvent.press(screen.getByTestId('gift-card-history'));
      expect(rendered.history().at(-1)).toEqual({
        name: 'GiftCardHistoryTabs',
        params: toMeHistory,
      });
    },
  );

  it('the information button explains gift cards and only closes', async () => {
    renderShareTabs({ screen: 'GiftCardMake', params: {} }, 'GiftCardTabs');
    await screen.findByTestId('screen-GiftCardMake');
    fireEvent.press(screen.getByTestId('gift-card-info'));
    expect(
      await screen.findByText(/automatically deducted from your available wallet balance/),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The form is still on screen after OK, so closing the alert does not navigate.
    expect(screen.getByTestId('screen-GiftCardMake')).toBeTruthy();
  });
});
