/*
 * Checks the payment poll at two levels: the bare timer, then the hook mounted in a small
 * component against a fake server. Fake timers make each interval exact, while the spies on the
 * socket service and AppState choose the starting delay and let a test fire link and foreground
 * events by hand. The cases follow a run from its first request to giving up, starting again and
 * being torn down.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Button, Text } from 'uikit';

import { makePaymentEvent } from '../../../../test/fixtures';
import { pending, testServer } from '../../../../test/network';
import { renderWithProviders } from '../../../../test/render';
import { SocketService } from 'src/core/services/SocketService';
import type { PaymentStatus } from 'src/core/types';
import { startStatusPoll } from 'src/core/utils/statusPoll';
import {
  POLL_EVERY_MS,
  POLL_REQUESTS_PER_START,
  POLL_START_CONNECTED_MS,
  PAYMENT_POLL,
  useCheckPaymentStatus,
  type PollRun,
} from './useCheckPaymentStatus';

const net = testServer();

const PAYMENT_ID = 12;

// Undoes fake timers and spies after each test, so that a mocked socket state or AppState listener
// does not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// No rendering here: the timer is driven with a plain mock as its tick.
describe('startStatusPoll', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    { title: 'without a delay', delay: 0 },
    { title: 'after the connected delay', delay: POLL_START_CONNECTED_MS },
  ])('first ticks one interval after the start $title, then each interval', ({ delay }) => {
    const tick = jest.fn();
    startStatusPoll(delay, tick, PAYMENT_POLL);
    // Stops one millisecond short of the first tick, so the next single millisecond proves the
    // exact moment. Without a delay that is POLL_EVERY_MS - 1, then POLL_EVERY_MS.
    jest.advanceTimersByTime(delay + POLL_EVERY_MS - 1);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(POLL_EVERY_MS);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it('sends at most its bound of requests per start', () => {
    const tick = jest.fn();
    startStatusPoll(0, tick, PAYMENT_POLL);
    // Runs ten intervals past the bound, so an unbounded poll would show up as ten extra ticks.
    jest.advanceTimersByTime(POLL_EVERY_MS * (POLL_REQUESTS_PER_START + 10));
    expect(tick).toHaveBeenCalledTimes(POLL_REQUESTS_PER_START);
  });

  it.each([
    { title: 'while the start is pending', after: 100 },
    { title: 'once the interval runs', after: POLL_EVERY_MS * 2 },
  ])('stops for good when stopped $title', ({ after }) => {
    const tick = jest.fn();
    const stop = startStatusPoll(0, tick, PAYMENT_POLL);
    jest.advanceTimersByTime(after);
    // Counted before stopping, so the check holds whether or not a tick had already gone out.
    const sent = tick.mock.calls.length;
    stop();
    jest.advanceTimersByTime(POLL_EVERY_MS * 5);
    expect(tick).toHaveBeenCalledTimes(sent);
  });
});

/**
 * Stands in for the screen. Statuses the hook reports are fed back to it as its next input, which
 * is what lets a new status start a new poll. The run begins as 'none', a value the hook does not
 * report, so a test can tell silence from 'gaveUp' or 'again'.
 */
function Probe({ initial }: { initial: PaymentStatus }) {
  const [status, setStatus] = useState<PaymentStatus>(initial);
  const [run, setRun] = useState<PollRun | 'none'>('none');
  const askAgain = useCheckPaymentStatus(PAYMENT_ID, status, setStatus, setRun);
  return (
    <>
      <Text testID="status">{status}</Text>
      <Text testID="run">{run}</Text>
      <Button testID="ask-again" onPress={askAgain}>
        ask
      </Button>
    </>
  );
}

/**
 * Counts only the poll's own path, so other traffic cannot disturb the numbers.
 */
const polls = () => net.requests.filter((r) => r.path === '/payment/status');

describe('useCheckPaymentStatus', () => {
  // These three stay real because replies are settled through promises and immediates; with them
  // faked, awaiting a request could hang.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  // Wrapped in act so that state updates caused by a timer are applied before the next assertion.
  const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    { state: 'connected', delay: POLL_START_CONNECTED_MS },
    { state: 'connecting', delay: 0 },
    { state: undefined, delay: 0 },
  ])('waits $delay ms before the poll when the channel is $state', async ({ state, delay }) => {
    // The state of the channel alone sets the delay: connected waits POLL_START_CONNECTED_MS
    // first, while connecting or no state at all waits 0.
    jest.spyOn(SocketService, 'getState').mockReturnValue(state);
    net.route('GET /payment/status', {
      body: { data: makePaymentEvent({ status: 'callback_waiting' }) },
    });
    renderWithProviders(<Probe initial="callback_waiting" />);
    step(delay + POLL_EVERY_MS - 1);
    expect(polls()).toHaveLength(0);
    step(1);
    const request = await act(() => net.next('/payment/status'));
    expect(request.query).toBe(`payment_id=${PAYMENT_ID}`);
  });

  // The status 'approval' is passed straight to the hook, which must decline to poll by itself.
  it('sends nothing while the payment waits for the user', async () => {
    renderWithProviders(<Probe initial="approval" />);
    step(POLL_EVERY_MS * 5);
    expect(polls()).toHaveLength(0);
  });

  it('starts again on a status the service reports, and stops when the screen goes', async () => {
    jest.spyOn(SocketService, 'getState').mockReturnValue(undefined);
    net.route('GET /payment/status', {
      body: { data: makePaymentEvent({ status: 'approved' }) },
    });
    // Request counts go from 1 after the first interval, still 1 just before the next whole
    // interval ends, to 2 when it does, and stay at 2 after unmounting.
    const { unmount } = renderWithProviders(<Probe initial="callback_waiting" />);
    step(POLL_EVERY_MS);
    await act(() => net.next('/payment/status'));
    expect(await screen.findByText('approved')).toBeTruthy();
    // The new status starts a new poll: its first request is one whole interval later.
    step(POLL_EVERY_MS - 1);
    expect(polls()).toHaveLength(1);
    step(1);
    await act(() => net.next('/payment/status'));
    unmount();
    step(POLL_EVERY_MS * 5);
    expect(polls()).toHaveLength(2);
  });

  it.each([
    { title: 'an empty record', body: { data: {} } },
    { title: 'no data', body: { data: null } },
    { title: 'an empty status', body: { data: { status: '' } } },
  ])(
    'takes $title as no word on the payment: the status stays, nothing is shown',
    async ({ body }) => {
      jest.spyOn(SocketService, 'getState').mockReturnValue(undefined);
      net.route('GET /payment/status', { body });
      renderWithProviders(<Probe initial="callback_waiting" />);
      step(POLL_EVERY_MS);
      await act(() => net.next('/payment/status'));
      // The answer is read a few turns after it arrives.
      await act(async () => {
        // Without this wait the checks below could pass simply because the reply had not been
        // handled yet. Immediates are real here, so the loop gives it twenty turns.
        for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
      });
      expect(screen.getByTestId('status').props.children).toBe('callback_waiting');
      expect(screen.queryByText('Payment Failed')).toBeNull();
    },
  );
});

describe('useCheckPaymentStatus catching up', () => {
  // Hold the listeners the hook registers. The mocked unsubscribe functions set them back to
  // undefined, so undefined also proves that the hook cleaned up.
  let linkUp: (() => void) | undefined;
  let front: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(SocketService, 'getState').mockReturnValue(undefined);
    jest.spyOn(SocketService, 'onLinkUp').mockImplementation((listener) => {
      linkUp = listener;
      return () => (linkUp = undefined);
    });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      front = listener;
      return { remove: () => (front = undefined) };
    });
  });

  // Filled by open, which must therefore run before answered reads it.
  let store: { getState(): unknown };
  const open = (status: PaymentStatus) => {
    const rendered = renderWithProviders(<Probe initial={status} />);
    store = rendered.store;
    return rendered;
  };
  const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const run = () => screen.getByTestId('run').props.children;
  /** One request of the poll, let through to the end of its answer. */
  async function answered() {
    await act(() => net.next('/payment/status'));
    // Frames are timers here, so the client's idleness is watched turn by turn instead.
    await act(async () => {
      // Waits at least 5 turns, since a request may not count as pending at once, then goes on
      // only while something is pending. The limit of 200 lets a stuck request fail an assertion
      // instead of hanging the test.
      for (let turn = 0; turn < 200 && (turn < 5 || pending(store)); turn += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    });
  }

  /** Lets the whole bound of one run go by, each request answered (or failed) in turn. */
  async function exhaust() {
    // Each reply is awaited before time moves on, so requests do not overlap and the count per run
    // stays exact.
    for (let i = 0; i < POLL_REQUESTS_PER_START; i += 1) {
      step(POLL_EVERY_MS);
      await answered();
    }
  }

  it.each([
    {
      title: 'answers still waiting',
      reply: { body: { data: makePaymentEvent({ status: 'callback_waiting' }) } },
    },
    { title: 'failures, the network cut', reply: { drop: true } },
  ])('gives up after its last request heard only $title, and no sooner', async ({ reply }) => {
    net.route('GET /payment/status', reply);
    open('callback_waiting');
    // One request short of the bound, so the next check proves the hook has not given up early.
    for (let i = 0; i < POLL_REQUESTS_PER_START - 1; i += 1) {
      step(POLL_EVERY_MS);
      await answered();
    }
    expect(run()).toBe('none');
    step(POLL_EVERY_MS);
    await answered();
    await waitFor(() => expect(run()).toBe('gaveUp'));
    // Five more intervals show that giving up also ends the requests.
    step(POLL_EVERY_MS * 5);
    expect(polls()).toHaveLength(POLL_REQUESTS_PER_START);
  });

  it('does not give up when its last answer brings the end', async () => {
    net.route('GET /payment/status', {
      body: { data: makePaymentEvent({ status: 'callback_waiting' }) },
    });
    open('callback_waiting');
    for (let i = 0; i < POLL_REQUESTS_PER_START - 1; i += 1) {
      step(POLL_EVERY_MS);
      await answered();
    }
    // The route is swapped just before the last request, so only that reply carries an end. The
    // run must stay 'none', because the end was heard within the bound.
    net.route('GET /payment/status', { body: { data: makePaymentEvent({ status: 'expire' }) } });
    step(POLL_EVERY_MS);
    await answered();
    expect(await screen.findByText('expire')).toBeTruthy();
    expect(run()).toBe('none');
  });

  it.each([
    { title: "the channel's link comes back", event: () => linkUp?.() },
    { title: 'the app comes to the front', event: () => front?.('active') },
    { title: 'the user checks', event: () => fireEvent.press(screen.getByTestId('ask-again')) },
  ])('asks at once when $title, then polls a whole bound again', async ({ event }) => {
    // Dropped requests use up the bound just as answered ones do.
    net.route('GET /payment/status', { drop: true });
    open('callback_waiting');
    await exhaust();
    await waitFor(() => expect(run()).toBe('gaveUp'));
    net.route('GET /payment/status', {
      body: { data: makePaymentEvent({ status: 'callback_waiting' }) },
    });
    // No time is advanced before the request is awaited, so it must come from the event itself
    // rather than an interval.
    act(() => event());
    await answered();
    expect(run()).toBe('again');
    expect(polls()).toHaveLength(POLL_REQUESTS_PER_START + 1);
    // Starts at 1 because the immediate request already counts towards the new bound. With a bound
    // of 3, the totals would be 3, then 4 after the event, then 6 at the second giving up.
    for (let i = 1; i < POLL_REQUESTS_PER_START; i += 1) {
      step(POLL_EVERY_MS);
      await answered();
    }
    await waitFor(() => expect(run()).toBe('gaveUp'));
    step(POLL_EVERY_MS * 5);
    expect(polls()).toHaveLength(POLL_REQUESTS_PER_START * 2);
  });

  it.each([
    { title: 'the app going to the background', event: () => front?.('background') },
    { title: 'the app turning inactive', event: () => front?.('inactive') },
  ])('asks nothing on $title', async ({ event }) => {
    net.route('GET /payment/status', { drop: true });
    open('callback_waiting');
    act(() => event());
    // Stays just short of the first scheduled request, so any request seen here would have been
    // caused by the event.
    step(POLL_EVERY_MS - 1);
    expect(polls()).toHaveLength(0);
  });

  it('listens for nothing while the payment waits for the user, nor once the screen went', () => {
    const { unmount } = open('approval');
    // Neither listener may exist while the status is 'approval', when there is no poll to restart.
    expect(linkUp).toBeUndefined();
    expect(front).toBeUndefined();
    unmount();
    net.route('GET /payment/status', { drop: true });
    const second = open('callback_waiting');
    // Shows that a waiting payment does register, so the undefined checks after unmounting prove
    // removal rather than a listener that was never added.
    expect(linkUp).toBeDefined();
    second.unmount();
    expect(linkUp).toBeUndefined();
    expect(front).toBeUndefined();
  });
});
