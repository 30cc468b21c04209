/*
 * Checks how a failed request is judged and how readAgain waits for fresh data. The first part is
 * a plain table of errors and expected answers; the second uses the app's store and a local server
 * that holds a reply back, so the time before it arrives can be observed.
 */
import { baseApi } from 'src/core/api/baseApi';
import { walletApi } from 'src/core/api/endpoints/walletApi';
import { store } from 'src/core/store/store';
import { testServer } from '../../../test/network';

import { isWithoutVerdict, mayHaveLanded, readAgain, UNEXPECTED_REPLY } from './apiErrors';

describe('the outcome of a failed request', () => {
  // The columns after the error are isWithoutVerdict, then mayHaveLanded. They part on a 500: the
  // service did answer, so the first is false, but it is not a 4xx refusal, so the second is true.
  it.each([
    ['past its deadline', { status: 'TIMEOUT_ERROR' }, true, true],
    ['a cut connection', { status: 'FETCH_ERROR' }, true, true],
    ['a cut or unreadable 200 body', { status: 'PARSING_ERROR', originalStatus: 200 }, true, true],
    ['a reply without its success shape', { status: UNEXPECTED_REPLY }, true, true],
    ['an unreadable 502 page', { status: 'PARSING_ERROR', originalStatus: 502 }, false, true],
    ['a 500 with a message', { status: 500, data: { message: 'x' } }, false, true],
    ['a refusal', { status: 422, data: { message: 'x' } }, false, false],
    ['a 404', { status: 404 }, false, false],
    ['nothing at all', undefined, false, true],
  ])('%s', (_, error, withoutVerdict, landed) => {
    expect(isWithoutVerdict(error)).toBe(withoutVerdict);
    expect(mayHaveLanded(error)).toBe(landed);
  });
});

describe('readAgain', () => {
  const net = testServer();
  afterEach(() => {
    store.dispatch(baseApi.util.resetApiState());
  });

  it('resolves only once the subscribed balances have been read again', async () => {
    net.route('GET /wallet/favorite/list', {
      status: 200,
      body: { data: [{ id: 1, balance: 100 }] },
    });
    // The subscription stays open until the end of the test, because invalidating tags refetches
    // subscribed queries and merely drops unused ones.
    const read = store.dispatch(walletApi.endpoints.walletFavoriteList.initiate());
    await read;
    await net.next('/wallet/favorite/list');
    net.route('GET /wallet/favorite/list', { hang: true });
    let done = false;
    const again = readAgain(store.dispatch).then(() => {
      done = true;
    });
    // Waiting for the second request to arrive proves the refetch is under way when done is
    // checked.
    const held = await net.next('/wallet/favorite/list');
    expect(done).toBe(false);
    held.release({ status: 200, body: { data: [{ id: 1, balance: 200 }] } });
    await again;
    const { data } = walletApi.endpoints.walletFavoriteList.select()(store.getState());
    expect(data?.data[0]).toMatchObject({ balance: 200 });
    read.unsubscribe();
  });
});
