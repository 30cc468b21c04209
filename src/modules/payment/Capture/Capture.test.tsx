/*
 * Renders the payment approval screen in a navigation stack against a test server, and checks what
 * is shown, which requests went out and where the history ends. Default routes are laid before
 * each test; a test changes an answer by routing the same path again before the step that asks for
 * it. The helpers read the shared `rendered`, so a render must be stored there before they are
 * used. A route that hangs is caught with net.next and released by hand, which lets a test act
 * while the answer is on its way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import ToastMessage from 'react-native-toast-message';
import { ALERT_HANDLER_DELAY } from 'uikit/Alert/runLater';
import { AlertProvider } from 'uikit/provider';

import {
  makePayment,
  makePaymentEvent,
  makeSharedWallet,
  makeWallet,
} from '../../../../test/fixtures';
import { pending, settle, testServer } from '../../../../test/network';
import { SCREEN_TIMERS_ONLY, turnsUntil } from '../../../../test/pause';
import { walletApi } from 'src/core/api/endpoints';
import { SocketService } from 'src/core/services/SocketService';
import type { Payment, PreApproval, SharedWallet, Wallet } from 'src/core/types';
import { renderInStack } from '../../common/testing/renderInStack';
import { PAYMENT_ALERT_DELAY_MS } from '../utils/paymentEnd';
import Capture from './Capture';

const net = testServer();

/**
 * Request paths are built from this id. The tests with a following payment request use the id plus
 * one, 42, so the two payments' calls stay apart.
 */
const PAYMENT_ID = 41;
const WALLET_ID = 9;
const SHARE = makeSharedWallet({ id: 77, sharer_name: 'Ayşe Yılmaz', available_balance: 500 });
/**
 * Route names the stack must know besides Capture, since the screen navigates to them.
 */
const TARGETS = ['PaymentAssign', 'MainTabs', 'WalletDetail'];
/**
 * The history after a payment has ended: the paying wallet's page above the tabs. Capture is no
 * longer in it, so going back cannot reopen the answered payment.
 */
const HOME = [
  { name: 'MainTabs', params: undefined },
  { name: 'WalletDetail', params: { walletId: WALLET_ID } },
];

/**
 * The own balance of 80 is below the usual price of 120, and even with the 30 points it comes to
 * 110. The one share holds 500.
 */
const wallet = (overrides: Partial<Wallet> = {}) =>
  makeWallet({
    id: WALLET_ID,
    balance: 80,
    point: 30,
    shared: [SHARE],
    company: { name: 'Kahve', currency: 'TRY' },
    ...overrides,
  });

/**
 * The two deposit figures fit the default wallet and price: 120 - 80 = 40 without points, and 120
 * - 80 - 30 = 10 with them. The spread is shallow, so an override of point_usage has to give both
 * its status and its message.
 */
const preApproval = (overrides: Partial<PreApproval> = {}): PreApproval => ({
  point_usage: { status: true, message: '' },
  deposit_balance: 40,
  deposit_point_and_balance: 10,
  ...overrides,
});

function answerPreApproval(answer: PreApproval = preApproval()) {
  net.route(`GET /payment/${PAYMENT_ID}/pre-approval`, { body: { data: answer } });
}

/** Runs `steps`, then steps the alerts' delay: what a pressed action does has been done. */
function thenAlertsAct(steps: () => void) {
  // The fake clock must be in place before the steps run, or a timer they start would be on the
  // real clock and the advance below would not reach it.
  jest.useFakeTimers(SCREEN_TIMERS_ONLY);
  try {
    steps();
    act(() => jest.advanceTimersByTime(ALERT_HANDLER_DELAY));
  } finally {
    // In a finally, so that a step that throws does not leave the following tests on a stopped
    // clock.
    jest.useRealTimers();
  }
}

/**
 * Set by open, or directly by tests that cannot wait for the store to settle. idle, choose and the
 * back actions work on whichever render was stored last.
 */
let rendered: ReturnType<typeof renderInStack>;
/**
 * Waits until the store has no request under way, inside act so that the resulting renders are
 * applied. It is no use while a route hangs, because the held request keeps the store busy.
 */
const idle = () => act(() => settle(rendered.store));

/**
 * Opens the screen for a payment of 120 unless overridden, with MainTabs below it so that a back
 * action has somewhere to go.
 */
async function open(payment: Partial<Payment> = {}, given: Wallet = wallet()) {
  rendered = renderInStack('Capture', Capture, {
    params: {
      payment: makePayment({ payment_id: PAYMENT_ID, price: 120, ...payment }),
      wallet: given,
    },
    targets: TARGETS,
    below: 'MainTabs',
  });
  // When open returns, the assignment and the pre-approval have been answered, so a test may press
  // Pay at once.
  await idle();
  return rendered;
}

/**
 * Requests about this one payment, as method, short path and body: "/payment/41/assign-wallet"
 * becomes "assign-wallet", and a request without a body gives null. The trailing slash in the
 * prefix keeps out /payment/respond and /payment/status, which have their own checks.
 */
const calls = () =>
  net.requests
    .filter((r) => r.path.startsWith(`/payment/${PAYMENT_ID}/`))
    .map((r) => [r.method, r.path.replace(`/payment/${PAYMENT_ID}/`, ''), r.body ?? null]);
/** Opens the wallet choice, answers it and comes back; gives what the choice was shown. */
function choose(choice: SharedWallet | null) {
  fireEvent.press(screen.getByTestId('capture-wallet-card'));
  const opened = rendered.history().at(-1)!;
  expect(opened.name).toBe('PaymentAssign');
  // The callback is a new function that no expected value could equal, so it is split off and the
  // rest is returned for comparison.
  const { callback, ...shown } = opened.params as {
    callback: (c: SharedWallet | null) => void;
  };
  // The wallet choice hands its answer back, then goes back.
  act(() => {
    callback(choice);
    rendered.ref.goBack();
  });
  return shown;
}

/**
 * Pay and cancel both post here and differ by `reply` in the body, so this count covers both kinds
 * of answer.
 */
const responds = () => net.requests.filter((r) => r.path === '/payment/respond');
/**
 * Presses without waiting. A press on a busy or disabled button sends nothing, which many tests
 * below rely on.
 */
const pay = () => fireEvent.press(screen.getByTestId('capture-pay'));
/** For a test about what a press sends: the answer never comes. */
const holdResponds = () => net.route('POST /payment/respond', { hang: true });
/** The next payment request's own assignment and pre-approval. */
function answerNext() {
  net.route(`PUT /payment/${PAYMENT_ID + 1}/assign-wallet`, { body: { data: { success: true } } });
  net.route(`GET /payment/${PAYMENT_ID + 1}/pre-approval`, { body: { data: preApproval() } });
}
const pointSwitch = () => screen.getByRole('switch');

// The usual good case: the assignment is accepted and points may be used. There is no default for
// /payment/respond, so a test that presses Pay lays that answer itself.
beforeEach(() => {
  answerPreApproval();
  net.route(`PUT /payment/${PAYMENT_ID}/assign-wallet`, { body: { data: { success: true } } });
  // The top-up notice under a short balance reads the wallet and the saved cards.
  net.route(`GET /wallet/details/${WALLET_ID}`, { body: { data: wallet(), meta: {} } });
  net.route('GET /user/card/list', { body: { data: [], meta: {} } });
});
// Toasts and alerts are raised through static calls and not held by the rendered screen, so one
// left open could show up in the next test's queries.
afterEach(() =>
  act(() => {
    ToastMessage.hide();
    AlertProvider.hide();
  }),
);

describe('Capture without its payment', () => {
  it('opened by address with nothing answered, leaves home quietly and asks nothing', async () => {
    // Rendered by hand because open would supply a payment and a wallet. This local constant hides
    // the shared `rendered`, so the settling is spelled out with its own store.
    const rendered = renderInStack('Capture', Capture, { params: {}, targets: TARGETS });
    await act(() => settle(rendered.store));
    // A single entry: the empty screen is replaced, not left underneath where a back action would
    // find it.
    expect(rendered.history()).toEqual([{ name: 'MainTabs', params: { screen: 'Dashboard' } }]);
    expect(screen.queryByTestId('capture-footer')).toBeNull();
    expect(net.requests).toEqual([]);
  });
});

describe('Capture assignment and pre-approval', () => {
  it('assigns the own wallet, then a chosen share, then the own wallet again, each judged afresh', async () => {
    await open();
    expect(screen.getByTestId('capture-amount').props.children).toBe('₺120.00');
    // `selected` is null while the own wallet pays. The second choice below is shown the share,
    // which proves that the first answer was kept by the screen.
    expect(choose(SHARE)).toEqual({ walletId: WALLET_ID, selected: null, price: 120 });
    await idle();
    expect(choose(null)).toMatchObject({ selected: SHARE });
    await idle();
    // Three choices give three pairs, the assignment before its pre-approval each time. The own
    // wallet is told by leaving wallet_share_id out, and returning to it asks the service again
    // instead of reusing the first pair's result.
    expect(calls()).toEqual([
      ['PUT', 'assign-wallet', { wallet_id: WALLET_ID }],
      ['GET', 'pre-approval', null],
      ['PUT', 'assign-wallet', { wallet_id: WALLET_ID, wallet_share_id: SHARE.id }],
      ['GET', 'pre-approval', null],
      ['PUT', 'assign-wallet', { wallet_id: WALLET_ID }],
      ['GET', 'pre-approval', null],
    ]);
  });

  // A refused assignment does not stop the chain: its message is shown and the pre-approval is
  // still asked, after the PUT.
  it('asks the pre-approval after a failed assignment', async () => {
    net.route(`PUT /payment/${PAYMENT_ID}/assign-wallet`, {
      status: 406,
      body: { message: 'This wallet cannot pay this payment.' },
    });
    await open();
    expect(await screen.findByText('This wallet cannot pay this payment.')).toBeTruthy();
    expect(calls().map(([method]) => method)).toEqual(['PUT', 'GET']);
  });

  // In these statuses the payment is past choosing a wallet, so neither the assignment nor the
  // pre-approval goes out.
  it.each(['approved', 'callback_waiting', 'no_balance'] as const)(
    'makes no assignment for a payment in status %s',
    async (status) => {
      await open({ status });
      expect(calls()).toEqual([]);
    },
  );

  it('keeps Pay busy while the assignment or its pre-approval runs', async () => {
    net.route(`GET /payment/${PAYMENT_ID}/pre-approval`, { hang: true });
    holdResponds();
    // open would wait for the store to settle, which cannot happen while the pre-approval is held.
    rendered = renderInStack('Capture', Capture, {
      params: { payment: makePayment({ payment_id: PAYMENT_ID }), wallet: wallet() },
      targets: TARGETS,
    });
    const held = await act(() => net.next(`/payment/${PAYMENT_ID}/pre-approval`));
    // Pressed too early on purpose. The press must be dropped and not queued: once the
    // pre-approval is released there is still no answer sent, and a fresh press is needed.
    pay();
    held.release({ body: { data: preApproval() } });
    await idle();
    expect(responds()).toEqual([]);
    pay();
    await waitFor(() => expect(responds()).toHaveLength(1));
  });

  it('keeps Pay busy after a choice back to an earlier one, until that one is judged again', async () => {
    holdResponds();
    await open();
    choose(SHARE);
    await idle();
    net.route(`GET /payment/${PAYMENT_ID}/pre-approval`, { hang: true });
    // Two pre-approvals on this same path have already been answered, one for the opening and one
    // for the share. Requests from this index on belong to the choice made next, so the predicate
    // below cannot pick an old one.
    const earlier = net.requests.length;
    choose(null);
    const held = await act(() =>
      net.next(
        (r) =>
          r.path === `/payment/${PAYMENT_ID}/pre-approval` && net.requests.indexOf(r) >= earlier,
      ),
    );
    pay();
    // An empty async act lets pending promise work run, so a request wrongly sent by the press
    // would be recorded before the check.
    await act(async () => undefined);
    expect(responds()).toEqual([]);
    held.release({ body: { data: preApproval() } });
    // An answer that press sent has come in by now (and, held, would keep the client busy).
    await idle();
    expect(responds()).toEqual([]);
    pay();
    await waitFor(() => expect(responds()).toHaveLength(1));
  });

  // With no share to offer, the card does not open the choice: the press leaves the history as it
  // was.
  it('offers no wallet choice for a wallet without shares', async () => {
    const { history } = await open({}, wallet({ shared: [] }));
    fireEvent.press(screen.getByTestId('capture-wallet-card'));
    expect(history().map((r) => r.name)).toEqual(['MainTabs', 'Capture']);
  });
});

describe('Capture gift-point switch', () => {
  // A null answer stands for a pre-approval that fails with a 500; the switch then stays off but
  // enabled. A refusal differs in that pressing shows the service's message and disables the
  // switch.
  it.each([
    { title: 'no pre-approval answer: nothing changes', answer: null, on: false, disabled: false },
    {
      title: 'points refused: the service message, the switch disabled and off',
      answer: preApproval({
        point_usage: { status: false, message: 'You have no points to use.' },
      }),
      on: false,
      disabled: true,
      toast: 'You have no points to use.',
    },
    {
      title: 'points allowed: the switch turns on',
      answer: preApproval(),
      on: true,
      disabled: false,
    },
  ])('$title', async ({ answer, on, disabled, toast }) => {
    if (answer) answerPreApproval(answer);
    else net.route(`GET /payment/${PAYMENT_ID}/pre-approval`, { status: 500, body: {} });
    holdResponds();
    await open();
    fireEvent.press(pointSwitch());
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    if (on) expect(pointSwitch()).toBeChecked();
    else expect(pointSwitch()).not.toBeChecked();
    if (disabled) expect(pointSwitch()).toBeDisabled();
    else expect(pointSwitch()).toBeEnabled();
    pay();
    await waitFor(() => expect(responds()).toHaveLength(1));
    // The answer carries what the switch shows in the end, not what was pressed: after a refused
    // or unanswered press point_usage is false.
    expect(responds()[0].body).toEqual({ payment_id: PAYMENT_ID, reply: true, point_usage: on });
  });
});

describe('Capture answer', () => {
  const answerWith = (reply: object) => net.route('POST /payment/respond', reply);

  // Rows with `home` expect exactly the wallet's page above the tabs; the remaining one expects
  // Capture still in the history. In the reward row, the count 5 and the amount 25 in TRY become
  // "5 spendings" and "₺25.00".
  it.each([
    {
      title: 'reject: the canceled toast, then home',
      reply: { body: { data: { status: 'reject', campaign: [] } } },
      text: 'Payment process has been canceled',
      home: true,
    },
    {
      title: 'complete: home, then the success alert with its reward row',
      reply: {
        body: {
          data: {
            status: 'complete',
            campaign: [
              {
                campaign_process_count: 5,
                point_amount: 25,
                earned_point_company: { currency: 'TRY' },
              },
            ],
          },
        },
      },
      text: "You've completed 5 spendings! Enjoy a ₺25.00 points reward!",
      home: true,
    },
    {
      title: 'another status: it stays, Pay busy for good',
      reply: { body: { data: { status: 'approved', campaign: [] } } },
      home: false,
    },
    {
      title: 'a refused answer: the service message, then home',
      reply: { status: 406, body: { message: 'The payment no longer waits for approval.' } },
      text: 'The payment no longer waits for approval.',
      home: true,
    },
  ])('$title', async ({ reply, text, home }) => {
    answerWith(reply);
    const { history } = await open();
    pay();
    await idle();
    // The success alert comes after a delay on the real clock, so the wait is longer than the
    // library's usual second.
    if (text) await waitFor(() => expect(screen.getByText(text)).toBeTruthy(), { timeout: 2000 });
    expect(history()).toEqual(
      home ? HOME : expect.arrayContaining([expect.objectContaining({ name: 'Capture' })]),
    );
    if (!home) {
      // An accepted answer that is not an end leaves the screen open, and the busy button is what
      // keeps a second answer from being sent.
      expect(screen.getByTestId('capture-pay')).toBeBusy();
    }
  });

  // A cut connection or a 500 does not tell whether the service took the payment, so the balances
  // on show may be stale. A 422 is a clear refusal that moved nothing, and no new read is made.
  it.each([
    { title: 'the connection cut', reply: { drop: true }, reads: true },
    { title: 'a fault on the service side', reply: { status: 500, body: {} }, reads: true },
    { title: 'a refusal', reply: { status: 422, body: { message: 'No' } }, reads: false },
  ])(
    'reads the balances again after $title, when money may have moved',
    async ({ reply, reads }) => {
      answerWith(reply);
      net.route(`GET /wallet/details/${WALLET_ID}`, { body: { data: wallet() } });
      const { store, history } = await open();
      // A wallet detail held below, as the wallet's page holds it.
      const detail = store.dispatch(
        walletApi.endpoints.walletDetails.initiate({ wallet_id: WALLET_ID }),
      );
      await idle();
      pay();
      await idle();
      expect(history()).toEqual(HOME);
      const detailReads = net.requests.filter((r) => r.path === `/wallet/details/${WALLET_ID}`);
      // One read comes from opening; the second appears if the failed answer made the cached
      // wallet stale.
      expect(detailReads).toHaveLength(reads ? 2 : 1);
      detail.unsubscribe();
    },
  );

  it('sends one answer for Pay pressed twice, and offers no cancel while it runs', async () => {
    net.route('POST /payment/respond', { hang: true });
    await open();
    pay();
    // The second press comes before any answer, so it checks the guard against a double tap and
    // not the busy state left by a finished answer.
    pay();
    const held = await act(() => net.next('/payment/respond'));
    expect(screen.getByTestId('capture-cancel')).toBeDisabled();
    // Steps past the alert delay before looking, so that a missing "Yes" button means the alert
    // was not opened, not that it was still to come.
    thenAlertsAct(() => fireEvent.press(screen.getByTestId('capture-cancel')));
    expect(screen.queryByTestId('capture-cancel-yes')).toBeNull();
    expect(responds()).toHaveLength(1);
    held.release({ body: { data: { status: 'approved', campaign: [] } } });
    await idle();
    // The count is taken again after the release, in case the second press had been kept back and
    // sent once the first was answered.
    expect(responds()).toHaveLength(1);
  });

  it('sends one cancel for "Yes" pressed again and again (Enter held), and says it was canceled', async () => {
    net.route('POST /payment/respond', { hang: true });
    const { history } = await open();
    fireEvent.press(screen.getByTestId('capture-cancel'));
    // The element is kept, so the same button can be pressed again while the cancel is on its way
    // and once more after the screen has gone home.
    const yes = await screen.findByTestId('capture-cancel-yes');
    fireEvent.press(yes);
    const held = await act(() => net.next('/payment/respond'));
    fireEvent.press(yes);
    held.release({ body: { data: { status: 'reject', campaign: [] } } });
    await waitFor(() => expect(history()).toEqual(HOME));
    // The key still held once the first answer has come back.
    thenAlertsAct(() => fireEvent.press(yes));
    await idle();
    expect(responds()).toHaveLength(1);
    expect(screen.getByText('Payment process has been canceled')).toBeTruthy();
  });

  it('shows the waiting sheet alone when the answer reads callback_waiting', async () => {
    answerWith({ body: { data: { status: 'callback_waiting', campaign: [] } } });
    await open();
    pay();
    expect(await screen.findByText('Processing Transaction...')).toBeTruthy();
    expect(screen.queryByTestId('capture-footer')).toBeNull();
  });
});

describe('Capture in the browser: what a reload finds in its address', () => {
  // The address is kept up to date for the browser, so the platform is switched before rendering.
  // restoreAllMocks puts the replaced property back for the following groups.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // Picks the two params a reload depends on, so other params may change without breaking these
  // tests.
  const keptOf = () => {
    const { walletId, answered } = rendered.history().at(-1)!.params as Record<string, unknown>;
    return { walletId, answered };
  };

  // `answered` turns true as Pay is sent, before any reply, so a reload in between finds the
  // payment already answered. A reply of no_balance ends with it false again.
  it.each([
    { title: 'not yet answered', reply: undefined, answered: false },
    { title: 'Pay on its way', reply: { hang: true }, answered: true },
    {
      title: 'the till confirming later',
      reply: { body: { data: { status: 'callback_waiting', campaign: [] } } },
      answered: true,
    },
    {
      title: 'refused by the service',
      reply: { body: { data: { status: 'no_balance', campaign: [] } } },
      answered: false,
    },
  ])('$title: answered $answered', async ({ reply, answered }) => {
    if (reply) net.route('POST /payment/respond', reply);
    await open();
    // The first row has no reply and does not press Pay; it checks what is in the address right
    // after opening.
    if (reply) {
      pay();
      await waitFor(() => expect(responds()).toHaveLength(1));
      await act(async () => undefined);
    }
    await waitFor(() => expect(keptOf()).toEqual({ walletId: WALLET_ID, answered }));
  });
});

describe('Capture back guard', () => {
  it('turns a back action into the cancel alert until an answer is accepted, then lets it pass', async () => {
    answerWith({ body: { data: { status: 'approved', campaign: [] } } });
    const { ref, history } = await open();
    act(() => ref.goBack());
    expect(
      await screen.findByText('Are you sure you want to cancel the payment process?'),
    ).toBeTruthy();
    expect(history().map((r) => r.name)).toEqual(['MainTabs', 'Capture']);
    // The alert is closed without choosing, so the payment is still open and can be paid in the
    // next step.
    act(() => AlertProvider.hide());
    pay();
    await idle();
    // The same back action as before. With an answer accepted there is nothing left to cancel, and
    // the screen leaves without asking.
    act(() => ref.goBack());
    await waitFor(() => expect(history().map((r) => r.name)).toEqual(['MainTabs']));
  });

  it('answers "reject" from the alert\'s "Yes"', async () => {
    answerWith({ body: { data: { status: 'reject', campaign: [] } } });
    const { history } = await open();
    fireEvent.press(screen.getByTestId('capture-cancel'));
    fireEvent.press(await screen.findByTestId('capture-cancel-yes'));
    await waitFor(() => expect(history()).toEqual(HOME));
    // Canceling is an answer like Pay, sent to the same endpoint with reply false.
    expect(responds()[0].body).toMatchObject({ reply: false });
  });

  function answerWith(reply: object) {
    net.route('POST /payment/respond', reply);
  }
});

/**
 * Compared as a whole string, so this has to match the English text the app shows, punctuation
 * included.
 */
const UNCONFIRMED =
  'No clear answer came back, so this may or may not have gone through. Check before trying again.';

describe('Capture answer lost on its way back', () => {
  // The cast lets the company record give just the fields these tests need.
  const detail = () =>
    makeWallet({
      id: WALLET_ID,
      company: { name: 'Kahve', currency: 'TRY', payment_methods: { masterpass: true } },
    } as Partial<Wallet>);
  const detailReads = () => net.requests.filter((r) => r.path === `/wallet/details/${WALLET_ID}`);

  // These replies have one thing in common: no readable payment status. `raw` sends the text as it
  // stands, so it may be broken JSON, no JSON or nothing; the last three rows are valid JSON
  // without a status. None may be taken for a success or for a refusal.
  it.each([
    { title: 'the connection cut', reply: { drop: true } },
    { title: 'a body cut short', reply: { raw: '{"data":{"status":"comp' } },
    { title: 'an unreadable reply', reply: { raw: 'ok' } },
    { title: 'an empty reply', reply: { raw: '' } },
    { title: 'an empty record', reply: { body: {} } },
    { title: 'no data', reply: { body: { data: null } } },
    { title: 'data without a status', reply: { body: { data: {} } } },
  ])(
    'after $title: the unconfirmed text, the balances read again before anything else, then the wallet',
    async ({ reply }) => {
      net.route('POST /payment/respond', reply);
      net.route(`GET /wallet/details/${WALLET_ID}`, { body: { data: detail() } });
      const { store, history } = await open();
      // A wallet detail held below, as the wallet's page holds it.
      const below = store.dispatch(
        walletApi.endpoints.walletDetails.initiate({ wallet_id: WALLET_ID }),
      );
      await idle();
      // Laid after the first read has been answered, so it catches the read that follows the lost
      // answer and holds the screen at the point where the balances are not yet back.
      net.route(`GET /wallet/details/${WALLET_ID}`, { hang: true });
      pay();
      // The path alone also fits the read made on opening. Asking for a count of two makes sure
      // that the held request is the repeated one.
      const reread = await act(() =>
        net.next((r) => r.path === `/wallet/details/${WALLET_ID}` && detailReads().length === 2),
      );
      expect(await screen.findByText(UNCONFIRMED)).toBeTruthy();
      // Until the balances are back nothing is offered and nothing leaves.
      expect(history().map((r) => r.name)).toEqual(['MainTabs', 'Capture']);
      expect(screen.getByTestId('capture-pay')).toBeBusy();
      // Tries the three ways out of this state, Pay, cancel and back, and lets the alert delay
      // pass so that a late alert would be seen.
      thenAlertsAct(() => {
        pay();
        fireEvent.press(screen.getByTestId('capture-cancel'));
        act(() => rendered.ref.goBack());
      });
      expect(screen.queryByTestId('capture-cancel-yes')).toBeNull();
      expect(history().map((r) => r.name)).toEqual(['MainTabs', 'Capture']);
      // The released balances are what lets the screen leave. The unclear answer itself is not
      // sent again, so one answer remains in total.
      reread.release({ body: { data: detail() } });
      await waitFor(() => expect(history()).toEqual(HOME));
      expect(responds()).toHaveLength(1);
      expect(screen.queryByText('Payment Successful')).toBeNull();
      below.unsubscribe();
    },
  );
});

// A price counts if it is a number, finite and above zero. The text '50' is refused and not
// converted; the casts are there to get such values past the type checker.
describe('Capture price', () => {
  it.each([
    { title: 'negative', price: -50 },
    { title: 'zero', price: 0 },
    { title: 'not a number', price: Number.NaN },
    { title: 'infinite', price: Number.POSITIVE_INFINITY },
    { title: 'a text', price: '50' as unknown as number },
    { title: 'missing', price: undefined as unknown as number },
  ])('$title: the payment cannot be shown, no Pay, nothing asked', async ({ price }) => {
    const { history } = await open({ price });
    expect(screen.getByText('This payment cannot be shown')).toBeTruthy();
    expect(screen.queryByTestId('capture-pay')).toBeNull();
    expect(screen.queryByTestId('capture-amount')).toBeNull();
    // The price is judged before anything is sent, so not even the wallet assignment goes out.
    expect(calls()).toEqual([]);
    // Nothing can be paid here, so going back passes at once without the cancel alert.
    act(() => rendered.ref.goBack());
    await waitFor(() => expect(history().map((r) => r.name)).toEqual(['MainTabs']));
  });

  // The other side of the limit: the smallest amount in the currency's minor unit is above zero
  // and is shown and paid like any other.
  it('shows a small positive amount and takes Pay', async () => {
    answerWith({ body: { data: { status: 'approved', campaign: [] } } });
    await open({ price: 0.01 });
    expect(screen.getByTestId('capture-amount').props.children).toBe('₺0.01');
    pay();
    await waitFor(() => expect(responds()).toHaveLength(1));
  });

  function answerWith(reply: object) {
    net.route('POST /payment/respond', reply);
  }
});

describe('Capture end said truly', () => {
  const answerWith = (reply: object) => net.route('POST /payment/respond', reply);

  // Two statuses have their own words. The made-up 'teleported' shows that an unknown status falls
  // back to the general failure text, as service_error does.
  it.each([
    { status: 'no_balance', words: 'Insufficient balance for payment' },
    { status: 'expire', words: 'Payment has expired' },
    { status: 'teleported', words: 'Payment Failed' },
    { status: 'service_error', words: 'Payment Failed' },
  ])(
    'a payment the service ended ($status): its words in place, no Pay, no top-up, free to leave',
    async ({ status, words }) => {
      answerPreApproval(preApproval({ deposit_balance: 40 }));
      answerWith({ body: { data: { status, campaign: [] } } });
      const { history } = await open();
      // Makes sure the top-up notice is there before Pay; otherwise its absence after the end
      // would prove nothing.
      expect(screen.getByText('You need to load your balance to make a payment')).toBeTruthy();
      pay();
      const ended = await screen.findByTestId('capture-ended');
      expect(within(ended).getByText(words)).toBeTruthy();
      expect(screen.getByText('This payment has ended and can no longer be paid.')).toBeTruthy();
      expect(screen.queryByTestId('capture-pay')).toBeNull();
      expect(screen.queryByText('Load Balance')).toBeNull();
      act(() => rendered.ref.goBack());
      await waitFor(() => expect(history().map((r) => r.name)).toEqual(['MainTabs']));
      // Leaving an ended payment must not send a reject, so the count is still the one answer from
      // Pay.
      expect(responds()).toHaveLength(1);
    },
  );

  // The status decides the end, and a malformed reward list costs no more than its rows: the user
  // still reaches the wallet and sees the success. In the list with holes, null, 7 and 'x' are
  // passed over one by one, which leaves no row.
  it.each([
    { title: 'a record', campaign: { campaign_process_count: 5 } },
    { title: 'a text', campaign: 'five' },
    { title: 'a number', campaign: 5 },
    { title: 'a list with holes', campaign: [null, 7, 'x'] },
  ])(
    'a completion whose reward list is $title: the wallet and the success alert',
    async ({ campaign }) => {
      answerWith({ body: { data: { status: 'complete', campaign } } });
      const { history } = await open();
      pay();
      await waitFor(() => expect(history()).toEqual(HOME));
      expect(await screen.findByText('Payment Successful', {}, { timeout: 2000 })).toBeTruthy();
      expect(screen.queryAllByTestId('payment-feedback-row')).toHaveLength(0);
    },
  );

  it('a new request closes the success alert the last one left', async () => {
    answerWith({ body: { data: { status: 'complete', campaign: [] } } });
    answerNext();
    const { history } = await open();
    pay();
    await waitFor(() => expect(history()).toEqual(HOME));
    expect(await screen.findByText('Payment Successful', {}, { timeout: 2000 })).toBeTruthy();
    // Payment 42 arrives while the success of payment 41 is still on show, as a new request would
    // while the user is on the wallet's page.
    act(() =>
      rendered.ref.navigate('Capture', {
        payment: makePayment({ payment_id: PAYMENT_ID + 1, price: 208.5 }),
        wallet: wallet(),
      }),
    );
    await idle();
    await waitFor(() => expect(screen.queryByText('Payment Successful')).toBeNull());
    expect(screen.getByTestId('capture-amount').props.children).toBe('₺208.50');
  });

  it('closes a success alert still to come when a new request arrives first', async () => {
    answerWith({ body: { data: { status: 'complete', campaign: [] } } });
    answerNext();
    const { history } = await open();
    // Compares the serialized histories because turnsUntil takes a yes-or-no condition, where a
    // failing expect would throw.
    const home = () => JSON.stringify(history()) === JSON.stringify(HOME);
    const nextAsked = () =>
      net.requests.some((r) => r.path === `/payment/${PAYMENT_ID + 1}/pre-approval`);
    // The success waits on the clock; the test holds it until the new request is in.
    jest.useFakeTimers(SCREEN_TIMERS_ONLY);
    try {
      pay();
      // Waits for the navigation home without moving the clock, so the success alert of the first
      // payment is scheduled but not yet shown.
      await turnsUntil(home);
      act(() =>
        rendered.ref.navigate('Capture', {
          payment: makePayment({ payment_id: PAYMENT_ID + 1, price: 208.5 }),
          wallet: wallet(),
        }),
      );
      // Moves the clock by the alert's full delay. A success alert that had not been called off by
      // the new request would open at this point.
      act(() => jest.advanceTimersByTime(PAYMENT_ALERT_DELAY_MS));
      expect(screen.queryByText('Payment Successful')).toBeNull();
      await turnsUntil(nextAsked);
    } finally {
      // Back to the real clock before idle, and also if a wait above fails.
      jest.useRealTimers();
    }
    await idle();
    expect(screen.queryByText('Payment Successful')).toBeNull();
  });
});

describe('Capture after the waiting sheet', () => {
  beforeEach(() => {
    // Timers stand still until advanced, while nextTick, setImmediate and microtasks stay real so
    // that requests and promises can finish in the meantime.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The socket reports no state, so in these tests the news about the payment comes from the
    // status requests.
    jest.spyOn(SocketService, 'getState').mockReturnValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // These answers are not an end, so the waiting sheet gives way to the footer again. The payment
  // has been answered all the same, and Pay and cancel must stay shut.
  it.each(['approved', 'pre_complete', 'approval'] as const)(
    'a poll answer %s never makes the answered payment payable again',
    async (status) => {
      net.route('POST /payment/respond', {
        body: { data: { status: 'callback_waiting', campaign: [] } },
      });
      net.route('GET /payment/status', { body: { data: makePaymentEvent({ status }) } });
      rendered = renderInStack('Capture', Capture, {
        params: { payment: makePayment({ payment_id: PAYMENT_ID, price: 120 }), wallet: wallet() },
        targets: TARGETS,
        below: 'MainTabs',
      });
      await act(() => net.next(`/payment/${PAYMENT_ID}/pre-approval`));
      // Waits for Pay itself to become ready; a press during the assignment or its pre-approval
      // would be dropped and the test would stall at the next step.
      await waitFor(() => expect(screen.getByTestId('capture-pay')).not.toBeBusy());
      pay();
      await act(() => net.next('/payment/respond'));
      expect(await screen.findByText('Processing Transaction...')).toBeTruthy();
      // One step of 3000 ms brings one status request.
      act(() => jest.advanceTimersByTime(3000));
      await act(() => net.next('/payment/status'));
      const footer = await screen.findByTestId('capture-pay');
      expect(footer).toBeBusy();
      expect(screen.getByTestId('capture-cancel')).toBeDisabled();
      // Pay, cancel and back are all tried on the returned footer. The empty turn after them gives
      // a wrongly sent answer the time to be recorded.
      pay();
      fireEvent.press(screen.getByTestId('capture-cancel'));
      act(() => rendered.ref.goBack());
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.queryByTestId('capture-cancel-yes')).toBeNull();
      expect(responds()).toHaveLength(1);
      // A status coming in from the poll must not be taken for a newly opened payment, which would
      // assign the wallet a second time.
      expect(calls().filter(([, path]) => path === 'assign-wallet')).toHaveLength(1);
    },
  );
});

describe('Capture once the poll gave up', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(SocketService, 'getState').mockReturnValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** One poll request, let through to the end of its answer (frames are timers here). */
  async function polled() {
    await act(() => net.next('/payment/status'));
    await act(async () => {
      // Takes at least 5 turns, so that a request just about to start is not missed, then goes on
      // while the store has one pending. The cap of 200 ends the loop if a request never finishes.
      for (let turn = 0; turn < 200 && (turn < 5 || pending(rendered.store)); turn += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    });
  }

  it('says the end is not known yet, and its check tells the success once the service has it', async () => {
    net.route('POST /payment/respond', {
      body: { data: { status: 'callback_waiting', campaign: [] } },
    });
    // Each poll fails without an answer, so the screen learns nothing about the payment and in the
    // end gives up.
    net.route('GET /payment/status', { drop: true });
    rendered = renderInStack('Capture', Capture, {
      params: { payment: makePayment({ payment_id: PAYMENT_ID, price: 120 }), wallet: wallet() },
      targets: TARGETS,
      below: 'MainTabs',
    });
    await act(() => net.next(`/payment/${PAYMENT_ID}/pre-approval`));
    await waitFor(() => expect(screen.getByTestId('capture-pay')).not.toBeBusy());
    pay();
    await act(() => net.next('/payment/respond'));
    expect(await screen.findByText('Processing Transaction...')).toBeTruthy();
    // Twenty steps of 3000 ms make a minute on the fake clock. Each poll is let through to its end
    // before the next step, or the advance would run ahead of the failure that comes first.
    for (let i = 0; i < 20; i += 1) {
      act(() => jest.advanceTimersByTime(3000));
      await polled();
    }
    const sheet = await screen.findByTestId('capture-unheard');
    expect(within(sheet).getByText('The outcome is not known yet')).toBeTruthy();
    expect(screen.queryByText('Processing Transaction...')).toBeNull();
    // Nothing of the answered payment may be pressed again.
    expect(screen.queryByTestId('capture-pay')).toBeNull();

    // From here the service knows the end. The earlier drops are over, so the one request made by
    // the button is enough to learn it.
    net.route('GET /payment/status', {
      body: { data: makePaymentEvent({ status: 'complete', wallet_id: WALLET_ID }) },
    });
    fireEvent.press(within(sheet).getByTestId('capture-check'));
    await polled();
    // The payment-event handler resets the root and tells the success 750 ms later.
    act(() => jest.advanceTimersByTime(1000));
    expect(await screen.findByText('Payment Successful')).toBeTruthy();
    // Checking asks for the status again and does not pay again: the single answer is the one sent
    // by Pay.
    expect(responds()).toHaveLength(1);
  });
});

describe('Capture screens left early', () => {
  it('holds a back action while Pay is on its way, offers no alert, then ends as the answer says', async () => {
    net.route('POST /payment/respond', { hang: true });
    const { ref, history } = await open();
    pay();
    const held = await act(() => net.next('/payment/respond'));
    // While the answer is on its way a cancel could contradict it, so the back action is
    // swallowed: the screen stays and no alert opens, even after the alert delay.
    thenAlertsAct(() => act(() => ref.goBack()));
    expect(screen.queryByText('Are you sure you want to cancel the payment process?')).toBeNull();
    expect(history().map((r) => r.name)).toEqual(['MainTabs', 'Capture']);
    held.release({ body: { data: { status: 'complete', campaign: [] } } });
    // The held back action is not replayed; the history follows from the released answer.
    await waitFor(() => expect(history()).toEqual(HOME));
  });

  it('asks before any way of leaving other than the app resetting', async () => {
    const { ref, history } = await open();
    // Leaves by another action than goBack, to show that the guard looks at the screen being
    // removed and not at one kind of action.
    act(() => ref.dispatch({ type: 'POP_TO_TOP' }));
    expect(
      await screen.findByText('Are you sure you want to cancel the payment process?'),
    ).toBeTruthy();
    expect(history().map((r) => r.name)).toEqual(['MainTabs', 'Capture']);
    act(() => AlertProvider.hide());
    // A reset by the app (a completion from the channel, a new request) passes.
    act(() => ref.reset({ index: 0, routes: [{ name: 'MainTabs' }] }));
    await waitFor(() => expect(history().map((r) => r.name)).toEqual(['MainTabs']));
  });

  it('never navigates once the screen has gone: an answer coming back late leaves the new screen be', async () => {
    net.route('POST /payment/respond', { hang: true });
    const { ref, history } = await open();
    pay();
    const held = await act(() => net.next('/payment/respond'));
    // The channel's completion, or a new request, resets the history under the answer.
    act(() => ref.reset({ index: 1, routes: [{ name: 'MainTabs' }, { name: 'PaymentAssign' }] }));
    held.release({ body: { data: { status: 'reject', campaign: [] } } });
    // The late answer and all it starts have landed.
    await idle();
    expect(history().map((r) => r.name)).toEqual(['MainTabs', 'PaymentAssign']);
  });
});

describe('Capture wallet assignment refused', () => {
  it('shows again the wallet the service holds, and Pay charges that one', async () => {
    answerPreApproval();
    const { history } = await open();
    expect(screen.getByTestId('capture-pay')).not.toBeBusy();
    // The reply depends on the body: an assignment naming a share is refused, one for the own
    // wallet is accepted. It is laid after open, so the first assignment has gone through by then.
    net.route(`PUT /payment/${PAYMENT_ID}/assign-wallet`, (request) =>
      (request.body as { wallet_share_id?: number }).wallet_share_id
        ? { status: 406, body: { message: 'The share cannot be used.' } }
        : { body: { data: { success: true } } },
    );
    choose(SHARE);
    expect(await screen.findByText('The share cannot be used.')).toBeTruthy();
    await idle();
    // Looks inside the card alone, because what matters is which wallet it names as the payer.
    expect(within(screen.getByTestId('capture-wallet-card')).queryByText('Ayşe Yılmaz')).toBeNull();
    expect(screen.getByTestId('capture-pay')).not.toBeBusy();
    expect(screen.getByTestId('capture-pay')).toBeEnabled();
    // Back to what the service holds: nothing more to tell it.
    expect(calls().filter(([, path]) => path === 'assign-wallet')).toHaveLength(2);
    net.route('POST /payment/respond', { body: { data: { status: 'approved', campaign: [] } } });
    pay();
    await waitFor(() => expect(responds()).toHaveLength(1));
    expect(history().map((r) => r.name)).toEqual(['MainTabs', 'Capture']);
  });

  it('takes no Pay while the service holds no wallet the card shows', async () => {
    // Refuses every assignment, including the first one, so there is no earlier accepted wallet to
    // fall back to as in the test above.
    net.route(`PUT /payment/${PAYMENT_ID}/assign-wallet`, {
      status: 406,
      body: { message: 'This wallet cannot pay this payment.' },
    });
    await open({}, wallet({ shared: [] }));
    await screen.findByText('This wallet cannot pay this payment.');
    // Disabled, not busy: nothing is under way that could make it ready again by itself.
    expect(screen.getByTestId('capture-pay')).toBeDisabled();
    pay();
    // A request that press sent keeps the client busy until it is in.
    await idle();
    expect(responds()).toEqual([]);
  });
});
