/*
 * Exercises near-me refreshing end to end, with a fake server counting requests and a mocked
 * location module supplying positions. A token written to storage makes the mounted provider read
 * a position and send a request; the probe then exposes the resulting context value to the test.
 * Overlapping refreshes are staged by holding back either the reply or the position. The position
 * read is also tested alone against its time limit, and the focus hook inside a real stack with a
 * controlled clock. Tests set the token and any one-time position before rendering, since mounting
 * starts the first refresh.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import React, { useEffect } from 'react';
import { Text } from 'uikit';

import { companyApi } from 'src/core/api/endpoints';
import { LocationService } from 'src/core/services/LocationService';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import type { AppStore } from 'src/core/store/store';

import { makeCompanyRow, makeWallet } from '../../../../../test/fixtures';
import { deferred, settle, testServer } from '../../../../../test/network';
import { makeStore, renderWithProviders } from '../../../../../test/render';

import {
  NEAR_ME_POSITION_TIMEOUT_MS,
  NearMeProvider,
  useFocusNearMeEffect,
  useNearMe,
  type FocusNearMeValue,
  type NearMeContextValue,
} from '.';
import { readNearMePosition } from './nearMePosition';
import { focusRefreshes } from './useNearMe';

const net = testServer();

const NEAR_ME = 'GET /company/near-me';
const nearMeRequests = () => net.received(NEAR_ME);

/**
 * The rows differ in what the wallet filter looks at: this one and CINEMA hold a wallet, BAKERY
 * has null. Their ids and names let the assertions tell which reply is on show.
 */
const CAFE = makeCompanyRow({
  id: 12,
  name: 'Kahve',
  wallet: makeWallet({ id: 40, company_id: 12 }),
});
const BAKERY = makeCompanyRow({ id: 13, name: 'Fırın', wallet: null });
const CINEMA = makeCompanyRow({
  id: 14,
  name: 'Sinema',
  wallet: makeWallet({ id: 41, company_id: 14 }),
});

const at = (latitude: number, longitude: number) => ({
  coords: {
    latitude,
    longitude,
    altitude: null,
    accuracy: 5,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1700000000000,
});

// What the last render read, kept after the render so the test can call it.
const seen: { near?: NearMeContextValue; focus?: FocusNearMeValue } = {};
function Probe() {
  const near = useNearMe();
  // Without a dependency list the effect runs after every commit, so a test calls the current
  // functions and not those of an earlier render.
  useEffect(() => {
    seen.near = near;
  });
  return <Text testID="near">{near.nearMeCompanies.map((row) => row.name).join(',')}</Text>;
}

let store: AppStore;
async function renderProvider() {
  store = makeStore();
  renderWithProviders(
    <NearMeProvider>
      <Probe />
    </NearMeProvider>,
    { store, navigation: false },
  );
  // With a token already stored, mounting starts a refresh; waiting here lets its request finish
  // before the test counts or replaces anything.
  await act(() => settle(store));
}

/**
 * Changes the token the way the app sees it, through storage: the provider reads the stored
 * string, and its effect decides whether a refresh follows. The second act waits for a request
 * that the change may have started.
 */
const setToken = async (token: string | undefined) => {
  await act(async () => {
    if (token) LocalStorage.set(StorageKeys.AccessToken, token);
    else LocalStorage.delete(StorageKeys.AccessToken);
  });
  await act(() => settle(store));
};

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's implementation, so call counts start at zero
  // while positions can still be read.
  jest.mocked(Location.getCurrentPositionAsync).mockClear();
  net.route(NEAR_ME, { body: { data: [CAFE, BAKERY] } });
});
afterEach(() => {
  // Storage outlives a render, so a token left here would make the next test start signed in.
  LocalStorage.delete(StorageKeys.AccessToken);
});

describe('NearMeProvider', () => {
  it('with no token reads no position, asks nothing and finds nothing', async () => {
    await renderProvider();
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(nearMeRequests()).toEqual([]);
    expect(seen.near!.nearMeCompanies).toEqual([]);
    expect(seen.near!.nearMeHasWalletCompanies).toEqual([]);
    expect(seen.near!.checkNearMeCompany(12)).toBeUndefined();
  });

  // Each list holds the token at mount, then the later changes in order. An undefined entry means
  // signed out and adds no request, so access-1, undefined, access-2 gives 2.
  it.each<[string, (string | undefined)[], number]>([
    ['a token at start', ['access-1'], 1],
    ['a sign-in after start', [undefined, 'access-1'], 1],
    ['a token refresh by the client', ['access-1', 'access-2'], 2],
    ['a logout', ['access-1', undefined], 1],
    ['a sign-in after a logout', ['access-1', undefined, 'access-2'], 2],
  ])('%s leads to as many near-me requests as new tokens', async (_, tokens, requests) => {
    const [first, ...later] = tokens;
    if (first) LocalStorage.set(StorageKeys.AccessToken, first);
    await renderProvider();
    for (const token of later) await setToken(token);
    expect(nearMeRequests()).toHaveLength(requests);
  });

  it('asks with the high-accuracy position and the three fixed keys', async () => {
    // Queued before the render because the provider's first refresh takes this position while
    // mounting; queued later, it would serve a second read instead.
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(at(41.04, 29.01) as never);
    LocalStorage.set(StorageKeys.AccessToken, 'access-1');
    await renderProvider();
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Highest,
    });
    expect(nearMeRequests()[0].query).toBe(
      'location[lat]=41.04&location[lng]=29.01&only_unsubscribed=0&with_wallets=1&distance_filter=1',
    );
  });

  it('keeps the rows in reply order and those with a wallet apart', async () => {
    // The row without a wallet comes first, so the wallet list must drop it and still keep 14
    // before 12, the order of the reply.
    net.route(NEAR_ME, { body: { data: [BAKERY, CINEMA, CAFE] } });
    LocalStorage.set(StorageKeys.AccessToken, 'access-1');
    await renderProvider();
    expect(seen.near!.nearMeCompanies.map((row) => row.id)).toEqual([13, 14, 12]);
    expect(seen.near!.nearMeHasWalletCompanies.map((row) => row.id)).toEqual([14, 12]);
  });

  it('has no wallet rows when no nearby company holds one', async () => {
    net.route(NEAR_ME, { body: { data: [BAKERY] } });
    LocalStorage.set(StorageKeys.AccessToken, 'access-1');
    await renderProvider();
    expect(seen.near!.nearMeCompanies).toHaveLength(1);
    expect(seen.near!.nearMeHasWalletCompanies).toEqual([]);
  });

  // Ids are compared strictly: the text '12' does not find the company whose id is the number 12.
  it.each<[number | string, number | undefined]>([
    [12, 12],
    [13, 13],
    ['12', undefined],
    [99, undefined],
  ])('checkNearMeCompany(%p) finds %p', async (id, found) => {
    LocalStorage.set(StorageKeys.AccessToken, 'access-1');
    await renderProvider();
    expect(seen.near!.checkNearMeCompany(id)?.id).toBe(found);
  });

  it('keeps the last rows when a later request fails, and empties them at logout', async () => {
    LocalStorage.set(StorageKeys.AccessToken, 'access-1');
    await renderProvider();
    net.route(NEAR_ME, { status: 500, body: { message: 'Service is down' } });
    // The caller sees the failure because the provider unwraps the request's result, while the
    // rows already loaded stay on show.
    await act(() => expect(seen.near!.updateNearMeCompanies()).rejects.toBeTruthy());
    expect(screen.getByTestId('near')).toHaveTextContent('Kahve,Fırın');
    await setToken(undefined);
    // Removing the token starts no refresh and does not touch the rows, which come from the
    // response cache. They go once the store is reset.
    await act(async () => void store.dispatch({ type: 'RESET_STATE' }));
    expect(seen.near!.nearMeCompanies).toEqual([]);
    expect(seen.near!.checkNearMeCompany(12)).toBeUndefined();
  });

  it('asks again with the same position when the wallets change', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(at(41.04, 29.01) as never);
    LocalStorage.set(StorageKeys.AccessToken, 'access-1');
    await renderProvider();
    net.route(NEAR_ME, { body: { data: [CINEMA] } });
    // Invalidating the wallet tag refetches the cached request with its own arguments. That is why
    // the two queries match and the position is read once, although two requests are sent.
    await act(async () => void store.dispatch(companyApi.util.invalidateTags(['Wallets'])));
    await act(() => settle(store));
    const [first, second, ...more] = nearMeRequests();
    expect(second.query).toBe(first.query);
    expect(more).toEqual([]);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('near')).toHaveTextContent('Sinema');
  });

  it('sends nothing and fails when no position can be had', async () => {
    LocalStorage.set(StorageKeys.AccessToken, 'access-1');
    await renderProvider();
    // Set after the render, so the failure meets the explicit refresh and not the one at mount.
    // The position is awaited before the request, hence the request count stays at 1.
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('Location off'));
    await act(() => expect(seen.near!.updateNearMeCompanies()).rejects.toMatchObject({ code: 2 }));
    expect(nearMeRequests()).toHaveLength(1);
    expect(screen.getByTestId('near')).toHaveTextContent('Kahve,Fırın');
  });

  it('lets a late reply to an older request never replace the newer one', async () => {
    LocalStorage.set(StorageKeys.AccessToken, 'access-1');
    await renderProvider();
    // The reply depends on the position asked with: 40.99 is left hanging, while any other
    // position gets CINEMA at once.
    net.route(NEAR_ME, (request) =>
      request.query.includes('40.99') ? { hang: true } : { body: { data: [CINEMA] } },
    );
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(at(40.99, 29.03) as never);
    let older!: Promise<void>;
    // The wait is registered before the refresh starts, so the request cannot slip past it. Once
    // it has arrived, the older refresh is beyond the provider's check for a newer one, and only
    // the reply is still late.
    const arrived = net.next((request) => request.query.includes('40.99'));
    const held = await act(async () => {
      older = seen.near!.updateNearMeCompanies();
      return arrived;
    });
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(at(41.04, 29.01) as never);
    await act(() => seen.near!.updateNearMeCompanies());
    // The older request now answers with BAKERY, after CINEMA has been shown. The hook follows the
    // arguments of its latest request, so this reply must not change the rows.
    held.release({ body: { data: [BAKERY] } });
    await act(() => older);
    await act(() => settle(store));
    expect(screen.getByTestId('near')).toHaveTextContent('Sinema');
  });

  it('sends nothing for an older refresh whose position comes after a newer one started', async () => {
    LocalStorage.set(StorageKeys.AccessToken, 'access-1');
    await renderProvider();
    const slow = deferred();
    // Positions are handed out in call order: the older refresh gets the one held back, the newer
    // one gets 41.04 immediately.
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockImplementationOnce(() => slow.promise.then(() => at(40.99, 29.03) as never))
      .mockResolvedValueOnce(at(41.04, 29.01) as never);
    let older!: Promise<void>;
    await act(async () => {
      older = seen.near!.updateNearMeCompanies();
      // The newer refresh runs to its end while the older one still waits for its position.
      await seen.near!.updateNearMeCompanies();
    });
    await act(async () => {
      // Now the older refresh gets 40.99, finds that it is no longer the latest, and settles with
      // the newer run's outcome without sending a request.
      slow.resolve();
      await older;
    });
    await act(() => settle(store));
    // The first entry is the request made at mount, the second the newer refresh. A third entry
    // would mean the outdated position had been sent.
    expect(nearMeRequests().map((request) => request.query.includes('41.04'))).toEqual([
      false,
      true,
    ]);
  });
});

describe('the position read', () => {
  afterEach(() => jest.useRealTimers());

  it('counts as failed once its time limit has passed', async () => {
    jest.useFakeTimers();
    // This promise never settles, so the time limit is the one thing that can end the read.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
    const read = readNearMePosition();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(read).rejects.toMatchObject({ code: 3 });
    // The read loads the location facility first, then starts its clock.
    await jest.advanceTimersByTimeAsync(NEAR_ME_POSITION_TIMEOUT_MS);
    await outcome;
  });

  it('asks the platform with high accuracy and the time limit', async () => {
    const spy = jest.spyOn(LocationService, 'getCurrentPosition');
    await readNearMePosition();
    expect(spy).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: NEAR_ME_POSITION_TIMEOUT_MS,
    });
    spy.mockRestore();
  });
});

const MINUTE = 60_000;

describe('useFocusNearMeEffect', () => {
  // Minutes are truncated, not rounded: 599,000 ms is 9.98 minutes and counts as 9, which is too
  // few, while 600,000 ms counts as 10 and refreshes. A missing stamp gives false whatever the
  // time.
  it.each<{ focus: string; stamp: number | undefined; now: number; refreshes: boolean }>([
    { focus: 'the first focus', stamp: undefined, now: 0, refreshes: false },
    { focus: '9 min 59 s after the stamp', stamp: 0, now: 10 * MINUTE - 1000, refreshes: false },
    { focus: '10 min after the stamp', stamp: 0, now: 10 * MINUTE, refreshes: true },
    { focus: 'an hour after the stamp', stamp: 0, now: 60 * MINUTE, refreshes: true },
  ])('$focus refreshes: $refreshes', ({ stamp, now, refreshes }) => {
    expect(focusRefreshes(stamp, now)).toBe(refreshes);
  });

  const Stack = createNativeStackNavigator();
  // Opening the other route leaves this screen mounted beneath it, so the hook's stamp survives
  // and coming back is a later focus, not a first one.
  function Swiper({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    const focus = useFocusNearMeEffect();
    useEffect(() => {
      seen.focus = focus;
    });
    return (
      <Text testID="swiper" onPress={() => navigation.navigate('Other')}>
        {focus.nearMeHasWalletCompanies.map((row) => row.name).join(',')}
      </Text>
    );
  }
  function Other({ navigation }: { navigation: { goBack: () => void } }) {
    return <Text testID="other" onPress={() => navigation.goBack()} />;
  }

  async function renderSwiper() {
    store = makeStore();
    renderWithProviders(
      <NearMeProvider>
        <Stack.Navigator>
          <Stack.Screen name="Swiper" component={Swiper as never} />
          <Stack.Screen name="Other" component={Other as never} />
        </Stack.Navigator>
      </NearMeProvider>,
      { store },
    );
    await screen.findByTestId('swiper');
    await act(() => settle(store));
  }

  let clock = 0;
  beforeEach(() => {
    clock = Date.UTC(2026, 0, 1, 9);
    // Only the reading of the time is replaced, since the focus hook compares Date.now values.
    // Timers stay real, so navigation and requests proceed normally.
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
  });
  afterEach(() => jest.mocked(Date.now).mockRestore());

  /** Leaves the screen, lets `ms` pass and comes back to it. */
  const refocusAfter = async (ms: number) => {
    fireEvent.press(screen.getByTestId('swiper'));
    await screen.findByTestId('other');
    // Time moves while the other screen is in front, so the focus caused by going back already
    // reads the later time.
    clock += ms;
    fireEvent.press(screen.getByTestId('other'));
    await screen.findByTestId('swiper');
    await act(() => settle(store));
  };

  it('refreshes at the first focus that comes 10 whole minutes after its stamp', async () => {
    LocalStorage.set(StorageKeys.AccessToken, 'access-1');
    await renderSwiper();
    // This one request comes from the provider's token; the first focus merely stamps the time.
    expect(nearMeRequests()).toHaveLength(1);
    await refocusAfter(10 * MINUTE - 1000);
    expect(nearMeRequests()).toHaveLength(1);
    // The focus at 9 min 59 s left the stamp alone, so one more second makes exactly 10 minutes
    // since the first focus. Had it restamped, this focus would count as 1 second.
    await refocusAfter(1000);
    expect(nearMeRequests()).toHaveLength(2);
    expect(seen.focus!.nearMeHasWalletCompanies.map((row) => row.id)).toEqual([12]);
    expect(typeof seen.focus!.updateNearMeCompany).toBe('function');
  });

  it('focused every 5 minutes, refreshes every 10', async () => {
    LocalStorage.set(StorageKeys.AccessToken, 'access-1');
    await renderSwiper();
    const seen: number[] = [];
    for (let focus = 0; focus < 4; focus += 1) {
      await refocusAfter(5 * MINUTE);
      // The request made at mount is subtracted. Focuses come at 5, 10, 15 and 20 minutes: the one
      // at 10 refreshes and restamps, the one at 15 is then just 5 minutes on, and the one at 20
      // refreshes again, giving 0, 1, 1, 2.
      seen.push(nearMeRequests().length - 1);
    }
    expect(seen).toEqual([0, 1, 1, 2]);
  });
});
