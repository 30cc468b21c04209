/*
 * Tests the map screen through what it sends and what it draws: location, nearest-branch and card
 * requests, filter chips, pins and camera moves. The server, the device position and the native
 * map are replaced, and the mocked map records each camera call in a shared list. A usual test
 * calls serve, opens the screen, acts, lets the requests settle and then compares the queries or
 * the last camera move. Timers are faked, so a region change only takes effect once the clock is
 * moved on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { makeBranch, makePage, makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import type { MapRegion } from '../components/MapView';
import MapScreen from './Map';

/**
 * No fallback handler is given, so each test registers the replies it relies on, mostly through
 * serve.
 */
const net = testServer();
/**
 * The list belongs to the mocked map module; the tests read it to see fits and animations, which
 * leave no trace in the rendered tree.
 */
const { cameraMoves } = jest.requireMock('react-native-maps') as {
  cameraMoves: { kind: string; args: unknown[] }[];
};
const read = jest.mocked(Location.getCurrentPositionAsync);

/**
 * Differs from the mocked device position (41.0082, 28.9784), so a query shows which of the two it
 * was built from.
 */
const START = { lat: 41, lng: 29 };
const company = (id: number) => ({
  id,
  name: `Brand ${id}`,
  logo: `https://cdn.test/${id}.png`,
  currency: 'TRY',
});
// Far enough apart that the starting zoom draws each on its own.
const spot = (
  branch_id: number,
  company_id: number,
  lat = 41 + (branch_id % 10) * 0.004,
  lng = 29 + (branch_id % 10) * 0.004,
) => ({
  branch_id,
  company_id,
  location: { lat, lng },
});

/**
 * The polygon is sent as a repeated polygon[] key, which Object.fromEntries would cut down to its
 * last point. It is therefore taken out as a list first, and the remaining keys become a plain
 * object.
 */
type Query = { polygon: string[]; rest: Record<string, string> };
const parse = (query: string): Query => {
  const params = new URLSearchParams(query);
  const polygon = params.getAll('polygon[]');
  params.delete('polygon[]');
  return { polygon, rest: Object.fromEntries(params) };
};
/**
 * Every location request so far, oldest first; tests use at(-1) for the latest and slice to skip
 * earlier ones.
 */
const locationQueries = () => net.received('GET /company/map/locations').map((r) => parse(r.query));
const nearestQueries = () =>
  net.received('GET /company/map/locations/nearest').map((r) => parse(r.query).rest);

/**
 * The default pins stand at 41.004, 29.004 for branch 11 and 41.008, 29.008 for branch 12, as the
 * offset is the id's last digit times 0.004. The companies travel in meta, apart from the
 * locations that refer to them by id.
 */
function serve(locations = [spot(11, 6), spot(12, 7)], companies = [company(6), company(7)]) {
  net.route('GET /company/map/locations', { body: { data: locations, meta: { companies } } });
  net.route('GET /company/map/locations/nearest', {
    body: { data: { location: { lat: 41.01, lng: 29.01 } } },
  });
  net.route('GET /company/categories', {
    body: {
      data: [
        { id: 3, name: 'Cafés' },
        { id: 4, name: 'Cinemas' },
      ],
    },
  });
}

async function open(params: object) {
  // WalletSearch is registered as a target so that the picker can be navigated to and its params
  // inspected.
  const rendered = renderInStack('Map', MapScreen, { params, targets: ['WalletSearch'] });
  // Settled twice, because the replies of the first round can set off further requests, such as
  // the nearest lookup after the position is read.
  await act(() => settle(rendered.store));
  await act(() => settle(rendered.store));
  return rendered;
}

/**
 * Plays the end of a map gesture: the region is reported, 500 ms of fake time pass so that pending
 * timers fire, and the resulting request is awaited.
 */
async function rest(region: MapRegion, store: Parameters<typeof settle>[0]) {
  fireEvent(screen.getByTestId('branch-map'), 'regionChangeComplete', region);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await act(() => settle(store));
}

beforeEach(() => {
  // Emptied in place, since the mock keeps writing to this same array.
  cameraMoves.length = 0;
  // With advanceTimers the fake clock also follows real time, so awaited queries and promises do
  // not stall.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
  // mockReset also drops a rejection set by a test, so the default position has to be put back for
  // the next one.
  read.mockReset().mockResolvedValue({
    coords: { latitude: 41.0082, longitude: 28.9784, altitude: null, accuracy: 5 },
    timestamp: 0,
  } as never);
});

describe('Map requests', () => {
  it('the all-companies map asks for its starting region; the nearest lookup sends "All" as 0', async () => {
    serve();
    await open({ location: START });
    // The ring is the starting region's four corners with the first repeated to close it: 41 and
    // 29, each plus and minus 0.005. No category_id is sent for "All" here, unlike in the nearest
    // lookup.
    expect(locationQueries()).toEqual([
      {
        polygon: [
          '41.005,29.005',
          '41.005,28.995',
          '40.995,28.995',
          '40.995,29.005',
          '41.005,29.005',
        ],
        rest: { show_others: '0' },
      },
    ]);
    // The lookup starts from the device's position, not from the location the screen was opened
    // with.
    expect(nearestQueries()).toEqual([
      { category_id: '0', 'location[lat]': '41.0082', 'location[lng]': '28.9784' },
    ]);
    // The fit frames the device and the nearest branch.
    expect(cameraMoves.at(-1)).toEqual({
      kind: 'fit',
      args: [
        [
          { latitude: 41.0082, longitude: 28.9784 },
          { latitude: 41.01, longitude: 29.01 },
        ],
        expect.objectContaining({ edgePadding: { top: 64, right: 64, bottom: 64, left: 64 } }),
      ],
    });
  });

  it('a reloaded map without a location starts at the default centre', async () => {
    serve();
    await open({});
    // The first point is a corner, as in the ring above, so this value is the default centre moved
    // by half a span in each direction.
    expect(locationQueries()[0].polygon[0]).toBe('41.089055,28.990776');
  });

  it("a company's map asks for all its branches first, then for the region at rest", async () => {
    serve([spot(11, 6)], [company(6)]);
    const { store } = await open({ location: START, companyId: 6 });
    expect(locationQueries()).toEqual([
      { polygon: [], rest: { company_id: '6', show_others: '0' } },
    ]);
    // Its automatic fit looks for its own company, never another business's branch.
    expect(nearestQueries()).toEqual([
      expect.objectContaining({ company_id: '6', category_id: '0' }),
    ]);

    // A span of 0.02 reaches 0.01 to each side of 41, 29, which gives the corners 41.01,29.01 and
    // 40.99,28.99 expected below.
    await rest({ latitude: 41, longitude: 29, latitudeDelta: 0.02, longitudeDelta: 0.02 }, store);
    fireEvent.press(screen.getByTestId('map-filter-others'));
    await act(() => settle(store));
    // The first query, without a polygon, is skipped. The two left are for the region at rest and
    // for the pressed "others" filter, with the same region and show_others going from 0 to 1.
    expect(locationQueries().slice(1)).toEqual(
      ['0', '1'].map((show) => ({
        polygon: expect.arrayContaining(['41.01,29.01', '40.99,28.99']),
        rest: { company_id: '6', show_others: show },
      })),
    );
    // A map opened for one company offers the "others" filter in place of the category chips.
    expect(screen.queryByTestId('map-filter-categories')).toBeNull();
  });
});

describe('Map filters', () => {
  it('a wallet shows "All" and asks without category; a chip clears the wallet', async () => {
    serve();
    const { store, ref } = await open({ location: START });
    // A category is chosen first, so that the wallet has something to clear.
    fireEvent.press(screen.getByText('Cafés'));
    await act(() => settle(store));
    expect(locationQueries().at(-1)?.rest).toEqual({ show_others: '0', category_id: '3' });

    fireEvent.press(screen.getByText('Select Wallet'));
    const picker = ref.getCurrentRoute();
    expect(picker?.name).toBe('WalletSearch');
    // The picker gets its callback as a route param. Calling it by hand after going back plays the
    // user's choice without rendering the real search screen.
    const { onSubmit } = picker?.params as { onSubmit: (w: unknown) => void };
    act(() => ref.goBack());
    act(() => onSubmit(makeWallet({ id: 90, company_id: 7, company: { id: 7, name: 'Brand 7' } })));
    await act(() => settle(store));
    // The wallet's company replaces category 3: the location query drops category_id altogether,
    // while the nearest lookup sends it as 0.
    expect(locationQueries().at(-1)?.rest).toEqual({ company_id: '7', show_others: '0' });
    expect(nearestQueries().at(-1)).toEqual(
      expect.objectContaining({ company_id: '7', category_id: '0' }),
    );
    expect(screen.getByRole('radio', { name: 'All', checked: true })).toBeTruthy();
    expect(screen.queryByText('Select Wallet')).toBeNull();

    // The other direction: choosing category 4 drops the company, and the button returns to its
    // unchosen label.
    fireEvent.press(screen.getByText('Cinemas'));
    await act(() => settle(store));
    expect(locationQueries().at(-1)?.rest).toEqual({ show_others: '0', category_id: '4' });
    expect(screen.getByText('Select Wallet')).toBeTruthy();
  });

  // An empty list still offers "All", whereas a failed request offers no chips. In both cases the
  // map itself stays.
  it.each([
    { title: 'with no categories', reply: { body: { data: [] } }, chips: ['All'] },
    { title: 'refused', reply: { status: 500, body: {} }, chips: [] },
  ])('the category chips $title: $chips, and the pins stay', async ({ reply, chips }) => {
    serve();
    // Registered after serve, so that it takes the place of the categories set there.
    net.route('GET /company/categories', reply);
    await open({ location: START });
    expect(screen.queryAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual(
      chips,
    );
    expect(screen.getByTestId('branch-map')).toBeTruthy();
  });

  it('pressing the chosen chip again fits once more, with no company', async () => {
    serve();
    const { store } = await open({ location: START });
    // Opening the map has already made a lookup; counting first leaves only what the second press
    // caused.
    const before = nearestQueries().length;
    fireEvent.press(screen.getByText('All'));
    await act(() => settle(store));
    expect(nearestQueries().slice(before)).toEqual([expect.objectContaining({ category_id: '0' })]);
  });
});

describe('Map pins and footer', () => {
  // Company 99 has no entry in meta, and NaN is no position. Each odd location is served beside
  // branch 11, whose pin proves that the map did draw.
  it.each([
    ['a location of a company missing from the reply', spot(13, 99)],
    ['a location without a finite position', spot(14, 6, Number.NaN, 29)],
  ])('%s draws no pin', async (_, odd) => {
    serve([spot(11, 6), odd], [company(6)]);
    await open({ location: START });
    expect(screen.getByTestId('map-pin-11')).toBeTruthy();
    expect(screen.queryByTestId(`map-pin-${odd.branch_id}`)).toBeNull();
  });

  it('a pin opens its card; "Show in List" lists the company near the starting point', async () => {
    serve();
    net.route('GET /company/map/branch/11', {
      body: {
        data: makeBranch({
          id: 11,
          name: 'Beşiktaş',
          company: { name: 'Brand 6' },
          address: { open_address: 'Çarşı 1', location: { lat: 41.0422, lng: 29.0083 } },
        }),
      },
    });
    net.route('GET /company/map/list', {
      body: makePage([makeBranch({ id: 21, name: 'Ortaköy' })]),
    });
    const { store } = await open({ location: START });
    fireEvent.press(screen.getByTestId('map-pin-11'));
    await act(() => settle(store));
    expect(screen.getByText('Çarşı 1')).toBeTruthy();
    // The camera goes to the pin's own location, 41.004, 29.004, and not to the 41.0422, 29.0083
    // in the branch's details.
    expect(cameraMoves.at(-1)).toEqual({
      kind: 'animate',
      args: [
        { latitude: 41.004, longitude: 29.004, latitudeDelta: 0.005, longitudeDelta: 0.005 },
        500,
      ],
    });

    fireEvent.press(screen.getByText('Show in List'));
    await act(() => settle(store));
    expect(screen.getByText('Ortaköy')).toBeTruthy();
    // The list is asked for around START, not around the pressed pin, and for the pin's company
    // although the map was opened for all of them.
    expect(
      net
        .received('GET /company/map/list')
        .map((r) => Object.fromEntries(new URLSearchParams(r.query))),
    ).toEqual([{ company_id: '6', 'location[lat]': '41', 'location[lng]': '29', page: '1' }]);

    // The navigation button clears the selection, the list with it.
    fireEvent.press(screen.getByTestId('map-navigation-button'));
    await act(() => settle(store));
    expect(screen.queryByText('Ortaköy')).toBeNull();
  });

  // Both branches belong to company 6, so the first case also shows that the earlier one in the
  // reply, 11, is chosen.
  it.each([
    ["a company's map opens its first branch's card", { companyId: 6 }, true],
    ['the all-companies map selects nothing', {}, false],
  ])('when the map is ready, %s', async (_, extra, selects) => {
    serve([spot(11, 6), spot(12, 6)], [company(6)]);
    net.route('GET /company/map/branch/11', {
      body: { data: makeBranch({ id: 11, address: { open_address: 'Çarşı 1' } }) },
    });
    const { store } = await open({ location: START, ...extra });
    // Drops the moves made while opening, so that only those caused by the ready event are
    // compared.
    cameraMoves.length = 0;
    // The mocked map does not get ready by itself in this test; the event is fired by hand once
    // the locations have arrived.
    fireEvent(screen.getByTestId('branch-map'), 'mapReady');
    await act(() => settle(store));
    expect(screen.queryByText('Çarşı 1') !== null).toBe(selects);
    // This opening move is wider and quicker than the one after a pin press: a span of 0.01 in 100
    // ms against 0.005 in 500 ms.
    expect(cameraMoves).toEqual(
      selects
        ? [
            {
              kind: 'animate',
              args: [
                { latitude: 41.004, longitude: 29.004, latitudeDelta: 0.01, longitudeDelta: 0.01 },
                100,
              ],
            },
          ]
        : [],
    );
  });

  it('a press beside the card closes it; a failed card request shows none', async () => {
    serve();
    net.route('GET /company/map/branch/11', {
      body: { data: makeBranch({ id: 11, address: { open_address: 'Çarşı 1' } }) },
    });
    net.route('GET /company/map/branch/12', { status: 500, body: { message: 'Down' } });
    const { store } = await open({ location: START });
    fireEvent.press(screen.getByTestId('map-pin-11'));
    await act(() => settle(store));
    // Closing only clears the selection, so there is no request to wait for.
    fireEvent.press(screen.getByTestId('map-branch-detail'));
    expect(screen.queryByText('Çarşı 1')).toBeNull();

    // Branch 11 has loaded by now, so this also shows that its card does not stand in for the
    // branch that failed.
    fireEvent.press(screen.getByTestId('map-pin-12'));
    await act(() => settle(store));
    expect(screen.queryByTestId('map-branch-detail')).toBeNull();
  });

  it('the navigation button without a position asks for the permission', async () => {
    serve();
    const { store } = await open({ location: START });
    // Set after opening, so the first read succeeds and only the one made by the button fails.
    read.mockRejectedValue(new Error('Location services are off'));
    fireEvent.press(screen.getByTestId('map-navigation-button'));
    await act(() => settle(store));
    expect(
      await screen.findByText('Do you want to see nearby places by giving location permission?'),
    ).toBeTruthy();
  });

  it('a failed location request keeps the last pins', async () => {
    serve();
    const { store } = await open({ location: START });
    // Replaced once the pins are drawn, so that only the request for the new region fails.
    net.route('GET /company/map/locations', { status: 500, body: { message: 'Down' } });
    // Centre and span both differ from the starting region, which makes the screen ask again and
    // not reuse its first answer.
    await rest(
      { latitude: 41.003, longitude: 29.003, latitudeDelta: 0.02, longitudeDelta: 0.02 },
      store,
    );
    expect(screen.getByTestId('map-pin-11')).toBeTruthy();
  });
});
