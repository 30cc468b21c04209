/*
 * Runs the modules screen in a stack against a fake server. Pressing a row must open the right
 * route with the right ids, a failed load must be recoverable with Try Again, and missing
 * parameters must lead away without a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import WalletModules from './WalletModules';

const net = testServer();

/**
 * The routes the rows may lead to, registered so that a press has somewhere to land.
 */
const TARGETS = [
  'WalletAgreement',
  'MainTabs',
  'MapPermission',
  'CouponApply',
  'TopUp',
  'GiftCardTabs',
  'Support',
  'AccountActivities',
  'Tickets',
  'WalletShareTabs',
];

/**
 * Ten modules are switched on at once, so each case below finds its own row among the others.
 */
const ALL = [
  'agreement',
  'branches',
  'coupon',
  'deposit',
  'gift_card',
  'help',
  'history',
  'ticket_system',
  'wallet_share',
  'loyalty_v2',
].map((name) => ({ name, status: true }));

async function renderModules(params?: object) {
  const rendered = renderInStack('WalletModules', WalletModules, { params, targets: TARGETS });
  // Waits for the wallet request to finish, as the rows are drawn only from its reply.
  await act(() => settle(rendered.store));
  return rendered;
}

describe('WalletModules', () => {
  // Wallet id 7 reaches the row from the reply and company id 3 from the route parameters. Gift
  // Card and Share Wallet open tabs, so walletId is expected twice: on the tab route and again in
  // the params nested for its first screen.
  it.each([
    {
      title: 'Wallet Agreement',
      route: 'WalletAgreement',
      params: { companyId: 3, isWallet: true },
    },
    { title: 'Branches', route: 'MapPermission', params: { companyId: 3 } },
    { title: 'Apply Coupon', route: 'CouponApply', params: { walletId: 7 } },
    { title: 'Load Balance', route: 'TopUp', params: { walletId: 7 } },
    {
      title: 'Gift Card',
      route: 'GiftCardTabs',
      params: { screen: 'GiftCardMake', walletId: 7, companyId: 3, params: { walletId: 7 } },
    },
    { title: 'Help', route: 'Support', params: undefined },
    { title: 'Account Activities', route: 'AccountActivities', params: { walletId: 7 } },
    { title: 'My Tickets', route: 'Tickets', params: { companyId: 3, walletId: 7 } },
    {
      title: 'Share Wallet',
      route: 'WalletShareTabs',
      params: { walletId: 7, companyId: 3, screen: 'WalletShareMake', params: { walletId: 7 } },
    },
  ])('$title opens $route', async ({ title, route, params }) => {
    net.route('GET /wallet/details/7', {
      body: { data: makeWallet({ id: 7 }), meta: { modules_sort_available: ALL } },
    });
    const { history } = await renderModules({ walletId: 7, companyId: 3 });
    fireEvent.press(screen.getByRole('button', { name: title }));
    // The last history entry is the route just opened; Help expects no params at all.
    expect(history().at(-1)).toEqual({ name: route, params });
  });

  it('offers to ask again when the wallet fails, and shows its modules after', async () => {
    net.route('GET /wallet/details/7', { status: 500, body: {} });
    const { store } = await renderModules({ walletId: 7, companyId: 3 });
    expect(screen.getByText("We Couldn't Load This List")).toBeTruthy();

    // The good answer must be in place before Try Again is pressed, because the press sends the
    // request.
    net.route('GET /wallet/details/7', {
      body: { data: makeWallet({ id: 7 }), meta: { modules_sort_available: ALL } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => settle(store));
    expect(screen.queryByText("We Couldn't Load This List")).toBeNull();
    expect(screen.getByRole('button', { name: 'Help' })).toBeTruthy();
  });

  it('asks nothing without ids and gives way to the wallets tab', async () => {
    const { history } = await renderModules(undefined);
    // The one remaining entry shows that the screen was replaced, so going back cannot return to
    // it.
    expect(history()).toEqual([{ name: 'MainTabs', params: { screen: 'Wallets' } }]);
    expect(net.requests).toEqual([]);
  });
});
