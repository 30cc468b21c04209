/*
 * Renders the MasterPass card list in a stack above a TopUp route, with server replies and
 * MasterPass answers set by the test, and checks what the user sees, which requests leave and
 * which route ends on top. The server, the store and the simulated MasterPass are shared by the
 * whole file, so a test prepares its answers, calls the opening helper, acts, and then waits for
 * the work to settle before asserting. Answers for the first load must be in place before opening,
 * because the list loads on mount; those for a later press can be changed afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';
import { AlertProvider } from 'uikit/provider';

import { store } from 'src/core/store/store';
import { setMpAccountType } from 'src/core/store/slices/depositSlice';
import type { MasterPassAccountType } from 'src/core/store/types';

import {
  masterPass,
  masterPassSdk,
  MASTERPASS_TOKEN_REPLY,
  providerServiceTests,
} from '../../../../test/cardProviders';
import { makeUserCard } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import MasterPassCards from './MasterPassCards';

const net = testServer();
providerServiceTests(store);
// Toasts and alerts are shown through module-level objects, not the rendered tree, so one left
// open could still be found by the next test's text queries.
afterEach(() =>
  act(() => {
    ToastMessage.hide();
    AlertProvider.hide();
  }),
);

/**
 * Names count from one and Value1 from zero: cardsOf(2) gives "Card 1" with "5406 **** 0" and
 * "Card 2" with "5406 **** 1".
 */
const cardsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ Name: `Card ${i + 1}`, Value1: `5406 **** ${i}` }));
/**
 * Bodies sent to one path, in the order they were requested, so a test can check both the content
 * and the number of calls.
 */
const sent = (path: string) => net.requests.filter((r) => r.path === path).map((r) => r.body);

let view: ReturnType<typeof renderInStack>;
/**
 * Settling inside act lets React apply the state updates that the finished requests cause before
 * the next assertion.
 */
const idle = () => act(() => settle(store));
const onTop = () => view.history().at(-1)?.name;

/**
 * Called without arguments, it opens two cards, no saved card and a registered account, the state
 * in which the first run already lists the cards.
 */
async function open({
  cards = cardsOf(2),
  saved = [] as ReturnType<typeof makeUserCard>[],
  accountType = 'registered' as MasterPassAccountType,
} = {}) {
  masterPass().cards = cards;
  net.route('GET /user/card/list', { body: { data: saved } });
  // Set before rendering: the hook's first effect reads this type and lists cards after the check
  // only when it is "registered".
  store.dispatch(setMpAccountType(accountType));
  view = renderInStack('MasterPassCards', MasterPassCards, {
    below: 'TopUp',
    targets: ['MasterPassCardRegister'],
    store,
  });
  await screen.findByTestId('screen-MasterPassCards');
  await idle();
}

beforeEach(() => {
  net.route('GET /user/card/masterpass/get-token', MASTERPASS_TOKEN_REPLY);
  net.route('POST /user/card/masterpass/select', { body: { data: { success: true } } });
});

/**
 * Presses the row's delete button, then the alert's approval. It waits for the SDK call and not
 * for its success, so it serves the refused deletion as well.
 */
async function deleteCard(name: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`master-pass-card-delete-${name}`)));
  await act(async () => fireEvent.press(screen.getByText('Yes')));
  // The alert runs its action once it has closed.
  await waitFor(() => expect(masterPassSdk().deleteCard).toHaveBeenCalled());
  await idle();
}

describe('MasterPassCards', () => {
  // The two sides of the limit: the add row needs fewer than 7 cards, so 6 still show it and 7 do
  // not. Finding the last card's row first proves that the list has loaded, so a hidden add row is
  // not just an early look.
  it.each([
    [6, true],
    [7, false],
  ])('with %i cards the add row shows: %p', async (count, shown) => {
    await open({ cards: cardsOf(count) });
    expect(screen.getByTestId(`master-pass-card-Card ${count}`)).toBeTruthy();
    expect(screen.queryByText('Add New Card') !== null).toBe(shown);
  });

  // The second case saves a card with the same name but of type "paycell": a matching name alone
  // must not mark a MasterPass row.
  it.each([
    [
      'the saved card marked',
      [makeUserCard({ type: 'masterpass', name: 'Card 2' })],
      [false, true],
    ],
    [
      'no mark without a saved card',
      [makeUserCard({ type: 'paycell', name: 'Card 2' })],
      [false, false],
    ],
  ])('%s', async (_label, saved, marks) => {
    await open({ saved });
    const checked = ['Card 1', 'Card 2'].map(
      (name) => screen.getByTestId(`master-pass-card-${name}`).props.accessibilityState?.checked,
    );
    expect(checked).toEqual(marks);
  });

  it('a row press goes back and chooses that card', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('master-pass-card-Card 2')));
    await idle();
    expect(onTop()).toBe('TopUp');
    expect(sent('/user/card/masterpass/select')).toEqual([
      { Name: 'Card 2', Value1: '5406 **** 1' },
    ]);
  });

  // Holds the select reply open to look at the list between the press and the stored choice.
  it('goes back only once the choice is stored and the saved cards read again', async () => {
    await open();
    net.route('POST /user/card/masterpass/select', { hang: true });
    // Counted before the press, so that the reads made on opening are not taken for the reread
    // after the choice.
    const listed = net.received('GET /user/card/list').length;
    await act(async () => fireEvent.press(screen.getByTestId('master-pass-card-Card 2')));
    const select = await net.next('POST /user/card/masterpass/select');
    // A second tap while the choice is stored neither chooses again nor goes back.
    await act(async () => fireEvent.press(screen.getByTestId('master-pass-card-Card 1')));
    expect(onTop()).toBe('MasterPassCards');
    // The saved list is changed before the select reply is released, because the reread follows
    // directly on that reply.
    net.route('GET /user/card/list', {
      body: { data: [makeUserCard({ type: 'masterpass', name: 'Card 2' })] },
    });
    await act(async () => select.release({ body: { data: { success: true } } }));
    await idle();
    // One route left shows that the second tap did not go back a further step.
    expect(view.history().map((r) => r.name)).toEqual(['TopUp']);
    expect(sent('/user/card/masterpass/select')).toHaveLength(1);
    expect(net.received('GET /user/card/list').length).toBeGreaterThan(listed);
  });

  // A failed choice has to clear the guard against second presses; if it stayed set, the press on
  // Card 1 would be ignored and one request would be counted instead of two.
  it('a refused choice keeps the list for another', async () => {
    await open();
    net.route('POST /user/card/masterpass/select', { status: 422, body: { message: 'No' } });
    await act(async () => fireEvent.press(screen.getByTestId('master-pass-card-Card 2')));
    await idle();
    expect(onTop()).toBe('MasterPassCards');
    net.route('POST /user/card/masterpass/select', { body: { data: { success: true } } });
    await act(async () => fireEvent.press(screen.getByTestId('master-pass-card-Card 1')));
    await idle();
    expect(onTop()).toBe('TopUp');
    expect(sent('/user/card/masterpass/select')).toHaveLength(2);
  });

  it('deleting one of several keeps the list with the rest', async () => {
    await open();
    await deleteCard('Card 1');
    expect(onTop()).toBe('MasterPassCards');
    expect(screen.queryByTestId('master-pass-card-Card 1')).toBeNull();
    expect(screen.getByTestId('master-pass-card-Card 2')).toBeTruthy();
  });

  // With one card, the deletion leaves an empty list, which is the condition for going back.
  it('deleting the last card closes the list', async () => {
    await open({ cards: cardsOf(1) });
    await deleteCard('Card 1');
    expect(onTop()).toBe('TopUp');
  });

  it('a refused deletion shows its message and keeps the card', async () => {
    await open();
    // Set after opening, as the refusal concerns the deletion and not the first listing.
    masterPass().roads.deleteCard = 'refuse';
    await deleteCard('Card 1');
    expect(await screen.findByText('MasterPass refused the operation.')).toBeTruthy();
    expect(screen.getByTestId('master-pass-card-Card 1')).toBeTruthy();
  });

  it("the add row puts the card form in the list's place", async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('Add New Card')));
    // The list is replaced, not covered, so going back from the form leads to TopUp.
    expect(view.history().map((r) => r.name)).toEqual(['TopUp', 'MasterPassCardRegister']);
  });

  it('a failed listing offers to try again, and the retry lists the cards', async () => {
    // Refused before opening, so the failure meets an empty list and the retry is offered in place
    // of rows.
    masterPass().roads.listCards = 'refuse';
    await open();
    expect(screen.getByTestId('paged-list-retry')).toBeTruthy();
    expect(screen.queryByTestId('master-pass-card-Card 1')).toBeNull();
    masterPass().roads.listCards = 'success';
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    await idle();
    expect(screen.getByTestId('master-pass-card-Card 1')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-retry')).toBeNull();
  });

  // The first run starts with "unknown", so it checks and does not list. That check turns the
  // stored type into "registered", which starts the effect again: a second check, then the one
  // listing.
  it('opened with the account unknown: checks twice, then lists once it is registered', async () => {
    await open({ accountType: 'unknown' });
    expect(store.getState().depositSlice.mpAccountType).toBe('registered');
    expect(masterPassSdk().checkMasterPass).toHaveBeenCalledTimes(2);
    expect(masterPassSdk().listCards).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('master-pass-card-Card 1')).toBeTruthy();
  });
});
