import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { getLocale } from 'src/core/locales';
import { LocalStorage, paymentMethodKey } from 'src/core/services/LocalStorage';
import { PaymentMethodsService } from 'src/core/services/PaymentMethods';
import { store } from 'src/core/store/store';
import type { Company } from 'src/core/types';

import { providerServiceTests } from '../../../../test/cardProviders';
import { makeUserCard, makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import TopUp from './TopUp';

const net = testServer();
providerServiceTests(store);
afterEach(() => act(() => ToastMessage.hide()));
afterEach(() => LocalStorage.delete(paymentMethodKey(8)));

const TARGETS = [
  'TopUpCustomAmount',
  'CouponApply',
  'QRRouterTabs',
  'DepositCards',
  'MainTabs',
  'WalletDetail',
];
const PRESETS = [{ amount: 50 }, { amount: 100 }, { amount: 200 }];
const ALL = { masterpass: true, paycell: true, bkm: true };
const NONE = { masterpass: false, paycell: false, bkm: false };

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

const money = (value: number) => CurrencyFormatter.format(value, getLocale(), 'TRY');
const footer = () => screen.getByTestId('top-up-footer-amount');
const chip = (value: number) => screen.getByRole('button', { name: money(value) });

async function open(params: object, below?: string) {
  const view = renderInStack('TopUp', TopUp, { params, targets: TARGETS, below, store });
  await act(() => settle(store));
  await act(() => settle(store));
  return view;
}

describe('TopUp: the amount', () => {
  it.each([
    ['the first preset', undefined, 50, false],
    ['a custom amount back from the amount screen', 150, 150, true],
    ['a custom amount equal to a preset', 100, 100, false],
  ])('%s', async (_, customAmount, shown, fieldShown) => {
    serve();
    await open({ walletId: 8, customAmount });
    expect(footer()).toHaveTextContent(money(shown));
    expect(screen.queryByTestId('top-up-custom-amount') !== null).toBe(fieldShown);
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
    await PaymentMethodsService.setLastPaymentMethod(8, 'bkm');
    await open({ walletId: 8 });
    expect(footer()).toHaveTextContent(money(0));
    expect(screen.queryByTestId('top-up-custom-amount')).toBeNull();
    fireEvent.press(screen.getByTestId('top-up-submit'));
    await act(() => settle(store));
    expect(
      await screen.findByText(`Choose an amount between ${money(1)} and ${money(100000)}.`),
    ).toBeTruthy();
    expect(net.requests.filter((r) => r.path === '/deposit/bkm-express')).toHaveLength(0);
  });
});

describe('TopUp: what the company offers', () => {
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

  it('a failed wallet request leaves the screen empty', async () => {
    net.route('GET /wallet/details/8', { status: 500, body: { message: 'Down' } });
    await open({ walletId: 8 });
    expect(screen.queryByTestId('top-up-submit')).toBeNull();
    expect(screen.queryByText('Transaction Info')).toBeNull();
  });
});

describe('TopUp: a finished top-up', () => {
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
