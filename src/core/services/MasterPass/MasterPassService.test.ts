/*
 * Drives `MasterPassService` with a test server for the API, a controllable SDK double and the
 * real store, then checks the three sides: requests sent, SDK arguments and the `depositSlice`
 * state. Most SDK operations share one table, `OPERATIONS`, and run through the same success,
 * refusal and token-failure tests. The later groups cover what is particular to one method, such
 * as which card is selected after a deletion or when a failed purchase is reported. Each test sets
 * its routes and the SDK's behaviour before it calls the service.
 */
import { depositApi } from 'src/core/api/endpoints/depositApi';
import { setMpCards } from 'src/core/store/slices/depositSlice';
import { store } from 'src/core/store/store';
import type { DepositState } from 'src/core/store/slices/depositSlice';
import type { MasterPassCard } from 'src/core/types';

import {
  masterPass,
  masterPassSdk,
  type MasterPassRoad,
  providerServiceTests,
} from '../../../../test/cardProviders';
import { makeUserCard } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { Constants } from './constants';
import { MasterPassService } from './MasterPassService';

const net = testServer();

/**
 * The token reply. `service_url` and `client_id` go to the SDK's setters, `user_phone` is passed
 * as `msisdn` or `userId`, and the remaining fields appear in `SESSION`.
 */
const TOKEN = {
  service_url: 'https://mp.test/service',
  client_id: 'client-7',
  user_phone: '905321234567',
  token: 'mp-token-1',
  reference_code: 'ref-1',
  sms_language: 'tur',
};
/**
 * The token fields under the SDK's names: `reference_code` becomes `referenceNo` and
 * `sms_language` becomes `sendSmsLanguage`, while `sendSms` is expected to be 'N' in every
 * operation that takes the session.
 */
const SESSION = { token: 'mp-token-1', referenceNo: 'ref-1', sendSms: 'N', sendSmsLanguage: 'tur' };
/**
 * `Name` is the card's identity here: deletion and purchase both refer to a card by it.
 */
const SALARY: MasterPassCard = { Name: 'Salary', Value1: '5406 67** **** 4455' };
const TRAVEL: MasterPassCard = { Name: 'Travel', Value1: '5406 67** **** 1234' };

/**
 * The reply that opens a deposit. Its token and reference differ from those in `TOKEN`, so a
 * purchase that took them from the wrong source would fail the argument check.
 */
const INIT = {
  deposit_id: 41,
  amount: 150,
  user_phone: '905321234567',
  reference_code: 'ref-41',
  sms_language: 'tur',
  token: 'init-token',
  order_id: 'MP-41',
  client_ip: '10.0.0.1',
  payment_type: 'DIRECT_PURCHASE',
  callback_url: 'https://service.test/3d/41',
};

const { toasts } = providerServiceTests(store);
const deposit = () => store.getState().depositSlice;

// The default replies are all successes. A test that needs another answer registers the same route
// again before it calls the service.
beforeEach(() => {
  net.route('GET /user/card/masterpass/get-token', { body: { data: TOKEN } });
  // This entry makes Salary the user's chosen MasterPass card, which the deletion cases below
  // depend on.
  net.route('GET /user/card/list', {
    body: { data: [makeUserCard({ type: 'masterpass', name: 'Salary' })], meta: {} },
  });
  net.route('POST /deposit/masterpass/init', { body: { data: INIT } });
  // Reports whose reply the service reads no field of.
  net.route('POST /user/card/masterpass/select', { body: { data: {} } });
  net.route('PUT /deposit/masterpass/fail', { body: { data: {} } });
  net.route('PUT /user/card/masterpass/unlink', { body: { data: {} } });
});

/** The flag's value at the moment the SDK is asked, and after the operation ends. */
function watchFlag(sdkOperation: string, flag: keyof DepositState) {
  const seen: unknown[] = [];
  const sdk = masterPassSdk()[sdkOperation];
  // Taken before the mock is replaced; looked up inside the wrapper it would find the wrapper
  // itself and recurse without end.
  const original = sdk.getMockImplementation()!;
  sdk.mockImplementation((...args: unknown[]) => {
    seen.push(deposit()[flag]);
    return original(...args);
  });
  // The array is returned empty and fills as the SDK is called, so it must be read after the
  // operation has run.
  return seen;
}

type Operation = {
  name: string;
  sdk: string;
  /**
   * The store field expected to be true while the SDK works and false once the operation has
   * ended, whichever way it ends.
   */
  flag: keyof DepositState;
  /**
   * A function rather than a promise, so nothing starts while the table is built, before the
   * routes exist.
   */
  run: () => Promise<unknown>;
  /** What the SDK is given, beside setAddress/setClientId from the token. */
  args: unknown[];
};

const OPERATIONS: Operation[] = [
  {
    name: 'checkMasterPass',
    sdk: 'checkMasterPass',
    flag: 'mpAccountLoading',
    run: () => MasterPassService.checkMasterPass(),
    args: [{ ...SESSION, userId: TOKEN.user_phone }],
  },
  {
    name: 'listCards',
    sdk: 'listCards',
    flag: 'mpCardsLoading',
    run: () => MasterPassService.listCards(),
    args: [TOKEN.user_phone, TOKEN.token],
  },
  {
    name: 'deleteCards',
    sdk: 'deleteCard',
    flag: 'mpDeleteLoading',
    run: () => MasterPassService.deleteCards('Travel'),
    args: [{ ...SESSION, accountAliasName: 'Travel', msisdn: TOKEN.user_phone }],
  },
  {
    name: 'register',
    sdk: 'register',
    flag: 'mpRegisterLoading',
    // The caller gives only the card fields; the session and the phone number are expected to be
    // added from the token.
    run: () =>
      MasterPassService.register({
        rtaPan: '5406675400000000',
        expiryDate: '2703',
        accountAliasName: 'New',
      }),
    args: [
      {
        ...SESSION,
        msisdn: TOKEN.user_phone,
        rtaPan: '5406675400000000',
        expiryDate: '2703',
        accountAliasName: 'New',
      },
    ],
  },
  {
    name: 'validateTransaction',
    sdk: 'validateTransaction',
    flag: 'mpValidateTransactionLoading',
    run: () => MasterPassService.validateTransaction('123456'),
    args: [{ ...SESSION, validationCode: '123456' }],
  },
  {
    name: 'linkCardToClient',
    sdk: 'linkCardToClient',
    flag: 'mpLinkLoading',
    run: () => MasterPassService.linkCardToClient(),
    args: [{ ...SESSION, msisdn: TOKEN.user_phone }],
  },
  {
    name: 'resendOtp',
    sdk: 'resendOtp',
    flag: 'mpResendOTPLoading',
    // The SDK is expected to get the language alone, without token or reference, unlike the
    // operations that take a session object.
    run: () => MasterPassService.resendOtp(),
    args: ['tur'],
  },
];

describe('SDK operations', () => {
  beforeEach(() => {
    // The SDK's list and the store's copy start equal, as they would after a listing, so the
    // deletion in the table has a Travel card to remove.
    masterPass().cards = [SALARY, TRAVEL];
    store.dispatch(setMpCards([SALARY, TRAVEL]));
  });

  it.each(OPERATIONS)(
    '$name takes a fresh token, passes its fields and holds $flag while it runs',
    async ({ sdk, flag, run, args }) => {
      const seen = watchFlag(sdk, flag);
      await run();
      expect(masterPassSdk().setAddress).toHaveBeenCalledWith(TOKEN.service_url);
      expect(masterPassSdk().setClientId).toHaveBeenCalledWith(TOKEN.client_id);
      expect(masterPassSdk()[sdk]).toHaveBeenCalledWith(...args);
      // One `true` proves two things: the SDK was asked exactly once, and the flag was already set
      // at that moment.
      expect(seen).toEqual([true]);
      expect(deposit()[flag]).toBe(false);
    },
  );

  it.each(OPERATIONS)(
    '$name passes an SDK refusal on unchanged and clears $flag',
    async ({ sdk, flag, run }) => {
      masterPass().roads[sdk] = 'refuse';
      masterPass().refusal = 'Card could not be found.';
      // The refusal is compared whole, so wrapping it or adding a field would fail as well.
      await expect(run()).rejects.toEqual({ data: { message: 'Card could not be found.' } });
      expect(deposit()[flag]).toBe(false);
    },
  );

  it.each(OPERATIONS)(
    '$name stops when the token request fails: no SDK step, $flag cleared',
    async ({ sdk, flag, run }) => {
      net.route('GET /user/card/masterpass/get-token', {
        status: 500,
        body: { message: 'Token service down.' },
      });
      await expect(run()).rejects.toMatchObject({ status: 500 });
      // The token comes first in each operation, so its failure must leave the SDK operation
      // untouched and still clear the flag.
      expect(masterPassSdk()[sdk]).not.toHaveBeenCalled();
      expect(deposit()[flag]).toBe(false);
    },
  );
});

describe('account and cards', () => {
  it.each([
    ['000', 'not-user'],
    ['110', 'unlinked'],
    ['111', 'registered'],
  ] as const)('account status %p is stored as %p', async (accountStatus, type) => {
    masterPass().accountStatus = accountStatus;
    // The status is checked both as the return value and in the store, since the two could drift
    // apart.
    await expect(MasterPassService.checkMasterPass()).resolves.toBe(type);
    expect(deposit().mpAccountType).toBe(type);
  });

  it('listCards replaces the stored list', async () => {
    // The store starts with a card the SDK does not list; had the result been merged in, Travel
    // would still be there.
    store.dispatch(setMpCards([TRAVEL]));
    masterPass().cards = [SALARY];
    await expect(MasterPassService.listCards()).resolves.toEqual([SALARY]);
    expect(deposit().mpCards).toEqual([SALARY]);
  });
});

describe('deleteCards', () => {
  // A function, so that the requests are filtered when it is called and include those sent during
  // the test.
  const selections = () => net.requests.filter((r) => r.path === '/user/card/masterpass/select');

  // Salary is the chosen card. Deleting it from Salary and Travel must select Travel, the first
  // one left; deleting Travel leaves the choice alone; deleting the only card leaves nothing to
  // select and sets the account type to 'not-user'.
  it.each([
    {
      case: 'the chosen card, others left: the first left is selected',
      cards: [SALARY, TRAVEL],
      deleted: 'Salary',
      selected: [TRAVEL],
      left: [TRAVEL],
      type: 'unknown',
    },
    {
      case: 'another card: nothing selected',
      cards: [SALARY, TRAVEL],
      deleted: 'Travel',
      selected: [],
      left: [SALARY],
      type: 'unknown',
    },
    {
      case: 'the last card: no account left',
      cards: [SALARY],
      deleted: 'Salary',
      selected: [],
      left: [],
      type: 'not-user',
    },
  ])('deleting $case', async ({ cards, deleted, selected, left, type }) => {
    // Copies, so that whatever happens to either list during the run does not reach the table's
    // own arrays.
    masterPass().cards = [...cards];
    store.dispatch(setMpCards([...cards]));
    await expect(MasterPassService.deleteCards(deleted)).resolves.toEqual(left);
    // Lets requests still under way finish first; otherwise an empty list of selections could
    // merely mean that one had not been sent yet.
    await settle(store);
    expect(selections().map((r) => r.body)).toEqual(selected);
    expect(deposit().mpCards).toEqual(left);
    expect(deposit().mpAccountType).toBe(type);
  });

  it('a failing card list after the deletion rejects, the card already gone', async () => {
    store.dispatch(setMpCards([SALARY, TRAVEL]));
    // Only the API's card list fails, not the SDK's deletion. The stored list must therefore lose
    // Travel even though the call as a whole rejects.
    net.route('GET /user/card/list', { status: 500, body: { message: 'down' } });
    await expect(MasterPassService.deleteCards('Travel')).rejects.toMatchObject({ status: 500 });
    expect(deposit().mpCards).toEqual([SALARY]);
    expect(deposit().mpDeleteLoading).toBe(false);
  });
});

describe('validateTransaction', () => {
  const selections = () => net.requests.filter((r) => r.path === '/user/card/masterpass/select');

  // A card is selected only when there is exactly one, since with two the choice is not obvious
  // and with none there is nothing to choose.
  it.each([
    { case: 'one card afterwards: it is selected', cards: [SALARY], selected: [SALARY] },
    { case: 'two cards: no selection', cards: [SALARY, TRAVEL], selected: [] },
    { case: 'no card: no selection', cards: [], selected: [] },
  ])('$case', async ({ cards, selected }) => {
    masterPass().cards = cards;
    const result = await MasterPassService.validateTransaction('123456');
    expect(result).toEqual({
      responseCode: Constants.ResponseCodes.SUCCESS,
      token: 'mp-code-token',
    });
    // Awaited before the result: nothing is still on its way.
    expect(selections().map((r) => r.body)).toEqual(selected);
    expect(deposit().mpCards).toEqual(cards);
  });

  // Listing and selecting follow the accepted code, so a fault in either must not turn the
  // validation into a failure: the caller still needs the token it returned.
  it.each<{ case: string; fault: () => void; toasted: unknown[] }>([
    {
      case: 'the card listing is refused',
      fault: () => {
        masterPass().roads.listCards = 'refuse';
        masterPass().refusal = 'List unavailable.';
      },
      toasted: [{ type: 'error', icon: 'warning', message: 'List unavailable.' }],
    },
    {
      // The API client shows the service's message itself; no second toast.
      case: 'the selection fails',
      fault: () => {
        masterPass().cards = [SALARY];
        net.route('POST /user/card/masterpass/select', { status: 500, body: { message: 'x' } });
      },
      toasted: [],
    },
  ])('an accepted code stays accepted when $case', async ({ fault, toasted }) => {
    fault();
    const result = await MasterPassService.validateTransaction('123456');
    expect(result.token).toBe('mp-code-token');
    // 'x' is the selection route's own error text, shown by the API client. Leaving it out keeps
    // only the toasts that the service itself must answer for.
    expect(toasts.filter((toast) => (toast as { message?: string }).message !== 'x')).toEqual(
      toasted,
    );
    expect(deposit().mpValidateTransactionLoading).toBe(false);
  });

  it('a refused code rejects without listing cards', async () => {
    masterPass().roads.validateTransaction = 'refuse';
    await expect(MasterPassService.validateTransaction('000000')).rejects.toHaveProperty(
      'data.message',
    );
    // The refusal ends the method before any follow-up step, so the SDK is never asked for its
    // list.
    expect(masterPassSdk().listCards).not.toHaveBeenCalled();
  });
});

describe('purchase', () => {
  // The amount is a number here and in the init request, but the SDK is expected to get it as the
  // text '150'.
  const run = () => MasterPassService.purchase({ walletId: 5, amount: 150, card: SALARY });
  const failReports = () => net.requests.filter((r) => r.path === '/deposit/masterpass/fail');

  // The OTP and 3D answers ask for a further step and are not failures: the purchase resolves with
  // their code and leaves the next move to the caller.
  it.each<{ road: MasterPassRoad; code: string }>([
    { road: 'success', code: Constants.ResponseCodes.SUCCESS },
    { road: 'success-empty', code: Constants.ResponseCodes.SUCCESS_EMPTY },
    { road: 'otp', code: Constants.ResponseCodes.VALIDATE_OTP },
    { road: '3d', code: Constants.ResponseCodes.VALIDATE_3D_SECURE },
  ])('the $road answer comes back with the init reply, no token asked', async ({ road, code }) => {
    masterPass().roads.purchase = road;
    const result = await run();
    expect(result.initResult.data).toEqual(INIT);
    expect(result.sdkResult.responseCode).toBe(code);
    // Apart from the amount and the card's name, each field comes from the init reply.
    // `deposit_id` and `callback_url` are not handed over.
    expect(masterPassSdk().purchase).toHaveBeenCalledWith({
      amount: '150',
      listAccountName: 'Salary',
      msisdn: INIT.user_phone,
      referenceNo: INIT.reference_code,
      sendSmsLanguage: INIT.sms_language,
      token: INIT.token,
      orderNo: INIT.order_id,
      clientIp: INIT.client_ip,
      paymentType: INIT.payment_type,
    });
    // The init reply brings its own token, so a separate token request would be superfluous.
    expect(net.requests.map((r) => r.path)).not.toContain('/user/card/masterpass/get-token');
    expect(net.requests.find((r) => r.path === '/deposit/masterpass/init')?.body).toEqual({
      wallet_id: 5,
      amount: 150,
      card: SALARY,
    });
    expect(failReports()).toEqual([]);
    expect(deposit().mpPurchaseLoading).toBe(false);
  });

  it.each([
    {
      case: 'with additional data: handed to the SDK',
      extra: { channel: 'app' },
      calls: [[{ channel: 'app' }]],
    },
    { case: 'without: no call', extra: undefined, calls: [] },
  ])('$case', async ({ extra, calls }) => {
    // `additional_data` sits beside `data` in the reply, not inside it, and is left out altogether
    // in the second case.
    net.route('POST /deposit/masterpass/init', {
      body: { data: INIT, ...(extra ? { additional_data: extra } : {}) },
    });
    await run();
    // Comparing the whole call list also covers the second case, where the setter must not be
    // called even with undefined.
    expect(masterPassSdk().setAdditionalParameters.mock.calls).toEqual(calls);
  });

  it('a refused SDK purchase sends one fail report with its data, then rejects', async () => {
    masterPass().roads.purchase = 'refuse';
    masterPass().refusal = 'Insufficient limit.';
    await expect(run()).rejects.toEqual({ data: { message: 'Insufficient limit.' } });
    // The report may still be on its way when the purchase rejects, so it is counted only after
    // the store has settled.
    await settle(store);
    // `result` is the inner `data` of the refusal, without its wrapper: `{ data: { message } }` is
    // reported as `{ message }`.
    expect(failReports().map((r) => r.body)).toEqual([
      { deposit_id: 41, result: { message: 'Insufficient limit.' } },
    ]);
    expect(deposit().mpPurchaseLoading).toBe(false);
  });

  it('a failed init sends no fail report and never opens the SDK', async () => {
    net.route('POST /deposit/masterpass/init', { status: 422, body: { message: 'Too much.' } });
    await expect(run()).rejects.toMatchObject({ status: 422 });
    await settle(store);
    // Without an init reply there is no `deposit_id`, hence nothing a report could refer to.
    expect(failReports()).toEqual([]);
    expect(masterPassSdk().purchase).not.toHaveBeenCalled();
    expect(deposit().mpPurchaseLoading).toBe(false);
  });
});

describe('unlink', () => {
  it('drops the MasterPass entries of the cached list at once and keeps mpCards', async () => {
    // An entry of another type, there to show that only the MasterPass ones are dropped.
    const bkm = makeUserCard({ type: 'bkm', name: 'BKM Express' });
    net.route('GET /user/card/list', {
      body: { data: [makeUserCard({ type: 'masterpass', name: 'Salary' }), bkm], meta: {} },
    });
    // The subscription keeps the list in the cache and makes its invalidation trigger a new
    // request; it is released at the end of the test.
    const held = store.dispatch(depositApi.endpoints.userCardList.initiate());
    await held;
    // Takes the first list request, so that the `next` near the end gets the repeated one.
    await net.next('/user/card/list');
    store.dispatch(setMpCards([SALARY]));
    // The list asked again after "CardList" is invalidated waits, so the edit shows alone.
    net.route('GET /user/card/list', { hang: true });
    await MasterPassService.unlink();
    // Read while the repeated request still hangs, so the missing entry can only come from the
    // direct edit of the cache and not from a fresh reply.
    const cached = depositApi.endpoints.userCardList.select()(store.getState());
    expect(cached.data?.data).toEqual([bkm]);
    expect(deposit().mpAccountType).toBe('unlinked');
    // The SDK's own list is kept: unlinking changes the account type and the cached API list, not
    // `mpCards`.
    expect(deposit().mpCards).toEqual([SALARY]);
    expect(deposit().mpUnlinkLoading).toBe(false);
    // Answers the waiting request before the subscription ends, so none is left open after the
    // test.
    (await net.next('/user/card/list')).release({ body: { data: [bkm], meta: {} } });
    held.unsubscribe();
  });
});

describe('makeDeposit', () => {
  const make = () => MasterPassService.makeDeposit({ depositId: 41, token: 'code-token' });

  it('completes the deposit with the accepted code token', async () => {
    net.route('POST /deposit/masterpass/make', { body: { data: { success: true } } });
    await expect(make()).resolves.toEqual({ data: { success: true } });
    expect(net.requests.find((r) => r.path === '/deposit/masterpass/make')?.body).toEqual({
      deposit_id: 41,
      token: 'code-token',
    });
  });

  // None of these replies confirms the deposit, whether by lacking `data` or by `success: false`.
  // Resolving on one would let a caller show a deposit as completed without any word that it was.
  it.each([
    ['an empty body', { raw: '' }],
    ['{}', { body: {} }],
    ['{"data":null}', { body: { data: null } }],
    ['data saying it failed', { body: { data: { success: false } } }],
  ])('%s rejects without a verdict, never resolves', async (_label, reply) => {
    net.route('POST /deposit/masterpass/make', reply);
    // The status is a text rather than an HTTP number, which lets a caller tell an unclear outcome
    // from a request the server refused.
    await expect(make()).rejects.toMatchObject({ status: 'UNEXPECTED_REPLY' });
  });
});
