/*
 * Runs real stores against a test server to check the reset, both slices and the error middleware.
 * Requests hang until answer releases them, which lets a test put RESET_STATE between sending and
 * reply. The local createAppStore records each store so that afterEach can clear its API cache.
 * Tests that need a request in flight dispatch it, act, answer it and only then await the query.
 */
import { baseApi } from 'src/core/api/baseApi';
import { setToastHandler } from 'src/core/utils/Toast';

import { testServer } from '../../../test/network';

import type { AppStore } from './index';
import {
  RESET_STATE,
  createAppStore as createStore,
  clearRedirectURL,
  removeMpCards,
  setBKMExpressPurchaseLoading,
  setMpAccountType,
  setMpCards,
  setMpUnLinkLoading,
  setPaycellCards,
  setRedirectURL,
  setUpHasCompleted,
} from './index';

// The card list lives in the deposit endpoints; the slice only needs its name and reply.
const cardsApi = baseApi.injectEndpoints({
  // Injection extends the shared baseApi, so stores built from it handle this endpoint too. The
  // key must be userCardList, the name the deposit slice's matcher looks for.
  endpoints: (build) => ({
    userCardList: build.query<{ data: unknown[]; meta?: { paycell?: object } }, void>({
      query: () => '/user/card/list',
    }),
  }),
});

const stores: AppStore[] = [];
// Each test's store is reset afterwards so no cache timer outlives the test.
function createAppStore() {
  const store = createStore();
  stores.push(store);
  return store;
}
afterEach(async () => {
  // splice(0) empties the list while returning its stores, so the next test does not reset them
  // again.
  stores.splice(0).forEach((store) => store.dispatch(baseApi.util.resetApiState()));
  // The store batches notifications to the next frame; let that frame pass inside the test.
  await new Promise((resolve) => requestAnimationFrame(resolve));
});

// Every request waits at the server until the test answers it.
const net = testServer({ handler: () => ({ hang: true }) });

/** Waits until the store's next request to `path` has arrived, then answers it. */
async function answer(path: string, status: number, body: unknown) {
  const request = await net.next(path);
  request.release({ status, body });
}

/**
 * Differs from the initial record of nulls in each field, so a filled state cannot be mistaken for
 * a fresh one.
 */
const pusher = { host: 'ws.test', key: 'k', port: 6001 };
const appInfoArgs = { platform: 'ios', version: '1.0.0' };

/**
 * Moves fields of both slices off their initial values; without that, the comparison after the
 * reset would pass even if nothing was reset.
 */
function fill(store: AppStore) {
  store.dispatch(setRedirectURL('korvessa://redirect/wallet?id=4'));
  store.dispatch(setMpCards([{ Name: 'work' }]));
  store.dispatch(setMpAccountType('registered'));
  store.dispatch(setUpHasCompleted(true));
}

describe('RESET_STATE', () => {
  it('returns both slices and the whole cache to their initial state', async () => {
    const store = createAppStore();
    const initial = store.getState();
    fill(store);
    const query = store.dispatch(baseApi.endpoints.appInfo.initiate(appInfoArgs));
    await answer('/app-info', 200, { data: { pusher } });
    await query;
    query.unsubscribe();
    // Proves the reply reached the slice before the reset, so the later equality with the initial
    // state means something.
    expect(store.getState().baseSlice.pusherEnv).toEqual(pusher);

    store.dispatch({ type: RESET_STATE });

    const state = store.getState();
    expect(state.baseSlice).toEqual(initial.baseSlice);
    expect(state.depositSlice).toEqual(initial.depositSlice);
    expect(state.baseApi.queries).toEqual({});
    expect(state.baseApi.mutations).toEqual({});
    // Compared with the state captured at the start, so the test does not depend on what shape an
    // empty provided member has.
    expect(state.baseApi.provided).toEqual(initial.baseApi.provided);
  });

  it('keeps a card-list reply sent before the reset out of the fresh state', async () => {
    const store = createAppStore();
    const query = store.dispatch(cardsApi.endpoints.userCardList.initiate());
    // Gives the request a turn to start before the reset, because the guard marks only requests
    // that were pending when RESET_STATE passes.
    await new Promise((resolve) => setImmediate(resolve));
    store.dispatch({ type: RESET_STATE });
    await answer('/user/card/list', 200, {
      data: [{ id: 1 }],
      meta: { paycell: { eula_id: 7 } },
    });
    await query;

    // The reply does carry eula_id 7, but the guard has marked it and the slice's matcher returns
    // early.
    expect(store.getState().depositSlice.paycellMeta).toBeUndefined();
    expect(store.getState().baseApi.queries).toEqual({});
  });

  // The same order of steps as the card-list test with the opposite result for the slice:
  // baseSlice does not look at the mark, while the cache entry is gone either way.
  it('lets a late start-up settings reply fill the channel settings, but not the cache', async () => {
    const store = createAppStore();
    const query = store.dispatch(baseApi.endpoints.appInfo.initiate(appInfoArgs));
    await new Promise((resolve) => setImmediate(resolve));
    store.dispatch({ type: RESET_STATE });
    await answer('/app-info', 200, { data: { pusher } });
    await query;

    expect(store.getState().baseSlice.pusherEnv).toEqual(pusher);
    expect(store.getState().baseApi.queries).toEqual({});
  });

  // The counterpart of the late reply: this request becomes pending after the reset, so its id is
  // not in the stale set and its meta is stored.
  it('takes card-list replies sent after the reset', async () => {
    const store = createAppStore();
    store.dispatch({ type: RESET_STATE });
    const query = store.dispatch(cardsApi.endpoints.userCardList.initiate());
    await answer('/user/card/list', 200, { data: [], meta: { paycell: { eula_id: 7 } } });
    await query;
    expect(store.getState().depositSlice.paycellMeta).toEqual({ eula_id: 7 });
  });
});

describe('baseSlice', () => {
  // Walks through the three states of the field: '' before a link, the newest link after two, then
  // null rather than '' once cleared.
  it('keeps only the last pending link, and null once cleared', () => {
    const store = createAppStore();
    expect(store.getState().baseSlice.redirectURL).toBe('');
    store.dispatch(setRedirectURL('wallet/1'));
    store.dispatch(setRedirectURL('wallet/2'));
    expect(store.getState().baseSlice.redirectURL).toBe('wallet/2');
    store.dispatch(clearRedirectURL());
    expect(store.getState().baseSlice.redirectURL).toBeNull();
  });

  // Both bodies end as undefined through the optional chaining in the slice, not as the initial
  // record of nulls, so earlier settings do not survive.
  it.each([
    ['a reply without them', { data: { force_update: false } }],
    ['an empty body', null],
  ])('replaces the channel settings with every start-up reply, also %s', async (_, body) => {
    const store = createAppStore();
    const first = store.dispatch(baseApi.endpoints.appInfo.initiate(appInfoArgs));
    await answer('/app-info', 200, { data: { pusher } });
    await first;
    // The arguments equal those of the first request, so without forceRefetch the cached result
    // would serve and answer would wait for a request that is not sent.
    const again = store.dispatch(
      baseApi.endpoints.appInfo.initiate(appInfoArgs, { forceRefetch: true }),
    );
    await answer('/app-info', 200, body);
    await again;
    expect(store.getState().baseSlice.pusherEnv).toBeUndefined();
  });
});

describe('depositSlice', () => {
  // The rows pin down names and payload shapes that are easy to get wrong. For setPaycellCards,
  // storing the whole payload would fail, since { cards: [] } does not equal [].
  it.each([
    ['setMpUnLinkLoading', setMpUnLinkLoading(true), 'mpUnlinkLoading', true],
    [
      'setBKMExpressPurchaseLoading',
      setBKMExpressPurchaseLoading(true),
      'bkmExpressPurchaseLoading',
      true,
    ],
    ['setMpAccountType', setMpAccountType('not-user'), 'mpAccountType', 'not-user'],
    ['setPaycellCards takes {cards}', setPaycellCards({ cards: [] }), 'paycellCards', []],
  ] as const)('%s', (_, action, field, value) => {
    const store = createAppStore();
    store.dispatch(action);
    expect(store.getState().depositSlice[field]).toEqual(value);
  });

  // The start list is work, home, work: 'work' removes both of its cards, and 'car' keeps the
  // order and the duplicate.
  it.each([
    ['drops every card of the alias', 'work', ['home']],
    ['leaves the list alone for an unknown alias', 'car', ['work', 'home', 'work']],
  ])('removeMpCards %s', (_, alias, names) => {
    const store = createAppStore();
    store.dispatch(setMpCards([{ Name: 'work' }, { Name: 'home' }, { Name: 'work' }]));
    store.dispatch(removeMpCards(alias));
    expect(store.getState().depositSlice.mpCards.map((card) => card.Name)).toEqual(names);
  });
});

describe('middleware', () => {
  // The handler is set outside the store, so resetting the stores would leave it in place for
  // later tests.
  afterEach(() => setToastHandler(undefined));

  // Comparing the full list of calls checks the count as well as the content: a second toast would
  // add a second entry.
  it('shows a failed request of the client once, through the error middleware', async () => {
    const toasts = jest.fn();
    setToastHandler(toasts);
    const store = createAppStore();
    const result = store.dispatch(baseApi.endpoints.qrGenerate.initiate());
    await answer('/qr/generate', 500, { message: 'Boom' });
    await result;
    expect(toasts.mock.calls).toEqual([[{ type: 'error', icon: 'warning', message: 'Boom' }]]);
  });
});
