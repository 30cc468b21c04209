/*
 * Drives the socket service through hand-made collaborators, so connects, losses and refusals play
 * out without a network or a real clock. Each test's setup gives the service fake clients, fake
 * timers and a token that can be changed, and returns the handles to steer them. The fake clients
 * and the emitted app events write to one log, which lets the tests check the order across both. A
 * loss is simulated by moving a client to a new state, whose listeners run at once; waiting
 * reconnections sit in a list until a test runs them by hand.
 */
import type { PusherEnv } from 'src/core/api/baseApi';
import type { AppEventName } from 'src/core/utils/AppEvents';

import { createSocketService } from './createSocketService';
import type { SocketClient, SocketClientOptions, StateChange } from './createSocketService';

/** A stand-in for laravel-echo that writes what happens to it into the shared log. */
class FakeEcho implements SocketClient {
  readonly name: string;
  /**
   * Listeners are never removed, so a replaced client still calls back into the service, which has
   * to ignore it by itself.
   */
  private listeners: ((change: StateChange) => void)[] = [];
  connector = {
    pusher: {
      connection: {
        state: 'connecting',
        bind: (_event: 'state_change', callback: (change: StateChange) => void) =>
          this.listeners.push(callback),
      },
    },
  };

  constructor(
    readonly options: SocketClientOptions,
    private readonly log: string[],
    index: number,
  ) {
    this.name = `echo${index}`;
    log.push(`new ${this.name}`);
  }

  leaveAllChannels() {
    this.log.push(`leave ${this.name}`);
  }

  disconnect() {
    this.log.push(`disconnect ${this.name}`);
    // The state change reaches the service while this client is still its current one.
    // "disconnected" is not a lost state, so closing a client on purpose does not start a
    // reconnection.
    this.moveTo('disconnected');
  }

  /**
   * The new state is stored before the listeners run, so getState already agrees with the change
   * they are told about.
   */
  moveTo(current: string) {
    const previous = this.connector.pusher.connection.state;
    this.connector.pusher.connection.state = current;
    for (const listener of this.listeners) listener({ previous, current });
  }
}

const fullEnv: PusherEnv = { host: 'ws.service.test', key: 'app-key', port: 6001 };

function setup(options: { token?: string; env?: PusherEnv | null; onDemand?: boolean } = {}) {
  const log: string[] = [];
  const clients: FakeEcho[] = [];
  // With onDemand, each client is built only once the test lets its code arrive (or fail).
  const loads: { arrive(): void; fail(): void }[] = [];
  // Checking for the key rather than the value lets a test pass token: undefined and mean no
  // token, while leaving it out gives "tok-1".
  const state = { token: 'token' in options ? options.token : 'tok-1', env: options.env };
  const pending: { callback: () => void; ms: number }[] = [];
  // By default the renewal succeeds but leaves the token as it was, so the service has to connect
  // again by itself.
  const renew = jest.fn(async () => undefined);
  const service = createSocketService<FakeEcho>({
    getAccessToken: () => state.token,
    getPusherEnv: () => ('env' in options ? state.env : fullEnv),
    getAuthUrl: () => 'https://service.test/broadcasting/auth',
    createClient: (clientOptions) => {
      // Names follow the order in which clients are built, not the order of the connect calls;
      // with on-demand loading the two can differ.
      const build = () => {
        const client = new FakeEcho(clientOptions, log, clients.length + 1);
        clients.push(client);
        return client;
      };
      // A plain client lets connect run to its end without waiting, so tests can look at the
      // clients directly after a state change.
      if (!options.onDemand) return build();
      return new Promise<FakeEcho>((resolve, reject) =>
        loads.push({ arrive: () => resolve(build()), fail: () => reject(new Error('offline')) }),
      );
    },
    renewAccessToken: renew,
    emit: (name: AppEventName) => log.push(name),
    timers: {
      set: (callback, ms) => {
        const entry = { callback, ms };
        pending.push(entry);
        // The entry itself serves as the handle, so clear can find it again by identity.
        return entry;
      },
      clear: (handle) => {
        const at = pending.indexOf(handle as (typeof pending)[number]);
        // A handle that already ran is no longer in the list; without this check splice(-1, 1)
        // would remove the last waiting entry instead.
        if (at >= 0) pending.splice(at, 1);
      },
    },
    backoff: { firstMs: 1000, maxMs: 8000 },
  });
  // The entry is taken out before its callback runs, as a fired timer would be, so the callback
  // may schedule a new one. Calling this with nothing pending throws.
  const runTimer = () => pending.shift()!.callback();
  const latest = () => clients[clients.length - 1];
  return { log, clients, loads, state, pending, renew, service, runTimer, latest };
}

describe('connect and disconnect', () => {
  it('disconnects first, then builds the client and announces it before the link is up', async () => {
    const { log, service, clients } = setup();
    await service.connect();
    await service.connect();
    expect(log).toEqual([
      'socket-disconnected',
      'new echo1',
      'socket-connected',
      'disconnect echo1',
      'leave echo1',
      'socket-disconnected',
      'new echo2',
      'socket-connected',
    ]);
    expect(service.getInstance()).toBe(clients[1]);
    expect(service.getState()).toBe('connecting');
  });

  it('passes the channel settings and the token stored at the moment of connect', async () => {
    const { service, latest, state } = setup();
    await service.connect();
    // The first client keeps "Bearer tok-1": the header is built once during connect, and a later
    // token needs a new connect.
    state.token = 'tok-2';
    expect(latest().options).toMatchObject({
      broadcaster: 'pusher',
      key: 'app-key',
      wsHost: 'ws.service.test',
      wsPort: 6001,
      wssPort: 6001,
      cluster: 'eu',
      forceTLS: false,
      encrypted: true,
      disableStats: true,
      enabledTransports: ['ws', 'wss'],
      channelAuthorization: {
        endpoint: 'https://service.test/broadcasting/auth',
        headers: { Authorization: 'Bearer tok-1' },
      },
    });
  });

  // The first two rows stop at the token check, the rest at the check of the settings. A null port
  // becomes Number(null), which is 0, and is turned down just like port 0.
  it.each<[string, { token?: string; env?: PusherEnv | null }]>([
    ['no token', { token: undefined }],
    ['an empty token', { token: '' }],
    ['no channel settings', { env: null }],
    ['no host', { env: { ...fullEnv, host: null } }],
    ['an empty key', { env: { ...fullEnv, key: '' } }],
    ['port 0', { env: { ...fullEnv, port: 0 } }],
    ['no port', { env: { ...fullEnv, port: null } }],
  ])('with %s only announces the disconnect', async (_label, options) => {
    const { log, service } = setup(options);
    expect(await service.connect(() => 'called')).toBeUndefined();
    expect(log).toEqual(['socket-disconnected']);
    expect(service.getInstance()).toBeUndefined();
    expect(service.getState()).toBeUndefined();
  });

  // Disconnecting closes the client but keeps the reference, so the state still reads
  // "disconnected" instead of undefined.
  it('keeps answering the disconnected client after a disconnect', async () => {
    const { log, service, clients } = setup();
    await service.connect();
    const done = jest.fn();
    service.disconnect(done);
    expect(log.slice(-3)).toEqual(['disconnect echo1', 'leave echo1', 'socket-disconnected']);
    expect(done).toHaveBeenCalled();
    expect(service.getInstance()).toBe(clients[0]);
    expect(service.getState()).toBe('disconnected');
  });

  it('resolves with what the callback makes of the new client', async () => {
    const { service } = setup();
    expect(await service.connect((client) => client.name)).toBe('echo1');
  });
});

describe('a client whose code is fetched on demand', () => {
  it('is announced only once its code has arrived', async () => {
    const { log, loads, service, clients } = setup({ onDemand: true });
    const connected = service.connect((client) => client.name);
    // Connect runs up to the wait for the client's code before it returns, so the disconnect is
    // already logged here.
    expect(log).toEqual(['socket-disconnected']);
    expect(service.getInstance()).toBeUndefined();
    loads[0].arrive();
    expect(await connected).toBe('echo1');
    expect(log).toEqual(['socket-disconnected', 'new echo1', 'socket-connected']);
    expect(service.getInstance()).toBe(clients[0]);
  });

  it('is closed unannounced when a disconnect came while it loaded', async () => {
    const { log, loads, service } = setup({ onDemand: true });
    const connected = service.connect(() => 'called');
    // This raises the generation from 1 to 2, so the client of attempt 1 is closed on arrival and
    // never becomes the instance. The log shows one disconnect event from connect and one from
    // this call.
    service.disconnect();
    loads[0].arrive();
    expect(await connected).toBeUndefined();
    expect(log).toEqual([
      'socket-disconnected',
      'socket-disconnected',
      'new echo1',
      'disconnect echo1',
      'leave echo1',
    ]);
    expect(service.getInstance()).toBeUndefined();
  });

  it('gives way to a newer connect, even when it arrives after the newer one', async () => {
    const { log, loads, service, clients } = setup({ onDemand: true });
    const older = service.connect();
    const newer = service.connect();
    // The newer connect's code arrives first and builds echo1; the older one's late echo2 is closed.
    loads[1].arrive();
    loads[0].arrive();
    await Promise.all([older, newer]);
    expect(service.getInstance()).toBe(clients[0]);
    // The slice skips the two connects' own disconnect events. Both clients are built as their
    // code arrives, while the waiting connects resume afterwards, so both "new" entries come
    // before "socket-connected".
    expect(log.slice(2)).toEqual([
      'new echo1',
      'new echo2',
      'socket-connected',
      'disconnect echo2',
      'leave echo2',
    ]);
  });

  it('is fetched again, as a lost link is reconnected, when its code could not be fetched', async () => {
    const { loads, pending, runTimer, service, clients } = setup({ onDemand: true });
    const connected = service.connect();
    loads[0].fail();
    await connected;
    // The first failure tries again at once, the next after the back-off.
    expect(loads).toHaveLength(2);
    loads[1].fail();
    // The failure reaches the service through promise callbacks, so these turns let it schedule
    // the retry before the list is read. That retry is the second in a row: 1000 * 2 ** 0 = 1000
    // ms.
    await Promise.resolve();
    await Promise.resolve();
    expect(pending.map((entry) => entry.ms)).toEqual([1000]);
    runTimer();
    loads[2].arrive();
    await Promise.resolve();
    await Promise.resolve();
    expect(service.getInstance()).toBe(clients[0]);
  });
});

describe('a lost connection', () => {
  it.each(['connecting', 'connected', 'disconnected'])('%s triggers nothing', async (state) => {
    const { service, latest, clients, pending } = setup();
    await service.connect();
    latest().moveTo(state);
    expect(clients).toHaveLength(1);
    expect(pending).toHaveLength(0);
  });

  it('reconnects at once the first time, then backs off up to a bound', async () => {
    const { service, latest, clients, pending, runTimer } = setup();
    await service.connect();
    // The first loss has no delay, so the second client exists as soon as this returns and the
    // next state change goes to it.
    latest().moveTo('unavailable');
    expect(clients).toHaveLength(2);
    const delays: number[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      latest().moveTo(attempt % 2 ? 'failed' : 'unavailable');
      expect(pending).toHaveLength(1);
      delays.push(pending[0].ms);
      runTimer();
    }
    // The delay doubles from 1000 with each loss, and the fifth would be 16000 but is held at the
    // 8000 bound. One first client, one immediate reconnection and five timed ones make seven.
    expect(delays).toEqual([1000, 2000, 4000, 8000, 8000]);
    expect(clients).toHaveLength(7);
  });

  it('starts over at once after the link came up again', async () => {
    const { service, latest, clients, pending } = setup();
    await service.connect();
    latest().moveTo('unavailable');
    // Coming up resets the count of losses, so the next loss is treated as a first one and
    // reconnects without a timer.
    latest().moveTo('connected');
    latest().moveTo('unavailable');
    expect(pending).toHaveLength(0);
    expect(clients).toHaveLength(3);
  });

  it('drops a waiting reconnection when the client connects by itself or is disconnected', async () => {
    const { service, latest, pending } = setup();
    await service.connect();
    latest().moveTo('unavailable');
    latest().moveTo('unavailable');
    expect(pending).toHaveLength(1);
    latest().moveTo('connected');
    expect(pending).toHaveLength(0);
    // After the reset this loss builds a third client at once, and the "failed" below belongs to
    // that client and is the one that waits on a timer.
    latest().moveTo('unavailable');
    latest().moveTo('failed');
    expect(pending).toHaveLength(1);
    service.disconnect();
    expect(pending).toHaveLength(0);
  });

  it('ignores the states of a client that was replaced', async () => {
    const { service, clients } = setup();
    await service.connect();
    await service.connect();
    clients[0].moveTo('failed');
    expect(clients).toHaveLength(2);
  });

  it('stops once a reconnection finds no token', async () => {
    const { service, latest, clients, state, log } = setup();
    await service.connect();
    // The reconnection closes the old client and announces the disconnect before it looks for a
    // token, then ends there without a new client or another retry.
    state.token = undefined;
    latest().moveTo('unavailable');
    expect(clients).toHaveLength(1);
    expect(log[log.length - 1]).toBe('socket-disconnected');
  });
});

describe('the link coming up', () => {
  // Each row moves the clients and gives the number of calls expected. The array is the live one,
  // so c[1] exists once c[0] has reported a loss, because that first reconnection happens at once.
  it.each<[string, (c: { moveTo(state: string): void }[]) => void, number]>([
    ['the first time', (c) => c[0].moveTo('connected'), 1],
    [
      'again after it dropped by itself',
      (c) => ['connected', 'connecting', 'connected'].forEach((s) => c[0].moveTo(s)),
      2,
    ],
    [
      'on the client built after a loss',
      (c) => {
        c[0].moveTo('unavailable');
        c[1].moveTo('connected');
      },
      1,
    ],
    [
      'on a client that was replaced',
      (c) => {
        c[0].moveTo('unavailable');
        c[0].moveTo('connected');
      },
      0,
    ],
    ['while still connecting', (c) => c[0].moveTo('connecting'), 0],
  ])('tells those who wait %s', async (_title, moves, told) => {
    const { service, clients } = setup();
    await service.connect();
    const heard = jest.fn();
    // The listener belongs to the service and not to a client, so it also hears the link of a
    // client built later.
    service.onLinkUp(heard);
    moves(clients);
    expect(heard).toHaveBeenCalledTimes(told);
  });

  it('no longer tells a listener that stopped listening', async () => {
    const { service, latest } = setup();
    await service.connect();
    const heard = jest.fn();
    const stop = service.onLinkUp(heard);
    stop();
    latest().moveTo('connected');
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('a refused private channel', () => {
  it('renews the token through the client before each new attempt', async () => {
    const { service, renew, clients, log } = setup();
    await service.connect();
    renew.mockImplementationOnce(async () => void log.push('renew'));
    await service.handleChannelError({ type: 'AuthError', status: 403 });
    // The renewal comes first because connect reads the stored token: closing and rebuilding
    // earlier would use the one just refused.
    expect(log.slice(-6)).toEqual([
      'renew',
      'disconnect echo1',
      'leave echo1',
      'socket-disconnected',
      'new echo2',
      'socket-connected',
    ]);
    expect(clients).toHaveLength(2);
  });

  it('does not connect twice when the renewal has reconnected with the new token', async () => {
    const { service, renew, clients, state } = setup();
    await service.connect();
    // Acts like the API client after a successful refresh, which stores the new token and
    // reconnects. The service then sees a changed token already used by its newest connection and
    // returns, leaving two clients instead of three.
    renew.mockImplementationOnce(async () => {
      state.token = 'tok-2';
      await service.connect();
    });
    await service.handleChannelError({ status: 403 });
    expect(clients).toHaveLength(2);
    expect(clients[1].options.channelAuthorization.headers.Authorization).toBe('Bearer tok-2');
  });

  it('tries a few times per token, then waits until the token changes', async () => {
    const { service, renew, clients, state } = setup();
    await service.connect();
    // Refusals one to three each renew and reconnect, and the last two return early, so there are
    // three renewals and 1 + 3 = 4 clients. The new token below resets the count and allows a
    // fifth client.
    for (let i = 0; i < 5; i += 1) await service.handleChannelError({ status: 403 });
    expect(renew).toHaveBeenCalledTimes(3);
    expect(clients).toHaveLength(4);
    state.token = 'tok-2';
    await service.handleChannelError({ status: 403 });
    expect(clients).toHaveLength(5);
  });

  it('still connects again when the renewal fails', async () => {
    const { service, renew, clients } = setup();
    await service.connect();
    // The service swallows the rejection and finds the token unchanged, so it goes on to connect
    // with the same one.
    renew.mockRejectedValueOnce(new Error('offline'));
    await service.handleChannelError({ status: 401 });
    expect(clients).toHaveLength(2);
  });

  // Covers a status outside 401 and 403, an object without a status, null and a bare string;
  // reading the status must not throw on any of them.
  it.each([{ status: 500 }, { type: 'PusherError' }, null, 'text'])('ignores %p', async (error) => {
    const { service, renew, clients } = setup();
    await service.connect();
    await service.handleChannelError(error);
    expect(renew).not.toHaveBeenCalled();
    expect(clients).toHaveLength(1);
  });
});
