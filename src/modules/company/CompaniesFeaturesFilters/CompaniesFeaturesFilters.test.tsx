/*
 * Checks the feature filter screen against a stubbed server, and toggleFeature on its own. One
 * screen test follows a choice from the filters in force to the list request it causes; the other
 * goes from a failed feature list through a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makePage } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderBrowsing } from '../testing/renderBrowsing';
import { toggleFeature } from '../utils';

const net = testServer();

/**
 * The ids 1, 2 and 6 come back in the expected query, so the order of choice can be read from the
 * request.
 */
const WIFI = { id: 1, name: 'Wi-Fi', logo: 'https://cdn.test/wifi.svg' };
const PARKING = { id: 2, name: 'Parking', logo: 'https://cdn.test/parking.svg' };
const OUTDOOR = { id: 6, name: 'Outdoor seating', logo: 'https://cdn.test/outdoor.svg' };

const button = (name: string) => screen.getByRole('button', { name });
const feature = (name: string) => screen.getByRole('checkbox', { name });

describe('CompaniesFeaturesFilters', () => {
  // Outdoor seating (6) is handed in before Wi-Fi (1), against the order of the served list, so a
  // result sorted by id or by that list would fail.
  it('starts from the filters in force, adds a feature at the end and hands the list back in order', async () => {
    net.route('GET /company/categories/near-me', {
      body: { data: { categories: [], near_me_companies: [] } },
    });
    net.route('GET /company/list/advantage', { body: makePage([]) });
    net.route('GET /company/facility-features/list', {
      body: { data: [WIFI, PARKING, OUTDOOR] },
    });
    const { store, history } = await renderBrowsing('Companies', {
      featuresFilters: [OUTDOOR, WIFI],
    });
    fireEvent.press(button('Change the features'));
    await act(() => settle(store));
    expect(feature('Outdoor seating')).toBeChecked();
    expect(feature('Wi-Fi')).toBeChecked();
    expect(feature('Parking')).not.toBeChecked();

    fireEvent.press(feature('Parking'));
    fireEvent.press(button('Show Results'));
    await act(() => settle(store));
    // Back to the browser below, not a second copy of it.
    expect(history()).toEqual([
      { name: 'Companies', params: { featuresFilters: [OUTDOOR, WIFI, PARKING] } },
    ]);
    // Takes the latest list request, since earlier ones may still carry the old filters.
    const last = net.requests.filter((r) => r.path === '/company/list/advantage').at(-1);
    expect(last?.query).toContain(
      'facility_features[0]=6&facility_features[1]=1&facility_features[2]=2',
    );
  });

  it('shows a failed feature list as a failure whose retry asks again', async () => {
    // The route reads this at each request, so flipping it lets the retry succeed without a new
    // route.
    let fails = true;
    net.route('GET /company/facility-features/list', () =>
      fails ? { status: 500, body: { message: 'down' } } : { body: { data: [WIFI] } },
    );
    const { store } = await renderBrowsing('CompaniesFeaturesFilters');
    // No submit button on a failure: without the list there is no choice to hand back.
    expect(screen.queryByRole('button', { name: 'Show Results' })).toBeNull();
    fails = false;
    fireEvent.press(button('Try Again'));
    await act(() => settle(store));
    expect(feature('Wi-Fi')).not.toBeChecked();
  });
});

// In the third row the renamed record still has id 1, so it removes Wi-Fi and leaves an empty
// list.
describe('toggleFeature', () => {
  it.each([
    ['adds a feature at the end', [WIFI], PARKING, [WIFI, PARKING]],
    ['removes a chosen one, keeping the order', [OUTDOOR, WIFI, PARKING], WIFI, [OUTDOOR, PARKING]],
    ['matches by id, not by record', [WIFI], { ...WIFI, name: 'Wireless' }, []],
  ])('%s', (_, chosen, feature, expected) => {
    expect(toggleFeature(chosen, feature)).toEqual(expected);
  });
});
