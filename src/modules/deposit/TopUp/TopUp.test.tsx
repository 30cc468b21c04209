/*
 * Runs the top-up screen through choosing an amount, paying and ending the payment, with canned
 * network replies and the app's real store. Cases call `serve` for a wallet with id 8, often store
 * a remembered payment method, then mount through `open` and press submit. What they check is the
 * footer amount, the deposit requests sent, the route history and `topUpsInFlight`, the store's
 * list of wallets with an unfinished top-up. That list outlives a single screen, so cases that
 * start a top-up and leave it open for a while also check that it ends up empty.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { getLocale } from 'src/core/locales';
import { LocalStorage, paymentMethodKey } from 'src/core/services/LocalStorage';
import { PaymentMethodsService } from 'src/core/services/PaymentMethods';
import { store } from 'src/core/store/store';
import type { Company } from 'src/core/types';

import {
  masterPass,
  MASTERPASS_TOKEN_REPLY,
  providerServiceTests,
} from '../../../../test/cardProviders';
import { makeUserCard, makeWallet } from '../../../../test/fixtures';
import { deferred, quiet, settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import TopUp from './TopUp';

const net = testServer();
providerServiceTests(store);
// Hidden between cases so that a message left over from one cannot satisfy the next one's text
// query.
afterEach(() => act(() => ToastMessage.hide()));
// The remembered method is kept in storage under the wallet's id, so without this a case that
// stores 'bkm' would preselect it for later ones.
afterEach(() => LocalStorage.delete(paymentMethodKey(8)));

const TARGETS = [
  'TopUpCustomAmount',
  'CouponApply',
  'QRRouterTabs',
  'DepositCards',
  'MainTabs',
  'WalletDetail',
  'MasterPass3D',
];
/**
 * All three lie within the limits 10 to 1000 that `serve` sets, and the first, 50, is the amount
 * the screen falls back to.
 */
const PRESETS = [{ amount: 50 }, { amount: 100 }, { amount: 200 }];
const ALL = { masterpass: true, paycell: true, bkm: true };
const NONE = { masterpass: false, paycell: false, bkm: false };

/**
 * `company` is spread last and shallowly: passing `settings` replaces the whole object, so a case
 * that changes the presets must state both limits again. The wallet is returned so that a case can
 * serve a changed copy of it later.
 */
function serve(company: Partial<Company> = {}) {
  const wallet = makeWallet({
    id: 8,
    balance: 250,
    company: {
      name: 'Brand Kahve',
      currency: 'TRY',
      payment_methods: ALL,
      modules: { enable_cash_deposit: false },
      settings: {
        default_deposit_amounts: PRESETS,
        minimum_deposit: { amount: 10 },
        maximum_deposit: { amount: 1000 },
      },
      ...company,
    } as Company,
  });
  net.route('GET /wallet/details/8', { body: { data: wallet } });
  net.route('GET /user/card/list', {
    body: { data: [makeUserCard({ type: 'bkm', name: 'bkm-1' })], meta: {} },
  });
  net.route('POST /wallet/point/deposit-earnable', { body: { data: { point: 0, up_has: null } } });
  net.route('POST /deposit/bkm-express', { body: { data: {} } });
  return wallet;
}

/**
 * Builds expected texts with the formatter, the current locale and the wallet's currency, so no
 * assertion depends on one locale's separators.
 */
const money = (value: number) => CurrencyFormatter.format(value, getLocale(), 'TRY');
const footer = () => screen.getByTestId('top-up-footer-amount');
const chip = (value: number) => screen.getByRole('button', { name: money(value) });

/**
 * Settles twice so that requests started by a render after the first round are waited for too.
 * Without `below` the screen is alone in its stack and has nothing to go back to.
 */
async function open(params: object, below?: string) {
  const view = renderInStack('TopUp', TopUp, { params, targets: TARGETS, below, store });
  await act(() => settle(store));
  await act(() => settle(store));
  return view;
}

describe('TopUp: the amount', () => {
  // A custom amount of 100 counts as the preset of 100: its chip is selected and the custom field
  // stays hidden. With 150 no chip matches, so the field shows it instead.
  it.each([
    ['the first preset', undefined, 50, false],
    ['a custom amount back from the amount screen', 150, 150, true],
    ['a custom amount equal to a preset', 100, 100, false],
  ])('%s', async (_, customAmount, shown, fieldShown) => {
    serve();
    await open({ walletId: 8, customAmount });
    expect(footer()).toHaveTextContent(money(shown));
    expect(screen.queryByTestId('top-up-custom-amount') !== null).toBe(fieldShown);
    // Every chip is checked, so for 150 all three must be unselected. A chip that reports no
    // selected state counts as unselected.
    for (const { amount } of PRESETS)
      expect(chip(amount).props.accessibilityState?.selected ?? false).toBe(amount === shown);
  });

  it('a chip replaces a custom amount and hides its field', async () => {
    serve();
    await open({ walletId: 8, customAmount: 150 });
    fireEvent.press(chip(100));
    expect(footer()).toHaveTextContent(money(100));
    expect(screen.queryByTestId('top-up-custom-amount')).toBeNull();
  });

  it('the custom field opens the amount screen with the amount', async () => {
    serve();
    const { history } = await open({ walletId: 8, customAmount: 150 });
    fireEvent.press(screen.getByTestId('top-up-custom-amount'));
    await waitFor(() =>
      expect(history().at(-1)).toEqual({
        name: 'TopUpCustomAmount',
        params: { walletId: 8, defaultAmount: 150 },
      }),
    );
  });

  it('no presets: 0 in the footer, no custom field, a press asks for an amount', async () => {
    serve({
      settings: {
        default_deposit_amounts: [],
        minimum_deposit: undefined,
        maximum_deposit: undefined,
      },
    } as Partial<Company>);
    // Remembering a method first leaves the missing amount as the reason the press is turned down.
    await PaymentMethodsService.setLastPaymentMethod(8, 'bkm');
    await open({ walletId: 8 });
    expect(footer()).toHaveTextContent(money(0));
    expect(screen.queryByTestId('top-up-custom-amount')).toBeNull();
    fireEvent.press(screen.getByTestId('top-up-submit'));
    await act(() => settle(store));
    // With neither limit set by the company, the message falls back to 1 and 100000.
    expect(
      await screen.findByText(`Choose an amount between ${money(1)} and ${money(100000)}.`),
    ).toBeTruthy();
    expect(net.requests.filter((r) => r.path === '/deposit/bkm-express')).toHaveLength(0);
  });
});

describe('TopUp: what the company offers', () => {
  // Cash alone hides the amount and card sections but keeps the submit button, which is present in
  // all three combinations.
  it.each([
    ['cards and cash', ALL, true, true, true],
    ['cash only', NONE, true, false, true],
    ['cards only', ALL, false, true, false],
  ])('%s', async (_, methods, cash, cardsShown, cashShown) => {
    serve({ payment_methods: methods, modules: { enable_cash_deposit: cash } } as Partial<Company>);
    await open({ walletId: 8 });
    expect(screen.queryByTestId('top-up-amount-section') !== null).toBe(cardsShown);
    expect(screen.queryByTestId('top-up-payment-method-section') !== null).toBe(cardsShown);
    expect(screen.queryByTestId('top-up-other-payment-method-section') !== null).toBe(cashShown);
    expect(screen.getByTestId('top-up-submit')).toBeTruthy();
  });

  it('neither: the information sheet with the coupon button only', async () => {
    serve({ payment_methods: NONE, modules: { enable_cash_deposit: false } } as Partial<Company>);
    const { history } = await open({ walletId: 8 });
    expect(screen.getByText('Transaction Info')).toBeTruthy();
    expect(screen.queryByTestId('top-up-submit')).toBeNull();
    fireEvent.press(screen.getByText('Add Coupon'));
    await waitFor(() =>
      expect(history().at(-1)).toEqual({ name: 'CouponApply', params: { walletId: 8 } }),
    );
  });

  // `serve` is not called here, so the card list needs a reply of its own.
  it('a failed wallet request leaves the screen empty', async () => {
    net.route('GET /wallet/details/8', { status: 500, body: { message: 'Down' } });
    net.route('GET /user/card/list', { body: { data: [], meta: {} } });
    await open({ walletId: 8 });
    expect(screen.queryByTestId('top-up-submit')).toBeNull();
    // The information sheet means the company offers no way to pay; a wallet that did not load
    // must not be reported as that.
    expect(screen.queryByText('Transaction Info')).toBeNull();
  });
});

describe('TopUp: a finished top-up', () => {
  // With a screen below, finishing pops back to it. With none, the stack is rebuilt as the tabs
  // with the wallet on top, so going back from the wallet still leads somewhere.
  it.each([
    ['goes back to the screen that opened it', 'WalletDetail', ['WalletDetail']],
    ['resets to the wallet when there is nothing below', undefined, ['MainTabs', 'WalletDetail']],
  ])('%s', async (_, below, routes) => {
    serve();
    await PaymentMethodsService.setLastPaymentMethod(8, 'bkm');
    const { history } = await open({ walletId: 8 }, below);
    fireEvent.press(screen.getByTestId('top-up-submit'));
    await act(() => settle(store));
    expect(await screen.findByText('Loading process was successful')).toBeTruthy();
    await waitFor(() => expect(history().map((r) => r.name)).toEqual(routes));
  });

  // A 422 is a clear answer that the deposit was turned down, so its own message is shown, unlike
  // the lost reply tested further down.
  it('a refused top-up stays on the screen without the success toast', async () => {
    serve();
    net.route('POST /deposit/bkm-express', { status: 422, body: { message: 'Too little' } });
    await PaymentMethodsService.setLastPaymentMethod(8, 'bkm');
    const { history } = await open({ walletId: 8 }, 'WalletDetail');
    fireEvent.press(screen.getByTestId('top-up-submit'));
    await act(() => settle(store));
    expect(await screen.findByText('Too little')).toBeTruthy();
    expect(screen.queryByText('Loading process was successful')).toBeNull();
    expect(history().at(-1)?.name).toBe('TopUp');
  });
});

describe('TopUp: amounts that may not be charged', () => {
  // The values fail for different reasons. 5000 and 1000.5 exceed the maximum of 1000, and 0 and
  // -50 fall below the minimum of 10, while 100.555 is within the limits but has a third decimal.
  // Each falls back to 50 and leaves the custom field hidden.
  it.each([100.555, -50, 0, 0.001, 1e9, NaN, 1e21, 1000.5, 5000])(
    'customAmount %p in the route is passed over for the first preset',
    async (customAmount) => {
      serve();
      await open({ walletId: 8, customAmount });
      expect(footer()).toHaveTextContent(money(50));
      expect(screen.queryByTestId('top-up-custom-amount')).toBeNull();
    },
  );

  // The unusable presets come first in the list, so preselecting the first entry without filtering
  // would put -100 in the footer.
  it('presets of -100, NaN and 1e21 are neither offered nor pre-selected', async () => {
    serve({
      settings: {
        default_deposit_amounts: [{ amount: -100 }, { amount: NaN }, { amount: 1e21 }, ...PRESETS],
        minimum_deposit: { amount: 10 },
        maximum_deposit: { amount: 1000 },
      },
    } as Partial<Company>);
    await open({ walletId: 8 });
    expect(footer()).toHaveTextContent(money(50));
    // Three usable presets plus one button that is not a preset make 4; with the three bad ones
    // there would be 7.
    expect(within(screen.getByTestId('deposit-chips')).getAllByRole('button')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: money(-100) })).toBeNull();
    expect(screen.queryByRole('button', { name: money(1e21) })).toBeNull();
    expect(chip(200)).toBeTruthy();
  });
});

const UNCONFIRMED =
  'No clear answer came back, so this may or may not have gone through. Check before trying again.';
const COMPLETING =
  'A top-up of this wallet is still completing. You can load again once it has ended.';
/**
 * Counts the deposit requests the server received, which is how the cases prove that a second
 * press sent nothing.
 */
const deposits = () => net.received('POST /deposit/bkm-express');

describe('TopUp: an answer lost after the deposit went out', () => {
  // A lost reply leaves it unknown whether money moved, so the screen shows neither success nor
  // refusal. The wallet stays in flight until its balance has been read again, and a press in
  // between must not send a second deposit.
  it('says so, reads the balance again and takes no press until it is back', async () => {
    const wallet = serve();
    await PaymentMethodsService.setLastPaymentMethod(8, 'bkm');
    const { history } = await open({ walletId: 8 }, 'WalletDetail');
    // The service loads the money; the reply never arrives.
    net.route('POST /deposit/bkm-express', { drop: true });
    // Holds the balance re-read open, which gives the case time to look at the blocked state and
    // press submit during it.
    const reread = deferred();
    net.route('GET /wallet/details/8', async () => {
      await reread.promise;
      return { body: { data: { ...wallet, balance: 350 } } };
    });
    fireEvent.press(screen.getByTestId('top-up-submit'));
    expect(await screen.findByText(UNCONFIRMED)).toBeTruthy();
    await waitFor(() => expect(screen.getByText(COMPLETING)).toBeTruthy());
    // The retry the message could invite sends nothing while the balance is read.
    fireEvent.press(screen.getByTestId('top-up-submit'));
    // Resolving inside `act` lets the store and the screen take in the new balance before the
    // assertions run.
    await act(async () => {
      reread.resolve();
      await settle(store);
    });
    // Two presses, one request: the second fell while the re-read was still pending.
    expect(deposits()).toHaveLength(1);
    expect(screen.queryByText('Loading process was successful')).toBeNull();
    // The wallet was first served with 250, so 350 on the card can come from the re-read alone.
    expect(screen.getByTestId('top-up-wallet-card')).toHaveTextContent(/350/);
    expect(screen.queryByText(COMPLETING)).toBeNull();
    expect(history().at(-1)?.name).toBe('TopUp');
    expect(store.getState().depositSlice.topUpsInFlight).toEqual([]);
  });
});

describe('TopUp: one top-up of a wallet at a time', () => {
  // Two mounted screens share one store, so the second learns of the first one's top-up from there
  // and must refuse a press of its own until that top-up has ended.
  it('a second top-up screen of the wallet cannot start one while the first is on its way', async () => {
    serve();
    await PaymentMethodsService.setLastPaymentMethod(8, 'bkm');
    // The request arrives but its reply is held back until the case releases it, which keeps the
    // first top-up in flight.
    net.route('POST /deposit/bkm-express', { hang: true });
    const first = await open({ walletId: 8 });
    fireEvent.press(first.getByTestId('top-up-submit'));
    // Waiting for the request to arrive makes sure the deposit is under way before the second
    // screen mounts, and gives the handle that releases it later.
    const held = await net.next('POST /deposit/bkm-express');
    // The first deposit is held, so the store is never idle meanwhile.
    const second = renderInStack('TopUp', TopUp, {
      params: { walletId: 8 },
      targets: TARGETS,
      store,
    });
    await waitFor(() => expect(second.getByText(COMPLETING)).toBeTruthy());
    fireEvent.press(second.getByTestId('top-up-submit'));
    // `settle` would wait for the held deposit, so `quiet` is used to give a wrongly sent request
    // time to show up.
    await act(() => quiet());
    expect(deposits()).toHaveLength(1);
    await act(async () => {
      held.release({ body: { data: { success: true } } });
      await settle(store);
    });
    // Checked again after the release, since a press that had been queued rather than dropped
    // would send its deposit now.
    expect(deposits()).toHaveLength(1);
    // Ended: the second screen may load again.
    await waitFor(() => expect(second.queryByText(COMPLETING)).toBeNull());
    expect(store.getState().depositSlice.topUpsInFlight).toEqual([]);
    second.unmount();
    first.unmount();
  });
});

describe('TopUp: a card list that failed', () => {
  // A failed read must not look like an empty wallet of cards, because the user would then be led
  // to add one they may already have. Submit explains the failure and sends no deposit.
  it('is no "no card": it says so, offers Try Again and no step that adds a card', async () => {
    serve();
    net.route('GET /user/card/list', { status: 500, body: { message: 'Cards are down' } });
    await open({ walletId: 8 });
    expect(screen.getByText('Your saved cards could not be loaded')).toBeTruthy();
    expect(screen.queryByTestId('top-up-deposit-card-loader')).toBeNull();
    expect(screen.queryByText(/Add Card|Link Card/)).toBeNull();
    fireEvent.press(screen.getByTestId('top-up-submit'));
    expect(
      await screen.findByText(
        'Your saved cards could not be loaded. Tap "Try Again" under Payment Method.',
      ),
    ).toBeTruthy();
    expect(deposits()).toHaveLength(0);
    // Has to replace the failing reply before Try Again is pressed, as the press reads the list
    // again.
    net.route('GET /user/card/list', {
      body: { data: [makeUserCard({ type: 'bkm', name: 'bkm-1' })], meta: {} },
    });
    fireEvent.press(screen.getByText('Try Again'));
    await act(() => settle(store));
    await act(() => settle(store));
    expect(screen.getByTestId('deposit-card-bkm')).toBeTruthy();
    expect(screen.queryByText('Your saved cards could not be loaded')).toBeNull();
  });
});

describe('TopUp: a provider page reporting back', () => {
  // Takes a payment as far as the provider's page and returns the callback that page received, so
  // a case decides when, or whether, the result is reported. Nothing renders the real page;
  // calling `report` stands for it.
  async function openOn3DPage() {
    serve();
    net.route('GET /user/card/list', {
      body: { data: [makeUserCard({ type: 'masterpass', name: 'Salary' })], meta: {} },
    });
    net.route('GET /user/card/masterpass/get-token', MASTERPASS_TOKEN_REPLY);
    net.route('POST /deposit/masterpass/init', {
      body: {
        data: {
          deposit_id: 901,
          amount: 50,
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
    // The name matches the `Salary` card in the served list, so the provider's side and the
    // service's side describe the same card.
    masterPass().cards = [{ Name: 'Salary' }];
    // Makes the purchase ask for a 3D page instead of finishing at once, which is what brings
    // `MasterPass3D` onto the stack.
    masterPass().roads.purchase = '3d';
    await PaymentMethodsService.setLastPaymentMethod(8, 'masterpass');
    const view = await open({ walletId: 8 }, 'WalletDetail');
    fireEvent.press(screen.getByTestId('top-up-submit'));
    await act(() => settle(store));
    const page = view.history().at(-1);
    expect(page?.name).toBe('MasterPass3D');
    // The result callback travels as a route parameter. It is taken from the history here, so it
    // can still be called after its screen has gone.
    const report = (page?.params as { handlePurchaseComplete: (success: boolean) => void })
      .handlePurchaseComplete;
    return { ...view, report };
  }
  const names = (view: { history(): { name: string }[] }) => view.history().map((r) => r.name);

  // The top-up screen takes itself out from under the page, turning WalletDetail, TopUp,
  // MasterPass3D into WalletDetail, MasterPass3D. Popping the top route instead would close the
  // page, and the page's own step back would then leave the wallet too.
  it('while it lies above: the top-up screen leaves, the page stays to go back itself', async () => {
    const view = await openOn3DPage();
    // The wallet stays marked while the page is open, as the payment has no outcome yet.
    expect(store.getState().depositSlice.topUpsInFlight).toEqual([8]);
    await act(async () => view.report(true));
    expect(names(view)).toEqual(['WalletDetail', 'MasterPass3D']);
    expect(await screen.findByText('Loading process was successful')).toBeTruthy();
    expect(store.getState().depositSlice.topUpsInFlight).toEqual([]);
  });

  it('after the top-up screen has gone: it ends the top-up and pops nothing', async () => {
    const view = await openOn3DPage();
    // Removes both the top-up screen and the page, so the later report arrives with neither of
    // them on the stack.
    await act(async () => view.ref.reset({ index: 0, routes: [{ name: 'WalletDetail' }] }));
    await act(async () => view.report(true));
    await act(() => settle(store));
    // A late report must still free the wallet, but going back from here would close a screen that
    // has nothing to do with the payment.
    expect(names(view)).toEqual(['WalletDetail']);
    expect(store.getState().depositSlice.topUpsInFlight).toEqual([]);
  });

  // Going back without a report leaves the outcome unknown, so this is handled like a lost reply:
  // the balance is read first, and then the wallet may be loaded again.
  it('left without a word: the balance is read again, then the wallet is free', async () => {
    const view = await openOn3DPage();
    // Taken before going back, so that the reads made while opening are not mistaken for the one
    // that leaving the page must cause.
    const reads = net.received('GET /wallet/details/8').length;
    await act(async () => view.ref.goBack());
    await act(() => settle(store));
    expect(names(view)).toEqual(['WalletDetail', 'TopUp']);
    expect(net.received('GET /wallet/details/8').length).toBeGreaterThan(reads);
    expect(store.getState().depositSlice.topUpsInFlight).toEqual([]);
    expect(screen.queryByText(COMPLETING)).toBeNull();
  });
});
