/*
 * Drives the cash answer screen inside a navigation stack against a stubbed service, checking what
 * was sent, where the stack ended and which text appeared. open() renders the screen above
 * MainTabs and waits for the client to be idle, so the wallet's reply is in before a test acts. A
 * reply marked hang keeps a request in flight until the test releases it, which is how the states
 * between press and answer are reached. Alert actions run after a delay, so tests that must prove
 * an action did nothing step that delay first.
 */
import type { NavigationContainerProps } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import ToastMessage from 'react-native-toast-message';
import { Text } from 'uikit';
import { ALERT_HANDLER_DELAY } from 'uikit/Alert/runLater';
import { AlertProvider } from 'uikit/provider';

import { makeCashDeposit, makeWallet } from '../../../../test/fixtures';
import { settle, testServer, type Reply } from '../../../../test/network';
import { SCREEN_TIMERS_ONLY } from '../../../../test/pause';
import { renderWithProviders } from '../../../../test/render';
import { walletApi } from 'src/core/api/endpoints';
import { navigationRef } from 'src/core/router/navigationRef';
import type { CashDeposit } from 'src/core/types';
import { renderInStack } from '../../common/testing/renderInStack';
import { useCashEvents } from '../hooks/useCashEvents';
import CashRespond from './CashRespond';

const net = testServer();

const DEPOSIT_ID = 51;
const WALLET_ID = 9;
const TARGETS = ['MainTabs', 'WalletDetail'];
/**
 * The whole stack expected after an answer. It is compared in full, so a CashRespond route left
 * beneath the wallet would fail the test: back must not lead to a request already answered.
 */
const HOME = [
  { name: 'MainTabs', params: undefined },
  { name: 'WalletDetail', params: { walletId: WALLET_ID } },
];
const CASH = makeCashDeposit({
  id: DEPOSIT_ID,
  wallet_id: WALLET_ID,
  amount: 250,
  company: { name: 'Kahve' },
});

/**
 * Stands both for a reply that never arrived whole and for one whose status the app does not know.
 */
const UNCONFIRMED =
  'No clear answer came back, so this may or may not have gone through. Check before trying again.';

/**
 * Filters every request made so far, so its length also reveals an answer sent twice.
 */
const answers = () => net.requests.filter((r) => r.path === '/deposit/cash/respond');
const earnableAsks = () => net.requests.filter((r) => r.path === '/wallet/point/deposit-earnable');
const approve = () => fireEvent.press(screen.getByTestId('cash-approve'));
const answerWith = (reply: Reply) => net.route('POST /deposit/cash/respond', reply);

/** Runs `steps`, then steps the alerts' delay: what a pressed action does has been done. */
function thenAlertsAct(steps: () => void) {
  // Fake timers must be on before the press, otherwise the action is scheduled on the real clock
  // and advancing the fake one would not run it.
  jest.useFakeTimers(SCREEN_TIMERS_ONLY);
  try {
    steps();
    act(() => jest.advanceTimersByTime(ALERT_HANDLER_DELAY));
  } finally {
    // Runs even when a step throws, so a failing test does not hand its fake clock to the next.
    jest.useRealTimers();
  }
}

let rendered: ReturnType<typeof renderInStack>;
/**
 * Reads `rendered` at call time, so a render has to be assigned to it first.
 */
const idle = () => act(() => settle(rendered.store));

/**
 * Fields passed in override those of CASH. Waiting for idle matters: the footer, and with it the
 * back guard, mounts only once the wallet has named its currency.
 */
async function open(cash: Partial<CashDeposit> = {}) {
  rendered = renderInStack('CashRespond', CashRespond, {
    params: { cash: { ...CASH, ...cash } },
    targets: TARGETS,
    below: 'MainTabs',
  });
  await idle();
  return rendered;
}

beforeEach(() => {
  // Without a currency in this reply the screen stays an empty container, so most tests need it;
  // those that need a failing or hanging wallet route the same path again.
  net.route(`GET /wallet/details/${WALLET_ID}`, {
    body: { data: makeWallet({ id: WALLET_ID, company: { currency: 'TRY' } }) },
  });
  net.route('POST /wallet/point/deposit-earnable', { body: { data: { point: 12 } } });
});
// Both are hidden through module-level calls, so a text left showing by one test could otherwise
// be found by the next.
afterEach(() =>
  act(() => {
    ToastMessage.hide();
    AlertProvider.hide();
  }),
);

describe('useCashEvents', () => {
  const Stack = createNativeStackNavigator();
  // Carries the hook's handler out of the component, since a hook can only be called while
  // rendering; it does nothing until Holder has mounted.
  const holder: { handle: (cash: CashDeposit) => void } = { handle: () => {} };
  function Holder() {
    const handler = useCashEvents();
    // Keeps the holder on the latest handler if a render returns a new one.
    useEffect(() => {
      holder.handle = handler;
    }, [handler]);
    return <Text>holder</Text>;
  }
  const Stand = () => <Text>stand</Text>;

  it.each([
    { title: 'approval opens the answer', cash: CASH, opens: true },
    { title: 'success is ignored', cash: { ...CASH, status: 'success' }, opens: false },
    { title: 'reject is ignored', cash: { ...CASH, status: 'reject' }, opens: false },
    { title: 'no record is ignored', cash: null, opens: false },
    { title: 'a text id is ignored', cash: { ...CASH, id: '51' }, opens: false },
    { title: 'no wallet_id is ignored', cash: { ...CASH, wallet_id: undefined }, opens: false },
    { title: 'no company is ignored', cash: { ...CASH, company: null }, opens: false },
  ])('$title', ({ cash, opens }) => {
    // The app's own navigationRef is attached to this container, so the routes read below are
    // those of the stack rendered here.
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Holder" component={Holder} />
        <Stack.Screen name="CashRespond" component={Stand} />
      </Stack.Navigator>,
      { navigation: { ref: navigationRef } as Omit<NavigationContainerProps, 'children'> },
    );
    act(() => holder.handle(cash as CashDeposit));
    const routes = navigationRef.getRootState()?.routes ?? [];
    // Missing params are turned into null, so each route compares as a plain pair. The opened
    // route must carry the whole record, because the screen does not fetch it by id.
    expect(routes.map((route) => [route.name, route.params ?? null])).toEqual(
      opens
        ? [
            ['Holder', null],
            ['CashRespond', { cash }],
          ]
        : [['Holder', null]],
    );
  });
});

describe('CashRespond without an answerable record', () => {
  it.each([
    { title: 'opened by address', params: {} },
    { title: 'a record without company', params: { cash: { ...CASH, company: undefined } } },
  ])('$title: home, nothing asked', async ({ params }) => {
    // No route lies below here, so the home route has to take the screen's place rather than be
    // reached by going back.
    rendered = renderInStack('CashRespond', CashRespond, { params, targets: TARGETS });
    await idle();
    expect(rendered.history()).toEqual([{ name: 'MainTabs', params: { screen: 'Dashboard' } }]);
    expect(screen.queryByTestId('cash-footer')).toBeNull();
    // The wallet query lives in the inner view, which is not mounted for such a record; even a
    // single wallet read would fail this.
    expect(net.requests).toEqual([]);
  });
});

describe('CashRespond in the browser: what a reload finds in its address', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Also undoes replaceProperty, so the later groups run on the platform they started with.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { title: 'not yet answered', approves: false, answered: false },
    { title: 'Approve on its way', approves: true, answered: true },
  ])('$title: answered $answered', async ({ approves, answered }) => {
    // A hanging reply keeps the answer in flight while the params are read: busy, and so
    // `answered`, stays true after Approve. Without a press it is false. The view writes walletId
    // and the footer writes answered, and both must be present together.
    answerWith({ hang: true });
    await open();
    if (approves) {
      approve();
      await waitFor(() => expect(answers()).toHaveLength(1));
    }
    await waitFor(() =>
      expect(rendered.history().at(-1)!.params).toMatchObject({ walletId: WALLET_ID, answered }),
    );
  });
});

describe('CashRespond', () => {
  it('shows the amount in the wallet currency and the points it earns', async () => {
    await open();
    expect(screen.getByTestId('cash-amount').props.children).toBe('₺250.00');
    expect(screen.getByTestId('earnable-point')).toBeTruthy();
    expect(earnableAsks()).toHaveLength(1);
  });

  // The two values lie just outside the limits of 1 and 99999; the amount itself is still drawn.
  it.each([0, 100000])('asks no points for an amount of %s', async (amount) => {
    await open({ amount });
    expect(screen.getByTestId('cash-amount')).toBeTruthy();
    expect(earnableAsks()).toEqual([]);
  });

  // No wallet means no currency, so the footer that holds the back guard never mounts. Going back
  // therefore leaves at once, without an alert or an answer.
  it('keeps its body empty and lets back pass when the wallet cannot be read', async () => {
    net.route(`GET /wallet/details/${WALLET_ID}`, { status: 500, body: {} });
    const { ref, history } = await open();
    expect(screen.queryByTestId('cash-footer')).toBeNull();
    act(() => ref.goBack());
    await waitFor(() => expect(history().map((r) => r.name)).toEqual(['MainTabs']));
    expect(answers()).toEqual([]);
  });
});

describe('CashRespond answer', () => {
  // The two ways to answer, each with the `reply` flag its request must carry.
  const press = {
    Approve: { reply: true, run: approve },
    '"Yes"': {
      reply: false,
      // Cancel sends nothing by itself; the answer goes out from the alert's button, which has to
      // be awaited.
      run: async () => {
        fireEvent.press(screen.getByTestId('cash-cancel'));
        fireEvent.press(await screen.findByTestId('cash-cancel-yes'));
      },
    },
  };
  const outcomes = [
    {
      status: 'success',
      reply: { body: { data: { status: 'success' } } },
      text: 'Cash loading process was successful',
    },
    {
      status: 'reject',
      reply: { body: { data: { status: 'reject' } } },
      text: 'Cash loading process has been canceled',
    },
    {
      status: 'a word it does not know',
      reply: { body: { data: { status: 'pending' } } },
      text: UNCONFIRMED,
    },
    {
      status: 'a failure',
      reply: { status: 422, body: { message: 'The loading is no longer open.' } },
      text: 'The loading is no longer open.',
    },
  ];
  // Two buttons with four outcomes make eight cases. The text follows the service's status and not
  // the button: Approve answered with "reject" still reports a canceled loading.
  const cases = (['Approve', '"Yes"'] as const).flatMap((button) =>
    outcomes.map((outcome) => ({ button, ...outcome })),
  );

  it.each(cases)(
    '$button with $status: its toast if any, then the wallet home alone',
    async (c) => {
      answerWith(c.reply);
      const { history } = await open();
      await press[c.button].run();
      await waitFor(() => expect(history()).toEqual(HOME));
      // Comparing the whole list checks the body and also that exactly one answer was sent.
      expect(answers().map((r) => r.body)).toEqual([
        { id: DEPOSIT_ID, reply: press[c.button].reply },
      ]);
      await waitFor(() => expect(screen.getByText(c.text)).toBeTruthy());
    },
  );

  it.each([
    { title: 'the connection cut', reply: { drop: true }, reads: true },
    { title: 'a fault on the service side', reply: { status: 500, body: {} }, reads: true },
    { title: 'a refusal', reply: { status: 422, body: { message: 'No' } }, reads: false },
  ])('reads the balances again after $title, when cash may have moved', async (c) => {
    answerWith(c.reply);
    const { store, history } = await open();
    // A wallet list held below, as the main tabs hold it.
    net.route('GET /wallet/list', { body: { data: [] } });
    // RTK Query refetches only what has a live subscription, so without this one no list request
    // could follow any of the replies.
    const list = store.dispatch(walletApi.endpoints.walletList.initiate(undefined as never));
    await idle();
    // Counted after the list's first load, so the difference below holds only reads caused by the
    // answer.
    const before = net.requests.filter((r) => r.path === '/wallet/list').length;
    approve();
    await waitFor(() => expect(history()).toEqual(HOME));
    await idle();
    const after = net.requests.filter((r) => r.path === '/wallet/list').length;
    // A cut connection or a 500 leaves open whether the cash moved, so one new read is expected. A
    // 422 is a clear refusal, which changes no balance and causes none.
    expect(after - before).toBe(c.reads ? 1 : 0);
    list.unsubscribe();
  });

  it('sends one answer while one is on its way: Approve again, Cancel, "Yes" and back do nothing', async () => {
    answerWith({ hang: true });
    const { ref, history } = await open();
    // The alert is opened before Approve because Cancel opens nothing once an answer is on its
    // way; this leaves a live "Yes" to press during the flight.
    fireEvent.press(screen.getByTestId('cash-cancel'));
    const yes = await screen.findByTestId('cash-cancel-yes');
    approve();
    // Resolves when the request has reached the stub, so the presses that follow surely fall
    // within the flight.
    const held = await act(() => net.next('/deposit/cash/respond'));
    approve();
    // Stepping the delay gives the alert's action its chance to run; checked earlier, a missing
    // second request would prove nothing.
    thenAlertsAct(() => fireEvent.press(yes));
    thenAlertsAct(() => {
      fireEvent.press(screen.getByTestId('cash-cancel'));
      act(() => ref.goBack());
    });
    expect(answers()).toHaveLength(1);
    // Still in place: neither the back action nor the presses moved the stack while the reply was
    // held.
    expect(history().map((r) => r.name)).toEqual(['MainTabs', 'CashRespond']);
    held.release({ body: { data: { status: 'success' } } });
    await waitFor(() => expect(history()).toEqual(HOME));
    // Whatever those presses sent has come in by the time the client is idle.
    await idle();
    expect(answers()).toHaveLength(1);
  });
});

describe('CashRespond back guard', () => {
  it('turns back into the cancel alert; its "Cancel" keeps the screen and sends nothing', async () => {
    const { ref, history } = await open();
    act(() => ref.goBack());
    expect(
      await screen.findByText('Are you sure you want to cancel the cash loading process?'),
    ).toBeTruthy();
    // This button has no handler of its own, so after the delay and an idle client there must be
    // no request and no move.
    thenAlertsAct(() => fireEvent.press(screen.getByTestId('cash-cancel-keep')));
    await idle();
    expect(history().map((r) => r.name)).toEqual(['MainTabs', 'CashRespond']);
    expect(answers()).toEqual([]);
  });

  it('lets a reset from elsewhere pass', async () => {
    const { ref, history } = await open();
    // A reset replaces the stack from outside, as opposed to goBack or POP_TO_TOP, and must not be
    // held up by the guard.
    act(() => ref.reset({ index: 0, routes: [{ name: 'MainTabs' }] }));
    await waitFor(() => expect(history().map((r) => r.name)).toEqual(['MainTabs']));
    expect(screen.queryByText('Cancel Loading')).toBeNull();
  });
});

describe('CashRespond answer lost on its way back', () => {
  // Includes the read made on opening, hence the comparison with an earlier count below.
  const walletReads = () => net.requests.filter((r) => r.path === `/wallet/details/${WALLET_ID}`);

  // Ways for the outcome to be unknown: no reply, JSON cut off, text that is not JSON, no text,
  // and valid JSON without a status. In each the service may already have acted, so none may be
  // reported as a success.
  it.each([
    { title: 'the connection cut', reply: { drop: true } },
    { title: 'a body cut short', reply: { raw: '{"data":{"sta' } },
    { title: 'an unreadable reply', reply: { raw: 'ok' } },
    { title: 'an empty reply', reply: { raw: '' } },
    { title: 'an empty record', reply: { body: {} } },
    { title: 'data without a status', reply: { body: { data: {} } } },
  ])(
    'after $title: the unconfirmed text, the balance read again before leaving, never "successful"',
    async ({ reply }) => {
      answerWith(reply);
      const { history } = await open();
      const before = walletReads().length;
      // Set only after open(), whose own wallet read must succeed for the footer to appear; from
      // here on the next read hangs.
      net.route(`GET /wallet/details/${WALLET_ID}`, { hang: true });
      approve();
      // The count condition makes sure the request held is the new read, not the one made on
      // opening.
      const reread = await act(() =>
        net.next((r) => r.path === `/wallet/details/${WALLET_ID}` && walletReads().length > before),
      );
      expect(await screen.findByText(UNCONFIRMED)).toBeTruthy();
      // The text is already shown while the screen waits for the balance, so the toast does not
      // depend on that read succeeding.
      expect(history().map((r) => r.name)).toEqual(['MainTabs', 'CashRespond']);
      // The flow still takes no answer during the reread: Approve sends nothing and back opens no
      // alert, although the first request has ended.
      thenAlertsAct(() => {
        approve();
        act(() => rendered.ref.goBack());
      });
      expect(screen.queryByTestId('cash-cancel-yes')).toBeNull();
      expect(history().map((r) => r.name)).toEqual(['MainTabs', 'CashRespond']);
      // Releasing the balance is what lets the screen leave for the wallet.
      reread.release({
        body: { data: makeWallet({ id: WALLET_ID, company: { currency: 'TRY' } }) },
      });
      await waitFor(() => expect(history()).toEqual(HOME));
      expect(answers()).toHaveLength(1);
      expect(screen.queryByText('Cash loading process was successful')).toBeNull();
    },
  );
});

describe('CashRespond leaving', () => {
  it('sends one cancel for "Yes" pressed again once the first came back (Enter held)', async () => {
    answerWith({ hang: true });
    const { history } = await open();
    fireEvent.press(screen.getByTestId('cash-cancel'));
    const yes = await screen.findByTestId('cash-cancel-yes');
    fireEvent.press(yes);
    const held = await act(() => net.next('/deposit/cash/respond'));
    held.release({ body: { data: { status: 'reject' } } });
    await waitFor(() => expect(history()).toEqual(HOME));
    // The same element is pressed again after the answer has landed. A finished flow must refuse
    // it just as a running one does, or a second cancel would go out for a closed request.
    thenAlertsAct(() => fireEvent.press(yes));
    await idle();
    expect(answers()).toHaveLength(1);
    // The refused press must not disturb the toast of the first answer either.
    expect(screen.getByText('Cash loading process has been canceled')).toBeTruthy();
  });

  it('asks before any way of leaving other than the app resetting', async () => {
    const { ref, history } = await open();
    // A different action from goBack, showing that the guard is not tied to the back button alone.
    act(() => ref.dispatch({ type: 'POP_TO_TOP' }));
    expect(await screen.findByText('Cancel Loading')).toBeTruthy();
    expect(history().map((r) => r.name)).toEqual(['MainTabs', 'CashRespond']);
  });

  it('never navigates once the screen has gone', async () => {
    answerWith({ hang: true });
    const { ref, history } = await open();
    approve();
    const held = await act(() => net.next('/deposit/cash/respond'));
    // Takes the screen away while its answer is held, so the success arrives with nothing mounted
    // to receive it. Were it still to navigate, the wallet would appear above MainTabs.
    act(() => ref.reset({ index: 0, routes: [{ name: 'MainTabs' }] }));
    held.release({ body: { data: { status: 'success' } } });
    // The answer and all it starts have landed: nothing of the screen is left to move.
    await idle();
    expect(history().map((r) => r.name)).toEqual(['MainTabs']);
  });
});
