/*
 * Runs the company list screen against a test server and checks both what it shows and which
 * requests it sends. One near-me request brings the category chips and the nearby rows; a chosen
 * category or feature filter then asks the separate list. The server, the position and the
 * permission must be set before the screen is rendered, since it starts asking at once, and
 * presses are settled inside act before their results are read. The second group covers the notice
 * about location, whose closing is remembered on the device.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import type { CompanyRow } from 'src/core/types';

import { makeCompanyRow, makePage, makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { permissionGranted, positionWill, renderBrowsing } from '../testing/renderBrowsing';
import { POSITION_TIME_LIMIT_MS } from 'src/core/hooks';

const net = testServer();

/**
 * Cafés and Wi-Fi share the id 1, so a request is only told apart by the name of the parameter
 * that carries the id.
 */
const CAFES = { id: 1, name: 'Cafés and bakeries' };
const TRAVEL = { id: 8, name: 'Travel' };
const WIFI = { id: 1, name: 'Wi-Fi', logo: 'https://cdn.test/wifi.svg' };
const PARKING = { id: 2, name: 'Parking', logo: 'https://cdn.test/parking.svg' };

/**
 * The wallet makes this a company the user already holds, which the check box test relies on.
 */
const held = makeCompanyRow({
  id: 11,
  name: 'Atlas Duty Free',
  wallet: makeWallet({ id: 501, company_id: 11 }),
});
const nearby = makeCompanyRow({ id: 1, name: 'Kahve Durağı' });

/**
 * Gives one record per request to the path, in the order they were sent. A parameter that was not
 * sent reads as undefined, and of a repeated name only the last value is kept.
 */
const queriesOf = (path: string) =>
  net.requests
    .filter((r) => r.path === path)
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
const nearMeQueries = () => queriesOf('/company/categories/near-me');
const listQueries = () => queriesOf('/company/list/advantage');

/**
 * The replies don't depend on the query: the held company is returned even when only companies
 * without a wallet are asked for. The tests therefore check the flag in the request, not filtering
 * by the server.
 */
function serve({
  nearMe = [nearby],
  rows = [held],
}: { nearMe?: CompanyRow[]; rows?: CompanyRow[] } = {}) {
  // Nearby is not among these categories, so the chip of that name comes from the screen itself.
  net.route('GET /company/categories/near-me', {
    body: { data: { categories: [CAFES, TRAVEL], near_me_companies: nearMe } },
  });
  net.route('GET /company/list/advantage', { body: makePage(rows) });
  net.route('GET /company/facility-features/list', { body: { data: [WIFI, PARKING] } });
}

const category = (name: string) => screen.getByRole('radio', { name });
const feature = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(() => {
  positionWill('given');
  permissionGranted(true);
});
// The closed flag is stored outside the screen and would outlast the test; left set, it would hide
// the notice in the table's last row, which expects it.
afterEach(() => LocalStorage.delete(StorageKeys.LocationBlock));

describe('Companies', () => {
  it('asks the near-me reply with the position and lists its nearby rows, asking no list of its own', async () => {
    serve();
    await renderBrowsing();
    expect(nearMeQueries()).toEqual([
      {
        with_wallets: '1',
        'location[lat]': '41.0422',
        'location[lng]': '29.0083',
        only_unsubscribed: '1',
      },
    ]);
    expect(screen.getByText('NEARBY')).toBeTruthy();
    expect(screen.getByText('Kahve Durağı')).toBeTruthy();
    expect(listQueries()).toEqual([]);
    expect(screen.queryByTestId('location-toast')).toBeNull();
  });

  it('asks nothing before the position read ends, and goes on without one once it runs out of time', async () => {
    serve();
    // Replaces the position set before each test, and has to come before the render that starts
    // the read.
    positionWill('held');
    // The clock still runs by itself, so the client's own timers work; the test only jumps it.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const { store } = await renderBrowsing();
      // Neither a request nor the list's heading may appear while the position is still awaited;
      // otherwise the first reply would be for a user without a place.
      expect(nearMeQueries()).toEqual([]);
      expect(screen.queryByText('Add Wallet')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(POSITION_TIME_LIMIT_MS);
      });
      await act(() => settle(store));
    } finally {
      // Restored even when an expectation fails, or the following tests would run on the faked
      // clock.
      jest.useRealTimers();
    }
    // Without a position both location parameters are left out, not sent empty.
    expect(nearMeQueries()).toEqual([{ with_wallets: '1', only_unsubscribed: '1' }]);
    expect(screen.getByText('Add Wallet')).toBeTruthy();
  });

  // An empty reply is a success: it gets this sheet, while a failed request gets a text of its own
  // and a retry.
  it('shows the empty sheet for nearby without nearby companies, beside the controls', async () => {
    serve({ nearMe: [] });
    positionWill('refused');
    await renderBrowsing();
    expect(screen.getByText('No Brand Found')).toBeTruthy();
    expect(category('Travel')).toBeTruthy();
  });

  it('lists a chosen category and asks nothing more for a press on the chosen chip', async () => {
    serve();
    const { store } = await renderBrowsing();
    fireEvent.press(category('Cafés and bakeries'));
    await act(() => settle(store));
    fireEvent.press(category('Cafés and bakeries'));
    await act(() => settle(store));
    expect(screen.getByText('CAFÉS AND BAKERIES')).toBeTruthy();
    // Two presses, one request: the second finds the chip already chosen, so the category is not
    // selected again.
    expect(listQueries().map((q) => q.category_id)).toEqual(['1']);
    expect(category('Cafés and bakeries')).toBeChecked();
    expect(category('Nearby')).not.toBeChecked();
  });

  // The box starts ticked, which is why the first requests carry 1 and those after the press carry
  // 0. The new list starts again from page 1. The same held company can be pressed before and is
  // disabled after, since only the flag has changed.
  it('the check box asks both lists again with the flag and draws held companies by it', async () => {
    serve();
    const { store } = await renderBrowsing();
    fireEvent.press(category('Travel'));
    await act(() => settle(store));
    expect(screen.getByRole('button', { name: 'Atlas Duty Free' })).not.toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Hide my attached wallets' }));
    await act(() => settle(store));
    expect(nearMeQueries().map((q) => q.only_unsubscribed)).toEqual(['1', '0']);
    expect(listQueries().map((q) => [q.only_unsubscribed, q.page])).toEqual([
      ['1', '1'],
      ['0', '1'],
    ]);
    expect(screen.getByRole('button', { name: 'Atlas Duty Free' })).toBeDisabled();
    // The chosen category stays chosen across the new reply.
    expect(category('Travel')).toBeChecked();
  });

  // The filter takes the place of the category: while features are chosen, no category_id is sent
  // and the category chips are gone. The category is only set aside, though, as the last request
  // shows.
  it('filters by the features chosen on the filter screen, and each chip removes its feature', async () => {
    serve();
    const { store } = await renderBrowsing();
    fireEvent.press(category('Travel'));
    fireEvent.press(screen.getByRole('button', { name: 'Filter by Features' }));
    await act(() => settle(store));
    fireEvent.press(feature('Parking'));
    fireEvent.press(feature('Wi-Fi'));
    fireEvent.press(screen.getByRole('button', { name: 'Show Results' }));
    await act(() => settle(store));

    expect(screen.getByText('FILTER RESULTS')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Travel' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Parking' }));
    await act(() => settle(store));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Wi-Fi' }));
    await act(() => settle(store));

    // One row per list request: the category, then the first and second feature.
    const features = listQueries().map((q) => [
      q.category_id,
      q['facility_features[0]'],
      q['facility_features[1]'],
    ]);
    // Travel asks for category 8. Parking and Wi-Fi follow in the order pressed, 2 then 1. With
    // Parking removed, Wi-Fi moves up from index 1 to index 0, and with both removed category 8 is
    // asked for again.
    expect(features).toEqual([
      ['8', undefined, undefined],
      [undefined, '2', '1'],
      [undefined, '1', undefined],
      ['8', undefined, undefined],
    ]);
    // The last chip gone, the category chosen before is back.
    expect(category('Travel')).toBeChecked();
  });

  // Nothing is pressed on the filter screen, so its result is empty, and that result replaces the
  // Wi-Fi filter instead of adding to it. No category was chosen earlier, so the screen falls back
  // to Nearby.
  it('"Show Results" with nothing chosen clears the filters', async () => {
    serve();
    const { store } = await renderBrowsing('Companies', { featuresFilters: [WIFI] });
    expect(screen.getByRole('button', { name: 'Remove Wi-Fi' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Filter by Features' }));
    await act(() => settle(store));
    fireEvent.press(screen.getByRole('button', { name: 'Show Results' }));
    await act(() => settle(store));
    expect(screen.queryByRole('button', { name: 'Remove Wi-Fi' })).toBeNull();
    expect(category('Nearby')).toBeChecked();
  });

  // Each value would break code that trusts it to be a list of features: the first two are no
  // lists, and the last holds an id that is not a number and a null. No list request shows that
  // none of it reached a query.
  it.each([
    ['a text, as a reloaded address brings it', '[object Object]'],
    ['a record that is not a list', { 0: WIFI }],
    ['a list of things that are not features', [{ id: 'x' }, null]],
  ])('counts featuresFilters that is %s as none', async (_, featuresFilters) => {
    serve();
    await renderBrowsing('Companies', { featuresFilters });
    expect(category('Nearby')).toBeChecked();
    expect(listQueries()).toEqual([]);
  });

  it('shows a failed near-me request as a failure whose retry asks again', async () => {
    // Read anew at each request, so changing it below makes the retry succeed without a new route.
    let fails = true;
    net.route('GET /company/categories/near-me', () =>
      fails
        ? { status: 500, body: { message: 'down' } }
        : { body: { data: { categories: [], near_me_companies: [nearby] } } },
    );
    const { store } = await renderBrowsing();
    expect(screen.getByText("We Couldn't Load This List")).toBeTruthy();
    expect(screen.queryByText('No Brand Found')).toBeNull();
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => settle(store));
    expect(screen.getByText('Kahve Durağı')).toBeTruthy();
  });

  // The press turns the box's flag to 0, yet the search still opens with onlyUnsubscribed 1, so
  // the value can't come from the box.
  it('opens the search showing only companies without a wallet, whatever the check box', async () => {
    serve();
    const { store, history } = await renderBrowsing();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hide my attached wallets' }));
    await act(() => settle(store));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await act(() => settle(store));
    expect(history().at(-1)).toEqual({ name: 'CompanySearch', params: { onlyUnsubscribed: 1 } });
  });
});

describe('the location notice', () => {
  // The notice needs three things at once: no position, no permission and not closed before. Each
  // of the first three rows changes just one of them from the last row, the only one that shows
  // it.
  it.each`
    position     | granted  | closedBefore | shown
    ${'given'}   | ${false} | ${false}     | ${false}
    ${'refused'} | ${true}  | ${false}     | ${false}
    ${'refused'} | ${false} | ${true}      | ${false}
    ${'refused'} | ${false} | ${false}     | ${true}
  `(
    'position $position, permission granted $granted, closed before $closedBefore: shown $shown',
    async ({ position, granted, closedBefore, shown }) => {
      serve();
      positionWill(position);
      permissionGranted(granted);
      if (closedBefore) LocalStorage.set(StorageKeys.LocationBlock, true);
      await renderBrowsing();
      expect(screen.queryByTestId('location-toast') !== null).toBe(shown);
    },
  );

  it('once closed stays closed, on the device', async () => {
    serve();
    positionWill('refused');
    permissionGranted(false);
    const { unmount } = await renderBrowsing();
    const toast = screen.getByTestId('location-toast');
    expect(within(toast).getByRole('button', { name: 'Allow' })).toBeTruthy();
    fireEvent.press(within(toast).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('location-toast')).toBeNull();
    expect(LocalStorage.getBoolean(StorageKeys.LocationBlock)).toBe(true);
    // Taking the screen down drops its own state, so only the stored flag can keep the notice away
    // in the second render.
    unmount();

    await renderBrowsing();
    // Checked first to prove the list has been drawn; a missing notice on an unfinished screen
    // would prove nothing.
    expect(screen.getByText('Add Wallet')).toBeTruthy();
    expect(screen.queryByTestId('location-toast')).toBeNull();
  });
});
