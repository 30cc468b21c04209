/*
 * Renders the wallets tab against a stubbed network and checks what it shows and where its buttons
 * lead. The tests go through renderTab, which sets both list routes before the screen mounts and
 * then settles the store, so assertions run on finished requests. A test that needs another reply
 * later replaces the route after that first settling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Wallet } from 'src/core/types';

import { makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderWalletScreen } from '../testing/renderWalletScreen';
import Wallets from './Wallets';

const net = testServer();

const favorite = (id: number, name: string, color: string) =>
  makeWallet({ id, company: { name, color, currency: 'TRY' } });
const A = favorite(1, 'Ada Fırın', '#D35400');
const B = favorite(2, 'Bora Market', '#1E8449');
const C = favorite(3, 'Cem Kitap', '#2471A3');
const OTHER = makeWallet({ id: 4, company: { name: 'Deniz Yakıt', currency: 'TRY' } });

/**
 * 'failed' turns the favourites reply into a status 500, while the other wallets still load. That
 * lets a case tell a refused list from an empty one.
 */
async function renderTab(favorites: Wallet[] | 'failed', others: Wallet[]) {
  net.route(
    'GET /wallet/favorite/list',
    favorites === 'failed' ? { status: 500, body: {} } : { body: { data: favorites } },
  );
  net.route('GET /wallet/list', { body: { data: others } });
  const rendered = renderWalletScreen('Wallets', Wallets);
  await act(() => settle(rendered.store));
  return rendered;
}

describe('Wallets', () => {
  // The empty sheet needs both lists to come back empty: the fourth case also has no others, yet
  // expects no sheet because its favourites failed. The OTHERS heading is expected beside that
  // sheet, but not when favourites are all there is.
  it.each`
    case                                | favorites    | others     | title              | othersRow | emptySheet | retry
    ${'no wallet at all'}               | ${[]}        | ${[]}      | ${null}            | ${true}   | ${true}    | ${false}
    ${'only favourites'}                | ${[A]}       | ${[]}      | ${'FAVORITES 1/6'} | ${false}  | ${false}   | ${false}
    ${'favourites and others'}          | ${[A, B, C]} | ${[OTHER]} | ${'FAVORITES 3/6'} | ${true}   | ${false}   | ${false}
    ${'favourites failed, no others'}   | ${'failed'}  | ${[]}      | ${null}            | ${false}  | ${false}   | ${true}
    ${'favourites failed, with others'} | ${'failed'}  | ${[OTHER]} | ${null}            | ${true}   | ${false}   | ${true}
  `('$case', async ({ favorites, others, title, othersRow, emptySheet, retry }) => {
    await renderTab(favorites, others);
    // A null title means the section is absent. The retry row sits under a different test ID, so
    // this holds for the failed cases too.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByTestId('favorite-section')).toBeNull();
    expect(screen.queryByText('OTHERS') !== null).toBe(othersRow);
    expect(screen.queryByText('No Wallet Found') !== null).toBe(emptySheet);
    expect(screen.queryByText("We couldn't load your favourite wallets") !== null).toBe(retry);
  });

  it('asks for the refused favourites again from the retry row', async () => {
    const { store } = await renderTab('failed', []);
    // Replaced before the press, so that the refetch meets the good reply and not the 500 again.
    net.route('GET /wallet/favorite/list', { body: { data: [A, B] } });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => settle(store));
    expect(screen.getByText('FAVORITES 2/6')).toBeTruthy();
    expect(screen.queryByText("We couldn't load your favourite wallets")).toBeNull();
    expect(screen.queryByText('No Wallet Found')).toBeNull();
  });

  it('shows the favourites in their saved order and leaves them out of the others', async () => {
    await renderTab([C, A, B], [OTHER]);
    const names = screen.getAllByText(/Ada Fırın|Bora Market|Cem Kitap|Deniz Yakıt/);
    // The ids run 3, 1, 2, so a list sorted by id or by name would fail here. Exact equality also
    // catches a wallet drawn twice.
    expect(names.map((name) => name.props.children)).toEqual([
      'Cem Kitap',
      'Ada Fırın',
      'Bora Market',
      'Deniz Yakıt',
    ]);
    // The stub answers with the same others whatever is asked, so the screen alone can't show that
    // favourites were excluded; the query that was sent can.
    const list = net.requests.find((request) => request.path === '/wallet/list');
    expect(new URLSearchParams(list?.query).get('with_favorites')).toBe('0');
  });

  // Both wallet cases expect the full record beside its id, so dropping either from the navigation
  // params fails.
  it.each`
    press                                      | opened
    ${{ role: 'button', name: 'Cem Kitap' }}   | ${{ name: 'WalletDetail', params: { walletId: 3, wallet: C } }}
    ${{ role: 'button', name: 'Deniz Yakıt' }} | ${{ name: 'WalletDetail', params: { walletId: 4, wallet: OTHER } }}
    ${{ role: 'button', name: 'Edit' }}        | ${{ name: 'FavoriteWallets', params: undefined }}
    ${{ role: 'button', name: 'Add Wallet' }}  | ${{ name: 'Companies', params: undefined }}
    ${{ role: 'button', name: 'Search' }}      | ${{ name: 'WalletSearch', params: undefined }}
  `('pressing $press.name opens $opened.name', async ({ press, opened }) => {
    const { history } = await renderTab([C], [OTHER]);
    fireEvent.press(screen.getByRole(press.role, { name: press.name }));
    expect(history().at(-1)).toEqual(opened);
  });
});
