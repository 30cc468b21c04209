/*
 * Checks the running share tabs from the outside: what they draw, what they request and where a
 * pressed row leads. Each test registers its reply with `net.route` before `openList` mounts the
 * tab, because mounting is what sends the first request. A row is drawn only when a `companies`
 * list in the replies holds its `company_id`, so the replies pair rows with the two companies
 * below, ids 3 and 4, or leave a company out on purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeCompanySummary, makePage, makeWalletShare } from '../../../../../test/fixtures';
import { settle, testServer } from '../../../../../test/network';
import { renderShareTabs } from '../../testing/renderShareTabs';

const net = testServer();

const KAHVE = makeCompanySummary({ id: 3, name: 'Kahve Durağı', currency: 'TRY' });
const FIRIN = makeCompanySummary({ id: 4, name: 'Fırın', currency: 'TRY' });

/**
 * Finding the screen only proves that it mounted. The store is then settled inside `act`, so the
 * first reply is already drawn when a test starts asserting.
 */
async function openList(screenName: string) {
  const rendered = renderShareTabs({ screen: screenName, params: {} });
  await screen.findByTestId(`screen-${screenName}`);
  await act(() => settle(rendered.store));
  return rendered;
}

/**
 * The `page` value of each request to this path, in the order recorded. The values come from a
 * query string, so they compare as '1' and '2', not as numbers.
 */
const pages = (path: string) =>
  net.requests
    .filter((request) => request.path === path)
    .map((request) => new URLSearchParams(request.query).get('page'));

describe('the running share lists', () => {
  // The three rows cover the choice in `sharePartyName`: without a `shared` record the phone
  // stands in, with one the full name wins, and on the received side the sharer's name wins over
  // the phone '1'.
  it.each([
    {
      tab: 'WalletShareMyShares',
      path: '/wallet/share/my-shares',
      row: makeWalletShare({ company_id: 3, shared: null, shared_phone: '905551112233' }),
      shows: '905551112233',
    },
    {
      tab: 'WalletShareMyShares',
      path: '/wallet/share/my-shares',
      row: makeWalletShare({ company_id: 3, shared: { full_name: 'Ayşe Yılmaz' } }),
      shows: 'Ayşe Yılmaz',
    },
    {
      tab: 'WalletShareSharedWithMe',
      path: '/wallet/share/shared-with-me',
      row: makeWalletShare({ company_id: 3, sharer: { full_name: 'Mert Demir', phone: '1' } }),
      shows: 'Mert Demir',
    },
  ])('$tab names the other side: $shows', async ({ tab, path, row, shows }) => {
    // Spreading the meta of an empty page keeps its paging fields while the companies are
    // replaced.
    net.route(`GET ${path}`, {
      body: { ...makePage([row]), meta: { ...makePage([]).meta, companies: [KAHVE] } },
    });
    await openList(tab);
    expect(screen.getByText('Kahve Durağı')).toBeTruthy();
    expect(screen.getByText(shows)).toBeTruthy();
  });

  it('a limitless share shows the limitless text instead of its amount', async () => {
    // A running share draws its `initial_balance`, so 750 is the amount that would show if
    // `limitless` were ignored.
    const row = makeWalletShare({ company_id: 3, limitless: true, initial_balance: 750 });
    net.route('GET /wallet/share/my-shares', {
      body: { data: [row], meta: { paginate: { has_more: false }, companies: [KAHVE] } },
    });
    await openList('WalletShareMyShares');
    expect(screen.getByText('Limitless')).toBeTruthy();
    expect(screen.queryByText(/750/)).toBeNull();
  });

  it('draws a row once a later page brings its company, and asks no further after the last', async () => {
    // Company 4 comes only with page 2, so row 1 has to stay hidden after page 1 although it
    // precedes row 2 in the data.
    const waiting = makeWalletShare({ id: 1, company_id: 4, shared: { full_name: 'Waits' } });
    const drawn = makeWalletShare({ id: 2, company_id: 3, shared: { full_name: 'Drawn' } });
    const later = makeWalletShare({ id: 3, company_id: 4, shared: { full_name: 'Later' } });
    net.route('GET /wallet/share/my-shares', (request) =>
      new URLSearchParams(request.query).get('page') === '2'
        ? { body: { data: [later], meta: { paginate: { has_more: false }, companies: [FIRIN] } } }
        : {
            body: {
              data: [waiting, drawn],
              meta: { paginate: { has_more: true }, companies: [KAHVE] },
            },
          },
    );
    const { store } = await openList('WalletShareMyShares');
    expect(screen.queryByText('Waits')).toBeNull();
    expect(screen.getByText('Drawn')).toBeTruthy();

    const list = screen.getByTestId('screen-WalletShareMyShares-list');
    fireEvent(list, 'onEndReached');
    await act(() => settle(store));
    expect(['Waits', 'Drawn', 'Later'].map((name) => screen.queryByText(name) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    // The last reply said `has_more: false`, so reaching the end again must leave the recorded
    // pages at '1' and '2'.
    fireEvent(list, 'onEndReached');
    await act(() => settle(store));
    expect(pages('/wallet/share/my-shares')).toEqual(['1', '2']);
  });

  // The empty sheet depends on the reply having no rows, not on nothing being drawn: company 99 is
  // missing from the reply, so its row stays hidden, yet no sheet may appear.
  it.each([
    { case: 'an empty reply shows the empty sheet', data: [], sheet: true },
    {
      case: 'rows all without their company show no sheet',
      data: [makeWalletShare({ company_id: 99 })],
      sheet: false,
    },
  ])('$case', async ({ data, sheet }) => {
    net.route('GET /wallet/share/shared-with-me', {
      body: { data, meta: { paginate: { has_more: false }, companies: [KAHVE] } },
    });
    await openList('WalletShareSharedWithMe');
    expect(screen.queryByText('No wallet shared with you found') !== null).toBe(sheet);
  });

  it('a failed first page offers a retry, not the empty sheet', async () => {
    net.route('GET /wallet/share/my-shares', { status: 500, body: { message: 'Down' } });
    await openList('WalletShareMyShares');
    expect(screen.queryByText('No wallet sharing found')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });

  it('a row opens the share detail with the row and its company', async () => {
    const row = makeWalletShare({ id: 5, company_id: 3, shared: { full_name: 'Ayşe Yılmaz' } });
    net.route('GET /wallet/share/shared-with-me', {
      body: { data: [row], meta: { paginate: { has_more: false }, companies: [KAHVE] } },
    });
    const { history } = await openList('WalletShareSharedWithMe');
    fireEvent.press(screen.getByTestId('wallet-share-5'));
    // The detail gets the whole row and company as params. The tab passes no `closed`, so the
    // target is `WalletShareDetail` rather than the history detail.
    expect(history().at(-1)).toEqual({
      name: 'WalletShareDetail',
      params: { type: 'shared-with-me', data: row, company: KAHVE },
    });
  });
});
