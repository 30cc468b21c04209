/*
 * Drives the payment-code screen through its countdown and status poll with fake timers and a fake
 * server. A test sets the replies, renders until the first code request is answered, then moves
 * the clock in steps and lets the requests sent by each step finish. The checks read the drawn QR
 * component, the recorded requests and the navigation history. The code reply must be routed
 * before the render, because the screen asks for a code as soon as it mounts.
 */
import { act, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { SocketService } from 'src/core/services/SocketService';

import { pending, testServer } from '../../../../test/network';
import { SCREEN_TIMERS_ONLY, turnsUntil } from '../../../../test/pause';
import { renderInStack } from '../testing/renderInStack';
import { QR_CASH, QR_TARGETS, QR_WALLET } from '../testing/qrAnswers';
import GenerateQR from './GenerateQR';
import {
  QR_POLL_CONNECTED_DELAY_MS,
  QR_POLL_INTERVAL_MS,
  QR_POLL_MAX_REQUESTS,
} from './useGenerateQREvents';

const net = testServer();

const SERVER_TIME = '2027-01-01T10:00:00Z';
/**
 * Builds a code reply whose expiry is counted from the fixed server time, not the device clock:
 * 60_000 expires at 10:01:00, 0 at once and -5000 five seconds earlier.
 */
const code = (reference_code: number, lifetimeMs = 600_000) => ({
  body: {
    data: {
      reference_code,
      server_time: SERVER_TIME,
      expires_at: new Date(Date.parse(SERVER_TIME) + lifetimeMs).toISOString(),
    },
  },
});

const statusAsks = () => net.received('GET /qr/status');
const codeAsks = () => net.received('GET /qr/generate');
/**
 * Found by component type so its props, the encoded text among them, can be read; null when no
 * code is drawn.
 */
const drawn = () => screen.UNSAFE_queryByType(QRCode);

type Store = { getState(): unknown };
/**
 * Returns a check rather than a result, so turnsUntil can ask it again while it waits.
 */
const idle = (store: Store) => () => !pending(store);

/** Steps the clock by `ms`, then lets what it sent be answered. */
async function step(store: Store, ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await turnsUntil(idle(store));
}

async function renderCode() {
  const rendered = renderInStack('GenerateQR', GenerateQR, { targets: QR_TARGETS });
  // Waits for the request to be sent as well as answered: until the mount effect has asked,
  // nothing is pending and idle alone would pass.
  await turnsUntil(() => codeAsks().length === 1 && idle(rendered.store)());
  return rendered;
}

beforeEach(() => jest.useFakeTimers(SCREEN_TIMERS_ONLY));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GenerateQR', () => {
  it.each([
    { reference: 123456, text: 'ZIN-123456-TRA', number: '123 456' },
    { reference: 12345678, text: 'ZIN-12345678-TRA', number: '123 45678' },
  ])('draws $reference as $text and shows $number', async ({ reference, text, number }) => {
    net.route('GET /qr/generate', code(reference));
    await renderCode();
    expect(drawn()?.props).toMatchObject({ value: text, ecl: 'H' });
    expect(screen.getByTestId('generate-qr-number')).toHaveTextContent(number);
  });

  it('asks for a new code when the countdown ends, showing none until it comes', async () => {
    net.route('GET /qr/generate', code(123456, 60_000));
    const { store } = await renderCode();
    await net.next('GET /qr/generate');
    // Set after the first code is in, so the request made at the end of the countdown is the one
    // held back.
    net.route('GET /qr/generate', { hang: true });
    act(() => jest.advanceTimersByTime(60_000));
    const held = await act(() => net.next('GET /qr/generate'));
    expect(drawn()).toBeNull();
    act(() => held.release(code(654321)));
    await turnsUntil(idle(store));
    expect(drawn()?.props.value).toBe('ZIN-654321-TRA');
  });

  it.each([
    { title: 'a failed code request', reply: { status: 500, body: { message: 'Down' } } },
    { title: 'a code that lives no time', reply: code(123456, 0) },
    { title: 'a code already expired', reply: code(123456, -5000) },
    { title: 'a code of 0', reply: code(0) },
  ])('leaves the tab empty after $title and asks nothing more', async ({ reply }) => {
    net.route('GET /qr/generate', reply);
    const { store } = await renderCode();
    // Two minutes pass before the counts are read, so they also rule out a request made on a timer
    // within that time.
    await step(store, 120_000);
    expect(drawn()).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(codeAsks()).toHaveLength(1);
    expect(statusAsks()).toHaveLength(0);
  });
});

describe('the status poll', () => {
  it.each([
    { channel: undefined, delay: 0 },
    { channel: 'connected', delay: QR_POLL_CONNECTED_DELAY_MS },
  ])('with the channel $channel, asks first after $delay ms and one interval', async (c) => {
    jest.spyOn(SocketService, 'getState').mockReturnValue(c.channel);
    net.route('GET /qr/generate', code(123456));
    net.route('GET /qr/status', { body: { data: { status: 'waiting' } } });
    const { store } = await renderCode();
    // Stops one millisecond short of the expected moment; the next step of 1 ms must bring exactly
    // the first request.
    await step(store, c.delay + QR_POLL_INTERVAL_MS - 1);
    expect(statusAsks()).toHaveLength(0);
    await step(store, 1);
    expect(statusAsks().map((request) => request.query)).toEqual(['qr_content=123456']);
  });

  it('stops after its allowance, and starts afresh on focus after a blur', async () => {
    net.route('GET /qr/generate', code(123456));
    net.route('GET /qr/status', { body: { data: { status: 'waiting' } } });
    const { store, ref } = await renderCode();
    // Runs three intervals past the allowance, as tick goes from 0 to the maximum plus 2, to show
    // that the count stays put.
    for (let tick = 0; tick <= QR_POLL_MAX_REQUESTS + 2; tick += 1) {
      await step(store, QR_POLL_INTERVAL_MS);
    }
    expect(statusAsks()).toHaveLength(QR_POLL_MAX_REQUESTS);

    // Another screen on top blurs this one but leaves it mounted, so the code is kept: the count
    // of code requests is still 1 at the end.
    act(() => ref.navigate('WalletDetail', { walletId: 1 }));
    await step(store, QR_POLL_INTERVAL_MS * 5);
    expect(statusAsks()).toHaveLength(QR_POLL_MAX_REQUESTS);

    act(() => ref.goBack());
    await step(store, QR_POLL_INTERVAL_MS);
    // Recorded requests add up over the whole test, so the one extra is the first of the new
    // allowance.
    expect(statusAsks()).toHaveLength(QR_POLL_MAX_REQUESTS + 1);
    expect(codeAsks()).toHaveLength(1);
  });

  it.each([
    {
      type: 'cash_deposit',
      resource: QR_CASH,
      opened: { name: 'CashRespond', params: { cash: QR_CASH } },
    },
  ])('opens $opened.name when a till takes the code up as $type', async (c) => {
    net.route('GET /qr/generate', code(123456));
    net.route('GET /qr/status', {
      body: {
        data: { status: 'appointed', type: c.type, resource: c.resource, wallet: QR_WALLET },
      },
    });
    const { store, history } = await renderCode();
    await step(store, QR_POLL_INTERVAL_MS);
    expect(history().at(-1)).toEqual(c.opened);
  });
});
