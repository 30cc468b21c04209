/**
 * The channel service against the sandbox's real Pusher-protocol channel, with the real
 * laravel-echo and pusher-js, and the real API client's token refresh.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import Echo from 'laravel-echo';
import Pusher from 'pusher-js';

import { createBaseQueryWithReauth } from 'src/core/api/baseQueryWithReauth';
import {
  StorageKeys,
  createLocalStorage,
  createMemoryBackend,
} from 'src/core/services/LocalStorage';
import { createEventBus } from 'src/core/utils/AppEvents';

import { nodeFetch } from '../../../../test/network';
import { control, startTestSandbox } from '../../../../test/network/sandbox';
import type { Sandbox } from '../../../../test/network/sandbox';

import { createSocketService } from './createSocketService';
import type { SocketServiceApi } from './createSocketService';

type Client = Echo<'pusher'>;

/**
 * One sandbox serves the whole file, so a connection left open by one test would still count as a
 * subscriber in the next.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

// Tokens straight from the sandbox's store: the sign-in flow has tests of its own.
const signIn = (userId = 1) => sandbox.store.issueTokens(userId);

/**
 * The event is addressed to user 1 whatever user the test signed in, which fits the default
 * channel "users.1" in setup.
 */
const sendEvent = (name: string, data: unknown) =>
  control(sandbox, `/events/${name}`, { user_id: 1, data });

type Outcome = 'subscribed' | { status: unknown };

/**
 * The service wired as in the app, and a listener that does what the app's real-time listener
 * does: subscribe on every "socket-connected" and hand channel errors back to the service.
 */
async function setup(channelName = 'users.1') {
  const storage = createLocalStorage(createMemoryBackend());
  const tokens = signIn();
  storage.set(StorageKeys.RefreshToken, tokens.refresh_token);
  storage.set(StorageKeys.AccessToken, tokens.access_token);
  const events = createEventBus();
  const outcomes: Outcome[] = [];
  const errorHandling: Promise<void>[] = [];
  const received: unknown[] = [];
  let settleNext: ((outcome: Outcome) => void) | undefined;
  // There is one waiting slot, so take the promise before the step that causes the outcome: an
  // outcome recorded earlier is not replayed, and a second call takes the slot from the first,
  // whose promise then stays pending if it had not settled.
  const nextOutcome = () => new Promise<Outcome>((resolve) => (settleNext = resolve));
  const record = (outcome: Outcome) => {
    outcomes.push(outcome);
    settleNext?.(outcome);
  };

  // Declared ahead of its value because the base query and the service need each other: the query
  // reconnects through the service, and the service renews its token through the query. The
  // assignment below comes before any request is sent.
  let service: SocketServiceApi<Client>;
  const baseQuery = createBaseQueryWithReauth({
    baseUrl: sandbox.info.BASE_URL,
    fetchFn: nodeFetch,
    storage,
    device: {
      getUserAgent: async () => 'Zintra-Test/1.0',
      getUniqueId: async () => 'device-42',
      getVersion: () => '1.0.0',
      getPlatform: () => 'ios',
    },
    getLocale: () => 'en',
    onLogout: () => events.emit('user-logout'),
    // On a renewal this connects with the new token already stored, so handleChannelError then
    // finds the newest connection using that token and does not connect a second time.
    onTokensRefreshed: () => service.connect(),
  });
  // Just enough of Redux Toolkit's query API to call the base query directly, without a store or a
  // dispatched endpoint.
  const api = {
    signal: new AbortController().signal,
    abort: () => undefined,
    dispatch: () => undefined,
    getState: () => ({}),
    extra: undefined,
    endpoint: 'checkSocket',
    type: 'mutation',
  } as unknown as BaseQueryApi;

  service = createSocketService<Client>({
    getAccessToken: () => storage.getString(StorageKeys.AccessToken),
    getPusherEnv: () => ({
      host: sandbox.info.PUSHER_HOST,
      key: sandbox.info.PUSHER_KEY,
      port: sandbox.info.PUSHER_PORT,
    }),
    getAuthUrl: () => sandbox.info.PUSHER_BROADCASTING_AUTH_URL,
    createClient: (options) => new Echo({ ...options, Pusher }) as Client,
    // A base query may return a plain value or a promise, while the service calls catch on the
    // result, so it is wrapped into a promise here.
    renewAccessToken: () => Promise.resolve(baseQuery('/user/check-socket', api, {})),
    emit: (name) => events.emit(name),
  });

  // Registered before any test calls connect, because the service emits "socket-connected" while
  // connect is still running. The instance is set before that event, which is why the non-null
  // assertion holds.
  events.addListener('socket-connected', () => {
    const channel = service.getInstance()!.private(channelName);
    channel.subscribed(() => record('subscribed'));
    channel.error((error: { status?: unknown }) => {
      // The refusal is recorded before the service answers it, so a waiting test sees this outcome
      // first. The answer's promise is kept so the test can wait until the renewal and
      // reconnection have finished.
      record({ status: error.status });
      errorHandling.push(service.handleChannelError(error));
    });
    // The leading dot tells laravel-echo to take the event name as it stands, without putting its
    // default namespace in front.
    channel.listen('.qr.error.event', (data: unknown) => received.push(data));
  });

  return { storage, tokens, events, service, outcomes, received, nextOutcome, errorHandling };
}

let current: Awaited<ReturnType<typeof setup>> | undefined;
// Runs after failed tests too, so the socket does not outlive its test and add to the next one's
// subscriber and delivery counts.
afterEach(() => {
  current?.service.disconnect();
  current = undefined;
});

/**
 * Sends one event and returns what arrived after the call began, leaving out earlier events. The
 * delivered count of 1 also proves that exactly one connection was subscribed, so a leftover
 * duplicate fails here.
 */
async function eventArrives(ctx: Awaited<ReturnType<typeof setup>>, message: string) {
  const before = ctx.received.length;
  const reply = await sendEvent('qr-error', { message });
  expect(reply.body.delivered).toBe(1);
  // The frame is on its way once the control API answered; let the socket deliver it.
  for (let turn = 0; turn < 1000 && ctx.received.length === before; turn += 1) {
    // Each setImmediate gives the event loop a turn to read from the socket. After 1000 turns
    // without an event the slice is empty, and the caller's comparison fails instead of hanging.
    await new Promise((resolve) => setImmediate(resolve));
  }
  return ctx.received.slice(before);
}

describe('SocketService against the sandbox channel', () => {
  it('connects, authorises the private channel with the bearer token and receives its events', async () => {
    current = await setup();
    const outcome = current.nextOutcome();
    await current.service.connect();
    expect(await outcome).toBe('subscribed');
    expect(current.service.getState()).toBe('connected');
    expect(await eventArrives(current, 'Süre doldu')).toEqual([{ message: 'Süre doldu' }]);
  });

  it('closes a subscribed connection without writing to it once it is closing', async () => {
    current = await setup();
    const subscribed = current.nextOutcome();
    await current.service.connect();
    expect(await subscribed).toBe('subscribed');
    // The protocol client's socket, below its public surface.
    const { socket } = (
      current.service.getInstance()!.connector.pusher.connection as unknown as {
        connection: { transport: { socket: { readyState: number; send(data: string): boolean } } };
      }
    ).connection.transport;
    const sentWhileClosing: string[] = [];
    // Bound to the socket before the property is replaced, so the wrapper can pass every frame on
    // and the real behaviour stays unchanged.
    const send = socket.send.bind(socket);
    socket.send = (data) => {
      // In the WebSocket standard 2 is CLOSING and 3 is CLOSED, so any write from 2 upwards came
      // too late.
      if (socket.readyState >= 2) sentWhileClosing.push(data);
      return send(data);
    };

    // What a token refresh does: a new connection in place of the subscribed one.
    const resubscribed = current.nextOutcome();
    await current.service.connect();
    expect(await resubscribed).toBe('subscribed');
    expect(sentWhileClosing).toEqual([]);
    // One subscriber means the replaced connection's subscription is gone and the new one is in
    // place.
    expect(sandbox.channel.subscribers('private-users.1')).toBe(1);
  });

  it('answers a refused channel a few times with the same token, then waits', async () => {
    // The sandbox refuses another user's channel with 403 on every try.
    current = await setup('users.2');
    const connected = jest.fn();
    current.events.addListener('socket-connected', connected);
    await current.service.connect();
    // Each refusal is followed by a reconnection and another refusal, so the loop waits outcome by
    // outcome until four are recorded. By then each has its handling promise in the list awaited
    // next.
    while (current.outcomes.length < 4) await current.nextOutcome();
    await Promise.all(current.errorHandling);
    expect(current.outcomes).toEqual(Array(4).fill({ status: 403 }));
    // The first connect and three answered refusals; the fourth is left alone.
    expect(connected).toHaveBeenCalledTimes(4);
    expect(sandbox.channel.subscribers('private-users.2')).toBe(0);
  });

  it('renews an expired token through the client before connecting again', async () => {
    current = await setup();
    await control(sandbox, '/users/1/expire-tokens');
    const refused = current.nextOutcome();
    await current.service.connect();
    expect(await refused).toEqual({ status: 401 });
    // Taken before the renewal's request can finish, since the error handler is already running
    // and its reconnection will produce this outcome.
    const renewed = current.nextOutcome();
    await Promise.all(current.errorHandling);
    expect(await renewed).toBe('subscribed');
    expect(current.storage.getString(StorageKeys.AccessToken)).not.toBe(
      current.tokens.access_token,
    );
    expect(await eventArrives(current, 'after renewal')).toEqual([{ message: 'after renewal' }]);
  });

  it('comes back after the sandbox drops the connection and still receives events', async () => {
    current = await setup();
    const first = current.nextOutcome();
    await current.service.connect();
    await first;
    const resubscribed = current.nextOutcome();
    const states: string[] = [];
    // Bound after the first subscription, so the list holds just the states that follow the drop.
    // It stays on the same client, because pusher-js restores the link without the service
    // building a new one.
    current.service
      .getInstance()!
      .connector.pusher.connection.bind('state_change', ({ current: state }: { current: string }) =>
        states.push(state),
      );
    expect(sandbox.channel.dropConnections()).toBe(1);
    // pusher-js connects again and re-subscribes the channel by itself.
    expect(await resubscribed).toBe('subscribed');
    expect(states).toEqual(expect.arrayContaining(['connecting', 'connected']));
    expect(await eventArrives(current, 'after the drop')).toEqual([{ message: 'after the drop' }]);
  });
});
