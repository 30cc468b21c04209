import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'uikit';

import { makePaymentEvent } from '../../../../test/fixtures';
import { testServer } from '../../../../test/network';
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
} from './useCheckPaymentStatus';

const net = testServer();

const PAYMENT_ID = 12;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('startStatusPoll', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    { title: 'without a delay', delay: 0 },
    { title: 'after the connected delay', delay: POLL_START_CONNECTED_MS },
  ])('first ticks one interval after the start $title, then each interval', ({ delay }) => {
    const tick = jest.fn();
    startStatusPoll(delay, tick, PAYMENT_POLL);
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
    const sent = tick.mock.calls.length;
    stop();
    jest.advanceTimersByTime(POLL_EVERY_MS * 5);
    expect(tick).toHaveBeenCalledTimes(sent);
  });
});

function Probe({ initial }: { initial: PaymentStatus }) {
  const [status, setStatus] = useState<PaymentStatus>(initial);
  useCheckPaymentStatus(PAYMENT_ID, status, setStatus);
  return <Text testID="status">{status}</Text>;
}

const polls = () => net.requests.filter((r) => r.path === '/payment/status');

describe('useCheckPaymentStatus', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    { state: 'connected', delay: POLL_START_CONNECTED_MS },
    { state: 'connecting', delay: 0 },
    { state: undefined, delay: 0 },
  ])('waits $delay ms before the poll when the channel is $state', async ({ state, delay }) => {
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
        for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
      });
      expect(screen.getByTestId('status').props.children).toBe('callback_waiting');
      expect(screen.queryByText('Payment Failed')).toBeNull();
    },
  );
});
