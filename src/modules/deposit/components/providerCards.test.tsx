/*
 * Checks the MasterPass, Paycell and BKM Express deposit cards, the sections around them,
 * unlinking, and what they show when the card list fails. The state a card draws follows from the
 * card list, which a test routes, and for MasterPass also from the account type and loading flag
 * in the shared store, which a test dispatches before rendering. Presses are then judged by where
 * they lead: a screen in the navigation history, a request to the server, or the caller's own
 * handler. One table of expected states serves all three providers, each row run with and without
 * properties from the caller.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import ToastMessage from 'react-native-toast-message';
import { View } from 'uikit';

import { baseApi } from 'src/core/api/baseApi';
import { setMpAccountLoading, setMpAccountType } from 'src/core/store/slices/depositSlice';
import { store } from 'src/core/store/store';
import type { MasterPassAccountType } from 'src/core/store/types';
import type { PaymentMethod, UserCard } from 'src/core/types';

import { pressInAlert } from '../../../../test/alerts';
import { MASTERPASS_TOKEN_REPLY, providerServiceTests } from '../../../../test/cardProviders';
import { makeUserCard } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import { BKMDepositCard } from './BKMDepositCard';
import { MasterPassDepositCard } from './MasterPassDepositCard';
import { PaycellDepositCard } from './PaycellDepositCard';
import { BKMSection, MasterPassSection, PaycellSection } from './ProviderSections';

const net = testServer();
providerServiceTests(store);
afterEach(() => act(() => ToastMessage.hide()));

/**
 * The screens a card's press or its "Edit" may open. They have to exist in the test stack for the
 * navigation to show up in history().
 */
const TARGETS = [
  'MasterPassCardRegister',
  'MasterPassLink',
  'MasterPassCards',
  'PaycellCardRegister',
  'PaycellCards',
];
/**
 * Each card has its own name and number, so a text found on screen tells which card was drawn. The
 * BKM Express name is never expected as a title: that card is titled by its provider.
 */
const CARDS: Record<PaymentMethod, UserCard> = {
  masterpass: makeUserCard({ type: 'masterpass', name: 'Salary', mask_pan: '5406 67** 4455' }),
  paycell: makeUserCard({ type: 'paycell', name: 'Shopping', mask_pan: '4022 78** 1201' }),
  bkm: makeUserCard({ type: 'bkm', name: 'bkm-7731', mask_pan: '4355 08** 0012' }),
};
/**
 * Called without methods it gives a list that loaded and is empty, which leads to a step that adds
 * or links a card. That differs from a list still loading, which draws the placeholder.
 */
const listOf = (...methods: PaymentMethod[]) => ({
  body: { data: methods.map((m) => CARDS[m]), meta: {} },
});
const sent = (path: string) => net.requests.filter((r) => r.path === path);

function renderIn(element: React.ReactElement) {
  const Screen = () => <View>{element}</View>;
  return renderInStack('Host', Screen, { targets: TARGETS, store });
}

// Replies for whatever a press or an account check may ask. A test that needs another answer
// routes the same path again later, and the later route wins.
beforeEach(() => {
  net.route('GET /user/card/masterpass/get-token', MASTERPASS_TOKEN_REPLY);
  net.route('GET /user/card/bkm/token', { body: { data: { token: 'bkm-token' } } });
  net.route('GET /user/card/bkm/ticket', { body: { data: { ticket: 'bkm-ticket' } } });
  net.route('GET /user/card/bkm/refresh', { body: { data: [CARDS.bkm] } });
});

type Right = 'caret' | 'edit';
/**
 * What a press sets off: a screen opened inside the app, or a request that begins the provider's
 * own flow.
 */
type Leads = { route: string } | { request: string };
/**
 * 'given' means the card has no action of its own and leaves the press to the caller's onPress.
 */
type Press = Leads | 'given';
/**
 * One state of one provider: what is put in the store and the list, then what must be drawn. An
 * account left out is stored as 'registered'.
 */
type Row = {
  method: PaymentMethod;
  state: string;
  account?: MasterPassAccountType;
  accountLoading?: boolean;
  firstLoad?: boolean;
  /**
   * Whether the list's reply holds a card of this method. In a firstLoad row no reply arrives
   * before the checks, so it has no effect there.
   */
  card: boolean;
  /** Undefined: the placeholder. */
  shows?: { title: string; description: string; right: Right; press: Press; edit?: Leads };
};

const mp = 'MasterPass';
/**
 * For MasterPass the account type comes before the card: 'not-user' and 'unlinked' show their step
 * even when a card is in the list. A running account check gives the placeholder only while there
 * is no card; with one, the card stays visible.
 */
const ROWS: Row[] = [
  { method: 'masterpass', state: 'account check running', accountLoading: true, card: false },
  { method: 'masterpass', state: 'first load of the list', firstLoad: true, card: false },
  {
    method: 'masterpass',
    state: 'not-user, even with a card',
    account: 'not-user',
    card: true,
    shows: {
      title: mp,
      description: 'Add Card with Masterpass',
      right: 'caret',
      press: { route: 'MasterPassCardRegister' },
    },
  },
  {
    method: 'masterpass',
    state: 'unlinked with a card',
    account: 'unlinked',
    card: true,
    shows: {
      title: mp,
      description: 'Link Card with Masterpass',
      right: 'caret',
      press: { route: 'MasterPassLink' },
    },
  },
  {
    method: 'masterpass',
    state: 'registered without a card',
    account: 'registered',
    card: false,
    shows: {
      title: mp,
      description: 'Link Card with Masterpass',
      right: 'caret',
      press: { route: 'MasterPassCards' },
    },
  },
  {
    method: 'masterpass',
    state: 'a card while the account check runs',
    account: 'registered',
    accountLoading: true,
    card: true,
    shows: {
      title: 'Salary',
      description: '5406 67** 4455',
      right: 'edit',
      press: 'given',
      edit: { route: 'MasterPassCards' },
    },
  },
  { method: 'paycell', state: 'first load of the list', firstLoad: true, card: false },
  {
    method: 'paycell',
    state: 'a card',
    card: true,
    shows: {
      title: 'Shopping',
      description: '4022 78** 1201',
      right: 'edit',
      press: 'given',
      edit: { route: 'PaycellCards' },
    },
  },
  {
    method: 'paycell',
    state: 'no card',
    card: false,
    shows: {
      title: 'Paycell',
      description: 'Add Card with Paycell',
      right: 'caret',
      press: { route: 'PaycellCardRegister' },
    },
  },
  { method: 'bkm', state: 'first load of the list', firstLoad: true, card: false },
  {
    method: 'bkm',
    state: 'a card, named by the provider',
    card: true,
    shows: {
      title: 'BKM Express',
      description: '4355 08** 0012',
      right: 'edit',
      press: 'given',
      edit: { request: '/user/card/bkm/ticket' },
    },
  },
  {
    method: 'bkm',
    state: 'no card',
    card: false,
    shows: {
      title: 'BKM Express',
      description: 'Link Card with BKM Express',
      right: 'caret',
      press: { request: '/user/card/bkm/token' },
    },
  },
];

/**
 * The loose property type lets one test spread the same extra properties into all three
 * components.
 */
const CARD_OF: Record<PaymentMethod, React.ComponentType<Record<string, unknown>>> = {
  masterpass: MasterPassDepositCard,
  paycell: PaycellDepositCard,
  bkm: BKMDepositCard,
};

/**
 * Runs each row twice, so the 12 rows give 24 cases. The second run adds a selected flag, a right
 * slot and a press handler from the caller.
 */
const CASES = ROWS.flatMap((row) => [
  { ...row, given: false },
  { ...row, given: true },
]);

describe('provider cards', () => {
  it.each(CASES)('$method, $state, given right and selected: $given', async (row) => {
    const { method, account, accountLoading, firstLoad, card, shows, given } = row;
    // The held list request keeps the query in its first load for as long as the checks need it.
    if (firstLoad) net.route('GET /user/card/list', { hang: true });
    else net.route('GET /user/card/list', listOf(...(card ? [method] : [])));
    // A known account type keeps the card from checking the account itself.
    store.dispatch(setMpAccountType(account ?? 'registered'));
    // Dispatched before the render, so the card meets the running check in its first draw.
    if (accountLoading) store.dispatch(setMpAccountLoading(true));
    const onPress = jest.fn();
    const Card = CARD_OF[method];
    const extra = given
      ? { selected: true, LayoutRightComponent: <View testID="given-right" />, onPress }
      : {};
    const { history } = renderIn(<Card testID="card" {...extra} />);
    // With the list held there is no end of requests to wait for, so a first-load case only lets
    // pending promises run once.
    await act(() => (firstLoad ? Promise.resolve() : settle(store)));
    const node = screen.getByTestId('card');

    // The placeholder holds no text and also leaves out the caller's right slot, as it is given
    // nothing but the style and the test id.
    if (!shows) {
      expect(within(node).queryByText(/./)).toBeNull();
      expect(screen.queryByTestId('given-right')).toBeNull();
      // Answers the held request before the test ends, so it is not left open for the next one.
      if (firstLoad) (await net.next('/user/card/list')).release(listOf());
      return;
    }
    expect(within(node).getByText(shows.title)).toBeTruthy();
    expect(within(node).getByText(shows.description)).toBeTruthy();
    // A saved card without a press of its own is no control; a step always is.
    const role = given ? 'radio' : shows.press === 'given' ? undefined : 'button';
    // Passing `selected` turns the card into a radio in every state, steps included. The role may
    // arrive under either property name, so both are read.
    expect(node.props.accessibilityRole ?? node.props.role).toBe(role);
    const edit = screen.queryByRole('button', { name: `Edit ${shows.title}` });
    expect(screen.queryByTestId('given-right') !== null).toBe(given);
    // A right slot from the caller takes the place of "Edit". Without one, only a saved card has
    // an "Edit" button; a step has none.
    expect(edit !== null).toBe(!given && shows.right === 'edit');

    if (edit && shows.edit) {
      // Pressed apart from the card itself: "Edit" opens the provider's card screen, or for BKM
      // Express asks for a ticket.
      fireEvent.press(edit);
      await act(() => settle(store));
      if ('route' in shows.edit) expect(history().at(-1)?.name).toBe(shows.edit.route);
      if ('request' in shows.edit) expect(sent(shows.edit.request)).toHaveLength(1);
    }

    // Now the card's own surface. On a saved card this reaches the caller's handler once, or
    // nothing if none was given; on a step it starts the step.
    fireEvent.press(node);
    await act(() => settle(store));
    const press = shows.press;
    if (press === 'given') {
      expect(onPress).toHaveBeenCalledTimes(given ? 1 : 0);
    } else {
      // In a step the card's own action wins: a caller that passes onPress to select a card must
      // not have an absent card selected.
      expect(onPress).not.toHaveBeenCalled();
      if ('route' in press) expect(history().at(-1)?.name).toBe(press.route);
      if ('request' in press) expect(sent(press.request)).toHaveLength(1);
    }
  });

  // No account type is dispatched here, unlike in the table, so the card has to find it out
  // through the token route. Only then does it draw the saved card.
  it('checks an unknown MasterPass account and draws the state it reads', async () => {
    net.route('GET /user/card/list', listOf('masterpass'));
    renderIn(<MasterPassDepositCard testID="card" />);
    await act(() => settle(store));
    expect(store.getState().depositSlice.mpAccountType).toBe('registered');
    expect(screen.getByText('Salary')).toBeTruthy();
  });

  it.each`
    card     | shows
    ${false} | ${'Link Card with Masterpass'}
    ${true}  | ${'Salary'}
  `('a failed account check shows the link step or the card ($card)', async ({ card, shows }) => {
    net.route('GET /user/card/list', listOf(...(card ? (['masterpass'] as const) : [])));
    net.route('GET /user/card/masterpass/get-token', {
      status: 500,
      body: { message: 'Token service down.' },
    });
    const first = renderIn(<MasterPassDepositCard testID="card" />);
    await act(() => settle(store));
    // A failed check must also end the loading flag. If that stayed true, a MasterPass card
    // without a saved card would remain a placeholder.
    expect(store.getState().depositSlice).toMatchObject({
      mpAccountType: 'unknown',
      mpAccountLoading: false,
    });
    // An account type left at 'unknown' does not hide a card that is in the list; without a card
    // it falls back to the link step.
    expect(screen.getByText(shows)).toBeTruthy();
    // Unmounted first, so the second render is a fresh mount and not an update of the same card.
    first.unmount();

    // Shown again, the card asks again.
    net.requests.length = 0;
    // The request log was just emptied, so the single token request counted below belongs to this
    // second mount. A failure is thus not remembered as an answer.
    renderIn(<MasterPassDepositCard testID="card" />);
    await act(() => settle(store));
    expect(sent('/user/card/masterpass/get-token')).toHaveLength(1);
  });

  it('a BKM Express link step pressed twice opens the provider once', async () => {
    net.route('GET /user/card/list', listOf());
    renderIn(<BKMDepositCard testID="card" />);
    await act(() => settle(store));
    // Both presses land with no wait between them, so the second comes while the first is still
    // being handled.
    fireEvent.press(screen.getByTestId('card'));
    fireEvent.press(screen.getByTestId('card'));
    await act(() => settle(store));
    expect(sent('/user/card/bkm/token')).toHaveLength(1);
  });
});

const SECTIONS = { masterpass: MasterPassSection, paycell: PaycellSection, bkm: BKMSection };

describe('provider sections', () => {
  beforeEach(() => {
    // The Paycell section is drawn only when the app settings allow it, so they allow it by
    // default here; the test of that rule routes its own settings.
    net.route('POST /app-info', { body: { data: { paycell_enable: true, force_update: false } } });
  });

  it.each`
    method          | title
    ${'masterpass'} | ${'MASTERPASS'}
    ${'paycell'}    | ${'PAYCELL'}
    ${'bkm'}        | ${'BKM EXPRESS'}
  `('$method opens with a divider and its title in upper case', async ({ method, title }) => {
    // An empty list still draws the section: the divider and title do not depend on a saved card.
    net.route('GET /user/card/list', listOf());
    const Section = SECTIONS[method as PaymentMethod];
    renderIn(<Section />);
    await act(() => settle(store));
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Paycell needs both the setting and visibility. Leaving `visible` out counts as visible, while
  // `visible` set to true cannot make up for a setting that is off or could not be read.
  it.each`
    case                         | paycell  | visible      | drawn
    ${'allowed'}                 | ${true}  | ${undefined} | ${true}
    ${'allowed but not visible'} | ${true}  | ${false}     | ${false}
    ${'not allowed'}             | ${false} | ${true}      | ${false}
    ${'no settings'}             | ${null}  | ${true}      | ${false}
  `('Paycell $case: drawn $drawn', async ({ paycell, visible, drawn }) => {
    net.route('GET /user/card/list', listOf('paycell'));
    // A null row stands for settings that failed to load, not for a reply with an empty value.
    if (paycell === null) net.route('POST /app-info', { status: 500, body: { message: 'Down.' } });
    else net.route('POST /app-info', { body: { data: { paycell_enable: paycell } } });
    renderIn(<PaycellSection visible={visible} />);
    await act(() => settle(store));
    // Title and card are checked apart, so a section that hid only one of them would be noticed.
    expect(screen.queryByText('PAYCELL') !== null).toBe(drawn);
    expect(screen.queryByText('Shopping') !== null).toBe(drawn);
  });

  // "Remove Link" needs a provider that supports unlinking and a flag that does not hide it;
  // MasterPass must also be 'registered'. Paycell does not offer it even with a card.
  it.each`
    method          | account         | hidden   | offered
    ${'masterpass'} | ${'registered'} | ${false} | ${true}
    ${'masterpass'} | ${'registered'} | ${true}  | ${false}
    ${'masterpass'} | ${'unlinked'}   | ${false} | ${false}
    ${'bkm'}        | ${'unknown'}    | ${false} | ${true}
    ${'bkm'}        | ${'unknown'}    | ${true}  | ${false}
    ${'paycell'}    | ${'registered'} | ${false} | ${false}
  `(
    '$method with a card, account $account, hidden $hidden: Remove Link $offered',
    async ({ method, account, hidden, offered }) => {
      net.route('GET /user/card/list', listOf(method));
      // The rows marked 'unknown' are stored as 'registered' too, so no row starts with an account
      // type that would have to be checked.
      store.dispatch(setMpAccountType(account === 'unknown' ? 'registered' : account));
      const Section = SECTIONS[method as PaymentMethod];
      renderIn(<Section isUnlinkButtonHidden={hidden} />);
      await act(() => settle(store));
      expect(screen.queryByRole('button', { name: 'Remove Link' }) !== null).toBe(offered);
    },
  );
});

describe('removing a link', () => {
  // Binds the alert's title, so a test names only the button to press and, where a request should
  // follow, a check that it was sent.
  const alertButton = (button: string, done?: () => void) =>
    pressInAlert(store, 'Remove Link', button, done);

  // The path carries the HTTP verb, as routes need it, while the request is the bare path under
  // which calls are logged. MasterPass unlinks with PUT, BKM Express with GET.
  it.each`
    method          | path                                  | request                           | title
    ${'masterpass'} | ${'PUT /user/card/masterpass/unlink'} | ${'/user/card/masterpass/unlink'} | ${'MasterPass'}
    ${'bkm'}        | ${'GET /user/card/bkm/delete'}        | ${'/user/card/bkm/delete'}        | ${'BKM Express'}
  `('$method: asks, unlinks, tells it and falls back to the link step', async (row) => {
    const { method, path, request, title } = row;
    net.route('GET /user/card/list', listOf(method));
    net.route(path, { body: { message: 'ok' } });
    store.dispatch(setMpAccountType('registered'));
    const Section = SECTIONS[method as PaymentMethod];
    renderIn(<Section />);
    await act(() => settle(store));
    // The button only opens the question; the unlink request belongs to "Yes" in the alert.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Link' }));
    expect(
      await screen.findByText(`Do you want to unlink the application with ${title}?`),
    ).toBeTruthy();
    await alertButton('Yes', () => expect(sent(request)).not.toEqual([]));
    expect(sent(request)).toHaveLength(1);
    expect(await screen.findByText(`${title} linking has been removed`)).toBeTruthy();
    // The list route still answers with the card, so the change to the link step cannot come from
    // an emptier list. It has to follow from what a successful unlink changes in the app's own
    // state.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Remove Link' })).toBeNull());
    expect(screen.getByText(/^Link Card with/)).toBeTruthy();
  });

  it('cancel only closes the alert', async () => {
    net.route('GET /user/card/list', listOf('bkm'));
    renderIn(<BKMSection />);
    await act(() => settle(store));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Link' }));
    await alertButton('Cancel');
    // Cancelling must send nothing, and the section keeps its button, so the link can still be
    // removed later.
    expect(sent('/user/card/bkm/delete')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Remove Link' })).toBeTruthy();
  });

  it('a refused unlink shows the client toast, not the removal, and the button stays', async () => {
    net.route('GET /user/card/list', listOf('bkm'));
    // The refusal's own message is what the user should read; the text about a removed link may
    // appear only after a success.
    net.route('GET /user/card/bkm/delete', { status: 500, body: { message: 'BKM is down.' } });
    renderIn(<BKMSection />);
    await act(() => settle(store));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Link' }));
    await alertButton('Yes', () => expect(sent('/user/card/bkm/delete')).not.toEqual([]));
    expect(await screen.findByText('BKM is down.')).toBeTruthy();
    expect(screen.queryByText('BKM Express linking has been removed')).toBeNull();
    // The flag has to fall back after a failure too, or the section would go on showing an unlink
    // in progress.
    expect(store.getState().depositSlice.bkmExpressDeleteConsumerLoading).toBe(false);
    expect(screen.getByRole('button', { name: 'Remove Link' })).toBeTruthy();
    expect(screen.getByText('4355 08** 0012')).toBeTruthy();
    // Empties the API cache in the shared store, the card list included, so later tests read it
    // anew. The section is still mounted and redraws, hence the act.
    act(() => {
      store.dispatch(baseApi.util.resetApiState());
    });
  });
});

describe('provider cards over a card list that failed', () => {
  // The 'not-user' row matters most: with a list that loads, that account shows the step that adds
  // a card. A failed list has to win over it, because the user may well have cards.
  it.each<[PaymentMethod, MasterPassAccountType]>([
    ['masterpass', 'registered'],
    ['masterpass', 'not-user'],
    ['paycell', 'registered'],
    ['bkm', 'registered'],
  ])(
    '%s (%s): says so and reads the list again, no step that adds a card',
    async (method, type) => {
      net.route('GET /user/card/list', { status: 500, body: { message: 'Cards are down' } });
      store.dispatch(setMpAccountType(type));
      const Card = CARD_OF[method];
      renderIn(<Card />);
      await act(() => settle(store));
      expect(screen.getByText('Your saved cards could not be loaded')).toBeTruthy();
      // Offering to add or link a card here would present a failed read as having no card.
      expect(screen.queryByText(/Add Card|Link Card/)).toBeNull();
      // The route is changed before the press, so the retry is the first read that can succeed.
      // While it runs, the card counts as loading and not as failed.
      net.route('GET /user/card/list', listOf(method));
      fireEvent.press(screen.getByText('Try Again'));
      await act(() => settle(store));
      // Only the failure's texts are checked to be gone, since what follows differs by row:
      // 'not-user' goes on to its step and the others to their saved card.
      expect(screen.queryByText('Your saved cards could not be loaded')).toBeNull();
      expect(screen.queryByText('Try Again')).toBeNull();
    },
  );
});
