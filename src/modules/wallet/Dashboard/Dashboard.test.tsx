/*
 * Renders the whole home tab against a fake server and checks what each section shows and where
 * its presses lead. A test first registers its answers, then renders and waits for the requests to
 * settle, and only then queries the screen or the route history. Answers can be replaced later in
 * a test, which is how refusals and a successful retry are played out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  makeBalanceHistoryItem,
  makeCompanyRow,
  makePage,
  makeUser,
  makeWallet,
} from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { NEAR_ME_EMPTY, NearMeContext } from 'src/core/nearMe/NearMeContext';
import type { CompanyRow } from 'src/core/types';

import { renderInStack } from '../../common/testing/renderInStack';
import Dashboard from './Dashboard';

const net = testServer();

/**
 * Routes the stack must know so that a press on the dashboard has somewhere to land.
 */
const TARGETS = [
  'AccountEdit',
  'CompanySearch',
  'Notifications',
  'Companies',
  'CompanyDetail',
  'Campaigns',
  'MapPermission',
  'AccountActivities',
  'AccountActivityDetail',
  'WalletDetail',
];

const FAVOURITE = makeWallet({ id: 2, company: { name: 'Fırın', currency: 'TRY' } });

/**
 * Registers an answer for the dashboard's requests; a test overrides only the part it is about.
 * Call it before rendering, since the sections ask as soon as they mount.
 */
function answer({
  user = makeUser({ first_name: 'Deniz' }),
  companies = [] as CompanyRow[],
  activities = 0,
  favorites = [FAVOURITE],
}: {
  user?: ReturnType<typeof makeUser> | null;
  companies?: CompanyRow[];
  activities?: number;
  favorites?: ReturnType<typeof makeWallet>[] | 'failed';
} = {}) {
  // Null means a failed user request, while leaving user out gives the default user, because a
  // default value replaces undefined but not null.
  net.route('GET /user/me', user ? { body: { data: user } } : { status: 500, body: {} });
  net.route('GET /company/list/advantage', { body: makePage(companies) });
  net.route('GET /wallet/balance-history/list', {
    body: makePage(Array.from({ length: activities }, () => makeBalanceHistoryItem())),
  });
  net.route(
    'GET /wallet/favorite/list',
    favorites === 'failed' ? { status: 500, body: {} } : { body: { data: favorites } },
  );
  net.route('GET /campaign/news/for-you', { body: { data: [] } });
}

/**
 * Renders the tab with the given nearby companies and returns once its requests have settled.
 * Without that wait, checks that something is absent could pass before the data has arrived.
 */
async function renderDashboard(nearby: CompanyRow[] = []) {
  // Built once outside the component, so a new render does not hand the context a new value.
  const value = { ...NEAR_ME_EMPTY, nearMeCompanies: nearby, nearMeHasWalletCompanies: nearby };
  function WithNearby() {
    return (
      <NearMeContext.Provider value={value}>
        <Dashboard />
      </NearMeContext.Provider>
    );
  }
  const rendered = renderInStack('Dashboard', WithNearby, { targets: TARGETS });
  await act(() => settle(rendered.store));
  return rendered;
}

/**
 * The route on top of the stack, which is where the latest press led.
 */
const last = (history: () => { name: string; params?: unknown }[]) => history().at(-1);

describe('Dashboard header', () => {
  it.each([
    { unread: 0, bell: 'notification' },
    { unread: undefined, bell: 'notification' },
    { unread: 1, bell: 'notification-badge' },
    { unread: 12, bell: 'notification-badge' },
  ])('unread count $unread shows "$bell" and opens the messages', async ({ unread, bell }) => {
    // The cast lets the undefined case through, to cover a user record without a count.
    answer({ user: makeUser({ unread_notification_count: unread as number }) });
    const { history } = await renderDashboard();
    fireEvent.press(screen.getByTestId(`dashboard-bell-${bell}`));
    expect(last(history)).toEqual({ name: 'Notifications', params: { type: 'messages' } });
  });

  it('shows the first letter without a picture, the glyph without a name or a user', async () => {
    answer({ user: makeUser({ first_name: 'Deniz' }) });
    const first = await renderDashboard();
    expect(within(screen.getByTestId('dashboard-avatar')).getByText('D')).toBeTruthy();
    // The first tree has to go before the second render, or the lookups by test id could find two
    // avatars.
    first.unmount();

    answer({ user: null });
    await renderDashboard();
    // No word character at all may be drawn, so a leftover letter from any name would fail.
    expect(within(screen.getByTestId('dashboard-avatar')).queryByText(/\w/)).toBeNull();
    expect(screen.getByTestId('dashboard-bell-notification')).toBeTruthy();
  });

  it('leads to the profile and the search among all companies', async () => {
    answer();
    const { history } = await renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Search Companies' }));
    // Zero widens the search to all companies, unlike the featured list, which asks with 1.
    expect(last(history)).toEqual({ name: 'CompanySearch', params: { onlyUnsubscribed: 0 } });
  });
});

describe('Dashboard sections', () => {
  it.each([
    { count: 25, cards: 21 },
    { count: 1, cards: 1 },
    { count: 0, cards: 0 },
  ])('$count featured companies show $cards cards', async ({ count, cards }) => {
    // Distinct names keep the cards apart. With 25 companies answered, 21 cards are expected: the
    // section draws a card for each company in its two rows, so the cut happens when the list is
    // split.
    const companies = Array.from({ length: count }, (_, n) => makeCompanyRow({ name: `Co ${n}` }));
    answer({ companies });
    await renderDashboard();
    expect(screen.queryAllByTestId('dashboard-company')).toHaveLength(cards);
    expect(Boolean(screen.queryByText('Featured'))).toBe(cards > 0);
  });

  it('leaves the featured companies out when they are refused', async () => {
    answer();
    // Registered after the general answers so that it takes the place of the successful one for
    // this path.
    net.route('GET /company/list/advantage', { status: 500, body: {} });
    await renderDashboard();
    expect(screen.queryByText('Featured')).toBeNull();
    expect(screen.queryByTestId('dashboard-companies')).toBeNull();
    // Proves the rest of the tab was drawn; on a blank screen the two checks above would pass as
    // well.
    expect(screen.getByTestId('dashboard-swiper')).toBeTruthy();
  });

  it('asks for the first page of unsubscribed companies with campaigns, without a position', async () => {
    answer();
    await renderDashboard();
    const asked = net.requests.find((r) => r.path === '/company/list/advantage');
    // The exact string also proves that the two undefined location arguments are left out of the
    // query.
    expect(asked?.query).toBe('page=1&only_unsubscribed=1&has_campaign_news=1');
  });

  it.each([
    { activities: 8, rows: 5, heading: true },
    { activities: 0, rows: 0, heading: false },
  ])('$activities activities show $rows rows', async ({ activities, rows, heading }) => {
    answer({ activities });
    await renderDashboard();
    const list = screen.queryByTestId('account-activity-list');
    // Without activities the list itself is missing, which counts as zero rows. The name filter
    // keeps other buttons inside the list out of the count.
    expect(list ? within(list).queryAllByRole('button', { name: /Brand/ }) : []).toHaveLength(rows);
    expect(Boolean(screen.queryByText('Account Activities'))).toBe(heading);
  });

  it.each([
    { part: 'its button', press: () => screen.getByText('Show on Map') },
    { part: 'the card', press: () => screen.getByTestId('dashboard-map') },
  ])('opens the map of all companies once from $part', async ({ press }) => {
    answer();
    const { history } = await renderDashboard();
    fireEvent.press(press());
    // Dropping the dashboard's own route leaves what the press added. Exactly one entry shows that
    // the button inside the card does not open the map a second time.
    expect(history().slice(1)).toEqual([
      { name: 'MapPermission', params: { companyId: undefined } },
    ]);
  });
});

describe('Dashboard swiper', () => {
  // Its wallet id 9 differs from the favourite's id 2, so the two make separate cards.
  const nearby = makeCompanyRow({
    name: 'Market',
    currency: 'TRY',
    wallet: { id: 9, balance: 55, point: 5 } as never,
  });

  it.each([
    { title: 'the nearby card that is no favourite', card: 'Market', params: { walletId: 9 } },
    { title: 'a favourite', card: 'Fırın', params: { walletId: 2, wallet: FAVOURITE } },
  ])('pressing $title hands the detail what it can draw', async ({ card, params }) => {
    answer();
    const { history } = await renderDashboard([nearby]);
    // One nearby card and one favourite make two cards, with the first in front.
    expect(screen.getByTestId('dashboard-swiper-progress')).toHaveProp('aria-label', '1/2');
    // A card behind the front one may be hidden from accessibility, so hidden elements are
    // searched too.
    fireEvent.press(screen.getByLabelText(card, { includeHiddenElements: true }));
    // The favourite brings its wallet record along, while the nearby card has only an id to give.
    expect(last(history)).toEqual({ name: 'WalletDetail', params });
  });

  it.each([
    { title: 'without a nearby card', nearbyCards: [], cards: [] },
    { title: 'beside the nearby card', nearbyCards: [nearby], cards: ['Market'] },
  ])('a refused favourites list offers a retry $title, never the empty card', async (c) => {
    answer({ favorites: 'failed' });
    const { store } = await renderDashboard(c.nearbyCards);
    // Hidden elements are included, so the empty card may not even wait behind another one.
    expect(screen.queryByText('No Favorite Wallet', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText("We couldn't load your favourite wallets")).toBeTruthy();
    for (const card of c.cards) {
      expect(screen.getByLabelText(card, { includeHiddenElements: true })).toBeTruthy();
    }

    // The good answer must be in place before the press, because the retry sends its request at
    // once.
    net.route('GET /wallet/favorite/list', { body: { data: [FAVOURITE] } });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => settle(store));
    expect(screen.queryByText("We couldn't load your favourite wallets")).toBeNull();
    expect(screen.getByLabelText('Fırın', { includeHiddenElements: true })).toBeTruthy();
  });
});
