/*
 * Runs BKMExpressService against the app's store, with a test server answering its requests and a
 * mocked SDK whose next answer bkmNext sets. A test routes its replies first, calls the service,
 * then checks how the promise settles and what is left in the store: the loading flag, and for
 * linking steps the cached card list. The toasts and the recorded requests show side effects that
 * the promise doesn't.
 */
import { depositApi } from 'src/core/api/endpoints/depositApi';
import { store } from 'src/core/store/store';
import type { DepositState } from 'src/core/store/slices/depositSlice';

import { bkmNext, bkmSdk, providerServiceTests } from '../../../../test/cardProviders';
import { makeUserCard } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { BKMExpressService } from './BKMExpressService';

const net = testServer();
const { toasts } = providerServiceTests(store);
const deposit = () => store.getState().depositSlice;
const cachedCards = () => depositApi.endpoints.userCardList.select()(store.getState()).data;

const MASTERPASS = makeUserCard({ type: 'masterpass', name: 'Salary' });
const BKM = makeUserCard({ type: 'bkm', name: 'BKM Express', mask_pan: '4022 78** **** 1201' });

// Both value requests succeed unless a test routes the same path again, as the failed request test
// does with status 500.
beforeEach(() => {
  net.route('GET /user/card/bkm/token', { body: { data: { token: 'bkm-token' } } });
  net.route('GET /user/card/bkm/ticket', { body: { data: { ticket: 'bkm-ticket' } } });
});

/**
 * Fills the cache with no subscriber left on it, then empties the request log in place, so a test
 * sees only the requests the service makes itself.
 */
async function cacheCardList(data = [MASTERPASS, BKM]) {
  net.route('GET /user/card/list', { body: { data, meta: { paycell: { eula_id: 3 } } } });
  await store.dispatch(depositApi.endpoints.userCardList.initiate(undefined, { subscribe: false }));
  net.requests.length = 0;
}

type Step = {
  name: 'submitConsumer' | 'resubmitConsumer';
  flag: keyof DepositState;
  value: string;
  setup: string;
};
const STEPS: Step[] = [
  {
    name: 'submitConsumer',
    flag: 'bkmExpressSubmitConsumerLoading',
    value: 'bkm-token',
    setup: '/user/card/bkm/token',
  },
  {
    name: 'resubmitConsumer',
    flag: 'bkmExpressResubmitConsumerLoading',
    value: 'bkm-ticket',
    setup: '/user/card/bkm/ticket',
  },
];

// Both steps share one shape: fetch a value, open the SDK with it, return its digits. The rows
// differ only in method, flag, value and path.
describe.each(STEPS)('$name', ({ name, flag, value, setup }) => {
  it('opens the SDK with the fresh value and resolves its digits, the flag cleared', async () => {
    // Only the relink asks for this refresh; for the link row the route goes unused.
    net.route('GET /user/card/bkm/refresh', { body: { data: [BKM] } });
    bkmNext({ status: 'success', first6: '402278', last2: '01' });
    // Not awaited yet, so the next line can see the flag raised while the first request is still
    // under way.
    const running = BKMExpressService[name]();
    expect(deposit()[flag]).toBe(true);
    await expect(running).resolves.toEqual({ first6: '402278', last2: '01' });
    expect(bkmSdk()[name]).toHaveBeenCalledWith(value, expect.any(Function), expect.any(Function));
    expect(deposit()[flag]).toBe(false);
  });

  it('a failed request never opens the SDK and rejects with it', async () => {
    net.route(`GET ${setup}`, { status: 500, body: { message: 'down' } });
    await expect(BKMExpressService[name]()).rejects.toMatchObject({ status: 500 });
    expect(bkmSdk()[name]).not.toHaveBeenCalled();
    expect(deposit()[flag]).toBe(false);
  });
});

describe('SDK refusals', () => {
  // Only a link with a status other than -100 raises a toast. A relink stays silent for both
  // statuses and leaves the message to its caller.
  it.each([
    { step: 'submitConsumer', status: '-100', toasted: [] },
    {
      step: 'submitConsumer',
      status: '7',
      toasted: [{ type: 'error', icon: 'warning', message: 'Card refused.' }],
    },
    { step: 'resubmitConsumer', status: '-100', toasted: [] },
    { step: 'resubmitConsumer', status: '7', toasted: [] },
  ] as const)('$step refused with $status', async ({ step, status, toasted }) => {
    // The message is the same in every row, so a missing toast comes from the status or the step,
    // not from an empty text.
    bkmNext({ status, message: 'Card refused.' });
    await expect(BKMExpressService[step]()).rejects.toMatchObject({
      status,
      message: 'Card refused.',
      data: { message: 'Card refused.' },
    });
    expect(toasts).toEqual(toasted);
    expect(deposit().bkmExpressSubmitConsumerLoading).toBe(false);
    expect(deposit().bkmExpressResubmitConsumerLoading).toBe(false);
  });
});

describe('the cached card list', () => {
  it('a link asks for the card list again', async () => {
    await cacheCardList([MASTERPASS]);
    // Invalidating a tag refetches only queries that have a subscriber, and an unused entry is
    // simply removed. This subscription makes the new list arrive.
    const held = store.dispatch(depositApi.endpoints.userCardList.initiate());
    net.route('GET /user/card/list', { body: { data: [MASTERPASS, BKM], meta: {} } });
    await BKMExpressService.submitConsumer();
    // The link resolves without waiting for the refetch it set off, so the test waits for the
    // store to settle before it reads the list.
    await settle(store);
    expect(cachedCards()?.data).toEqual([MASTERPASS, BKM]);
    held.unsubscribe();
  });

  it('a relink shows the refreshed entries at once, without a card-list request', async () => {
    await cacheCardList();
    const fresh = { ...BKM, mask_pan: '4355 08** **** 7777' };
    net.route('GET /user/card/bkm/refresh', { body: { data: [MASTERPASS, fresh] } });
    await BKMExpressService.resubmitConsumer();
    // The meta from the first load, eula_id 3, must survive: the relink replaces the entries and
    // nothing else.
    expect(cachedCards()).toEqual({ data: [MASTERPASS, fresh], meta: { paycell: { eula_id: 3 } } });
    expect(net.requests.map((r) => r.path)).not.toContain('/user/card/list');
  });

  it('a failed refresh after the relink rejects and clears the flag', async () => {
    await cacheCardList();
    net.route('GET /user/card/bkm/refresh', { status: 500, body: { message: 'down' } });
    await expect(BKMExpressService.resubmitConsumer()).rejects.toMatchObject({ status: 500 });
    // The SDK had already succeeded, but the cache is edited only after the refresh answers, so
    // the old entries stay.
    expect(cachedCards()?.data).toEqual([MASTERPASS, BKM]);
    expect(deposit().bkmExpressResubmitConsumerLoading).toBe(false);
  });

  it('an unlink drops the BKM card from the cached list at once', async () => {
    await cacheCardList();
    net.route('GET /user/card/bkm/delete', { body: { data: {} } });
    await BKMExpressService.deleteConsumer();
    expect(cachedCards()).toEqual({ data: [MASTERPASS], meta: { paycell: { eula_id: 3 } } });
    expect(deposit().bkmExpressDeleteConsumerLoading).toBe(false);
  });
});

it.each([
  { case: 'succeeds', reply: { body: { data: { success: true } } }, outcome: 'resolves' },
  {
    case: 'fails',
    reply: { status: 406, body: { message: 'Add a card first.' } },
    outcome: 'rejects',
  },
] as const)(
  'a purchase that $case sends the amount once and clears its flag',
  async ({ reply, outcome }) => {
    net.route('POST /deposit/bkm-express', reply);
    const running = BKMExpressService.purchase({ walletId: 5, amount: 250 });
    expect(deposit().bkmExpressPurchaseLoading).toBe(true);
    // Either way the settled value must be truthy: the reply when it resolves, the error when it
    // rejects.
    await (
      outcome === 'resolves' ? expect(running).resolves : expect(running).rejects
    ).toBeTruthy();
    // One entry proves that the deposit is sent once even when it fails with 406, and that
    // walletId 5 travels as wallet_id.
    expect(net.requests.map((r) => r.body)).toEqual([{ wallet_id: 5, amount: 250 }]);
    expect(deposit().bkmExpressPurchaseLoading).toBe(false);
  },
);
