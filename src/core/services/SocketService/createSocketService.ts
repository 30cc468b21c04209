import type { PusherEnv } from 'src/core/api/baseApi';
import type { AppEventName } from 'src/core/utils/AppEvents';

/** What the service needs of the broadcasting client; laravel-echo's Echo has all of it. */
export interface SocketClient {
  leaveAllChannels(): void;
  disconnect(): void;
  connector: {
    pusher: {
      connection: {
        state: string;
        bind(event: 'state_change', callback: (change: StateChange) => void): unknown;
      };
    };
  };
}

export type StateChange = { previous: string; current: string };

/** The client settings, fixed at the moment of connect. */
export type SocketClientOptions = {
  broadcaster: 'pusher';
  key: string;
  wsHost: string;
  wsPort: number;
  wssPort: number;
  cluster: string;
  forceTLS: boolean;
  encrypted: boolean;
  disableStats: boolean;
  enabledTransports: ('ws' | 'wss')[];
  authEndpoint: string;
  channelAuthorization: {
    endpoint: string;
    transport: 'ajax';
    headers: { Authorization: string };
  };
  withoutInterceptors: boolean;
};

export type Timers = {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
};

export type SocketDeps<Client extends SocketClient> = {
  getAccessToken(): string | undefined;
  getPusherEnv(): PusherEnv | null | undefined;
  getAuthUrl(): string | undefined;
  /** Builds the client; it may first fetch the client's code, which the browser loads on demand. */
  createClient(options: SocketClientOptions): Client | Promise<Client>;
  /**
   * Sends a request through the API client, whose 401 answer renews the tokens (and reconnects
   * through the client's reconnect seam). Failures are its own to report.
   */
  renewAccessToken(): Promise<unknown>;
  emit(name: AppEventName): void;
  /** Told of each client that becomes the live one, before it is announced. */
  onLiveClient?(client: Client): void;
  timers?: Timers;
  /** Pause before the second, third... reconnection after the link was lost. */
  backoff?: { firstMs: number; maxMs: number };
  /** Refusals of the private channel answered per access token; then it waits for a new one. */
  maxRefusals?: number;
};

const LOST_STATES = new Set(['unavailable', 'failed']);
const REFUSED_STATUSES = new Set([401, 403]);
const DEFAULT_BACKOFF = { firstMs: 1000, maxMs: 30000 };
const DEFAULT_MAX_REFUSALS = 3;

const realTimers: Timers = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as Promise<T> | null)?.then === 'function';

function completeEnv(env: PusherEnv | null | undefined) {
  if (!env) return undefined;
  const port = Number(env.port);
  if (!env.key || !env.host || !Number.isInteger(port) || port <= 0) return undefined;
  return { key: env.key, host: env.host, port };
}

/**
 * Owns the one connection of the real-time channel: builds it from the stored token and the
 * channel settings, tears it down, and rebuilds it when it is lost or its channel is refused.
 */
export function createSocketService<Client extends SocketClient>(deps: SocketDeps<Client>) {
  const timers = deps.timers ?? realTimers;
  const backoff = deps.backoff ?? DEFAULT_BACKOFF;
  const maxRefusals = deps.maxRefusals ?? DEFAULT_MAX_REFUSALS;

  let echo: Client | undefined;
  // The token of the newest connection, set as soon as it is asked for (its client may still load).
  let echoToken: string | undefined;
  // Counts connects and disconnects, so a client that finishes loading after a newer one was
  // asked for (or the channel was closed) is dropped instead of taking over.
  let generation = 0;
  let retry: unknown;
  let lostInARow = 0;
  let refusedToken: string | undefined;
  let refusals = 0;
  const linkUpListeners = new Set<() => void>();

  const cancelRetry = () => {
    if (retry !== undefined) timers.clear(retry);
    retry = undefined;
  };

  // Closed before its channels are left: the protocol client sends each unsubscribe a moment
  // later, which would then write to a socket already closing. The service drops a closed
  // connection's subscriptions itself, and leaving afterwards still forgets the channels here.
  function close(client: Client | undefined) {
    if (!client) return;
    client.disconnect();
    client.leaveAllChannels();
  }

  // The first loss reconnects at once; a link that keeps failing is retried ever more slowly,
  // so a host that refuses at once does not spin the phone in a tight loop.
  function reconnectAfterLoss() {
    if (retry !== undefined) return;
    const delay =
      lostInARow === 0 ? 0 : Math.min(backoff.firstMs * 2 ** (lostInARow - 1), backoff.maxMs);
    lostInARow += 1;
    if (delay === 0) {
      void connect();
      return;
    }
    retry = timers.set(() => {
      retry = undefined;
      void connect();
    }, delay);
  }

  async function connect<R>(callback?: (client: Client) => R): Promise<R | undefined> {
    const attempt = ++generation;
    cancelRetry();
    close(echo);
    deps.emit('socket-disconnected');

    const token = deps.getAccessToken();
    if (!token) return undefined;
    const env = completeEnv(deps.getPusherEnv());
    if (!env) return undefined;

    const authUrl = deps.getAuthUrl() ?? '';
    echoToken = token;
    const made = deps.createClient({
      broadcaster: 'pusher',
      key: env.key,
      wsHost: env.host,
      wsPort: env.port,
      wssPort: env.port,
      cluster: 'eu',
      forceTLS: false,
      encrypted: true,
      disableStats: true,
      enabledTransports: ['ws', 'wss'],
      authEndpoint: authUrl,
      channelAuthorization: {
        endpoint: authUrl,
        transport: 'ajax',
        headers: { Authorization: `Bearer ${token}` },
      },
      withoutInterceptors: true,
    });
    let client: Client;
    if (isPromise(made)) {
      try {
        client = await made;
      } catch {
        // The client's code could not be fetched: tried again as a lost link is.
        if (attempt === generation) reconnectAfterLoss();
        return undefined;
      }
      if (attempt !== generation) {
        close(client);
        return undefined;
      }
    } else {
      client = made;
    }
    echo = client;
    deps.onLiveClient?.(client);
    deps.emit('socket-connected');

    client.connector.pusher.connection.bind('state_change', ({ current }) => {
      // A client that has been replaced has no say any more.
      if (echo !== client) return;
      if (current === 'connected') {
        lostInARow = 0;
        cancelRetry();
        // Events sent while the link was down are not sent again: who waits for one asks anew.
        for (const listener of [...linkUpListeners]) listener();
      } else if (LOST_STATES.has(current)) {
        reconnectAfterLoss();
      }
    });

    return callback ? callback(client) : undefined;
  }

  function disconnect(callback?: () => void): void {
    generation += 1;
    cancelRetry();
    lostInARow = 0;
    close(echo);
    deps.emit('socket-disconnected');
    callback?.();
  }

  /**
   * Answers an error of the private channel. A refusal (403, or 401 from an authorisation that
   * rejects the token) renews the access token through the API client, then connects again; a
   * token the service keeps refusing is tried a few times and then left until it changes.
   */
  async function handleChannelError(error: unknown): Promise<void> {
    const status = (error as { status?: unknown } | null | undefined)?.status;
    if (typeof status !== 'number' || !REFUSED_STATUSES.has(status)) return;

    const before = deps.getAccessToken();
    if (before !== refusedToken) {
      refusedToken = before;
      refusals = 0;
    }
    if (refusals >= maxRefusals) return;
    refusals += 1;

    await deps.renewAccessToken().catch(() => undefined);
    const after = deps.getAccessToken();
    // A renewed token has already rebuilt the connection through the client's reconnect.
    if (after !== before && echoToken === after) return;
    await connect();
  }

  return {
    connect,
    disconnect,
    getInstance: (): Client | undefined => echo,
    getState: (): string | undefined => echo?.connector.pusher.connection.state,
    handleChannelError,
    /** Called each time the live client's link comes up, the first time and after every loss. */
    onLinkUp(listener: () => void): () => void {
      const entry = () => listener();
      linkUpListeners.add(entry);
      return () => void linkUpListeners.delete(entry);
    },
  };
}

export type SocketServiceApi<Client extends SocketClient> = ReturnType<
  typeof createSocketService<Client>
>;
