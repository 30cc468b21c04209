/*
 * Runs both paging hooks against a test server and a store made for each test, and judges them by
 * the queries sent, in order, and by the rows a screen would see. The handler builds each reply
 * from its request, so a share row names the version, wallet and page it came from. A test
 * renders, calls `flush` to let requests finish, asks for more or changes the args, and flushes
 * again before it looks.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { baseApi } from 'src/core/api/baseApi';
import { useNotificationsQuery, useWalletShareMySharesQuery } from 'src/core/api/endpoints';
import { settle, testServer } from '../../../test/network';
import type { AppStore } from 'src/core/store/store';

import { makeStore } from '../../../test/render';

import { useCursorPagination } from './useCursorPagination';
import { usePagination } from './usePagination';

/**
 * The handler reads both variables on each request, so a test can change them halfway. `version`
 * marks a row as newly fetched: `v1:-:p1` against `v2:-:p1`.
 */
let lastPage = 3;
let version = 1;
const net = testServer();
let store: AppStore;

beforeEach(() => {
  lastPage = 3;
  version = 1;
  net.handle((req) => {
    const params = new URLSearchParams(req.query);
    if (req.path === '/user/notifications') {
      // No cursor counts as 0. That reply has more and points to 42; the reply to 42 has no more,
      // so its own next value, 84, is never asked for.
      const at = Number(params.get('cursor') ?? 0);
      return {
        body: { data: [`c${at}`], meta: { paginate: { has_more: at < 42, next_cursor: at + 42 } } },
      };
    }
    const page = Number(params.get('page'));
    const tag = params.get('wallet_id') ?? '-';
    return {
      body: {
        data: [`v${version}:${tag}:p${page}`],
        meta: { paginate: { has_more: page < lastPage }, companies: [{ id: page }] },
      },
    };
  });
  store = makeStore();
});
afterEach(() => {
  store.dispatch(baseApi.util.resetApiState());
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

type ShareArgs = { is_expired: '0' | '1'; wallet_id?: number };

function renderShares(initial: ShareArgs, options?: { skip?: boolean }) {
  return renderHook(
    ({ args }: { args: ShareArgs }) => usePagination(useWalletShareMySharesQuery, args, options),
    { wrapper, initialProps: { args: initial } },
  );
}

/**
 * Within `act`, so the renders caused by the replies are done before a test reads the result.
 */
const flush = () => act(() => settle(store));
const queries = () => net.requests.map((c) => c.query);

describe('usePagination', () => {
  it('asks page 1, then each next page while there is more, and stops at the end', async () => {
    const { result } = renderShares({ is_expired: '0' });
    await flush();
    expect(result.current.data).toEqual(['v1:-:p1']);
    // Three calls, two requests: the third finds that page 3 reported no more.
    for (let i = 0; i < 3; i++) {
      act(() => result.current.more());
      await flush();
    }
    expect(queries()).toEqual([
      'is_expired=0&page=1',
      'is_expired=0&page=2',
      'is_expired=0&page=3',
    ]);
    expect(result.current.data).toEqual(['v1:-:p1', 'v1:-:p2', 'v1:-:p3']);
    // The hook returns the entry as it stands, so rows and companies are already joined in the
    // cache entry.
    expect(result.current.meta?.companies).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });

  it('never asks more after a first reply without more', async () => {
    lastPage = 1;
    const { result } = renderShares({ is_expired: '0' });
    await flush();
    act(() => result.current.more());
    await flush();
    expect(queries()).toEqual(['is_expired=0&page=1']);
  });

  it('asks once when more is called twice before the reply', async () => {
    const { result } = renderShares({ is_expired: '0' });
    await flush();
    // Both calls run before a render and see `isFetching` false. The first moves the request from
    // page 1 to 2; the second finds page 2 where it expects 1 and leaves the state alone.
    act(() => {
      result.current.more();
      result.current.more();
    });
    act(() => result.current.more());
    await flush();
    expect(queries()).toEqual(['is_expired=0&page=1', 'is_expired=0&page=2']);
  });

  it('does not ask again for equal args passed as a new record on each render', async () => {
    const { rerender } = renderShares({ is_expired: '0', wallet_id: 1 });
    await flush();
    // The order of the fields differs too, which must not change the content key.
    rerender({ args: { wallet_id: 1, is_expired: '0' } });
    rerender({ args: { is_expired: '0', wallet_id: 1 } });
    await flush();
    expect(queries()).toEqual(['is_expired=0&wallet_id=1&page=1']);
  });

  it('starts a changed filter at page 1 and refetches page 1 when going back', async () => {
    const { result, rerender } = renderShares({ is_expired: '0', wallet_id: 1 });
    await flush();
    act(() => result.current.more());
    await flush();
    act(() => result.current.more());
    await flush();
    rerender({ args: { is_expired: '0', wallet_id: 2 } });
    await flush();
    expect(result.current.data).toEqual(['v1:2:p1']);
    version = 2;
    rerender({ args: { is_expired: '0', wallet_id: 1 } });
    await flush();
    // Skips the three requests for wallet 1, pages 1 to 3. Going back fetches page 1 alone, in
    // version 2, so neither the old rows nor the old depth survive.
    expect(queries().slice(3)).toEqual([
      'is_expired=0&wallet_id=2&page=1',
      'is_expired=0&wallet_id=1&page=1',
    ]);
    expect(result.current.data).toEqual(['v2:1:p1']);
  });

  it('holds no rows of the old filter while the new filter’s first page is on its way', async () => {
    const { result, rerender } = renderShares({ is_expired: '0', wallet_id: 1 });
    await flush();
    net.handle(() => ({ hang: true }));
    rerender({ args: { is_expired: '0', wallet_id: 2 } });
    await act(async () => {
      await net.next('/wallet/share/my-shares');
    });
    expect(result.current.data).toBeUndefined();
    expect(result.current.meta).toBeUndefined();
  });

  it('after a tag refetch on page 2 shows a fresh page 1 and continues with page 2', async () => {
    const { result } = renderShares({ is_expired: '0' });
    await flush();
    act(() => result.current.more());
    await flush();
    version = 2;
    act(() => {
      store.dispatch(baseApi.util.invalidateTags(['WalletShareMyShares']));
    });
    await flush();
    expect(result.current.data).toEqual(['v2:-:p1']);
    // The screen still stands at page 2 while the entry is back at page 1, so the next page is 1 +
    // 1 = 2, the one already asked: `more` refetches instead of moving the request on.
    act(() => result.current.more());
    await flush();
    expect(result.current.data).toEqual(['v2:-:p1', 'v2:-:p2']);
    expect(queries()).toEqual([
      'is_expired=0&page=1',
      'is_expired=0&page=2',
      'is_expired=0&page=1',
      'is_expired=0&page=2',
    ]);
  });

  it('honours skip', async () => {
    const { result } = renderShares({ is_expired: '0' }, { skip: true });
    await flush();
    // With no entry there is no `has_more`, so this returns before it reaches the skipped query's
    // `refetch`.
    act(() => result.current.more());
    await flush();
    expect(net.requests).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
  });
});

describe('useCursorPagination', () => {
  it('sends no cursor first, then the last next_cursor as text, and stops at the end', async () => {
    const { result } = renderHook(() => useCursorPagination(useNotificationsQuery, {}), {
      wrapper,
    });
    await flush();
    act(() => result.current.more());
    await flush();
    act(() => result.current.more());
    await flush();
    // The empty first query shows that the null start cursor is left out of the request.
    expect(queries()).toEqual(['', 'cursor=42']);
    expect(result.current.data).toEqual(['c0', 'c42']);
  });
});
