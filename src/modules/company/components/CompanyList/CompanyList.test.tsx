/*
 * Tests `CompanyList` through what it sends and what it shows. `renderList` mounts it in a small
 * navigation stack and waits for the store to settle; the tests then compare the recorded requests
 * or look at the screen. Cases about rows mostly hand them in through `data`, which skips the
 * query, while the request and paging cases answer it from a route on `net`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CompanyRow } from 'src/core/types';

import { makeCompanyRow, makePage, makeWallet } from '../../../../../test/fixtures';
import { settle, testServer } from '../../../../../test/network';
import { renderInStack } from '../../../common/testing/renderInStack';
import { NearMeCategory } from '../../utils';
import { CompanyList, type CompanyListProps } from './CompanyList';

const net = testServer();

/**
 * Keeps the raw query strings of the advantage list alone, in the order they were recorded.
 */
const listQueries = () =>
  net.requests.filter((r) => r.path === '/company/list/advantage').map((r) => r.query);

async function renderList(props: Partial<CompanyListProps>) {
  // Closes over `props`, which are spread last so that a case can override the default
  // `onlyUnsubscribed` of 1.
  function Screen() {
    return <CompanyList onlyUnsubscribed={1} {...props} />;
  }
  const rendered = renderInStack('List', Screen, {
    targets: ['WalletDetail', 'CompanyWalletSubscribe'],
  });
  // Settling inside `act` lets the state updates caused by the response reach the screen before a
  // test reads it.
  await act(() => settle(rendered.store));
  return rendered;
}

describe('CompanyList request', () => {
  // The whole query string is compared, so the order of the parameters counts too. An empty text
  // and an empty feature list must give the same string as no filter, because `companyListArgs`
  // turns both into `undefined`.
  it.each<[string, Partial<CompanyListProps>, string]>([
    ['no filter at all', {}, 'with_wallets=1&only_unsubscribed=1&page=1'],
    ['an empty search text', { q: '' }, 'with_wallets=1&only_unsubscribed=1&page=1'],
    ['a search text', { q: 'Atlas' }, 'q=Atlas&with_wallets=1&only_unsubscribed=1&page=1'],
    ['every wallet shown', { onlyUnsubscribed: 0 }, 'with_wallets=1&only_unsubscribed=0&page=1'],
    [
      'a category',
      { category: { id: 3, name: 'Restaurants' } },
      'category_id=3&with_wallets=1&only_unsubscribed=1&page=1',
    ],
    ['no features', { facilityFeatures: [] }, 'with_wallets=1&only_unsubscribed=1&page=1'],
    [
      'features in the order chosen',
      { facilityFeatures: [7, 1, 3] },
      'with_wallets=1&only_unsubscribed=1&page=1&facility_features[0]=7&facility_features[1]=1&facility_features[2]=3',
    ],
    [
      'a position',
      { coords: { lat: 41.0422, lng: 29.0083 } },
      'with_wallets=1&location[lat]=41.0422&location[lng]=29.0083&only_unsubscribed=1&page=1',
    ],
  ])('%s', async (_, props, query) => {
    net.route('GET /company/list/advantage', { body: makePage([]) });
    await renderList(props);
    // A list with one entry also proves that a single request was sent, with no repeat and no
    // second page.
    expect(listQueries()).toEqual([query]);
  });

  // `data` alone is enough to skip the query, with or without a category. The first case meets
  // both skip conditions, as the nearby category is skipped by itself as well.
  it.each<[string, Partial<CompanyListProps>]>([
    ['the nearby category with its list', { category: NearMeCategory }],
    ['a list handed in without a category', {}],
    ['a list handed in for a category', { category: { id: 3, name: 'Restaurants' } }],
  ])('asks nothing for %s', async (_, props) => {
    await renderList({ ...props, data: [makeCompanyRow({ name: 'Handed' })] });
    expect(screen.getByText('Handed')).toBeTruthy();
    expect(listQueries()).toEqual([]);
  });
});

describe('CompanyList rows', () => {
  // The wallet id 501 differs from the company id 11, so opening the wallet with the wrong id
  // would fail the test.
  const withWallet = makeCompanyRow({
    id: 11,
    name: 'Held',
    wallet: makeWallet({ id: 501, company_id: 11, balance: 120, point: 7 }),
  });
  const without = makeCompanyRow({ id: 12, name: 'Free', wallet: null });

  // The columns are the case name, `isHiddenWallet`, the row, whether the card is disabled, and
  // the screen a press opens. A card is disabled when the row has a wallet and `isHiddenWallet` is
  // false, which holds for the second case only; `null` there means the press leads nowhere.
  it.each<[string, boolean, CompanyRow, boolean, string | null]>([
    [
      'a held company, own wallets hidden',
      true,
      withWallet,
      false,
      'WalletDetail {"walletId":501}',
    ],
    ['a held company, own wallets shown', false, withWallet, true, null],
    [
      'a free company, own wallets hidden',
      true,
      without,
      false,
      'CompanyWalletSubscribe {"companyId":12}',
    ],
    [
      'a free company, own wallets shown',
      false,
      without,
      false,
      'CompanyWalletSubscribe {"companyId":12}',
    ],
  ])('%s', async (_, isHiddenWallet, row, disabled, opens) => {
    await renderList({ data: [row], isHiddenWallet });
    const card = screen.getByRole('button', { name: row.name });
    if (disabled) expect(card).toBeDisabled();
    else expect(card).not.toBeDisabled();
    fireEvent.press(card);
    if (opens) expect(screen.getByText(`opened ${opens}`)).toBeTruthy();
    else expect(screen.queryByText(/^opened/)).toBeNull();
  });

  it('shows the empty sheet for an empty list handed in', async () => {
    // An empty array still counts as a handed-in list: it is drawn as a finished load, so the
    // empty title appears instead of a loading state.
    await renderList({ category: NearMeCategory, data: [] });
    expect(screen.getByText('No Brand Found')).toBeTruthy();
  });

  it('keeps the shown rows when a later page fails', async () => {
    // Page 1 succeeds with `has_more` set, which lets the list ask for another page; any other
    // page answers 500.
    net.route('GET /company/list/advantage', (request) =>
      new URLSearchParams(request.query).get('page') === '1'
        ? {
            body: makePage([makeCompanyRow({ name: 'Kept' })], { has_more: true }),
          }
        : { status: 500, body: { message: 'down' } },
    );
    const { store } = await renderList({});
    // Scrolling is simulated by firing the event, and the store has to settle again for the failed
    // page to arrive. The first row must survive next to the retry control.
    fireEvent(screen.getByTestId('company-list'), 'onEndReached');
    await act(() => settle(store));
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.getByTestId('paged-list-retry')).toBeTruthy();
  });

  // Inside, the title is part of the list's header; outside, it is a sibling above the list. Both
  // show it even when there are no rows. "Nearby" has no `i`, the letter whose capital depends on
  // the locale.
  it.each([
    ['inside', 'NEARBY'],
    ['outside', 'NEARBY'],
  ] as const)('upper-cases the section title %s the list', async (position, shown) => {
    await renderList({ data: [], sectionTitle: 'Nearby', headerComponentPosition: position });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
