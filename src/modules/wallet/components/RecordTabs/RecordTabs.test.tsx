import type { NavigationContainerProps } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'uikit';

import { navigationRef } from 'src/core/router/navigationRef';

import { makeCompanySummary, makeGiftCard, makeWalletShare } from '../../../../../test/fixtures';
import { settle, testServer } from '../../../../../test/network';
import { renderWithProviders } from '../../../../../test/render';
import {
  WalletShareMyShares,
  WalletShareSharedWithMe,
  GiftCardMySent,
  GiftCardMySentHistory,
  GiftCardSentToMe,
  GiftCardSentToMeHistory,
  WalletShareHistoryMyShares,
  WalletShareHistorySharedWithMe,
} from '.';

const net = testServer();
const Stack = createNativeStackNavigator();

const KAHVE = makeCompanySummary({ id: 3, name: 'Kahve Durağı', currency: 'TRY' });

/**
 * The `as const` keeps each entry a fixed pair of component and path; without it the entries would
 * widen to arrays, and taking them apart in openList would lose which is which.
 */
const LISTS = {
  WalletShareMyShares: [WalletShareMyShares, '/wallet/share/my-shares'],
  WalletShareSharedWithMe: [WalletShareSharedWithMe, '/wallet/share/shared-with-me'],
  WalletShareHistoryMyShares: [WalletShareHistoryMyShares, '/wallet/share/my-shares-history'],
  WalletShareHistorySharedWithMe: [
    WalletShareHistorySharedWithMe,
    '/wallet/share/shared-with-me-history',
  ],
  GiftCardMySent: [GiftCardMySent, '/wallet/gift-card/my-sent'],
  GiftCardSentToMe: [GiftCardSentToMe, '/wallet/gift-card/sent-to-me'],
  GiftCardMySentHistory: [GiftCardMySentHistory, '/wallet/gift-card/my-sent-history'],
  GiftCardSentToMeHistory: [GiftCardSentToMeHistory, '/wallet/gift-card/sent-to-me-history'],
} as const;
type ListRoute = keyof typeof LISTS;

/**
 * Stands in for the detail screens, so a press can navigate without needing what the real ones
 * load or draw.
 */
function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * The reply has to be set before rendering, since the tab asks for its rows as it mounts.
 * Companies come in meta, apart from the rows, and has_more false marks the first page as the
 * last. Passing params imitates tabs opened for one wallet or company; leaving them out asks for
 * all.
 */
async function openList(route: ListRoute, rows: object[], params?: object) {
  const [component, path] = LISTS[route];
  net.route(`GET ${path}`, {
    body: { data: rows, meta: { paginate: { has_more: false }, companies: [KAHVE] } },
  });
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name={route}
        component={component as React.ComponentType}
        initialParams={params}
      />
      {['WalletShareHistoryDetail', 'GiftCardDetail', 'GiftCardHistoryDetail'].map((name) => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
    </Stack.Navigator>,
    { navigation: { ref: navigationRef } as Omit<NavigationContainerProps, 'children'> },
  );
  // Finding the screen shows only that the tab is mounted; the settle after it lets the request
  // finish, so that callers can look for rows straight away.
  await screen.findByTestId(`screen-${route}`);
  await act(() => settle(rendered.store));
  return rendered;
}

/**
 * Reads the route at the root state's index, which is the screen on top after a press. The
 * optional chaining gives undefined fields, and so a plain failed comparison, if no state exists
 * yet.
 */
const lastRoute = () => {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  return { name: route?.name, params: route?.params };
};

describe('the record tabs', () => {
  // The other side is named by full name, or by phone when the person is null or the name is
  // empty. The amount is what is left, not the start: a share with balance 0 out of 200 shows
  // ₺0.00. A limitless share shows Limitless even though both of its amounts are 0.
  it.each([
    {
      route: 'WalletShareHistoryMyShares' as const,
      row: makeWalletShare({
        company_id: 3,
        shared: null,
        shared_phone: '905551112233',
        balance: 0,
        initial_balance: 200,
      }),
      shows: ['905551112233', '₺0.00'],
    },
    {
      route: 'WalletShareHistorySharedWithMe' as const,
      row: makeWalletShare({ company_id: 3, limitless: true, balance: 0, initial_balance: 0 }),
      shows: ['Mert Demir', 'Limitless'],
    },
    {
      route: 'GiftCardMySent' as const,
      row: makeGiftCard({
        company_id: 3,
        receiver: null,
        receiver_phone: '905554443322',
        balance: 60,
      }),
      shows: ['905554443322', '₺60.00'],
    },
    {
      route: 'GiftCardSentToMe' as const,
      row: makeGiftCard({ company_id: 3, sender: { full_name: 'Mert Demir', phone: '1' } }),
      shows: ['Mert Demir'],
    },
    {
      route: 'GiftCardMySentHistory' as const,
      row: makeGiftCard({
        company_id: 3,
        receiver: { full_name: '' },
        receiver_phone: '905557776655',
        balance: 0,
      }),
      shows: ['905557776655', '₺0.00'],
    },
    {
      route: 'GiftCardSentToMeHistory' as const,
      row: makeGiftCard({ company_id: 3, sender: { full_name: '', phone: '905550009988' } }),
      shows: ['905550009988'],
    },
  ])('$route names the other side and its amount: $shows', async ({ route, row, shows }) => {
    await openList(route, [row]);
    expect(screen.getByText('Kahve Durağı')).toBeTruthy();
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
  });

  // The type handed to the detail tells the side of the record and is the same for running and
  // closed ones: GiftCardMySent and GiftCardMySentHistory both pass my-sent, and the route name
  // alone carries the difference.
  it.each([
    {
      route: 'WalletShareHistoryMyShares' as const,
      opens: 'WalletShareHistoryDetail',
      type: 'my-shares',
      make: makeWalletShare,
      prefix: 'wallet-share',
    },
    {
      route: 'WalletShareHistorySharedWithMe' as const,
      opens: 'WalletShareHistoryDetail',
      type: 'shared-with-me',
      make: makeWalletShare,
      prefix: 'wallet-share',
    },
    {
      route: 'GiftCardMySent' as const,
      opens: 'GiftCardDetail',
      type: 'my-sent',
      make: makeGiftCard,
      prefix: 'gift-card',
    },
    {
      route: 'GiftCardSentToMe' as const,
      opens: 'GiftCardDetail',
      type: 'sent-to-me',
      make: makeGiftCard,
      prefix: 'gift-card',
    },
    {
      route: 'GiftCardMySentHistory' as const,
      opens: 'GiftCardHistoryDetail',
      type: 'my-sent',
      make: makeGiftCard,
      prefix: 'gift-card',
    },
    {
      route: 'GiftCardSentToMeHistory' as const,
      opens: 'GiftCardHistoryDetail',
      type: 'sent-to-me',
      make: makeGiftCard,
      prefix: 'gift-card',
    },
  ])('a row of $route opens $opens as $type', async ({ route, opens, type, make, prefix }) => {
    const row = make({ id: 21, company_id: 3 });
    await openList(route, [row]);
    // The row's test id is built from the prefix and the record's id, such as gift-card-21.
    fireEvent.press(screen.getByTestId(`${prefix}-21`));
    // The whole row and its whole company must arrive, not just ids. The company is the one from
    // the reply's meta whose id, 3, matches the row's company_id.
    expect(lastRoute()).toEqual({ name: opens, params: { type, data: row, company: KAHVE } });
  });

  // Ids given as numbers appear as strings because they are read back from the URL, so companyId 9
  // and companyId '9' lead to the same query. A tab without params sends no id key at all.
  it.each([
    { route: 'GiftCardMySent' as const, params: undefined, query: { is_expired: '0', page: '1' } },
    {
      route: 'GiftCardSentToMeHistory' as const,
      params: { companyId: 9 },
      query: { company_id: '9', is_expired: '1', page: '1' },
    },
    {
      route: 'WalletShareHistoryMyShares' as const,
      params: { walletId: 4 },
      query: { wallet_id: '4', is_expired: '1', page: '1' },
    },
    // A wallet's shares are asked for by the wallet, those shared with the user by its company.
    {
      route: 'WalletShareMyShares' as const,
      params: { walletId: 4 },
      query: { wallet_id: '4', is_expired: '0', page: '1' },
    },
    {
      route: 'WalletShareSharedWithMe' as const,
      params: { companyId: 9 },
      query: { company_id: '9', is_expired: '0', page: '1' },
    },
    {
      route: 'GiftCardMySentHistory' as const,
      params: { companyId: '9' },
      query: { company_id: '9', is_expired: '1', page: '1' },
    },
  ])('$route asks by what the tabs were given', async ({ route, params, query }) => {
    await openList(route, [], params);
    const asked = net.requests.filter((request) => request.path === LISTS[route][1]);
    // An exact match on a list of one shows that a single request was made, and that it carried no
    // further keys.
    expect(asked.map((request) => Object.fromEntries(new URLSearchParams(request.query)))).toEqual([
      query,
    ]);
  });
});
