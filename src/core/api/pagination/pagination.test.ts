/*
 * Drives the page-list and cursor-list helpers through real endpoints of a store, against a test
 * server whose rows name the reply they came from, so an expected array shows which request gave
 * which row. Tests await `initiate` calls one after another, then compare the cache entry read
 * with `select` and the queries recorded in `net.requests`. `version`, `net` and `store` are
 * shared by the tests; the version, the reply handler and the store are set anew before each one.
 */
import { baseApi } from 'src/core/api/baseApi';
import { companyApi, userApi, walletApi } from 'src/core/api/endpoints';
import { settle, testServer } from '../../../../test/network';
import type { AppStore } from 'src/core/store/store';

import { contentKey, isFirstCursor } from './pagination';

import { makeStore } from '../../../../test/render';

/**
 * Pages 1 and 2 answer `has_more: true` and page 3 answers false, so the flag in an entry tells
 * which page was merged last.
 */
const LAST_PAGE = 3;
/**
 * Read when a reply is built: raising it between requests makes refetched rows differ from cached
 * ones.
 */
let version = 1;
const net = testServer();
let store: AppStore;

/** Rows tell which reply they came from: "v<version>:p<page>:<n>". */
function pageReply(query: string) {
  const params = new URLSearchParams(query);
  // A query without `page` counts as page 1, the same default that `pageQueryFn` applies to its
  // argument.
  const page = Number(params.get('page') ?? 1);
  return {
    body: {
      data: [1, 2].map((n) => `v${version}:p${page}:${n}`),
      meta: {
        paginate: { has_more: page < LAST_PAGE },
        companies: [{ id: page }, { id: 9 }],
      },
    },
  };
}

/**
 * Cursors run 0, 42, 84: a request without one gets row "c0" and `next_cursor` 42, and `has_more`
 * turns false at 84. The meta carries no companies, unlike that of `pageReply`.
 */
function cursorReply(query: string) {
  const cursor = new URLSearchParams(query).get('cursor');
  const at = cursor ? Number(cursor) : 0;
  return {
    body: {
      data: [`v${version}:c${at}`],
      meta: { paginate: { has_more: at < 84, next_cursor: at + 42 } },
    },
  };
}

beforeEach(() => {
  version = 1;
  net.handle((req) =>
    req.path.startsWith('/user/notifications') ? cursorReply(req.query) : pageReply(req.query),
  );
  store = makeStore();
});
afterEach(() => {
  // The tests never unsubscribe from their `initiate` calls, so the entries and subscriptions are
  // dropped here in one go.
  store.dispatch(baseApi.util.resetApiState());
});

const myShares = walletApi.endpoints.walletShareMyShares;
/**
 * The fixed `is_expired` puts these calls in one cache entry unless a `wallet_id` sets them apart.
 */
const shares = (args: { wallet_id?: number; page?: number }) =>
  store.dispatch(myShares.initiate({ is_expired: '0', ...args }));
/**
 * No page is needed to find the entry, because the key leaves it out; an undefined `wallet_id` is
 * left out as well.
 */
const sharesEntry = (wallet_id?: number) =>
  myShares.select({ is_expired: '0', wallet_id })(store.getState()).data;

/**
 * Each page is awaited before the next is asked for: rows are appended as replies arrive, and both
 * the refetch check and the restart rule look at the page merged so far.
 */
async function pages(list: number[], wallet_id?: number) {
  for (const page of list) await shares({ wallet_id, page });
}

describe('page merge with companies', () => {
  // In the last case page 2 differs from the merged page 3, so a request goes out; `pageQueryFn`
  // sees 3 >= 2 and asks for page 1 instead, and the merge then replaces six rows with two.
  it.each([
    ['page 1 alone', [1], ['v1:p1:1', 'v1:p1:2'], true],
    [
      'later pages append',
      [1, 2, 3],
      ['v1:p1:1', 'v1:p1:2', 'v1:p2:1', 'v1:p2:2', 'v1:p3:1', 'v1:p3:2'],
      false,
    ],
    ['page 1 after three pages replaces', [1, 2, 3, 1], ['v1:p1:1', 'v1:p1:2'], true],
    // Appending page 2 again after page 3 would show its rows twice, out of order.
    ['an earlier page after three starts over', [1, 2, 3, 2], ['v1:p1:1', 'v1:p1:2'], true],
  ])('%s', async (_name, list, rows, hasMore) => {
    await pages(list);
    const entry = sharesEntry();
    expect(entry?.data).toEqual(rows);
    // `paginate` is taken from the latest reply and not combined, so a restart at page 1 turns
    // `has_more` back to true.
    expect(entry?.meta?.paginate).toEqual({ has_more: hasMore });
  });

  // Company 9 comes with each page and stands three times in the result: the merge joins the lists
  // without removing repeats.
  it('keeps the companies of every page in page order, repeats included', async () => {
    await pages([1, 2, 3]);
    expect(sharesEntry()?.meta?.companies).toEqual([
      { id: 1 },
      { id: 9 },
      { id: 2 },
      { id: 9 },
      { id: 3 },
      { id: 9 },
    ]);
  });

  it('keys the entry on the other arguments only, whatever their order or absent fields', async () => {
    // Both calls reduce to the key `{ is_expired: '0' }`, so their two rows each add up to four in
    // one entry.
    await store.dispatch(myShares.initiate({ page: 1, is_expired: '0', wallet_id: undefined }));
    await store.dispatch(myShares.initiate({ is_expired: '0', page: 2 }));
    expect(sharesEntry()?.data).toHaveLength(4);
  });

  it('a changed argument opens its own entry at page 1 and leaves the first alone', async () => {
    await pages([1, 2]);
    await pages([1], 5);
    expect(sharesEntry()?.data).toHaveLength(4);
    expect(sharesEntry(5)?.data).toEqual(['v1:p1:1', 'v1:p1:2']);
    expect(net.requests.at(-1)?.query).toBe('is_expired=0&wallet_id=5&page=1');
  });

  // A tag refetch repeats the entry's last arguments. After pages 1 to 3 that means page 3, which
  // is already merged, so the request is turned into page 1 and its reply replaces the entry.
  it.each([
    ['page 1 was the last request', [1]],
    ['page 2 was the last request', [1, 2]],
    ['page 3 was the last request', [1, 2, 3]],
  ])('a tag refetch restarts the entry from a fresh page 1 (%s)', async (_name, list) => {
    await pages(list);
    version = 2;
    // Forgets the requests that filled the entry, so the expectation below counts the refetch
    // alone.
    net.requests.length = 0;
    store.dispatch(baseApi.util.invalidateTags(['WalletShareMyShares']));
    // Dispatching `invalidateTags` gives no promise for the refetch it sets off, so the test has
    // to wait for the store.
    await settle(store);
    expect(net.requests.map((c) => c.query)).toEqual(['is_expired=0&page=1']);
    expect(sharesEntry()?.data).toEqual(['v2:p1:1', 'v2:p1:2']);
    expect(sharesEntry()?.meta?.companies).toEqual([{ id: 1 }, { id: 9 }]);
  });

  it('after a restart the next page is merged again', async () => {
    await pages([1, 2]);
    store.dispatch(baseApi.util.invalidateTags(['WalletShareMyShares']));
    await settle(store);
    // The entry's last argument still says page 2 although it now holds page 1. Comparing with
    // that argument would skip this request; comparing with the `page` stored in the entry (1
    // against 2) lets it through.
    await shares({ page: 2 });
    expect(sharesEntry()?.data).toEqual(['v1:p1:1', 'v1:p1:2', 'v1:p2:1', 'v1:p2:2']);
  });
});

describe('the eight share and gift-card lists', () => {
  const lists = [
    'walletShareSharedWithMe',
    'walletShareMyShares',
    'walletSharedWithMeHistory',
    'walletShareMySharesHistory',
    'giftCardMySent',
    'giftCardSentToMe',
    'giftCardMySentHistory',
    'giftCardSentToMeHistory',
  ] as const;

  // Guards the `withCompanies` option of each endpoint: without it the rows would still be
  // appended, but `companies` would stay at page 1's two items.
  it.each(lists)('%s appends the companies of every page', async (name) => {
    // The eight share one shape of arguments and reply; a union of them is not callable.
    const endpoint = walletApi.endpoints[
      name
    ] as unknown as typeof walletApi.endpoints.giftCardMySent;
    for (const page of [1, 2]) {
      await store.dispatch(endpoint.initiate({ company_id: 3, is_expired: '0', page }));
    }
    const entry = endpoint.select({ company_id: 3, is_expired: '0' })(store.getState());
    expect(entry.data?.data).toHaveLength(4);
    expect(entry.data?.meta?.companies).toEqual([{ id: 1 }, { id: 9 }, { id: 2 }, { id: 9 }]);
  });

  it('takes the companies of a later page when the first brought none', async () => {
    // The first reply has no meta at all, so the later merge has to start from an absent `meta`
    // and an absent companies list.
    net.handle(() => ({ body: { data: ['a'] } }));
    await shares({ page: 1 });
    net.handle((req) => pageReply(req.query));
    await shares({ page: 2 });
    expect(sharesEntry()?.data).toEqual(['a', 'v1:p2:1', 'v1:p2:2']);
    expect(sharesEntry()?.meta?.companies).toEqual([{ id: 2 }, { id: 9 }]);
  });

  // A missing list counts as empty when the two are joined, so the earlier companies survive.
  // `paginate` is not kept that way: it follows the later reply even when that has none.
  it.each([
    ['meta without companies', (paginate: unknown) => ({ paginate })],
    ['no meta at all', () => undefined],
  ])('keeps the companies so far when a later page brings none (%s)', async (_name, meta) => {
    await shares({ page: 1 });
    net.handle((req) => {
      const reply = pageReply(req.query);
      return { body: { data: reply.body.data, meta: meta(reply.body.meta.paginate) } };
    });
    await shares({ page: 2 });
    expect(sharesEntry()?.data).toEqual(['v1:p1:1', 'v1:p1:2', 'v1:p2:1', 'v1:p2:2']);
    expect(sharesEntry()?.meta?.companies).toEqual([{ id: 1 }, { id: 9 }]);
  });
});

describe('a page that fails', () => {
  // Each case gives the request that will fail and a reader for the rows of the same entry. Cursor
  // 42 and cursor null share one entry, so the reader may select with either.
  it.each([
    ['a page list', () => shares({ page: 2 }), () => sharesEntry()?.data],
    [
      'a cursor list',
      () => store.dispatch(userApi.endpoints.notifications.initiate({ next_cursor: 42 })),
      () =>
        userApi.endpoints.notifications.select({ next_cursor: null })(store.getState()).data?.data,
    ],
  ])('on %s ends with its error and keeps the rows loaded so far', async (_name, next, rows) => {
    // Both lists are loaded in both cases, so whichever one the case reads has rows to lose.
    await shares({ page: 1 });
    await store.dispatch(userApi.endpoints.notifications.initiate({ next_cursor: null }));
    const before = rows();
    net.handle(() => ({ status: 500, body: { message: 'Boom' } }));
    const result = await next();
    // The query function hands the base query's error on unchanged and returns no data, so the
    // merge does not run.
    expect(result.error).toEqual({ status: 500, data: { message: 'Boom' } });
    expect(rows()).toEqual(before);
  });
});

describe('a 200 reply without a row list', () => {
  // These bodies arrive with status 200, so the base query reports no error; the check that `data`
  // is an array is what fails them. A null body is read as having no `data`.
  it.each([
    ['no data', {}],
    ['data as a record', { data: { id: 1 } }],
    ['a null body', null],
  ])('with %s is a failed page, the rows so far kept', async (_name, body) => {
    await shares({ page: 1 });
    const before = sharesEntry()?.data;
    net.handle(() => ({ body }));
    const result = await shares({ page: 2 });
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 200 });
    expect(sharesEntry()?.data).toEqual(before);
  });

  it('on a cursor list is a failed page too, the rows so far kept', async () => {
    const notifications = userApi.endpoints.notifications;
    await store.dispatch(notifications.initiate({ next_cursor: null }));
    // The meta is well formed here, which leaves the record in place of a list as the only reason
    // to refuse the reply.
    net.handle(() => ({ body: { data: { id: 1 }, meta: { paginate: { has_more: false } } } }));
    const result = await store.dispatch(notifications.initiate({ next_cursor: 42 }));
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 200 });
    expect(notifications.select({ next_cursor: null })(store.getState()).data?.data).toEqual([
      'v1:c0',
    ]);
  });
});

describe('requests of a page list', () => {
  // A first request for page 2 is sent as page 2: the restart at page 1 needs a merged page in the
  // entry, and there is none yet. Leaving the page out equals page 1 when compared, but the
  // request then carries no `page` either.
  it.each([
    ['the same page again', [{}, { page: 1 }, { page: 1 }], ['is_expired=0']],
    ['a first request for a later page', [{ page: 2 }], ['is_expired=0&page=2']],
    ['no page after page 1 is the same page', [{ page: 1 }, {}], ['is_expired=0&page=1']],
    [
      'a null argument counts as absent',
      [{ page: 1 }, { wallet_id: null, page: 2 }],
      ['is_expired=0&page=1', 'is_expired=0&page=2'],
    ],
  ])('%s', async (_name, list, queries) => {
    for (const args of list) await shares(args as { page?: number });
    expect(net.requests.map((c) => c.query)).toEqual(queries);
    // No case restarts the list, so each request sent leaves its two rows in the entry.
    expect(sharesEntry()?.data).toHaveLength(2 * queries.length);
  });
});

describe('isFirstCursor and contentKey', () => {
  // Numbers and their text forms must agree, since a cursor may come as either: 0 and '0' are both
  // first, 42 and '42' are both not.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', true],
    [42, false],
    ['42', false],
  ])('cursor %p first: %p', (cursor, first) => {
    expect(isFirstCursor(cursor)).toBe(first);
  });

  // Only null and undefined fields are dropped, so `b: 0` still changes the key. Record fields are
  // sorted at each depth, while lists keep their order because it is part of the content.
  it.each([
    ['field order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['absent fields', { a: 1, b: undefined, c: null }, { a: 1 }, true],
    ['nested records', { f: { y: 1, x: 2 } }, { f: { x: 2, y: 1 } }, true],
    ['list order counts', { l: [1, 2] }, { l: [2, 1] }, false],
    ['other values', { a: 1 }, { a: 2 }, false],
    ['a present field', { a: 1 }, { a: 1, b: 0 }, false],
    ['keys that sort apart', { ab: 1, b: 2, a: 3 }, { a: 3, b: 2, ab: 1 }, true],
  ])('%s: same key %p', (_name, one, other, same) => {
    expect(contentKey(one) === contentKey(other)).toBe(same);
  });

  it('keeps a list of records as a list', () => {
    // The exact text matters here: handled as a record, the list would come out with "0" as a
    // field name. The record inside it still gets its fields sorted.
    expect(contentKey({ l: [{ b: 1, a: 2 }] })).toBe('{"l":[{"a":2,"b":1}]}');
  });
});

describe('page merge', () => {
  it('appends rows without making a companies list', async () => {
    const mapList = companyApi.endpoints.mapList;
    await store.dispatch(mapList.initiate({ company_id: 1, page: 1 }));
    await store.dispatch(mapList.initiate({ company_id: 1, page: 2 }));
    const entry = mapList.select({ company_id: 1 })(store.getState()).data;
    expect(entry?.data).toHaveLength(4);
    expect(entry?.meta?.paginate).toEqual({ has_more: true });
    // Still page 1's companies after page 2: without `withCompanies` the merge carries the old
    // meta over and changes only `paginate`.
    expect(entry?.meta?.companies).toEqual([{ id: 1 }, { id: 9 }]);
  });
});

describe('cursor merge', () => {
  const notifications = userApi.endpoints.notifications;
  // Any cursor finds the entry, because `next_cursor` is not part of the key.
  const entry = () => notifications.select({ next_cursor: 'any' })(store.getState()).data;

  it('asks for the next cursor without being forced, into the same entry', async () => {
    await store.dispatch(notifications.initiate({ next_cursor: null }));
    await store.dispatch(notifications.initiate({ next_cursor: 42 }));
    // The first query is empty since a null cursor is not sent.
    expect(net.requests.map((c) => c.query)).toEqual(['', 'cursor=42']);
    expect(entry()?.data).toEqual(['v1:c0', 'v1:c42']);
    expect(entry()?.meta?.companies).toBeUndefined();
  });

  it('a second look at the cursor last merged asks nothing and keeps the rows', async () => {
    await store.dispatch(notifications.initiate({ next_cursor: null }));
    await store.dispatch(notifications.initiate({ next_cursor: 42 }));
    await store.dispatch(notifications.initiate({ next_cursor: 42 }));
    // The entry stores its cursor as the text '42' and the number 42 is turned into text before
    // comparing, so the third call counts as already merged.
    expect(net.requests.map((c) => c.query)).toEqual(['', 'cursor=42']);
    expect(entry()?.data).toEqual(['v1:c0', 'v1:c42']);
  });

  it('after a restart the next cursor is merged again', async () => {
    await store.dispatch(notifications.initiate({ next_cursor: null }));
    await store.dispatch(notifications.initiate({ next_cursor: 42 }));
    // Repeating the merged cursor starts over; the entry then holds the first page only.
    await store.dispatch(notifications.initiate({ next_cursor: 42 }, { forceRefetch: true }));
    // The forced repeat was sent without a cursor, and its reply is marked with a null cursor. The
    // merge goes by that mark and not by the argument, which still says 42, so the entry was
    // replaced and 42 is new to it again.
    await store.dispatch(notifications.initiate({ next_cursor: 42 }));
    expect(net.requests.map((c) => c.query)).toEqual(['', 'cursor=42', '', 'cursor=42']);
    expect(entry()?.data).toEqual(['v1:c0', 'v1:c42']);
  });

  it.each([
    ['first page', [null], ['v1:c0'], ['']],
    ['next cursor appends', [null, 42], ['v1:c0', 'v1:c42'], ['', 'cursor=42']],
    ['empty or zero cursor replaces', [null, 42, 0], ['v1:c0'], ['', 'cursor=42', '']],
    [
      'repeating the last merged cursor starts over',
      [null, 42, 42],
      ['v1:c0'],
      ['', 'cursor=42', ''],
    ],
  ])('%s', async (_name, cursors, rows, queries) => {
    for (const next_cursor of cursors) {
      // Forcing sends even a cursor that was just merged. In [null, 42, 42] the third call would
      // otherwise be skipped; forced, it goes out without a cursor and its reply replaces both
      // rows.
      await store.dispatch(notifications.initiate({ next_cursor }, { forceRefetch: true }));
    }
    expect(entry()?.data).toEqual(rows);
    expect(net.requests.map((c) => c.query)).toEqual(queries);
  });
});
