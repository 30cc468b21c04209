/*
 * Renders `WalletList` against a test server and checks both what the user sees and which list
 * requests go out. Most tests set a route first, render through `renderList`, then change the sort
 * or press a button and let the store settle before looking again. Requests that hang and
 * positions that are held back let a test look at the moment in between. The recorded queries then
 * prove that a sort was, or was not, asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { POSITION_TIME_LIMIT_MS } from 'src/core/hooks/useDevicePosition';
import React from 'react';

import type { Wallet } from 'src/core/types';

import { makeWallet } from '../../../../../test/fixtures';
import { settle, testServer, type RecordedRequest } from '../../../../../test/network';
import { renderWalletScreen } from '../../testing/renderWalletScreen';
import { WalletList, type WalletListProps } from './WalletList';

const net = testServer();

const ALFA = makeWallet({ id: 1, company: { name: 'Alfa Kahve', currency: 'TRY' } });
const BETA = makeWallet({ id: 2, company: { name: 'Beta Market', currency: 'TRY' } });

/**
 * The list requests so far, in order, each query as a plain object. Values read from a query
 * string are text, so a latitude of 41.05 is compared as '41.05'.
 */
const listCalls = () =>
  net.requests
    .filter((request) => request.path === '/wallet/list')
    .map((request) => Object.fromEntries(new URLSearchParams(request.query)));

/**
 * Matches one sort's list request, so that `net.next` can pick the balance request and not the
 * first one by name.
 */
const bySort = (sortBy: string) => (request: RecordedRequest) =>
  request.path === '/wallet/list' && new URLSearchParams(request.query).get('sort_by') === sortBy;

const answer = (data: Wallet[]) => ({ body: { data } });

/**
 * The route has to be set before this is called, since the first request goes out on render. It
 * returns once the store has settled, so callers start from a finished first load.
 */
async function renderList(props: Partial<WalletListProps> = {}) {
  function Host() {
    return <WalletList sectionTitle="OTHERS" {...props} />;
  }
  const rendered = renderWalletScreen('Host', Host);
  await act(() => settle(rendered.store));
  return rendered;
}

/** A position the test hands over when it chooses. */
function heldPosition() {
  // `give` and `refuse` are assigned only when the component asks for a position, hence the `!`.
  // Calling either before a location sort is chosen would call `undefined`.
  let give!: (coords: { latitude: number; longitude: number }) => void;
  let refuse!: () => void;
  // Replaces the next reading only; a later one gets the mock's usual behaviour again.
  jest.mocked(Location.getCurrentPositionAsync).mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        give = (coords) =>
          resolve({
            coords: {
              ...coords,
              altitude: null,
              accuracy: 5,
              altitudeAccuracy: null,
              heading: null,
              speed: null,
            },
            timestamp: 1,
          });
        refuse = () => reject(new Error('no fix'));
      }),
  );
  // Wrapped in functions so that the variables are read when called. Returning `give` and `refuse`
  // directly would hand out the values they have now, before any position was asked for.
  return {
    give: (lat: number, lng: number) => give({ latitude: lat, longitude: lng }),
    refuse: () => refuse(),
  };
}

describe('WalletList', () => {
  // With `hideEmptyComponent` and no rows, both the section row and the empty sheet go. One row
  // brings the section back, while the sheet stays away because the list has something to show.
  it.each`
    hideEmptyComponent | reply     | section  | emptySheet
    ${false}           | ${[]}     | ${true}  | ${true}
    ${true}            | ${[]}     | ${false} | ${false}
    ${true}            | ${[ALFA]} | ${true}  | ${false}
  `(
    'hideEmptyComponent $hideEmptyComponent with $reply.length rows: section $section, empty sheet $emptySheet',
    async ({ hideEmptyComponent, reply, section, emptySheet }) => {
      net.route('GET /wallet/list', answer(reply));
      await renderList({ hideEmptyComponent });
      expect(screen.queryByText('OTHERS') !== null).toBe(section);
      expect(screen.queryByText('No Wallet Found') !== null).toBe(emptySheet);
    },
  );

  // The reply is deliberately not alphabetical although the sort is by name, so any sorting on the
  // device would show. Alfa is second in the reply and is handed over with index 1.
  it('shows the rows in the reply order and hands the pressed one with its index', async () => {
    net.route('GET /wallet/list', answer([BETA, ALFA]));
    const onSelectItem = jest.fn();
    await renderList({ onSelectItem });
    const names = screen.getAllByText(/Alfa Kahve|Beta Market/);
    expect(names.map((name) => name.props.children)).toEqual(['Beta Market', 'Alfa Kahve']);
    fireEvent.press(screen.getByRole('button', { name: 'Alfa Kahve' }));
    expect(onSelectItem).toHaveBeenCalledWith(ALFA, 1);
  });

  it('never reads a failed first request as no wallets: the failure offers to ask again', async () => {
    // Read again at each request, so flipping it makes the retry succeed without a new route.
    let fails = true;
    net.route('GET /wallet/list', () => (fails ? { status: 500, body: {} } : answer([ALFA])));
    const { store } = await renderList();
    expect(screen.queryByText('No Wallet Found')).toBeNull();
    expect(screen.getByText("We Couldn't Load This List")).toBeTruthy();
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => settle(store));
    expect(screen.getByRole('button', { name: 'Alfa Kahve' })).toBeTruthy();
  });

  it('keeps the rows of the last reply while another sort is asked, then shows the new ones', async () => {
    net.route('GET /wallet/list', (request) =>
      new URLSearchParams(request.query).get('sort_by') === 'balance'
        ? { hang: true }
        : answer([ALFA]),
    );
    const { chooseSort, store } = await renderList();
    await chooseSort('Name: A to Z', 'Balance: High to Low');
    // Waits until the balance request has reached the server, so the checks below run while it is
    // still open.
    const held = await net.next(bySort('balance'));
    expect(screen.getByRole('button', { name: 'Alfa Kahve' })).toBeTruthy();
    expect(screen.queryByText('No Wallet Found')).toBeNull();
    // An empty reply replaces the old rows: they stay only until an answer arrives.
    held.release(answer([]));
    await act(() => settle(store));
    expect(screen.getByText('No Wallet Found')).toBeTruthy();
  });

  // Differs from a failed first request: there are rows to keep, so the failure is told in the
  // footer and the full failure sheet is not needed.
  it('says so under the last rows when another sort fails, and asks again for it', async () => {
    let fails = true;
    net.route('GET /wallet/list', (request) =>
      new URLSearchParams(request.query).get('sort_by') === 'balance'
        ? fails
          ? { status: 500, body: {} }
          : answer([BETA])
        : answer([ALFA]),
    );
    const { chooseSort, store } = await renderList();
    await chooseSort('Name: A to Z', 'Balance: High to Low');
    await act(() => settle(store));
    expect(screen.getByRole('button', { name: 'Alfa Kahve' })).toBeTruthy();
    expect(screen.getByText("We couldn't refresh this list")).toBeTruthy();

    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => settle(store));
    expect(screen.getByRole('button', { name: 'Beta Market' })).toBeTruthy();
    expect(screen.queryByText("We couldn't refresh this list")).toBeNull();
  });

  // The chip's `loading` is `isFetching && !args.q`. Both rows are fetching, but 'al' makes
  // `args.q` truthy and turns the spinner off.
  it.each`
    q       | spinner
    ${''}   | ${true}
    ${'al'} | ${false}
  `('with search text "$q" the sort chip shows a spinner: $spinner', async ({ q, spinner }) => {
    net.route('GET /wallet/list', { hang: true });
    renderWalletScreen('Host', () => <WalletList q={q} sectionTitle="OTHERS" />);
    // Waits only for the request to arrive instead of using `renderList`, because the chip has to
    // be seen while the reply is still outstanding.
    await act(async () => {
      await net.next('/wallet/list');
    });
    const chip = screen.getByRole('button', { name: 'Name: A to Z' });
    if (spinner) expect(chip).toBeBusy();
    else expect(chip).not.toBeBusy();
  });

  it('sends the position with a location sort only, and keeps it held for the next one', async () => {
    net.route('GET /wallet/list', answer([ALFA]));
    const { chooseSort, store } = await renderList({ withFavorites: true });
    // Set up before the sort is chosen, because choosing a location sort is what asks for the
    // position.
    const position = heldPosition();
    await chooseSort('Name: A to Z', 'Location: Near to Far');
    await act(async () => position.give(41.05, 29.01));
    await act(() => settle(store));
    expect(screen.getByRole('button', { name: 'Location: Near to Far' })).toBeTruthy();
    await chooseSort('Location: Near to Far', 'Name: Z to A');
    // The third request proves the point: the position is known by then, yet the name sort goes
    // out without coordinates.
    expect(listCalls()).toEqual([
      { sort_by: 'name', sort_direction: 'asc', with_favorites: '1' },
      {
        sort_by: 'location',
        sort_direction: 'asc',
        with_favorites: '1',
        'location[lat]': '41.05',
        'location[lng]': '29.01',
      },
      { sort_by: 'name', sort_direction: 'desc', with_favorites: '1' },
    ]);
  });

  // The one request counted is the first load by name. A refused reading neither changes the chip
  // nor sends a location request without a position.
  it('leaves the sort as it was when the position cannot be read, and asks nothing', async () => {
    net.route('GET /wallet/list', answer([ALFA]));
    const { chooseSort, store } = await renderList();
    const position = heldPosition();
    await chooseSort('Name: A to Z', 'Location: Near to Far');
    await act(async () => position.refuse());
    await act(() => settle(store));
    expect(screen.getByRole('button', { name: 'Name: A to Z' })).toBeTruthy();
    expect(listCalls()).toHaveLength(1);
  });

  it('gives up on a position that does not come within the time limit', async () => {
    net.route('GET /wallet/list', answer([ALFA]));
    const { chooseSort, store } = await renderList();
    const position = heldPosition();
    // Switched on only after the first load has settled. `advanceTimers: true` keeps the fake
    // clock moving with real time, so other timers still run while the test awaits.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await chooseSort('Name: A to Z', 'Location: Near to Far');
      await act(async () => {
        jest.advanceTimersByTime(POSITION_TIME_LIMIT_MS);
      });
      // A reading that comes after the limit no longer counts.
      await act(async () => position.give(41.05, 29.01));
      await act(() => settle(store));
    } finally {
      // In `finally`, so a failed step does not leave the fake clock on for the tests that follow.
      jest.useRealTimers();
    }
    expect(screen.getByRole('button', { name: 'Name: A to Z' })).toBeTruthy();
    expect(listCalls()).toHaveLength(1);
  });

  // The later choice wins even though the earlier one finishes afterwards. The balance reply is
  // held back so that the position arrives while that request is still open.
  it('drops a position that arrives after another sort was chosen', async () => {
    net.route('GET /wallet/list', (request) =>
      new URLSearchParams(request.query).get('sort_by') === 'balance'
        ? { hang: true }
        : answer([ALFA]),
    );
    const { chooseSort, store } = await renderList();
    const position = heldPosition();
    // The chip still reads 'Name: A to Z' after this, since a location sort takes effect only once
    // its position is there. That is why the next choice starts from the same title.
    await chooseSort('Name: A to Z', 'Location: Near to Far');
    // The position is still being read while the user settles on the balance.
    await chooseSort('Name: A to Z', 'Balance: High to Low');
    const held = await net.next(bySort('balance'));
    await act(async () => position.give(41.05, 29.01));
    held.release(answer([BETA]));
    await act(() => settle(store));
    expect(screen.getByRole('button', { name: 'Balance: High to Low' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Beta Market' })).toBeTruthy();
    // No 'location' entry: the late position sent no request of its own.
    expect(listCalls().map((call) => call.sort_by)).toEqual(['name', 'balance']);
  });
});
