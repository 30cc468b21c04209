/*
 * Checks the activity list without day sections: its row limit, its paging, and what it draws for
 * empty, unknown and failed replies. Most tests set a reply, mount the list in a small Host screen
 * and settle the store before looking. Paging is judged by the queries the stub recorded, not only
 * by the rows on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { BalanceHistoryItem } from 'src/core/types';

import { makeBalanceHistoryItem, makePage } from '../../../../../test/fixtures';
import { settle, testServer } from '../../../../../test/network';
import { renderInStack } from '../../../common/testing/renderInStack';
import { AccountActivityList } from './AccountActivityList';

const net = testServer();

/**
 * Ids count up from the second argument: rows(3, 4) gives 4, 5 and 6, which follow rows(3) without
 * repeating a key.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) =>
    makeBalanceHistoryItem({ id: from + i, company: { name: `Brand ${from + i}` } }),
  );
const listCalls = () => net.requests.filter((r) => r.path === '/wallet/balance-history/list');
const shownRows = () => screen.queryAllByRole('button', { name: /^Balance Spending, Brand/ });

/**
 * More pages are promised by default, so a test that sees no second request can't owe it to the
 * pages having run out. Host closes over the limit, since the stack mounts a component without
 * props of its own.
 */
async function renderList(data: BalanceHistoryItem[], limit: number, hasMore = true) {
  net.route('GET /wallet/balance-history/list', { body: makePage(data, { has_more: hasMore }) });
  function Host() {
    return <AccountActivityList config={{ wallet_id: 3 }} limit={limit} />;
  }
  const rendered = renderInStack('Host', Host, { targets: ['AccountActivityDetail'] });
  await act(() => settle(rendered.store));
  return rendered;
}

describe('AccountActivityList', () => {
  // Three rows stay three under a limit of 5, and twelve are cut to the first five.
  it.each([
    [3, 3],
    [12, 5],
  ])(
    'with limit 5 and %i rows shows %i, and its end asks no further page',
    async (count, shown) => {
      const { store } = await renderList(rows(count), 5);
      expect(shownRows()).toHaveLength(shown);
      fireEvent(screen.getByTestId('account-activity-list'), 'onEndReached');
      await act(() => settle(store));
      // One request for page 1, with no limit in its query: the cut happens after the reply, when
      // drawing.
      expect(listCalls().map((r) => r.query)).toEqual(['wallet_id=3&page=1']);
    },
  );

  it('without a limit pages on at its end', async () => {
    const { store } = await renderList(rows(3), 0);
    // Set once page 1 has settled, so this reply can only serve the request for page 2.
    net.route('GET /wallet/balance-history/list', { body: makePage(rows(3, 4)) });
    fireEvent(screen.getByTestId('account-activity-list'), 'onEndReached');
    await act(() => settle(store));
    expect(listCalls().map((r) => r.query)).toEqual(['wallet_id=3&page=1', 'wallet_id=3&page=2']);
  });

  it('draws nothing for a reply without rows, not even its header', async () => {
    net.route('GET /wallet/balance-history/list', { body: makePage([]) });
    function Host() {
      // A header is passed on purpose: the list must stay away even when it has one to draw.
      return <AccountActivityList config={{}} ListHeaderComponent={<>{null}</>} />;
    }
    const rendered = renderInStack('Host', Host);
    await act(() => settle(rendered.store));
    expect(screen.queryByTestId('account-activity-list')).toBeNull();
  });

  it('leaves an unknown kind of activity an empty row and draws the others', async () => {
    // The cast gets a kind outside the type past the compiler, as a server reply could bring one
    // at run time.
    const unknown = makeBalanceHistoryItem({
      id: 90,
      type: 'gift' as never,
      company: { name: 'Odd' },
    });
    await renderList([unknown, ...rows(2)], 0, false);
    // Three records go in and two buttons come out, so the odd one neither shows nor takes its
    // neighbours down.
    expect(shownRows()).toHaveLength(2);
    expect(screen.queryByText('Odd')).toBeNull();
  });

  it('says so when its first page failed', async () => {
    net.route('GET /wallet/balance-history/list', { status: 500, body: { message: 'Boom' } });
    function Host() {
      return <AccountActivityList config={{}} limit={5} />;
    }
    const rendered = renderInStack('Host', Host);
    await act(() => settle(rendered.store));
    expect(screen.getByTestId('paged-list-retry')).toBeTruthy();
  });
});
