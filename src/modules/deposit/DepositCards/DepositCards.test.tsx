/*
 * Renders the saved-cards screen and the top-up screen's card over one shared store and routed
 * replies, then checks which providers are drawn, what a press stores and where the navigation
 * ends. Each test routes its own wallet details before rendering, because beforeEach covers only
 * the app info and the card list. Rendering sets off requests, so a test lets the store settle
 * before it reads the screen. The chosen method sits in LocalStorage, outside the store, and has
 * to be cleared separately.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'uikit';

import { LocalStorage, paymentMethodKey } from 'src/core/services/LocalStorage';
import { setMpAccountType } from 'src/core/store/slices/depositSlice';
import { store } from 'src/core/store/store';
import type { PaymentMethod } from 'src/core/types';

import { providerServiceTests } from '../../../../test/cardProviders';
import { makeUserCard, makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import { TopUpDepositCard } from '../components';
import DepositCards from './DepositCards';

const net = testServer();
providerServiceTests(store);

/**
 * Paycell has no card here, so a press on it takes the road of a provider without a saved card.
 */
const CARDS = [
  makeUserCard({ type: 'masterpass', name: 'Salary', mask_pan: '5406 67** 4455' }),
  makeUserCard({ type: 'bkm', name: 'bkm-1', mask_pan: '4355 08** 0012' }),
];
const ALL = { masterpass: true, paycell: true, bkm: true };
/**
 * The id has to match the 7 in the details route and in the storage key the tests read.
 */
const walletWith = (payment_methods: Record<string, boolean> | undefined) =>
  makeWallet({ id: 7, company: { payment_methods } });
/**
 * drawn() filters this list, so its result follows this order and proves which sections exist, not
 * their order on the screen.
 */
const METHODS: PaymentMethod[] = ['masterpass', 'paycell', 'bkm'];
const TARGETS = ['MasterPassCards', 'MasterPassLink', 'PaycellCardRegister', 'DepositCards'];

// These are defaults: a test that routes the same address again, as the failed card list does,
// gets its later reply instead.
beforeEach(() => {
  store.dispatch(setMpAccountType('registered'));
  net.route('POST /app-info', { body: { data: { paycell_enable: true } } });
  net.route('GET /user/card/list', { body: { data: CARDS, meta: {} } });
});
// A choice left behind would be the selected method in the next test, which expects to start with
// none stored.
afterEach(() => LocalStorage.delete(paymentMethodKey(7)));

/**
 * A section that is not drawn gives null and drops out of the list.
 */
const drawn = () => METHODS.filter((m) => screen.queryByTestId(`deposit-section-${m}`));
const card = (m: PaymentMethod) =>
  within(screen.getByTestId(`deposit-section-${m}`)).getByTestId(`deposit-card-${m}`);
/**
 * Three answers matter here: true and false are a radio button on or off, undefined is a card with
 * no radio button at all.
 */
const checked = (m: PaymentMethod) => card(m).props.accessibilityState?.checked;

/**
 * The route in below lies under the screen, so it decides where a press can step back to.
 * DepositCards leaves the targets because it is the screen under test here.
 */
async function openScreen(params: object, below = 'TopUp') {
  const rendered = renderInStack('DepositCards', DepositCards, {
    params,
    below,
    targets: [...TARGETS.filter((target) => target !== 'DepositCards'), 'TopUp'],
    store,
  });
  await act(() => settle(store));
  return rendered;
}

describe('DepositCards, its two uses', () => {
  it.each`
    use         | params                                   | radios   | unlink   | pressStores
    ${'top-up'} | ${{ actionType: 'top-up', walletId: 7 }} | ${true}  | ${false} | ${true}
    ${'list'}   | ${{ actionType: 'list' }}                | ${false} | ${true}  | ${false}
  `('$use: radios $radios, unlink $unlink, a saved card stores $pressStores', async (row) => {
    // The radios column also tells whether a wallet is given: the list use has no walletId, so it
    // must not ask for wallet details either.
    const { params, radios, unlink, pressStores } = row;
    net.route('GET /wallet/details/7', { body: { data: walletWith(ALL) } });
    const { history } = await openScreen(params);

    expect(drawn()).toEqual(METHODS);
    // Nothing is stored yet, so the top-up use is expected to select masterpass by itself.
    expect(checked('masterpass')).toBe(radios ? true : undefined);
    expect(checked('bkm')).toBe(radios ? false : undefined);
    expect(screen.queryAllByRole('button', { name: 'Remove Link' }).length > 0).toBe(unlink);
    expect(net.requests.some((r) => r.path === '/wallet/details/7')).toBe(radios);

    fireEvent.press(card('bkm'));
    await act(() => settle(store));
    // Key 7 is read in the list use too, to show that a press there writes nothing.
    expect(LocalStorage.getString(paymentMethodKey(7))).toBe(pressStores ? 'bkm' : undefined);
    expect(history().map((r) => r.name)).toEqual(
      pressStores ? ['TopUp'] : ['TopUp', 'DepositCards'],
    );
  });

  // Only an explicit false hides a section. In the second row paycell is missing from the flags
  // and is still drawn, while bkm is false and is not.
  it.each`
    case                  | flags                                              | sections
    ${'a flag false'}     | ${{ masterpass: true, paycell: false, bkm: true }} | ${['masterpass', 'bkm']}
    ${'a flag not given'} | ${{ masterpass: true, bkm: false }}                | ${['masterpass', 'paycell']}
  `('top-up with $case draws $sections', async ({ flags, sections }) => {
    net.route('GET /wallet/details/7', { body: { data: walletWith(flags) } });
    await openScreen({ actionType: 'top-up', walletId: 7 });
    expect(drawn()).toEqual(sections);
  });

  it('failed wallet details: every section, radios off, a press still stores and goes back', async () => {
    net.route('GET /wallet/details/7', { status: 500, body: { message: 'Down.' } });
    const { history } = await openScreen({ actionType: 'top-up', walletId: 7 });
    expect(drawn()).toEqual(METHODS);
    // The wallet id is still known, so the radio buttons exist but none is on: false, not
    // undefined.
    expect(METHODS.map(checked)).toEqual([false, false, false]);
    fireEvent.press(card('masterpass'));
    expect(LocalStorage.getString(paymentMethodKey(7))).toBe('masterpass');
    expect(history().map((r) => r.name)).toEqual(['TopUp']);
  });

  it("opened by its address over the start's tabs, a press stores and opens the top-up", async () => {
    net.route('GET /wallet/details/7', { body: { data: walletWith(ALL) } });
    const { history } = await openScreen({ actionType: 'top-up', walletId: 7 }, 'MainTabs');
    fireEvent.press(card('bkm'));
    await act(() => settle(store));
    expect(LocalStorage.getString(paymentMethodKey(7))).toBe('bkm');
    // There is no TopUp below to go back to, so one takes the place of DepositCards and must carry
    // the wallet id itself.
    expect(history()).toEqual([
      { name: 'MainTabs', params: undefined },
      { name: 'TopUp', params: { walletId: 7 } },
    ]);
  });

  it('a provider without a saved card starts its step and keeps the choice', async () => {
    net.route('GET /wallet/details/7', { body: { data: walletWith(ALL) } });
    const { history } = await openScreen({ actionType: 'top-up', walletId: 7 });
    fireEvent.press(card('paycell'));
    expect(history().at(-1)?.name).toBe('PaycellCardRegister');
    // The choice is not written before a card exists, so the wallet keeps the method it had.
    expect(LocalStorage.getString(paymentMethodKey(7))).toBeUndefined();
  });
});

describe('TopUpDepositCard', () => {
  // Unlike openScreen this does not settle, so each caller has to do it before reading the card.
  function renderCard(walletId = 7) {
    const Host = () => (
      <View>
        <TopUpDepositCard walletId={walletId} />
      </View>
    );
    return renderInStack('TopUp', Host, { targets: TARGETS, store });
  }

  it('shows the current method and opens the saved-cards screen with Change', async () => {
    net.route('GET /wallet/details/7', { body: { data: walletWith(ALL) } });
    const { history } = renderCard();
    await act(() => settle(store));
    expect(screen.getByText('Salary')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    const opened = { name: 'DepositCards', params: { actionType: 'top-up', walletId: 7 } };
    fireEvent.press(screen.getByText('Change'));
    expect(history().at(-1)).toEqual(opened);
  });

  it.each`
    key                    | follows
    ${paymentMethodKey(7)} | ${true}
    ${paymentMethodKey(8)} | ${false}
  `('a method stored under $key is followed: $follows', async ({ key, follows }) => {
    net.route('GET /wallet/details/7', { body: { data: walletWith(ALL) } });
    renderCard();
    await act(() => settle(store));
    // The write comes after the card is mounted, so this checks that it follows a change and not
    // just the value at its start. Key 8 belongs to another wallet and must leave Salary in place.
    await act(async () => {
      LocalStorage.set(key, 'bkm');
      await settle(store);
    });
    expect(screen.queryByText('BKM Express') !== null).toBe(follows);
    expect(screen.queryByText('Salary') !== null).toBe(!follows);
    // The shared afterEach clears wallet 7's key only.
    LocalStorage.delete(paymentMethodKey(8));
  });

  it('a company that offers no provider shows nothing', async () => {
    net.route('GET /wallet/details/7', {
      body: { data: walletWith({ masterpass: false, paycell: false, bkm: false }) },
    });
    renderCard();
    await act(() => settle(store));
    // Without this line a card stuck in loading would also pass as showing nothing.
    expect(screen.queryByTestId('top-up-deposit-card-loader')).toBeNull();
    expect(screen.queryByTestId('deposit-card-masterpass')).toBeNull();
  });

  it('a failed card list says so with Try Again, which reads the method again', async () => {
    net.route('GET /wallet/details/7', { body: { data: walletWith(ALL) } });
    net.route('GET /user/card/list', { status: 500, body: { message: 'Cards are down.' } });
    renderCard();
    await act(() => settle(store));
    expect(screen.queryByTestId('top-up-deposit-card-loader')).toBeNull();
    expect(screen.getByText('Your saved cards could not be loaded')).toBeTruthy();
    // The good reply has to be routed before the press, since Try Again sends the request anew.
    net.route('GET /user/card/list', {
      body: { data: [makeUserCard({ type: 'masterpass', name: 'Salary' })], meta: {} },
    });
    fireEvent.press(screen.getByText('Try Again'));
    await act(() => settle(store));
    expect(screen.getByText('Salary')).toBeTruthy();
  });

  it('a method without a saved card shows its step beside Change', async () => {
    net.route('GET /wallet/details/7', { body: { data: walletWith(ALL) } });
    // With no cards at all masterpass is still the current method, but the card offers linking
    // instead of a card name.
    net.route('GET /user/card/list', { body: { data: [], meta: {} } });
    const { history } = renderCard();
    await act(() => settle(store));
    expect(screen.getByText('Link Card with Masterpass')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-card-masterpass'));
    expect(history().at(-1)?.name).toBe('MasterPassCards');
  });
});
