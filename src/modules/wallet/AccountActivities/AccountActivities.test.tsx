/*
 * Drives the activity list, its filter chips and the filter screen together in a real navigation
 * stack, with the network answered by a test server. The tests watch two outcomes: the query
 * strings that reached the server and the route the navigator holds. Each test registers its
 * answer before rendering, since opening the list already asks for page 1. After a press that
 * changes the filters, the store has to settle before the latest request is read.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerProps,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Calendar } from 'react-native-calendars';
import { Text } from 'uikit';

import type { BalanceHistoryItem } from 'src/core/types';

import { makeBalanceHistoryItem, makePage } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderWithProviders } from '../../../../test/render';
import AccountActivitiesFilter from '../AccountActivitiesFilter';
import type { AccountActivitiesParams, ActivityFilter } from '../routes';
import AccountActivities from './AccountActivities';

const net = testServer();
const Stack = createNativeStackNavigator();

/**
 * `type` is what goes into the query and `labelType` picks the chip's text, so the two may differ
 * in spelling, as "top-up" and "top_up" do below.
 */
const CAPTURE: ActivityFilter = { category: 'balance', type: 'capture', labelType: 'capture' };
const TOP_UP: ActivityFilter = { category: 'balance', type: 'top-up', labelType: 'top_up' };
/**
 * The date string is used as it stands, both as the chip's label and as the query value, so
 * "01.05.2026" appears in the expectations for either.
 */
const START: ActivityFilter = { type: 'started_date', date: '01.05.2026' };
const END: ActivityFilter = { type: 'end_date', date: '07.05.2026' };

/**
 * Stands in for a destination screen. It needs nothing from the network, so a test can look at the
 * route's name and parameters alone.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The list's requests as the service reads them, page included. */
const listQueries = () =>
  net.requests
    .filter((r) => r.path === '/wallet/balance-history/list')
    .map((r) => decodeURIComponent(r.query));

/**
 * `hasMore` defaults to false, so a test's single page is also the last one and no second page is
 * due.
 */
const answer = (rows: BalanceHistoryItem[], hasMore = false) => ({
  body: makePage(rows, { has_more: hasMore }),
});

async function renderActivities(params: AccountActivitiesParams = {}, filterStandIn = false) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="AccountActivities"
        component={AccountActivities as never}
        initialParams={params}
      />
      <Stack.Screen
        name="AccountActivitiesFilter"
        component={(filterStandIn ? Opened : AccountActivitiesFilter) as never}
      />
      <Stack.Screen name="AccountActivityDetail" component={Opened} />
      <Stack.Screen name="MainTabs" component={Opened} />
    </Stack.Navigator>,
    { navigation: { ref } as Omit<NavigationContainerProps, 'children'> },
  );
  // Lets the opening request finish, so that tests start from a drawn list or a drawn failure and
  // not from the loading state.
  await act(() => settle(rendered.store));
  const current = () => ref.getCurrentRoute();
  return { ...rendered, ref, current };
}

/**
 * Throws when no such button exists, so a press through it also proves that the chip was on
 * screen.
 */
const chip = (label: string) => screen.getByRole('button', { name: label });

describe('AccountActivities', () => {
  // The rows fix the order of the query whatever the mix: types numbered from 0 in the order
  // chosen, then the wallet, then the days, and the page last. The last row runs through all four
  // parts.
  it.each<[string, AccountActivitiesParams, string]>([
    ['no filter', {}, 'page=1'],
    [
      'two types in the order chosen',
      { filters: [TOP_UP, CAPTURE] },
      'balance_filters[0]=top-up&balance_filters[1]=capture&page=1',
    ],
    ['the two days', { filters: [START, END] }, 'start_date=01.05.2026&end_date=07.05.2026&page=1'],
    [
      'a type, a start day and a wallet',
      { walletId: 4, filters: [CAPTURE, START] },
      'balance_filters[0]=capture&wallet_id=4&start_date=01.05.2026&page=1',
    ],
  ])('asks the list with %s', async (_name, params, query) => {
    net.route('GET /wallet/balance-history/list', answer([]));
    await renderActivities(params);
    expect(listQueries()).toEqual([query]);
  });

  // The cast lets text through where the parameter's type would refuse it. "4a" is there because a
  // lenient parse would read it as wallet 4, and the list must not be asked for that either.
  it.each(['abc', '4a', ''])(
    'a wallet named %p by an address asks nothing and leaves for the wallets',
    async (walletId) => {
      net.route('GET /wallet/balance-history/list', answer([]));
      const { current } = await renderActivities({ walletId } as AccountActivitiesParams);
      expect(listQueries()).toEqual([]);
      expect(current()).toMatchObject({ name: 'MainTabs', params: { screen: 'Wallets' } });
    },
  );

  // Both items fall on 7 July at the same hour and differ only in the year, so a grouping by day
  // and month alone would merge them into one section.
  it('draws days as sections, one row per activity, and a row opens its detail', async () => {
    net.route(
      'GET /wallet/balance-history/list',
      answer([
        makeBalanceHistoryItem({
          id: 5,
          created_at: '2026-07-07T10:00:00',
          company: { name: 'Alfa Kahve' },
        }),
        makeBalanceHistoryItem({
          id: 6,
          created_at: '2025-07-07T10:00:00',
          company: { name: 'Beta Market' },
        }),
      ]),
    );
    const { current } = await renderActivities();
    expect(screen.getByText('7 JULY 2026')).toBeTruthy();
    expect(screen.getByText('7 JULY 2025')).toBeTruthy();
    // Pressing the second row and expecting id 6 shows that each row opens its own activity, not
    // the first one of the list.
    fireEvent.press(screen.getByRole('button', { name: 'Balance Spending, Beta Market' }));
    expect(current()).toMatchObject({ name: 'AccountActivityDetail', params: { id: 6 } });
  });

  // Removing the first of two types renumbers the rest: "top-up" stood at index 1 and has to be
  // sent at index 0, with the start day untouched.
  it('a removed chip asks page 1 again without it; the last one hides the chip row', async () => {
    net.route('GET /wallet/balance-history/list', answer([]));
    const { store } = await renderActivities({ filters: [CAPTURE, TOP_UP, START] });
    fireEvent.press(chip('Balance Spending'));
    await act(() => settle(store));
    expect(listQueries().at(-1)).toBe('balance_filters[0]=top-up&start_date=01.05.2026&page=1');
    fireEvent.press(chip('Balance Load'));
    // Pressed without settling after the previous chip: the second removal has to start from the
    // list the first one left, otherwise "Balance Load" would come back. Only the last query is
    // compared, so a request made between the two presses does not matter.
    fireEvent.press(chip('01.05.2026'));
    await act(() => settle(store));
    expect(listQueries().at(-1)).toBe('page=1');
    expect(screen.queryByTestId('activities-filter-control')).toBeNull();
    expect(screen.getByTestId('activities-filter-entry')).toBeTruthy();
  });

  // The route still holds both days as they were given, while the chips have lost the end day. The
  // chips decide: `endDate` must go over as undefined although the route's own parameters still
  // name 2026-05-07.
  it('hands the filter screen only the days it still shows as chips', async () => {
    net.route('GET /wallet/balance-history/list', answer([]));
    const { current, store } = await renderActivities(
      { filters: [CAPTURE, START, END], startedDate: '2026-05-01', endDate: '2026-05-07' },
      true,
    );
    fireEvent.press(chip('07.05.2026'));
    await act(() => settle(store));
    fireEvent.press(screen.getByTestId('activities-filter-control'));
    expect(current()).toMatchObject({
      name: 'AccountActivitiesFilter',
      params: { filters: [CAPTURE, START], startedDate: '2026-05-01', endDate: undefined },
    });
  });

  // A failed request leaves no rows either, so the absence of the empty text is checked as well as
  // the presence of the failure view.
  it('shows the failure of a first page, never the empty sheet', async () => {
    net.route('GET /wallet/balance-history/list', { status: 500, body: { message: 'Boom' } });
    await renderActivities();
    expect(screen.getByTestId('paged-list-failed')).toBeTruthy();
    expect(screen.queryByText('No Account Activity')).toBeNull();
  });
});

/**
 * Looks the calendar up by component and throws unless exactly one is mounted, so a picker has to
 * be open, and only one at a time.
 */
const calendar = () => screen.UNSAFE_getByType(Calendar);
/**
 * Opens a date field, reports a day through the calendar's own handler and saves it. `month`
 * counts from 1, as the calendar reports it, while `Date.UTC` counts from 0, hence the `month -
 * 1`: May is 5 here and 4 there.
 */
async function pickDay(field: string, year: number, month: number, day: number) {
  fireEvent.press(screen.getByTestId(field));
  await act(async () =>
    calendar().props.onDayPress({
      year,
      month,
      day,
      timestamp: Date.UTC(year, month - 1, day),
      dateString: '',
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // Flushes the work still pending after Save, so the field holds its new day before the next step
  // reads or presses anything.
  await act(async () => undefined);
}

describe('the filter and back', () => {
  // Makes the full round trip twice: the first pass fills an empty filter, the second changes a
  // pre-filled one. "Balance Load" is pressed before "Balance Spending", and the query keeps that
  // order, top-up at 0 and capture at 1.
  it('chosen types and days come back as chips, and reopen the filter pre-filled', async () => {
    net.route('GET /wallet/balance-history/list', answer([]));
    const { store } = await renderActivities();
    fireEvent.press(screen.getByTestId('activities-filter-entry'));
    await act(() => settle(store));
    fireEvent.press(await screen.findByRole('button', { name: 'Balance' }));
    fireEvent.press(screen.getByRole('button', { name: 'Balance Load' }));
    fireEvent.press(screen.getByRole('button', { name: 'Balance Spending' }));
    await pickDay('filter-started-date', 2026, 5, 1);
    await pickDay('filter-end-date', 2026, 5, 7);
    fireEvent.press(screen.getByRole('button', { name: 'Show Results' }));
    await act(() => settle(store));

    expect(listQueries().at(-1)).toBe(
      'balance_filters[0]=top-up&balance_filters[1]=capture&start_date=01.05.2026&end_date=07.05.2026&page=1',
    );
    expect(chip('07.05.2026')).toBeTruthy();

    fireEvent.press(screen.getByTestId('activities-filter-control'));
    await act(() => settle(store));
    // The filter's fields write days with slashes and the chips with dots, so this text can only
    // come from the reopened filter, not from a chip of the list beneath it.
    expect(await screen.findByText('01/05/2026')).toBeTruthy();
    expect(screen.getByText('07/05/2026')).toBeTruthy();
    // The types were taken over too: one taken back leaves the other and both days.
    fireEvent.press(screen.getByRole('button', { name: 'Balance Spending' }));
    // Only "Balance Spending" was pressed this time, so anything else in the next query must have
    // been carried over from the first pass.
    fireEvent.press(screen.getByRole('button', { name: 'Show Results' }));
    await act(() => settle(store));
    expect(listQueries().at(-1)).toBe(
      'balance_filters[0]=top-up&start_date=01.05.2026&end_date=07.05.2026&page=1',
    );
  });
});

describe('the filter’s date rule on screen', () => {
  // The two rows sit on either side of the limit with the start on 5 May: 4 May is refused, while
  // 5 May passes, so a range of a single day is allowed.
  it.each([
    ['the day before the start', 4, true],
    ['the start day itself', 5, false],
  ])('an end on %s: refused %s', async (_name, endDay, refused) => {
    net.route('GET /wallet/balance-history/list', answer([]));
    const { store, current } = await renderActivities();
    fireEvent.press(screen.getByTestId('activities-filter-entry'));
    await act(() => settle(store));
    await pickDay('filter-started-date', 2026, 5, 5);
    await pickDay('filter-end-date', 2026, 5, endDay);
    // Queried without throwing, since a missing message is the expected result in the accepted
    // case.
    const message = screen.queryByText('The entered date cannot be earlier than 05/05/2026');
    expect(message !== null).toBe(refused);
    const submit = screen.getByRole('button', { name: 'Show Results' });
    if (refused) expect(submit).toBeDisabled();
    else expect(submit).toBeEnabled();
    // Counted before the press, because opening the list has already made a request. A refused
    // range must leave both this count and the route as they are; an accepted one returns to the
    // list and asks again.
    const asked = listQueries().length;
    fireEvent.press(submit);
    await act(() => settle(store));
    expect(current()?.name).toBe(refused ? 'AccountActivitiesFilter' : 'AccountActivities');
    expect(listQueries().length > asked).toBe(!refused);
  });
});
