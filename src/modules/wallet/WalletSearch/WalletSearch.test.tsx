/*
 * Renders the wallet search above a 'Companies' route on a faked network and checks its two roles:
 * a search that opens a wallet, and a picker that answers through a callback. `renderSearch`
 * routes the list, renders the screen and waits for the store to settle, so the cases start with
 * the wallet's row in place. They then press a row or "Clear" and compare the callback's calls and
 * the navigation history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderWalletScreen } from '../testing/renderWalletScreen';
import WalletSearch from './WalletSearch';

const net = testServer();

const KAHVE = makeWallet({ id: 4, company: { name: 'Kahve Durağı', currency: 'TRY' } });

async function renderSearch(params?: object) {
  // Routed before rendering, because the screen asks for its list as soon as it mounts.
  net.route('GET /wallet/list', { body: { data: [KAHVE] } });
  const rendered = renderWalletScreen('WalletSearch', WalletSearch, {
    params,
    below: 'Companies',
  });
  await act(() => settle(rendered.store));
  // A function, so that the title is read from the options in force when the test asks.
  const title = () => (rendered.ref.getCurrentOptions() as { title?: string } | undefined)?.title;
  return { ...rendered, title };
}

const onSubmit = () => jest.fn();

describe('WalletSearch', () => {
  // A callback or a chosen id makes a picker, while "Clear" depends on the id alone. The last row
  // has no callback and its id is the string '7', yet it must keep the picker's title and offer
  // "Clear".
  it.each`
    case                                  | params                                              | title                     | clear
    ${'no parameters'}                    | ${undefined}                                        | ${'Search in My Wallets'} | ${false}
    ${'a picker with nothing chosen'}     | ${{ selectedWalletId: null, onSubmit: onSubmit() }} | ${'Select Wallet'}        | ${false}
    ${'a picker with a wallet chosen'}    | ${{ selectedWalletId: 7, onSubmit: onSubmit() }}    | ${'Select Wallet'}        | ${true}
    ${'a reloaded picker, callback lost'} | ${{ selectedWalletId: '7' }}                        | ${'Select Wallet'}        | ${true}
  `('$case: titled "$title", Clear offered $clear', async ({ params, title, clear }) => {
    const rendered = await renderSearch(params);
    expect(rendered.title()).toBe(title);
    expect(screen.queryByRole('button', { name: 'Clear' }) !== null).toBe(clear);
  });

  it('asks with the favourites among all wallets and opens a wallet, keeping the results beneath', async () => {
    const { history } = await renderSearch();
    expect(Object.fromEntries(new URLSearchParams(net.requests[0].query))).toEqual({
      sort_by: 'name',
      sort_direction: 'asc',
      with_favorites: '1',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Kahve Durağı' }));
    expect(history().slice(-2)).toEqual([
      { name: 'WalletSearch', params: undefined },
      { name: 'WalletDetail', params: { walletId: 4, wallet: KAHVE } },
    ]);
  });

  it('as a picker hands the pressed wallet over once, then goes back', async () => {
    const picked = jest.fn();
    const { history } = await renderSearch({ selectedWalletId: null, onSubmit: picked });
    // Found once before the first press, so the second press goes to the same row even though the
    // screen is already leaving.
    const row = screen.getByRole('button', { name: 'Kahve Durağı' });
    fireEvent.press(row);
    fireEvent.press(row);
    expect(picked.mock.calls).toEqual([[KAHVE]]);
    expect(history().map((route) => route.name)).toEqual(['Companies']);
  });

  it('"Clear" hands back no wallet once, then goes back', async () => {
    const picked = jest.fn();
    const { history } = await renderSearch({ selectedWalletId: 7, onSubmit: picked });
    const clear = screen.getByRole('button', { name: 'Clear' });
    fireEvent.press(clear);
    fireEvent.press(clear);
    // One call holding null: "no wallet" is an answer of its own, different from never calling
    // back.
    expect(picked.mock.calls).toEqual([[null]]);
    expect(history().map((route) => route.name)).toEqual(['Companies']);
  });
});
