import {
  createNavigationContainerRef,
  type NavigationContainerProps,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import ReorderableList from 'react-native-reorderable-list';
import { Text } from 'uikit';

import type { Wallet } from 'src/core/types';

import { makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { SCREEN_TIMERS_ONLY, step } from '../../../../test/pause';
import { renderWithProviders } from '../../../../test/render';
import FavoriteWalletAdd from '../FavoriteWalletAdd';
import FavoriteWallets from './FavoriteWallets';
import { SAVE_DELAY_MS } from './useFavoriteEditor';

const net = testServer();
const Stack = createNativeStackNavigator();

/**
 * Company ids start at 101, so a mix-up of wallet id and company id cannot pass unnoticed.
 */
const wallet = (id: number, name: string) =>
  makeWallet({ id, company: { id: 100 + id, name, color: '#123456' } });
const A = wallet(1, 'Alpha');
const B = wallet(2, 'Beta');
const C = wallet(3, 'Gamma');
const D = wallet(4, 'Delta');
const E = wallet(5, 'Epsilon');
const F = wallet(6, 'Zeta');
const G = wallet(7, 'Eta');

/** The service's side: favourites as last saved, and the other wallets. */
function serveFavorites(saved: Wallet[], all: Wallet[] = [A, B, C, D, E, F, G]) {
  // The handlers read this one object at the time of a request, so an accepted update shows in the
  // next reading of both lists.
  const state = { saved };
  net.route('GET /wallet/favorite/list', () => ({ body: { data: state.saved } }));
  net.route('GET /wallet/list', () => ({
    body: { data: all.filter((w) => !state.saved.some((s) => s.id === w.id)) },
  }));
  net.route('PUT /wallet/favorite/update', (request) => {
    const { wallets } = request.body as { wallets: { id: number; sort: number }[] };
    // Rebuilds the saved list in the order in which the ids were sent; the sort numbers are not
    // used here, so tests check them through the recorded requests.
    state.saved = wallets.map(({ id }) => all.find((w) => w.id === id)!);
    return { body: { data: { success: true } } };
  });
  return state;
}

const updates = () =>
  net
    .received('PUT /wallet/favorite/update')
    .map((r) => (r.body as { wallets: { id: number; sort: number }[] }).wallets);
/**
 * The expected request body, with sort counted from 1: sorted(C, A, B) gives id 3 with sort 1, id
 * 1 with sort 2 and id 2 with sort 3.
 */
const sorted = (...list: Wallet[]) => list.map((w, i) => ({ id: w.id, sort: i + 1 }));

function Home() {
  return <Text>home</Text>;
}

/** The editor over a home screen, so going back removes it; params as the opener gives them. */
async function openEditor(params?: object) {
  // The ref lets a test navigate and go back from outside the components, as a link or the
  // system's back action would.
  const ref = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="FavoriteWallets" component={FavoriteWallets} />
      <Stack.Screen name="FavoriteWalletAdd" component={FavoriteWalletAdd} />
    </Stack.Navigator>,
    { navigation: { ref } as Omit<NavigationContainerProps, 'children'> },
  );
  await act(() => settle(rendered.store));
  // Home has settled by now, so the editor is pushed over it and the favourites are requested from
  // here on.
  act(() => ref.navigate('FavoriteWallets', params));
  await act(() => settle(rendered.store));
  return { ...rendered, ref };
}

/**
 * Reads the names from the check boxes inside the favourites list, in the order the rows are
 * rendered, so it shows the order as well as the content.
 */
const shownNames = () =>
  within(screen.getByTestId('favorite-wallets'))
    .getAllByRole('checkbox')
    .map((box) => box.props.accessibilityLabel as string);
const checkedRows = () =>
  screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked as boolean);

/** A drop as the list reports it once a row settled in its new place. */
const dropRow = (from: number, to: number) =>
  act(() => screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from, to }));

const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/** A tick reported twice (a re-sent event) must not count twice towards the whole list. */
function tickTwiceThenRest(first: string) {
  const box = screen.getByRole('checkbox', { name: first });
  // Sends the value true twice instead of pressing twice, since a second press would untick the
  // row.
  fireEvent(box, 'onChangeValue', true);
  fireEvent(box, 'onChangeValue', true);
  for (const name of shownNames().filter((n) => n !== first)) tick(name);
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Only the editor's wait is stepped; the network harness keeps the real clock.
const FAKE = SCREEN_TIMERS_ONLY;
// Restores the real clock even when a test stops halfway through its fake timers, or the next test
// would wait on a clock nobody steps.
afterEach(() => jest.useRealTimers());

describe('FavoriteWallets', () => {
  it.each<[string, unknown]>([
    ['a text, as an address hands it', '[object Object]'],
    ['a record', { id: 9 }],
    ['a list of other things', [1, 2]],
  ])('shows the saved favourites when initialFavorites is %s', async (_, initialFavorites) => {
    serveFavorites([A, B, C]);
    await openEditor({ initialFavorites });
    expect(shownNames()).toEqual(['Alpha', 'Beta', 'Gamma']);
  });

  it('offers to ask again for refused favourites, and edits them once they come', async () => {
    serveFavorites([A, B]);
    net.route('GET /wallet/favorite/list', { status: 500, body: {} });
    const { store } = await openEditor();
    expect(screen.getByText("We Couldn't Load This List")).toBeTruthy();
    expect(screen.queryByTestId('favorite-wallets')).toBeNull();

    serveFavorites([A, B]);
    press('Try Again');
    await act(() => settle(store));
    expect(shownNames()).toEqual(['Alpha', 'Beta']);
    // Neither the failed reading nor the one that succeeds may count as a change by the user and
    // cause a save.
    expect(updates()).toEqual([]);
  });

  it('sends a failed save once and leaves the saved order as it was', async () => {
    serveFavorites([A, B, C]);
    net.route('PUT /wallet/favorite/update', { status: 500, body: { message: 'down' } });
    const { store, ref } = await openEditor();
    dropRow(2, 0);
    // Leaving sends the waiting change without the delay, so the failure comes while the editor is
    // already gone.
    act(() => ref.goBack());
    await act(() => settle(store));
    expect(updates()).toEqual([sorted(C, A, B)]);
    act(() => ref.navigate('FavoriteWallets'));
    await act(() => settle(store));
    expect(shownNames()).toEqual(['Alpha', 'Beta', 'Gamma']);
    // Still the one request from before: reopening the editor reads the saved order and does not
    // send the failed one again.
    expect(updates()).toEqual([sorted(C, A, B)]);
  });

  it('saves a drop once, when the wait after the last drop is over', async () => {
    serveFavorites([A, B, C]);
    const { store } = await openEditor();
    expect(shownNames()).toEqual(['Alpha', 'Beta', 'Gamma']);

    // Switched on only now, because opening the editor waits for replies on the real clock.
    jest.useFakeTimers(FAKE);
    dropRow(2, 0);
    expect(shownNames()).toEqual(['Gamma', 'Alpha', 'Beta']);
    step(1000);
    // Works on the order left by the first drop: C, A, B with index 2 moved to 1 gives C, B, A.
    dropRow(2, 1);
    // Counted from the second drop. Had the first drop's wait kept running, it would have ended
    // 1000 ms earlier and a request would show here.
    step(SAVE_DELAY_MS - 1);
    expect(updates()).toEqual([]);
    step(1);
    // The save has been started by the last millisecond; its reply needs the real clock again to
    // arrive.
    jest.useRealTimers();
    await act(() => settle(store));
    expect(updates()).toEqual([sorted(C, B, A)]);
  });

  it.each<[string, (ref: { goBack(): void }) => void]>([
    ['going back', (ref) => ref.goBack()],
    ['the app going to the background', () => backgroundApp('background')],
  ])('saves a pending change at once on %s', async (_, leave) => {
    serveFavorites([A, B, C]);
    const { store, ref } = await openEditor();
    jest.useFakeTimers(FAKE);
    dropRow(0, 2);
    // No timer is stepped between the drop and the leaving, so a request can only come from the
    // leaving itself.
    act(() => leave(ref));
    jest.useRealTimers();
    await act(() => settle(store));
    expect(updates()).toEqual([sorted(B, C, A)]);
  });

  it('removes the selected, clears the selection and saves the rest', async () => {
    serveFavorites([A, B, C]);
    const { store } = await openEditor();
    tick('Alpha');
    tick('Beta');
    jest.useFakeTimers(FAKE);
    press('Delete');
    expect(shownNames()).toEqual(['Gamma']);
    expect(checkedRows()).toEqual([false]);
    // With the selection cleared there is nothing left to delete, so the button must not keep
    // counting the two removed rows.
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
    step(SAVE_DELAY_MS);
    jest.useRealTimers();
    await act(() => settle(store));
    expect(updates()).toEqual([sorted(C)]);
  });

  it.each<[string, () => void]>([
    ['every row ticked, the first one twice over', () => tickTwiceThenRest('Alpha')],
    ['Select All', () => press('Select All')],
  ])('never removes the last favourite: %s', async (_, selectAll) => {
    serveFavorites([A, B, C]);
    await openEditor();
    // Both ways must end in a whole selection. If the repeated tick counted as a row, the count
    // would be 4 for 3 favourites and miss the check for a full one.
    selectAll();
    press('Delete');
    expect(await screen.findByText('You need to have at least one favorite wallet')).toBeTruthy();
    expect(shownNames()).toEqual(['Alpha', 'Beta', 'Gamma']);
    expect(updates()).toEqual([]);
  });

  it('offers Select All again once a row of a whole selection is unticked', async () => {
    serveFavorites([A, B, C]);
    await openEditor();
    press('Select All');
    expect(screen.getByRole('button', { name: 'Unselect All' })).toBeTruthy();
    tick('Beta');
    // Finding this button already proves that the label went back. Pressing it with two of three
    // ticked has to complete the selection, not clear it.
    press('Select All');
    expect(checkedRows()).toEqual([true, true, true]);
    press('Unselect All');
    expect(checkedRows()).toEqual([false, false, false]);
  });

  it('adds a picked wallet last, saves six at once and hides the add box', async () => {
    serveFavorites([A, B, C, D, E]);
    const { store } = await openEditor();
    press('Add Favorite');
    await act(() => settle(store));
    // Zeta is pressed on the add screen, which returns to the editor with the new list as a
    // parameter.
    press('Zeta');
    await act(() => settle(store));
    expect(shownNames()).toEqual(['Alpha', 'Beta', 'Gamma', 'Delta', 'Epsilon', 'Zeta']);
    // Six is the most favourites allowed, so the box goes as soon as the sixth is in.
    expect(screen.queryByRole('button', { name: 'Add Favorite' })).toBeNull();
    expect(updates()).toEqual([sorted(A, B, C, D, E, F)]);
  });

  it('refuses a seventh favourite', async () => {
    serveFavorites([A, B, C, D, E, F]);
    const { store, ref } = await openEditor();
    expect(screen.queryByRole('button', { name: 'Add Favorite' })).toBeNull();
    // The add box is hidden at six, so the screen is opened directly to reach the check made at
    // the pick itself.
    act(() => ref.navigate('FavoriteWalletAdd'));
    await act(() => settle(store));
    press('Eta');
    expect(
      await screen.findByText('You have reached the maximum number of favorite wallets'),
    ).toBeTruthy();
    // The refused pick leaves the user on the add screen, and nothing is sent.
    expect(ref.getCurrentRoute()?.name).toBe('FavoriteWalletAdd');
    expect(updates()).toEqual([]);
  });

  it('keeps a removal when a wallet is added while its save is unanswered', async () => {
    const state = serveFavorites([A, B, C]);
    net.route('PUT /wallet/favorite/update', { hang: true });
    const { store } = await openEditor();
    tick('Alpha');
    press('Delete');
    press('Add Favorite');
    // Opening the add screen sends the waiting removal at once; the test takes hold of that
    // request before it picks a wallet.
    const removal = await act(() => net.next('PUT /wallet/favorite/update'));
    fireEvent.press(await screen.findByRole('button', { name: 'Delta' }));
    await act(async () => {});
    // Alpha stays away although the service still lists it, because the pick builds on the
    // editor's own list and not on the favourites last read.
    expect(shownNames()).toEqual(['Beta', 'Gamma', 'Delta']);
    // The add waits for the removal's answer, so the older list can never land last.
    expect(updates()).toEqual([sorted(B, C)]);

    await act(async () => {
      removal.release({ body: { data: { success: true } } });
      // The second update goes out only after the first is answered, so it can be awaited only
      // once the removal is released.
      (await net.next('PUT /wallet/favorite/update')).release({
        body: { data: { success: true } },
      });
      await settle(store);
    });
    expect(updates()).toEqual([sorted(B, C), sorted(B, C, D)]);
    expect(state.saved).toEqual([A, B, C]); // the held replies left the stand-in untouched
  });
});

/**
 * Holds one listener, the latest to subscribe, which is enough while a single editor listens for
 * the app's state.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
// Registered at the top level, so it runs before each test above as well, and the listener is
// captured before an editor mounts.
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener;
    // Mirrors the subscription that React Native returns; removing it empties the slot, so a
    // closed editor no longer hears of state changes.
    return { remove: () => (appStateListener = undefined) };
  });
});
function backgroundApp(state: AppStateStatus) {
  appStateListener?.(state);
}
