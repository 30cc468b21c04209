/*
 * Tests the search screen through the requests it sends and the screens it opens. Typing happens
 * on a fake clock so that the debounce can be stepped exactly, and replies are awaited on the real
 * one. A test therefore calls typing, changes the text, calls rest and then settles the store, in
 * that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeCompanyRow, makePage, makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { SCREEN_TIMERS_ONLY } from '../../../../test/pause';
import { renderBrowsing } from '../testing/renderBrowsing';

const net = testServer();

/**
 * Has to reach the delay of the search field, or rest would return before the text is handed on.
 */
const DEBOUNCE_MS = 500;

// The field's rest is stepped on a fake clock; the requests it sends are answered on the real one.
// Frames run on timers here: the one the store asked for as the search went out is run before the
// real clock is back, or its subscribers would never hear again.
const typing = () => jest.useFakeTimers(SCREEN_TIMERS_ONLY);
/**
 * The first step ends the debounce; the second, of 0 ms, runs what that step left due at once.
 */
const rest = (ms = DEBOUNCE_MS) => {
  act(() => jest.advanceTimersByTime(ms));
  act(() => jest.advanceTimersByTime(0));
  jest.useRealTimers();
};
// Brings the real clock back even when a test fails between typing and rest.
afterEach(() => jest.useRealTimers());

/**
 * A parameter absent from the query string reads as undefined, which is how a request for the
 * whole list shows its q.
 */
const searches = () =>
  net.requests
    .filter((r) => r.path === '/company/list/advantage')
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/**
 * The wallet id 501 differs from the company id 11, so the navigation check can tell which of them
 * was passed on.
 */
const atlas = makeCompanyRow({
  id: 11,
  name: 'Atlas Duty Free',
  wallet: makeWallet({ id: 501, company_id: 11, balance: 75, point: 3 }),
});

const field = () => screen.getByPlaceholderText('Search for a Brand');

describe('CompanySearch', () => {
  it('lists every company at once, then each text that rested, never one that passed', async () => {
    net.route('GET /company/list/advantage', { body: makePage([atlas]) });
    const { store } = await renderBrowsing('CompanySearch', { onlyUnsubscribed: 1 });
    typing();
    // Replaced before the delay runs out, so this text must not appear among the requests.
    fireEvent.changeText(field(), 'Kah');
    fireEvent.changeText(field(), '');
    rest();
    await act(() => settle(store));
    typing();
    fireEvent.changeText(field(), 'Atlas');
    rest();
    await act(() => settle(store));
    typing();
    fireEvent.changeText(field(), '');
    rest();
    await act(() => settle(store));

    // Three requests: the list on opening, the rested text, and the whole list again once the
    // field is cleared.
    expect(
      searches().map(({ q, only_unsubscribed, page }) => [q, only_unsubscribed, page]),
    ).toEqual([
      [undefined, '1', '1'],
      ['Atlas', '1', '1'],
      [undefined, '1', '1'],
    ]);
  });

  it('shows its spinner only while a typed text is being searched', async () => {
    // Requests with a text are left hanging, so the spinner can be looked at while one is under
    // way; the plain list is answered at once.
    net.route('GET /company/list/advantage', (request) =>
      request.query.includes('q=') ? { hang: true } : { body: makePage([atlas]) },
    );
    const { store } = await renderBrowsing('CompanySearch', { onlyUnsubscribed: 1 });
    const spinner = () => screen.queryByRole('progressbar', { name: 'Searching' });
    typing();
    fireEvent.changeText(field(), 'Atlas');
    // No spinner yet, as the text has not rested and nothing was requested for it.
    expect(spinner()).toBeNull();
    rest();
    const held = await act(() => net.next((r) => r.query.includes('q=Atlas')));
    expect(spinner()).toBeTruthy();
    await act(async () => {
      held.release({ body: makePage([atlas]) });
      await settle(store);
    });
    expect(spinner()).toBeNull();
  });

  it.each`
    given                      | sent   | label
    ${{ onlyUnsubscribed: 0 }} | ${'0'} | ${'handed 0'}
    ${undefined}               | ${'0'} | ${'reached by its address'}
  `(
    '$label: asks only_unsubscribed $sent and a held company opens its wallet',
    async ({ given, sent }) => {
      net.route('GET /company/list/advantage', { body: makePage([atlas]) });
      await renderBrowsing('CompanySearch', given);
      expect(searches().map((q) => q.only_unsubscribed)).toEqual([sent]);
      expect(screen.getByText('SEARCH RESULTS')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Atlas Duty Free' }));
      expect(screen.getByText('opened WalletDetail {"walletId":501}')).toBeTruthy();
    },
  );
});
