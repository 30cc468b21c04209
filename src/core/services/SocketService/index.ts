import type Echo from 'laravel-echo';
import type Pusher from 'pusher-js';

import { baseApi, registerSocketReconnect } from 'src/core/api/baseApi';
import { Environment } from 'src/core/config';
import { LocalStorage } from 'src/core/services/LocalStorage/LocalStorage';
import { StorageKeys } from 'src/core/services/LocalStorage/StorageKeys';
import { store } from 'src/core/store/store';
import { AppEvents } from 'src/core/utils/AppEvents';

import { createSocketService } from './createSocketService';
import type { SocketClientOptions } from './createSocketService';

export type SocketEcho = Echo<'pusher'>;

async function renewThroughClient(): Promise<void> {
  // "/user/check-socket" answers 401 for a stale token; the client then refreshes both tokens.
  const request = store.dispatch(baseApi.endpoints.checkSocket.initiate());
  try {
    await request.unwrap();
  } finally {
    request.reset();
  }
}

type ClientCode = { Echo: typeof Echo; Pusher: typeof Pusher };

let clientCode: ClientCode | undefined;
let loadingClientCode: Promise<ClientCode> | undefined;

// The channel client is fetched with the first connect (a signed-in user), so it is not part of
// the first screen's script; a failed fetch is tried again with the next connect.
function loadClientCode(): Promise<ClientCode> {
  loadingClientCode ??= Promise.all([import('laravel-echo'), import('pusher-js')]).then(
    ([echo, pusher]) => (clientCode = { Echo: echo.default, Pusher: pusher.default }),
    (error: unknown) => {
      loadingClientCode = undefined;
      throw error;
    },
  );
  return loadingClientCode;
}

function createClient(options: SocketClientOptions): SocketEcho | Promise<SocketEcho> {
  const build = ({ Echo: Client, Pusher: Transport }: ClientCode) =>
    new Client({ ...options, Pusher: Transport }) as SocketEcho;
  return clientCode ? build(clientCode) : loadClientCode().then(build);
}

/**
 * The live client, the one `SocketService.getInstance()` hands out: none until the first connect
 * gets past its checks; a disconnect leaves it in place, disconnected.
 */
export let echo: SocketEcho | undefined;

export const SocketService = createSocketService<SocketEcho>({
  getAccessToken: () => LocalStorage.getString(StorageKeys.AccessToken),
  getPusherEnv: () => store.getState().baseSlice.pusherEnv,
  getAuthUrl: () => Environment.PUSHER_BROADCASTING_AUTH_URL,
  createClient,
  renewAccessToken: renewThroughClient,
  emit: (name) => AppEvents.emit(name),
  onLiveClient: (client) => {
    echo = client;
  },
});

// A token refresh reconnects, so the channel is authorised with the new token from then on.
registerSocketReconnect(() => SocketService.connect());

export { createSocketService } from './createSocketService';
export type {
  SocketClient,
  SocketClientOptions,
  SocketDeps,
  SocketServiceApi,
  StateChange,
  Timers,
} from './createSocketService';
