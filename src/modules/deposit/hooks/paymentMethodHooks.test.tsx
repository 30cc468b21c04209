/*
 * Checks the hooks that pick a wallet's provider and its saved card, against the app's real store
 * and a stubbed network. The tests tell whether a hook ran again by the card list requests it
 * sends, so several of them first empty the API cache and the request log. Store, storage and
 * network are shared by the tests, which is why each one is followed by a clean-up.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { baseApi } from 'src/core/api/baseApi';
import { LocalStorage, paymentMethodKey } from 'src/core/services/LocalStorage';
import { PaymentMethodsService } from 'src/core/services/PaymentMethods';
import { dropCardsOfType } from 'src/core/services/PaymentMethods/storeRequests';
import { store } from 'src/core/store/store';
import type { Company, PaymentMethod } from 'src/core/types';

import { makeUserCard } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { useLastPaymentMethod } from './useLastPaymentMethod';
import { useSelectedCard } from './useSelectedCard';

const net = testServer();
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const ALL = { masterpass: true, paycell: true, bkm: true };
const NONE = { masterpass: false, paycell: false, bkm: false };
/**
 * There is no Paycell card here. With nothing stored the tests start from masterpass, so storing
 * bkm is a change they can see.
 */
const CARDS = [makeUserCard({ type: 'masterpass' }), makeUserCard({ type: 'bkm' })];
const listRequests = () => net.requests.filter((r) => r.path === '/user/card/list');

// Requests still on their way are settled first, so that none can fill the cache after its reset.
// A choice left under wallet 1 or 2 would change the provider the next test starts from.
afterEach(async () => {
  await settle(store);
  for (const id of [1, 2]) LocalStorage.delete(paymentMethodKey(id));
  store.dispatch(baseApi.util.resetApiState());
});

type Props = { walletId: number; flags: Company['payment_methods'] };
const renderChoice = (initialProps: Props) =>
  renderHook(({ walletId, flags }: Props) => useLastPaymentMethod(walletId, flags), {
    initialProps,
    wrapper,
  });

describe('useLastPaymentMethod', () => {
  it('follows a choice stored for its own wallet', async () => {
    net.route('GET /user/card/list', { body: { data: CARDS, meta: {} } });
    const { result } = renderChoice({ walletId: 1, flags: ALL });
    await waitFor(() => expect(result.current.paymentMethod).toBe('masterpass'));
    act(() => PaymentMethodsService.setLastPaymentMethod(1, 'bkm'));
    await waitFor(() => expect(result.current.paymentMethod).toBe('bkm'));
  });

  it('applies only its latest run: a slower earlier one is dropped', async () => {
    net.route('GET /user/card/list', { hang: true });
    const { result, rerender } = renderChoice({ walletId: 1, flags: ALL });
    // Waiting for the request proves the first run is under way before the wallet changes.
    const held = await net.next('/user/card/list');
    // The next wallet's company accepts no provider: that run answers at once.
    rerender({ walletId: 2, flags: NONE });
    await waitFor(() => expect(result.current.paymentMethod).toBeNull());
    await act(async () => {
      // Applied, this late reply would turn null into masterpass.
      held.release({ body: { data: CARDS, meta: {} } });
      await settle(store);
    });
    expect(result.current.paymentMethod).toBeNull();
  });

  it.each<{ case: string; key: string; asked: boolean }>([
    { case: 'another wallet', key: paymentMethodKey(2), asked: false },
    { case: 'its own wallet', key: paymentMethodKey(1), asked: true },
  ])('a choice stored for $case runs it again: $asked', async ({ key, asked }) => {
    net.route('GET /user/card/list', { body: { data: CARDS, meta: {} } });
    const { result } = renderChoice({ walletId: 1, flags: ALL });
    await waitFor(() => expect(result.current.paymentMethod).toBe('masterpass'));
    // Without a cached list every run asks for it, so a run shows as a request.
    store.dispatch(baseApi.util.resetApiState());
    // Empties the log in place, so requests from the first run are not counted.
    net.requests.length = 0;
    await act(async () => {
      LocalStorage.set(key, 'bkm' satisfies PaymentMethod);
      await settle(store);
    });
    // Only whether a request was sent matters, not how many.
    expect(listRequests().length > 0).toBe(asked);
  });

  it('drops its listener when it goes', async () => {
    net.route('GET /user/card/list', { body: { data: CARDS, meta: {} } });
    const { result, unmount } = renderChoice({ walletId: 1, flags: ALL });
    await waitFor(() => expect(result.current.paymentMethod).toBe('masterpass'));
    // After this, the write to wallet 1's own key, which made a mounted hook ask again above, must
    // send nothing.
    unmount();
    store.dispatch(baseApi.util.resetApiState());
    net.requests.length = 0;
    LocalStorage.set(paymentMethodKey(1), 'bkm');
    await settle(store);
    expect(listRequests()).toEqual([]);
  });

  it('keeps the choice it had when a later run fails, with the failure', async () => {
    net.route('GET /user/card/list', { body: { data: CARDS, meta: {} } });
    const { result } = renderChoice({ walletId: 1, flags: ALL });
    await waitFor(() => expect(result.current.paymentMethod).toBe('masterpass'));
    store.dispatch(baseApi.util.resetApiState());
    net.route('GET /user/card/list', { status: 500, body: { message: 'down' } });
    act(() => LocalStorage.set(paymentMethodKey(1), 'bkm'));
    // The hook gives an error only when the current run has settled, so this wait also covers the
    // end of loading.
    await waitFor(() => expect(result.current.error).toMatchObject({ status: 500 }));
    expect(result.current).toMatchObject({ paymentMethod: 'masterpass', isLoading: false });
  });
});

describe('useSelectedCard', () => {
  it('gives the provider card once the list is there, and follows edits of the cached list', async () => {
    const bkm = makeUserCard({ type: 'bkm', name: 'BKM Express' });
    net.route('GET /user/card/list', { body: { data: [bkm], meta: {} } });
    const { result } = renderHook(() => useSelectedCard('bkm'), { wrapper });
    expect(result.current).toMatchObject({ isLoading: true, card: undefined });
    await waitFor(() => expect(result.current.card).toEqual(bkm));
    act(() => dropCardsOfType('bkm'));
    await waitFor(() => expect(result.current.card).toBeUndefined());
    // An undefined card could also mean that the list is missing; the empty array shows it is
    // still there, with the card taken out.
    expect(result.current.data?.data).toEqual([]);
  });
});
