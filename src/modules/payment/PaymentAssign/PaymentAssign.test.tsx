/*
 * Drives the wallet choice screen against a fake network and checks three outcomes: which rows are
 * marked, what the callback receives and where the navigation stack ends. The details reply has to
 * be set before the screen opens, because the query runs on mount; `openChoice` then waits until
 * that reply is handled. `Capture` lies below the screen, so a taken choice shows as a history of
 * `Capture` alone, and a refused one leaves both entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SharedWallet } from 'src/core/types';

import { makeCompany, makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import PaymentAssign from './PaymentAssign';

const net = testServer();

/**
 * Lies between the balances of the two shares: 500 covers it, 40 does not.
 */
const PRICE = 130;
const ANNE: SharedWallet = { id: 21, sharer_name: 'Anne Kaya', available_balance: 500 };
/**
 * Too poor for the price at 40, yet it can carry the mark: `isChosen` compares ids and never looks
 * at the balance.
 */
const MERT: SharedWallet = { id: 22, sharer_name: 'Mert Demir', available_balance: 40 };

/**
 * The main balance of 80 is below the price on purpose: `choose(null)` skips `shareCovers`, so the
 * main wallet can still be handed over.
 */
function serveWallet(shared: SharedWallet[]) {
  const wallet = makeWallet({
    id: 7,
    balance: 80,
    company: makeCompany({ name: 'Kahve', currency: 'TRY' }),
    shared,
  });
  net.route('GET /wallet/details/7', { body: { data: wallet } });
}

/**
 * `params` is spread last, so a case can add `selected` or replace a default.
 */
async function openChoice(params: object) {
  const callback = jest.fn();
  const rendered = renderInStack('PaymentAssign', PaymentAssign, {
    params: { walletId: 7, price: PRICE, callback, ...params },
    below: 'Capture',
  });
  await act(() => settle(rendered.store));
  return { ...rendered, callback };
}

/**
 * One boolean per radio in the order on screen, the main wallet first and then the shares;
 * `[false, false, true]` is the second share.
 */
const marks = () =>
  screen
    .getAllByRole('radio')
    .map((radio) => screen.queryAllByRole('radio', { checked: true }).includes(radio));

describe('PaymentAssign', () => {
  it.each<{ title: string; selected?: SharedWallet | null; marked: boolean[] }>([
    {
      title: 'the main wallet when selected is null',
      selected: null,
      marked: [true, false, false],
    },
    { title: 'only the chosen share', selected: MERT, marked: [false, false, true] },
    { title: 'no row when nothing is selected', marked: [false, false, false] },
  ])('marks $title', async ({ selected, marked }) => {
    serveWallet([ANNE, MERT]);
    // An absent `selected` and a null one mean different things: null is the main wallet, absent
    // marks no row. So the key is left out rather than passed as undefined.
    await openChoice(selected === undefined ? {} : { selected });
    expect(marks()).toEqual(marked);
    // The main row's title and description, and under each share's name.
    expect(screen.getAllByText('Kahve')).toHaveLength(4);
  });

  // Around the price of 130: 129 is refused, 130 and 131 pass. The text '130' would pass a bare
  // `<=`, which converts it to a number; the type check in `shareCovers` refuses it.
  it.each<{ title: string; balance: unknown; accepted: boolean }>([
    { title: 'one unit below the price', balance: PRICE - 1, accepted: false },
    { title: 'equal to the price', balance: PRICE, accepted: true },
    { title: 'above the price', balance: PRICE + 1, accepted: true },
    { title: 'missing', balance: undefined, accepted: false },
    { title: 'a text', balance: '130', accepted: false },
  ])('a share whose balance is $title is accepted: $accepted', async ({ balance, accepted }) => {
    // The cast lets a missing or textual balance past the type, as a faulty reply would.
    const share = { id: 30, sharer_name: 'Deniz', available_balance: balance } as SharedWallet;
    serveWallet([share]);
    const { callback, history } = await openChoice({ selected: null });
    fireEvent.press(screen.getByRole('button', { name: 'Deniz' }));
    await act(async () => undefined);
    if (accepted) {
      // Comparing the whole list of calls checks the argument and that there was just one call.
      expect(callback.mock.calls).toEqual([[share]]);
      expect(history().map((route) => route.name)).toEqual(['Capture']);
    } else {
      expect(callback).not.toHaveBeenCalled();
      expect(
        screen.getByText('The available balance of the shared wallet is not sufficient'),
      ).toBeTruthy();
      // A refusal returns before `chosen` is set, so the screen stays open and another row can
      // still be tapped.
      expect(history().map((route) => route.name)).toEqual(['Capture', 'PaymentAssign']);
    }
  });

  it('hands a double tap on the marked main wallet over once and goes back once', async () => {
    serveWallet([ANNE]);
    const { callback, history } = await openChoice({ selected: null });
    const main = screen.getAllByRole('button', { name: 'Kahve' })[0];
    fireEvent.press(main);
    // Pressed with no wait in between; the `chosen` ref already holds true, so neither the
    // callback nor `goBack` runs again.
    fireEvent.press(main);
    expect(callback.mock.calls).toEqual([[null]]);
    expect(history().map((route) => route.name)).toEqual(['Capture']);
  });

  it('shows the shared title with nothing under it when there are no shares', async () => {
    // An empty list is truthy, so it counts as a usable wallet; only a missing `shared` is treated
    // as a failure.
    serveWallet([]);
    await openChoice({ selected: null });
    expect(screen.getByText('SHARED WALLETS')).toBeTruthy();
    expect(marks()).toEqual([true]);
  });

  it('calls nothing and keeps only its header when the details fail', async () => {
    net.route('GET /wallet/details/7', { status: 500, body: { message: 'Down' } });
    const { callback } = await openChoice({ selected: null });
    expect(await screen.findByText('Down')).toBeTruthy();
    expect(screen.queryByText('MAIN WALLET')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  // Two roads to the same failed phase: the 500 sets `isError`, while the second reply succeeds
  // but lacks `shared`, which makes it `unreadable`.
  it.each([
    { title: 'a refused wallet', reply: { status: 500, body: {} } },
    {
      title: 'a wallet without its shares',
      reply: { body: { data: makeWallet({ id: 7, company: makeCompany(), shared: undefined }) } },
    },
  ])('offers to ask again after $title, and then shows the choice', async ({ reply }) => {
    net.route('GET /wallet/details/7', reply);
    const { store, callback } = await openChoice({ selected: null });
    expect(screen.getByText("We Couldn't Load This Page")).toBeTruthy();
    expect(screen.queryByText('MAIN WALLET')).toBeNull();

    // The good reply must be in place before the press, since the retry sends its request at once.
    serveWallet([ANNE]);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => settle(store));
    expect(screen.queryByText("We Couldn't Load This Page")).toBeNull();
    expect(marks()).toEqual([true, false]);
    expect(callback).not.toHaveBeenCalled();
  });
});
