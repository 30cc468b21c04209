/*
 * Drives the card list screen against canned network replies and the app's real store, checking
 * what is listed, which requests go out and where navigation ends. A case registers its replies
 * with `serve`, mounts the screen through `openList`, which waits until the first requests have
 * settled, and then presses rows or alert buttons. Routing a path again replaces its reply, which
 * is how a case turns a working list into a failing one and back. The outcome is read from the
 * recorded requests, the route history and the text on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from 'src/core/store/store';
import type { PaycellCard } from 'src/core/types';

import { pressInAlert as pressAlertButton } from '../../../../test/alerts';
import { providerServiceTests } from '../../../../test/cardProviders';
import { makePaycellCard } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import PaycellCards from './PaycellCards';

const net = testServer();
providerServiceTests(store);

const SHOPPING = makePaycellCard({ card_id: 'pc-1', name: 'Shopping', is_default: true });
const TRAVEL = makePaycellCard({
  card_id: 'pc-2',
  name: 'Travel',
  masked_card_no: '435508******0012',
  is_default: false,
});
/**
 * `show_eula` makes `paycellCardChoice` answer 'agreement', so pressing this card navigates and
 * sends no select request.
 */
const PENDING = makePaycellCard({ card_id: 'pc-3', name: 'Pending', show_eula: true });
/**
 * The hook hands `selectCard` a card id and nothing else; the `eula_id: 3` that the select cases
 * expect in the request body matches the one served here.
 */
const META = { paycell: { eula_id: 3, show_eula: false, card_id: 'pc-1' } };

const sent = (path: string) => net.requests.filter((r) => r.path === path);
const names = (history: () => { name: string }[]) => history().map((r) => r.name);

/**
 * Answers both lists, since a deletion is expected to read both again. Calling it a second time in
 * a case changes what the next read returns.
 */
function serve(cards: PaycellCard[]) {
  net.route('GET /user/card/paycell/get', { body: { data: { cards } } });
  net.route('GET /user/card/list', { body: { data: [], meta: META } });
}

/**
 * 'TopUp' lies beneath the list so that `leave` in the hook has a screen to go back to; a history
 * of just ['TopUp'] therefore means the list closed itself.
 */
async function openList() {
  const rendered = renderInStack('PaycellCards', PaycellCards, {
    below: 'TopUp',
    targets: ['PaycellAgreement', 'PaycellCardRegister'],
    store,
  });
  await act(() => settle(store));
  return rendered;
}

const row = (card: PaycellCard) => screen.getByTestId(`paycell-card-${card.card_id}`);

const pressInAlert = (button: string, done?: () => void) =>
  pressAlertButton(store, 'Delete Card', button, done);

/**
 * Fails until a delete request has gone out; the deletion cases pass it as `done` when they press
 * "Yes".
 */
const deleted = () => expect(sent('/user/card/paycell/delete')).not.toEqual([]);

describe('PaycellCards', () => {
  it('lists the cards with the default one marked, each with its delete button', async () => {
    serve([SHOPPING, TRAVEL]);
    await openList();
    expect(sent('/user/card/paycell/get')).toHaveLength(1);
    const marks = [SHOPPING, TRAVEL].map((c) => [c.name, row(c).props.accessibilityState?.checked]);
    expect(marks).toEqual([
      ['Shopping', true],
      ['Travel', false],
    ]);
    expect(within(row(TRAVEL)).getByText('435508******0012')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete Travel' })).toBeTruthy();
  });

  // Both sides of `PAYCELL_CARDS_MAX`: 6 < 7 leaves room for the add row, 7 < 7 does not.
  it.each([
    [6, true],
    [7, false],
  ])('with %i cards the add row shows: %p', async (count, shown) => {
    serve(Array.from({ length: count }, (_, i) => makePaycellCard({ card_id: `c${i}` })));
    const { history } = await openList();
    const add = screen.queryByTestId('paycell-cards-add');
    expect(!!add).toBe(shown);
    if (add) {
      fireEvent.press(add);
      await waitFor(() => expect(names(history).at(-1)).toBe('PaycellCardRegister'));
    }
  });

  // A refused choice rejects inside `choose`, which skips `leave`, so the list stays in the
  // history. The pending card ends on the agreement with no request at all, so its status column
  // plays no part.
  it.each`
    case                     | card       | status | selects | history
    ${'a pending agreement'} | ${PENDING} | ${200} | ${0}    | ${['TopUp', 'PaycellCards', 'PaycellAgreement']}
    ${'chosen'}              | ${TRAVEL}  | ${200} | ${1}    | ${['TopUp']}
    ${'refused'}             | ${TRAVEL}  | ${406} | ${1}    | ${['TopUp', 'PaycellCards']}
  `('pressing a card, $case', async ({ card, status, selects, history: expected }) => {
    serve([SHOPPING, card]);
    net.route('POST /user/card/paycell/select', {
      status,
      body: status === 200 ? { data: { success: true } } : { message: 'Paycell said no.' },
    });
    const { history } = await openList();
    fireEvent.press(row(card));
    await act(() => settle(store));
    await waitFor(() => expect(names(history)).toEqual(expected));
    // Comparing the whole array also catches a second select request from one press, not just a
    // wrong body.
    expect(sent('/user/card/paycell/select').map((r) => r.body)).toEqual(
      selects ? [{ card_id: card.card_id, eula_id: 3 }] : [],
    );
    if (card === PENDING) expect(history().at(-1)?.params).toEqual({ cardId: 'pc-3' });
    if (status !== 200) {
      expect(await screen.findByText('Paycell said no.')).toBeTruthy();
      expect(row(card)).toBeTruthy();
    }
  });

  // Both statuses end the same way because a refused deletion still resolves once the lists were
  // read; the refusal differs only by the message it shows.
  it.each([
    ['accepted', 200],
    ['refused', 406],
  ])('a deletion %s goes back once both lists were read again', async (_, status) => {
    serve([SHOPPING, TRAVEL]);
    net.route('POST /user/card/paycell/delete', {
      status,
      body: status === 200 ? { data: { success: true } } : { message: 'Cannot delete.' },
    });
    const { history } = await openList();
    // The number of reads that opening makes is not fixed here, so the case later asks for more
    // than this count. The Paycell list is stricter: one read on mount plus one after the deletion
    // gives exactly 2.
    const listsBefore = sent('/user/card/list').length;
    fireEvent.press(screen.getByRole('button', { name: 'Delete Travel' }));
    expect(await screen.findByText(/Are you sure you want to delete your card/)).toBeTruthy();
    await pressInAlert('Yes', deleted);
    await waitFor(() => expect(names(history)).toEqual(['TopUp']));
    expect(sent('/user/card/paycell/delete').map((r) => r.body)).toEqual([{ card_id: 'pc-2' }]);
    expect(sent('/user/card/paycell/get')).toHaveLength(2);
    expect(sent('/user/card/list').length).toBeGreaterThan(listsBefore);
    if (status !== 200) expect(await screen.findByText('Cannot delete.')).toBeTruthy();
  });

  // The cancel action carries no `onPress`, so `remove` is not reached.
  it('the delete alert\'s "Cancel" sends nothing and keeps the list', async () => {
    serve([SHOPPING]);
    const { history } = await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Shopping' }));
    await screen.findByText(/Are you sure you want to delete your card/);
    await pressInAlert('Cancel');
    expect(sent('/user/card/paycell/delete')).toHaveLength(0);
    expect(names(history)).toEqual(['TopUp', 'PaycellCards']);
  });

  it('a list that fails to load offers a retry instead of an empty sheet', async () => {
    serve([]);
    // Replaces the reply `serve` has just set for this path and leaves the other list working.
    net.route('GET /user/card/paycell/get', { status: 500, body: { message: 'Down.' } });
    await openList();
    expect(screen.queryByTestId('paycell-cards-loader')).toBeNull();
    // Not known to be empty: no step that adds a card as if it were.
    expect(screen.queryByTestId('paycell-cards-add')).toBeNull();
    // The working reply has to be in place before the press, because Try Again fetches at once.
    serve([SHOPPING]);
    fireEvent.press(within(screen.getByTestId('paged-list-retry')).getByText('Try Again'));
    await act(() => settle(store));
    expect(await screen.findByText('Shopping')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-retry')).toBeNull();
  });

  it('keeps the cards after a deletion whose re-read failed, and says the list is not fresh', async () => {
    serve([SHOPPING, TRAVEL]);
    net.route('POST /user/card/paycell/delete', { body: { data: { success: true } } });
    const { history } = await openList();
    // Set after opening, so the first read fills the store and just the re-read fails. The
    // deletion itself is accepted, yet `deleteCard` rejects, `remove` sets `failed` instead of
    // leaving, and the old rows remain.
    net.route('GET /user/card/paycell/get', { status: 500, body: { message: 'Down.' } });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Travel' }));
    await screen.findByText(/Are you sure you want to delete your card/);
    await pressInAlert('Yes', deleted);
    await waitFor(() => expect(screen.getByText("We couldn't refresh this list")).toBeTruthy());
    expect(names(history)).toEqual(['TopUp', 'PaycellCards']);
    expect(row(SHOPPING)).toBeTruthy();

    serve([SHOPPING]);
    fireEvent.press(within(screen.getByTestId('paged-list-retry')).getByText('Try Again'));
    await act(() => settle(store));
    // The deleted card may still be listed until a read succeeds; it goes when the retry brings a
    // list holding just pc-1.
    await waitFor(() => expect(screen.queryByTestId('paycell-card-pc-2')).toBeNull());
    expect(screen.queryByText("We couldn't refresh this list")).toBeNull();
  });
});
