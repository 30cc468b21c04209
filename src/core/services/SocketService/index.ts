import Echo from 'laravel-echo';
import Pusher from 'pusher-js';

import { baseApi, registerSocketReconnect } from 'src/core/api/baseApi';
import { Environment } from 'src/core/config';
import { LocalStorage } from 'src/core/services/LocalStorage/LocalStorage';
import { StorageKeys } from 'src/core/services/LocalStorage/StorageKeys';
import { store } from 'src/core/store/store';
import { AppEvents } from 'src/core/utils/AppEvents';

import { createSocketService } from './createSocketService';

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

export const SocketService = createSocketService<SocketEcho>({
  getAccessToken: () => LocalStorage.getString(StorageKeys.AccessToken),
  getPusherEnv: () => store.getState().baseSlice.pusherEnv,
  getAuthUrl: () => Environment.PUSHER_BROADCASTING_AUTH_URL,
  createClient: (options) => new Echo({ ...options, Pusher }) as SocketEcho,
  renewAccessToken: renewThroughClient,
  emit: (name) => AppEvents.emit(name),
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
