/*
 * Exercises PaycellService with the real store against a test network that records requests and
 * answers from routes. Default routes are set before each test, and a test that needs another
 * answer sets the same route again before calling the service. The checks compare what was sent,
 * in which order, what the caller receives and what the deposit slice holds. After each test,
 * pending work is settled before the store and the API state are reset.
 */
import { baseApi } from 'src/core/api/baseApi';
import { LocalStorage } from 'src/core/services/LocalStorage';
import { store } from 'src/core/store/store';

import { makePaycellCard, makeUserCard } from '../../../../test/fixtures';
import { settle, testServer, type Reply } from '../../../../test/network';
import { PaycellService } from './PaycellService';

jest.mock('expo-constants', () =>
  jest.requireActual('../../../../test/cardProviders').cardTokenBuild(),
);

const net = testServer();
/**
 * A function rather than a constant, because each check needs the state as it is at that moment.
 */
const deposit = () => store.getState().depositSlice;

const CARD = {
  creditCardNo: '4355084355084358',
  cvcNo: '715',
  expireDateMonth: '3',
  expireDateYear: '27',
};
const HASH = { hash: 'hash-1', header: { applicationName: 'ZINTRA', transactionId: 'h-1' } };
/**
 * A complete success reply: response code '0' together with a card token. The failure cases below
 * each spoil or replace one part of it.
 */
const ACCEPTED = {
  header: {
    responseCode: '0',
    responseDescription: 'Success',
    responseDateTime: '20270101120000',
    transactionId: 't-9',
  },
  cardToken: 'card-token-1',
};
/**
 * Method and path of the requests so far, in sending order, so an equality check also catches
 * extra or missing calls.
 */
const paths = () => net.requests.map((r) => `${r.method} ${r.path}`);

beforeEach(() => {
  net.route('POST /user/card/paycell/hash-request', { body: { data: HASH } });
  net.route('POST /paycell/card-token', { body: ACCEPTED });
  net.route('POST /user/card/paycell/get-3d-session', {
    body: { data: { session_id: 's-1', callback_url: 'https://service.test/3d/paycell' } },
  });
  net.route('GET /user/card/paycell/get', { body: { data: { cards: [] } } });
  // The agreement id sits in the list's meta, not in a card; selectCard is expected to send this 9
  // as eula_id.
  net.route('GET /user/card/list', {
    body: { data: [makeUserCard({ type: 'paycell' })], meta: { paycell: { eula_id: 9 } } },
  });
  // Reports whose reply the service reads no field of.
  net.route('POST /user/card/paycell/hash-response', { body: { data: {} } });
  net.route('POST /user/card/paycell/select', { body: { data: {} } });
});
afterEach(async () => {
  // Settling comes first so that a late reply cannot write into the store after the reset.
  await settle(store);
  store.dispatch({ type: 'RESET_STATE' });
  store.dispatch(baseApi.util.resetApiState());
});

describe('preRegister', () => {
  it('turns the card into a token, then reports it and opens the 3-D session, in order', async () => {
    await expect(PaycellService.preRegister(CARD)).resolves.toEqual({
      cardToken: 'card-token-1',
      threeDSessionId: 's-1',
      callbackUrl: 'https://service.test/3d/paycell',
      header: HASH.header,
    });
    expect(paths()).toEqual([
      'POST /user/card/paycell/hash-request',
      'POST /paycell/card-token',
      'POST /user/card/paycell/hash-response',
      'POST /user/card/paycell/get-3d-session',
    ]);
    const [, tokenRequest, hashResponse, session] = net.requests;
    // The card's four fields travel with the hash and the header exactly as the hash request
    // returned them.
    expect(tokenRequest.body).toEqual({ ...CARD, hashData: 'hash-1', header: HASH.header });
    // The card-token service is not ours: none of the service API's headers go there.
    expect(tokenRequest.headers.authorization).toBeUndefined();
    expect(tokenRequest.headers['x-device-id']).toBeUndefined();
    // The report is built from the card-token reply, not the hash: transaction_id is 't-9' from
    // ACCEPTED, where HASH carried 'h-1'. None of the card's own fields are in it.
    expect(hashResponse.body).toEqual({
      card_token: 'card-token-1',
      response_date_time: '20270101120000',
      response_code: '0',
      transaction_id: 't-9',
    });
    expect(session.body).toEqual({ card_token: 'card-token-1' });
    expect(deposit().paycellPreRegisterLoading).toBe(false);
  });

  // A refusal with a description passes that text on. The other cases have no usable refusal text,
  // so they share one general message; the 502's own 'Bad gateway' is not shown either.
  it.each<{ case: string; reply: Reply; message: string }>([
    {
      case: 'a refusal: its description',
      reply: {
        body: {
          header: {
            ...ACCEPTED.header,
            responseCode: '51',
            responseDescription: 'Card not valid.',
          },
        },
      },
      message: 'Card not valid.',
    },
    {
      case: 'an HTTP error',
      reply: { status: 502, body: { message: 'Bad gateway' } },
      message: 'Your card could not be checked. Please try again.',
    },
    {
      case: 'a cut connection',
      reply: { drop: true },
      message: 'Your card could not be checked. Please try again.',
    },
    {
      case: 'a page instead of JSON',
      reply: { raw: '<html>sign in to the Wi-Fi</html>', headers: { 'content-type': 'text/html' } },
      message: 'Your card could not be checked. Please try again.',
    },
    {
      case: 'no header',
      reply: { body: { cardToken: 'card-token-1' } },
      message: 'Your card could not be checked. Please try again.',
    },
    {
      case: 'success without a card token',
      reply: { body: { header: ACCEPTED.header } },
      message: 'Your card could not be checked. Please try again.',
    },
  ])(
    '$case rejects with {data: {message}} and sends nothing further',
    async ({ reply, message }) => {
      net.route('POST /paycell/card-token', reply);
      await expect(PaycellService.preRegister(CARD)).rejects.toEqual({ data: { message } });
      // The flow stops at the card-token call: no hash report and no 3-D session follow a failure.
      expect(paths()).toEqual(['POST /user/card/paycell/hash-request', 'POST /paycell/card-token']);
      expect(deposit().paycellPreRegisterLoading).toBe(false);
    },
  );

  it('a card-token service that never answers is given up at its deadline', async () => {
    net.route('POST /paycell/card-token', { hang: true });
    // Calls the token request directly because its last argument sets the deadline; 50 keeps the
    // test short, and preRegister is given no such argument here.
    const { requestCardToken } = jest.requireActual('./cardToken');
    await expect(requestCardToken(CARD, 'hash-1', HASH.header, 50)).rejects.toEqual({
      data: { message: 'Your card could not be checked. Please try again.' },
    });
  });

  // Both outcomes are covered because the error path could leak the card just as well, for example
  // through a logged request.
  it.each([
    { case: 'accepted', reply: { body: ACCEPTED } },
    { case: 'refused', reply: { status: 500, body: {} } },
  ])('card data stays out of the store, storage and logs when $case', async ({ reply }) => {
    net.route('POST /paycell/card-token', reply);
    // Replacing the console methods captures what would be printed, and keeps it out of the test
    // output.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    // The refused case rejects; that is expected here, and the test goes on to look at what was
    // left behind.
    await PaycellService.preRegister(CARD).catch(() => {});
    await settle(store);
    // State, stored entries and console calls are joined into one text, so a single search covers
    // all three.
    const kept = [
      JSON.stringify(store.getState()),
      ...LocalStorage.keys().map((key) => `${key}=${LocalStorage.getString(key)}`),
      ...logged.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call))),
    ].join('\n');
    // The expiry year is searched by its quoted field name, because its value '27' also occurs in
    // harmless text such as the reply date 20270101120000.
    for (const secret of [CARD.creditCardNo, CARD.cvcNo, '"expireDateYear"']) {
      expect(kept).not.toContain(secret);
    }
    logged.forEach((spy) => spy.mockRestore());
  });

  it('a failed hash request never sends the card', async () => {
    net.route('POST /user/card/paycell/hash-request', { status: 500, body: { message: 'down' } });
    await expect(PaycellService.preRegister(CARD)).rejects.toMatchObject({ status: 500 });
    // One entry means the flow ended before the card-token call, so the card number did not leave
    // the app.
    expect(paths()).toEqual(['POST /user/card/paycell/hash-request']);
  });
});

describe('cards', () => {
  it('getCards stores the reply and holds its flag', async () => {
    const card = makePaycellCard({ card_id: 'c-1' });
    net.route('GET /user/card/paycell/get', { body: { data: { cards: [card] } } });
    // Not awaited yet, so the next line can see the flag while the request is still running.
    const running = PaycellService.getCards();
    expect(deposit().paycellCardsLoading).toBe(true);
    await expect(running).resolves.toEqual([card]);
    expect(deposit().paycellCards).toEqual([card]);
    expect(deposit().paycellCardsLoading).toBe(false);
  });

  it('selectCard sends the card under the current agreement, then reads the cards again', async () => {
    await PaycellService.selectCard('c-1');
    expect(paths()).toEqual([
      'GET /user/card/list',
      'POST /user/card/paycell/select',
      'GET /user/card/paycell/get',
    ]);
    // Index 1 is the select request, since the card list is read first to learn the agreement id.
    expect(net.requests[1].body).toEqual({ card_id: 'c-1', eula_id: 9 });
  });

  // Unlike registerCard, deleteCard resolves in both cases: the caller finds either data or error
  // in the outcome and must check which one it got. The outer data holds the whole reply body,
  // hence data.data.
  it.each([
    {
      case: 'done',
      reply: { body: { data: { success: true } } },
      outcome: { data: { data: { success: true } } },
    },
    {
      case: 'refused',
      reply: { status: 404, body: { message: 'Card not found.' } },
      outcome: { error: { status: 404, data: { message: 'Card not found.' } } },
    },
  ])(
    'a deletion $case gives its outcome and both lists are read again',
    async ({ reply, outcome }) => {
      net.route('POST /user/card/paycell/delete', reply);
      await expect(PaycellService.deleteCard('c-1')).resolves.toMatchObject(outcome);
      // Checks that both reads are present without fixing their order or excluding the deletion
      // request itself.
      expect(paths()).toEqual(
        expect.arrayContaining(['GET /user/card/paycell/get', 'GET /user/card/list']),
      );
      expect(deposit().paycellDeleteLoading).toBe(false);
    },
  );

  it('registerCard sends the token under the agreement and reads both lists again', async () => {
    net.route('POST /user/card/paycell/register', { body: { data: { card_id: 'c-2' } } });
    await expect(
      PaycellService.registerCard({
        name: 'Groceries',
        cardToken: 'card-token-1',
        eulaId: 9,
        default: true,
        sessionId: 's-1',
      }),
    ).resolves.toEqual({ card_id: 'c-2' });
    // The input's camel-case names become the service's snake-case ones: cardToken is sent as
    // card_token, sessionId as session_id.
    expect(net.requests[0].body).toEqual({
      name: 'Groceries',
      card_token: 'card-token-1',
      eula_id: 9,
      default: true,
      session_id: 's-1',
    });
    // Dropping the first entry, the registration itself, leaves just the two reads that follow it.
    expect(paths().slice(1)).toEqual(['GET /user/card/paycell/get', 'GET /user/card/list']);
    expect(deposit().paycellRegisterCardLoading).toBe(false);
  });
});

// The constant assertion keeps path and flag as literal types, so the flag can index the deposit
// slice without a cast.
it.each([
  {
    name: 'purchase',
    run: () => PaycellService.purchase({ walletId: 5, amount: 300 }),
    path: 'POST /deposit/paycell/make',
    body: { wallet_id: 5, amount: 300 },
    flag: 'paycellPurchaseLoading',
  },
  {
    name: 'purchase3D',
    run: () => PaycellService.purchase3D({ sessionId: 's-3' }),
    path: 'POST /deposit/paycell/make-3d',
    body: { session_id: 's-3' },
    flag: 'paycellPurchase3DLoading',
  },
] as const)(
  '$name sends one request and clears its flag on failure too',
  async ({ run, path, body, flag }) => {
    // A failing reply is used on purpose: the flag has to be cleared on rejection too, or the
    // screen would stay in its loading state.
    net.route(path, { status: 406, body: { message: 'Closed.' } });
    const running = run();
    expect(deposit()[flag]).toBe(true);
    await expect(running).rejects.toMatchObject({ status: 406 });
    // Comparing the whole list to one pair proves that a failed payment is not sent a second time
    // and that the body has no extra fields.
    expect(net.requests.map((r) => [`${r.method} ${r.path}`, r.body])).toEqual([[path, body]]);
    expect(deposit()[flag]).toBe(false);
  },
);

describe('replies without their success shape', () => {
  // Wrapped in a function so that every loop pass below starts a new request after its route has
  // been set.
  const register = () =>
    PaycellService.registerCard({
      name: 'Groceries',
      cardToken: 'card-token-1',
      eulaId: 9,
      default: true,
      sessionId: 's-1',
    });
  const purchase3D = () => PaycellService.purchase3D({ sessionId: 's-3' });

  it.each([
    ['registerCard', 'POST /user/card/paycell/register', register],
    ['purchase3D', 'POST /deposit/paycell/make-3d', purchase3D],
  ] as const)('%s rejects without a verdict, never resolves', async (_name, path, run) => {
    // Four replies that arrive without an HTTP error yet confirm nothing: empty text, no data
    // field, null data, and an array instead of an object.
    for (const reply of [{ raw: '' }, { body: {} }, { body: { data: null } }, { body: [] }]) {
      net.route(path, reply);
      // The distinct status lets a caller tell an unclear outcome from a refusal such as the 406
      // above; the payment or registration may still have gone through.
      await expect(run()).rejects.toMatchObject({ status: 'UNEXPECTED_REPLY' });
    }
  });

  it('registerCard reads both card lists again all the same', async () => {
    net.route('POST /user/card/paycell/register', { body: {} });
    await expect(register()).rejects.toMatchObject({ status: 'UNEXPECTED_REPLY' });
    // Since the reply does not settle whether the card was registered, the two lists are what can
    // show it, so they are read despite the rejection.
    expect(paths().slice(1)).toEqual(['GET /user/card/paycell/get', 'GET /user/card/list']);
  });
});
