/*
 * Drives the deposit notice through its "Load Balance" chip against a scripted server, on the
 * app's shared store. show() has to come first: it routes the wallet and its single bkm card,
 * stores bkm as the wallet's last method, then renders and lets the requests finish. A test then
 * routes the deposit's reply and calls loadBalance(), so the reply is in place before the press.
 * Wallets handed back collect in `updated`, which starts empty in each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import ToastMessage from 'react-native-toast-message';

import { LocalStorage, paymentMethodKey } from 'src/core/services/LocalStorage';
import { PaymentMethodsService } from 'src/core/services/PaymentMethods';
import { topUpEnded, topUpStarted } from 'src/core/store/slices/depositSlice';
import { store } from 'src/core/store/store';
import type { Wallet } from 'src/core/types';

import { providerServiceTests } from '../../../../test/cardProviders';
import { makeUserCard, makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import { DepositToast } from './DepositToast';

const net = testServer();
providerServiceTests(store);
// The toast is reached through the library's static object rather than the rendered tree, so it is
// hidden here instead of relying on unmounting.
afterEach(() => act(() => ToastMessage.hide()));
// show() stores a payment method for wallet 4, and storage outlives a render, so the key is
// dropped after each test.
afterEach(() => LocalStorage.delete(paymentMethodKey(4)));

const WALLET = makeWallet({ id: 4, balance: 20 });
const ERROR = 'You need to load your balance to make a payment';
const SUCCESS = 'Balance load was successful';
let updated: Wallet[] = [];

/**
 * The id 4 must agree in the route, the stored method and the walletId prop, or the notice would
 * look up another wallet's method.
 */
async function show(depositAmount: number, visible = true) {
  net.route('GET /wallet/details/4', { body: { data: WALLET } });
  net.route('GET /user/card/list', { body: { data: [makeUserCard({ type: 'bkm' })], meta: {} } });
  await PaymentMethodsService.setLastPaymentMethod(4, 'bkm');
  const Host = () => (
    <DepositToast
      walletId={4}
      depositAmount={depositAmount}
      visible={visible}
      getUpdatedWallet={(wallet) => updated.push(wallet)}
    />
  );
  renderInStack('Host', Host, { store });
  await act(() => settle(store));
  await act(() => settle(store));
}

const loadBalance = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Load Balance' }));
  await act(() => settle(store));
};

beforeEach(() => {
  updated = [];
});

describe('DepositToast', () => {
  // Each row breaks one condition alone: an amount of 0 while visible, and an amount of 30 while
  // not visible. Either is enough to hide the notice.
  it.each([
    ['nothing to load', 0, true],
    ['a share pays', 30, false],
  ])('%s: no notice', async (_, amount, visible) => {
    await show(amount, visible);
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('loads the missing amount, then shows success and hands the fresh wallet back', async () => {
    await show(30);
    expect(screen.getByText(ERROR)).toBeTruthy();
    const fresh = { ...WALLET, balance: 50 };
    net.route('POST /deposit/bkm-express', { body: { data: {} } });
    // Rerouted only after the first read, which gave 20. A balance of 50 (20 + 30) can therefore
    // only come from a read made after the deposit.
    net.route('GET /wallet/details/4', { body: { data: fresh } });
    await loadBalance();
    expect(net.requests.find((r) => r.path === '/deposit/bkm-express')?.body).toEqual({
      wallet_id: 4,
      amount: 30,
    });
    await waitFor(() => expect(screen.getByText(SUCCESS)).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Load Balance' })).toBeNull();
    // Looks at the last wallet handed over, so an earlier call with an older balance would not
    // matter.
    await waitFor(() => expect(updated.at(-1)?.balance).toBe(50));
  });

  it('a refused top-up keeps the error form; the chip works again', async () => {
    await show(30);
    net.route('POST /deposit/bkm-express', { status: 422, body: { message: 'Too much' } });
    await loadBalance();
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(updated).toEqual([]);
    net.route('POST /deposit/bkm-express', { body: { data: {} } });
    await loadBalance();
    await waitFor(() => expect(screen.getByText(SUCCESS)).toBeTruthy());
    // One refused request and one accepted: the refusal is not repeated by itself, and it does not
    // leave the chip locked.
    expect(net.requests.filter((r) => r.path === '/deposit/bkm-express')).toHaveLength(2);
  });

  it('a double tap on the chip opens one deposit', async () => {
    await show(30);
    // The held reply keeps the first deposit in flight while both presses land. With an instant
    // reply the second press could count as a new top-up.
    net.route('POST /deposit/bkm-express', { hang: true });
    const chip = screen.getByRole('button', { name: 'Load Balance' });
    fireEvent.press(chip);
    fireEvent.press(chip);
    const held = await net.next('/deposit/bkm-express');
    await act(async () => {
      held.release({ body: { data: {} } });
      await settle(store);
    });
    expect(net.requests.filter((r) => r.path === '/deposit/bkm-express')).toHaveLength(1);
  });
});

describe('DepositToast while the wallet has a top-up in flight elsewhere', () => {
  it('says a top-up is completing and sends nothing', async () => {
    await show(30);
    // Marks wallet 4 as busy without any request of this component, as a top-up started from
    // another screen would.
    store.dispatch(topUpStarted(4));
    try {
      await loadBalance();
      expect(
        await screen.findByText(
          'A top-up of this wallet is still completing. You can load again once it has ended.',
        ),
      ).toBeTruthy();
      expect(net.received('POST /deposit/bkm-express')).toHaveLength(0);
    } finally {
      // The store is shared, so the mark is lifted even when an expectation throws. Left in place,
      // it would block later top-ups of wallet 4.
      store.dispatch(topUpEnded(4));
    }
  });
});

describe('DepositToast after an answer lost', () => {
  it('hands the wallet back as read again and keeps its error form', async () => {
    await show(30);
    // The request goes out but no answer returns, so the client cannot tell whether the money was
    // loaded. Only reading the wallet again can show it.
    net.route('POST /deposit/bkm-express', { drop: true });
    net.route('GET /wallet/details/4', { body: { data: { ...WALLET, balance: 50 } } });
    await loadBalance();
    await act(() => settle(store));
    await waitFor(() => expect(updated.at(-1)?.balance).toBe(50));
    expect(screen.queryByText(SUCCESS)).toBeNull();
    // The deposit is not sent a second time, since a repeat could charge the card twice.
    expect(net.received('POST /deposit/bkm-express')).toHaveLength(1);
  });
});
