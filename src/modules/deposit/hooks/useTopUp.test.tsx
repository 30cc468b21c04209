/*
 * Drives useTopUp from a small host screen in a test navigation stack, with the network and the
 * card SDKs replaced by stubs. A test lays out the replies with serve, renders with a stored
 * provider through renderChosen, and starts the top-up with press. It then looks at the requests
 * sent, the screen on top, the toasts, and what the host recorded from the callback and from init.
 * The replies must be in place before rendering, because the host loads the wallet and the cards
 * as soon as it is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { Text } from 'uikit';
import ToastMessage from 'react-native-toast-message';

import { LocalStorage, paymentMethodKey } from 'src/core/services/LocalStorage';
import { PaymentMethodsService } from 'src/core/services/PaymentMethods';
import { store } from 'src/core/store/store';
import type { PaymentMethod, UserCard } from 'src/core/types';

import {
  bkmSdk,
  masterPass,
  MASTERPASS_TOKEN_REPLY,
  providerServiceTests,
  type MasterPassRoad,
} from '../../../../test/cardProviders';
import { makeUserCard, makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import { useTopUp } from './useTopUp';

const net = testServer();
providerServiceTests(store);
// Takes down a toast the test left up, since other tests find toasts by their text.
afterEach(() => act(() => ToastMessage.hide()));

const WALLET = makeWallet({ id: 7 });
const TARGETS = ['MasterPassOTP', 'MasterPass3D', 'PaycellAgreement', 'Paycell3D'];
/**
 * The MasterPass card is matched by name with the cards the SDK stub holds: Salary is in both by
 * default, and the tests for a missing card put Other in the SDK instead.
 */
const CARDS: Record<PaymentMethod, UserCard> = {
  masterpass: makeUserCard({ type: 'masterpass', name: 'Salary' }),
  paycell: makeUserCard({ type: 'paycell', name: 'Shopping' }),
  bkm: makeUserCard({ type: 'bkm', name: 'bkm-1' }),
};
const sent = (path: string) => net.requests.filter((r) => r.path === path);
/**
 * With show_eula false a Paycell top-up goes straight to the charge; the agreement tests turn it
 * on.
 */
const META_AGREED = { paycell: { eula_id: 3, show_eula: false, card_id: 11 } };

/**
 * One entry for each time the callback ran, so an empty list means it was not called, which
 * differs from a call with false.
 */
let outcomes: boolean[] = [];
let rejections: unknown[] = [];
let running: Promise<void> = Promise.resolve();

function Host() {
  // Wallet 7 and amount 150 are the values the request bodies are compared with below.
  const { loading, init } = useTopUp({ walletId: WALLET.id, amount: 150 }, (success) =>
    outcomes.push(success),
  );
  return (
    <Pressable
      testID="init"
      onPress={() => {
        // A rejected init is recorded here instead of failing the test, so running resolves either
        // way and press can wait for it.
        running = init().catch((e: unknown) => void rejections.push(e));
      }}
    >
      <Text>{loading ? 'loading' : 'idle'}</Text>
    </Pressable>
  );
}

/**
 * The defaults describe a wallet whose company accepts all three providers, with a card for each.
 * A test changes one reply by calling net.route for the same route after serve. The Paycell charge
 * has no default reply, so the tests that reach it add their own.
 */
function serve({
  methods = { masterpass: true, paycell: true, bkm: true },
  cards = [CARDS.masterpass, CARDS.paycell, CARDS.bkm],
  meta = META_AGREED as object,
} = {}) {
  net.route(`GET /wallet/details/${WALLET.id}`, {
    body: { data: { ...WALLET, company: { ...WALLET.company, payment_methods: methods } } },
  });
  net.route('GET /user/card/list', { body: { data: cards, meta } });
  net.route('GET /user/card/masterpass/get-token', MASTERPASS_TOKEN_REPLY);
  net.route('POST /deposit/masterpass/init', {
    body: {
      data: {
        deposit_id: 901,
        amount: 150,
        user_phone: '905321234567',
        reference_code: 'r',
        sms_language: 'eng',
        token: 't',
        order_id: 'o',
        client_ip: '127.0.0.1',
        payment_type: 'p',
        callback_url: 'https://service.test/mp/callback',
      },
    },
  });
  net.route('PUT /deposit/masterpass/mark-otp', { body: { data: {} } });
  net.route('POST /deposit/masterpass/make', { body: { data: {} } });
  net.route('POST /deposit/bkm-express', { body: { data: {} } });
}

/**
 * Null stores no choice, which leaves the provider to the company's flags and the card list.
 */
async function renderChosen(method: PaymentMethod | null) {
  if (method) await PaymentMethodsService.setLastPaymentMethod(WALLET.id, method);
  const view = renderInStack('Host', Host, { targets: TARGETS, store });
  // The choice is read once the details and the card list are in.
  await act(() => settle(store));
  // The second pass is for work that starts only when the first replies have been drawn: the
  // choice is not read before the company's flags arrive with the wallet details.
  await act(() => settle(store));
  return view;
}

/**
 * Waits for init itself, then for requests it may have left running, and checks in every case that
 * loading has ended. The host may lie under a screen the top-up opened, so hidden elements are
 * searched too.
 */
async function press() {
  fireEvent.press(screen.getByTestId('init'));
  await act(() => running);
  await act(() => settle(store));
  expect(screen.getByText('idle', { includeHiddenElements: true })).toBeTruthy();
}

beforeEach(() => {
  outcomes = [];
  rejections = [];
  masterPass().cards = [{ Name: 'Salary' }];
});
// The stored choice outlives the rendered screen and would otherwise reach the next test.
afterEach(() => LocalStorage.delete(paymentMethodKey(WALLET.id)));

describe('useTopUp: the MasterPass road', () => {
  // Each row gives the SDK's answer, the screen left on top, the callback's values and the paths
  // that must be requested exactly once. For otp and 3d the purchase is not finished at this
  // point, so the callback has not run.
  it.each<[MasterPassRoad, string, boolean[], string[]]>([
    ['success', 'Host', [true], ['/deposit/masterpass/make']],
    ['success-empty', 'Host', [true], ['/deposit/masterpass/make']],
    ['otp', 'MasterPassOTP', [], ['/deposit/masterpass/mark-otp']],
    ['3d', 'MasterPass3D', [], []],
  ])('purchase answered %s: opens %s, callback %j', async (road, opened, called, paths) => {
    serve();
    masterPass().roads.purchase = road;
    const { history } = await renderChosen('masterpass');
    await press();
    expect(outcomes).toEqual(called);
    for (const path of paths) expect(sent(path)).toHaveLength(1);
    expect(sent('/deposit/masterpass/init')[0]?.body).toMatchObject({ wallet_id: 7, amount: 150 });
    const top = history().at(-1);
    expect(top?.name).toBe(opened);
    if (road === 'otp') {
      expect(top?.params).toMatchObject({ otpType: 'purchase', depositId: 901 });
      // The code is asked only once the deposit has been marked.
      expect(sent('/deposit/masterpass/make')).toHaveLength(0);
    }
    // The address joins the SDK's page with the callback_url from the init reply, after
    // "&returnUrl=".
    if (road === '3d')
      expect(top?.params).toMatchObject({
        depositId: 901,
        threeDUrl: 'https://3d.masterpass.test/page&returnUrl=https://service.test/mp/callback',
      });
  });

  it('a failed mark-otp shows its toast and opens no code screen', async () => {
    serve();
    net.route('PUT /deposit/masterpass/mark-otp', {
      status: 422,
      body: { message: 'Deposit closed' },
    });
    masterPass().roads.purchase = 'otp';
    const { history } = await renderChosen('masterpass');
    await press();
    expect(history().at(-1)?.name).toBe('Host');
    // The callback stays silent and init resolves, unlike a refused Paycell or BKM Express
    // deposit, which calls back false and rejects.
    expect(outcomes).toEqual([]);
    expect(rejections).toEqual([]);
    expect((await screen.findAllByText('Deposit closed')).length).toBeGreaterThan(0);
  });

  it('a failure the API client has shown is not toasted a second time', async () => {
    serve();
    net.route('PUT /deposit/masterpass/mark-otp', {
      status: 422,
      body: { message: 'Deposit closed' },
    });
    masterPass().roads.purchase = 'otp';
    await renderChosen('masterpass');
    // The host shows one toast at a time, so a second one would only replace the first.
    const shown = jest.spyOn(ToastMessage, 'show');
    // The spy is set after rendering, so only toasts raised by this press are counted.
    await press();
    await screen.findAllByText('Deposit closed');
    // Leaves time for a late second toast, which the count would otherwise miss.
    await act(() => settle(store));
    expect(shown).toHaveBeenCalledTimes(1);
    shown.mockRestore();
  });

  it('an SDK refusal shows its message, calls nothing back and resolves', async () => {
    serve();
    masterPass().roads.purchase = 'refuse';
    // The refusal is reported to the service.
    net.route('PUT /deposit/masterpass/fail', { body: { data: {} } });
    await renderChosen('masterpass');
    await press();
    expect(await screen.findByText('MasterPass refused the operation.')).toBeTruthy();
    expect(outcomes).toEqual([]);
    expect(rejections).toEqual([]);
  });

  it.each([
    ['no MasterPass card in the list', [CARDS.bkm], [{ Name: 'Salary' }]],
    ['the saved card gone from the SDK', [CARDS.masterpass], [{ Name: 'Other' }]],
  ])('%s: nothing is bought', async (_, cards, sdkCards) => {
    // With the other two flags off there is no other provider to fall back to, although the first
    // row's list holds a BKM Express card.
    serve({ cards, methods: { masterpass: true, paycell: false, bkm: false } });
    masterPass().cards = sdkCards;
    await renderChosen('masterpass');
    await press();
    // The check comes before the first deposit request, so no deposit is opened that would then
    // have to be failed.
    expect(sent('/deposit/masterpass/init')).toHaveLength(0);
    expect(outcomes).toEqual([]);
    expect(screen.queryByText('MasterPass refused the operation.')).toBeNull();
  });
});

describe('useTopUp: the Paycell road', () => {
  // The three_d flag in the reply picks the road: false ends the top-up on the host with true,
  // while true opens the 3-D Secure screen and leaves the callback uncalled.
  it.each([
    ['in place', { three_d: false }, 'Host', [true]],
    ['by 3-D Secure', { three_d: true }, 'Paycell3D', []],
  ])('%s', async (_, reply, opened, called) => {
    serve();
    net.route('POST /deposit/paycell/make', {
      body: {
        data: {
          ...reply,
          deposit: { id: 55 },
          callback_url: 'https://service.test/pc/cb',
          session_id: 's-1',
        },
      },
    });
    const { history } = await renderChosen('paycell');
    await press();
    expect(sent('/deposit/paycell/make')[0]?.body).toEqual({ wallet_id: 7, amount: 150 });
    expect(outcomes).toEqual(called);
    expect(history().at(-1)?.name).toBe(opened);
    if (opened === 'Paycell3D')
      expect(history().at(-1)?.params).toMatchObject({
        threeDType: 'purchase',
        purchaseData: {
          depositId: 55,
          callbackUrl: 'https://service.test/pc/cb',
          threeDSessionId: 's-1',
        },
      });
  });

  it('waiting for the agreement: opens it and charges nothing', async () => {
    serve({ meta: { paycell: { eula_id: 3, show_eula: true, card_id: 11 } } });
    const { history } = await renderChosen('paycell');
    await press();
    // The card id comes from the list's meta, here 11, and not from the saved card.
    expect(history().at(-1)).toEqual({ name: 'PaycellAgreement', params: { cardId: 11 } });
    expect(sent('/deposit/paycell/make')).toHaveLength(0);
    expect(outcomes).toEqual([]);
  });

  it('a refused deposit calls back false once and rejects', async () => {
    serve();
    net.route('POST /deposit/paycell/make', { status: 422, body: { message: 'Out of bounds' } });
    await renderChosen('paycell');
    await press();
    // A caller hears of the refusal twice, through the callback and through the rejection, so it
    // must handle both.
    expect(outcomes).toEqual([false]);
    expect(rejections).toHaveLength(1);
  });
});

describe('useTopUp: the BKM Express road and the guards', () => {
  // The columns after the name are the HTTP status, the callback's values and the number of
  // rejections.
  it.each([
    ['accepted', 200, [true], 0],
    ['refused', 422, [false], 1],
  ])('a deposit %s', async (_, status, called, rejected) => {
    serve();
    net.route('POST /deposit/bkm-express', { status, body: { message: 'No', data: {} } });
    await renderChosen('bkm');
    await press();
    expect(sent('/deposit/bkm-express')[0]?.body).toEqual({ wallet_id: 7, amount: 150 });
    expect(outcomes).toEqual(called);
    expect(rejections).toHaveLength(rejected);
    // The deposit is made by the service request alone, without this SDK call.
    expect(bkmSdk().submitConsumer).not.toHaveBeenCalled();
  });

  it('a company that accepts no provider: nothing is sent, nothing called back', async () => {
    serve({ methods: { masterpass: false, paycell: false, bkm: false } });
    await renderChosen(null);
    await press();
    // The prefix covers the deposit paths of all providers and leaves out the card list, which is
    // requested while rendering.
    expect(net.requests.filter((r) => r.path.startsWith('/deposit'))).toHaveLength(0);
    expect(outcomes).toEqual([]);
  });

  // Two taps come before the request is seen and a third while it is held open; together they must
  // give one request and one callback. The press helper is not used, because it would wait for a
  // reply that is still held.
  it('a double tap opens one deposit', async () => {
    serve();
    net.route('POST /deposit/bkm-express', { hang: true });
    await renderChosen('bkm');
    fireEvent.press(screen.getByTestId('init'));
    fireEvent.press(screen.getByTestId('init'));
    const held = await net.next('/deposit/bkm-express');
    fireEvent.press(screen.getByTestId('init'));
    await act(async () => {
      held.release({ body: { data: {} } });
      await settle(store);
    });
    expect(sent('/deposit/bkm-express')).toHaveLength(1);
    expect(outcomes).toEqual([true]);
  });
});

describe('useTopUp: a reply without its success shape', () => {
  const UNCONFIRMED =
    'No clear answer came back, so this may or may not have gone through. Check before trying again.';
  const MAKE = 'POST /deposit/masterpass/make';
  const BKM = 'POST /deposit/bkm-express';
  const EMPTY = { raw: '', headers: { 'content-type': 'application/json' } };
  // The rows are replies that arrive without an error status but lack the data a success carries.
  // Each must be treated as unconfirmed, not as loaded.
  it.each<[string, PaymentMethod, string, object]>([
    ['BKM Express, an empty body', 'bkm', BKM, EMPTY],
    ['BKM Express, {}', 'bkm', BKM, { body: {} }],
    ['BKM Express, {"data":null}', 'bkm', BKM, { body: { data: null } }],
    ['MasterPass make, an empty body', 'masterpass', MAKE, EMPTY],
    ['MasterPass make, {}', 'masterpass', MAKE, { body: {} }],
    ['MasterPass make, {"data":null}', 'masterpass', MAKE, { body: { data: null } }],
    ['Paycell, {"data":{}}', 'paycell', 'POST /deposit/paycell/make', { body: { data: {} } }],
  ])('%s: never loaded; the balances are read again', async (_, method, route, reply) => {
    serve();
    net.route(route, reply);
    // Matters only to the MasterPass rows, which have to get past the SDK purchase to reach the
    // make request.
    masterPass().roads.purchase = 'success';
    await renderChosen(method);
    const read = () => sent(`/wallet/details/${WALLET.id}`).length;
    // Rendering has already read the wallet, so the later count is compared with this one and not
    // with zero.
    const before = read();
    await press();
    // Allows both no call and a call with false; only a reported success is ruled out.
    expect(outcomes).not.toContain(true);
    // Drops the verb: "POST /deposit/bkm-express" gives "/deposit/bkm-express". Exactly one
    // request also shows that an unclear reply is not sent again, which could charge twice.
    expect(sent(route.split(' ')[1])).toHaveLength(1);
    expect(await screen.findByText(UNCONFIRMED)).toBeTruthy();
    expect(read()).toBeGreaterThan(before);
    // An unclear end must still take the top-up off the in-flight list.
    expect(store.getState().depositSlice.topUpsInFlight).toEqual([]);
  });
});

describe('useTopUp: a press that cannot start says what to do', () => {
  // The set-up is a function because the table is built before beforeEach runs, and beforeEach
  // would overwrite SDK cards set that early.
  it.each<[string, () => void, PaymentMethod, string]>([
    [
      'the chosen MasterPass card gone from MasterPass',
      () => (masterPass().cards = [{ Name: 'Other' }]),
      'masterpass',
      'Your chosen card is no longer with Masterpass. Choose another card under Payment Method.',
    ],
    [
      'an answer MasterPass does not document',
      () => (masterPass().roads.purchase = 'unknown'),
      'masterpass',
      'The card provider gave an answer the app does not know, so the top-up was not completed. Check your balance before trying again.',
    ],
  ])('%s', async (_, arrange, method, text) => {
    serve();
    arrange();
    await renderChosen(method);
    await press();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sent('/deposit/masterpass/make')).toHaveLength(0);
    expect(store.getState().depositSlice.topUpsInFlight).toEqual([]);
  });

  it.each([
    [
      'no MasterPass card saved',
      { cards: [CARDS.bkm], methods: { masterpass: true, paycell: false, bkm: false } },
      'Choose a card under Payment Method first.',
    ],
    [
      'a Paycell agreement pending without a card',
      { meta: { paycell: { eula_id: 3, show_eula: true, card_id: null } } },
      'Accept the Paycell agreement first: choose your card under Payment Method.',
    ],
  ])('%s', async (_, setup, text) => {
    serve(setup);
    // The first row overrides the cards and so tests MasterPass; the second has only meta and
    // tests Paycell. Its card_id is null, so there is no card to open the agreement with, and a
    // message is shown instead.
    await renderChosen('cards' in setup ? 'masterpass' : 'paycell');
    await press();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(net.requests.filter((r) => r.path.startsWith('/deposit'))).toHaveLength(0);
  });

  it('a failed card list', async () => {
    serve();
    // Replaces the list reply from serve, so the host is drawn with a failed card list before the
    // press.
    net.route('GET /user/card/list', { status: 500, body: {} });
    await renderChosen('bkm');
    await press();
    expect(
      await screen.findByText(
        'Your saved cards could not be loaded. Tap "Try Again" under Payment Method.',
      ),
    ).toBeTruthy();
    expect(net.requests.filter((r) => r.path.startsWith('/deposit'))).toHaveLength(0);
  });
});
