import { configureStore } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query';

import { createBaseQueryWithReauth } from 'src/core/api/baseQueryWithReauth';
import { createLocalStorage, createMemoryBackend } from 'src/core/services/LocalStorage';
import { nodeFetch, startLocalService } from 'src/core/utils/testing/localService';
import type { LocalService, ServiceReply } from 'src/core/utils/testing/localService';
import { setToastHandler } from 'src/core/utils/Toast';

import { handleError } from './handleError';

let service: LocalService;
let reply: ServiceReply;
const toasts = jest.fn();

beforeAll(async () => {
  service = await startLocalService(() => reply);
});
afterAll(() => service.close());

beforeEach(() => {
  toasts.mockClear();
  setToastHandler(toasts);
});
const cleanups: (() => void)[] = [];
afterEach(async () => {
  setToastHandler(undefined);
  cleanups.splice(0).forEach((cleanup) => cleanup());
  // The store batches notifications to the next frame; let that frame pass inside the test.
  await new Promise((resolve) => requestAnimationFrame(resolve));
});

const device = {
  getUserAgent: async () => 'ua',
  getUniqueId: async () => 'id',
  getVersion: () => '1.0.0',
  getPlatform: () => 'ios',
};

function setup(fetchFn = nodeFetch) {
  const api = createApi({
    reducerPath: 'baseApi',
    baseQuery: createBaseQueryWithReauth({
      baseUrl: service.baseUrl,
      fetchFn,
      storage: createLocalStorage(createMemoryBackend()),
      device,
      getLocale: () => 'en',
      onLogout: () => undefined,
    }),
    endpoints: (build) => ({
      read: build.query<unknown, string>({ query: (url) => url }),
      send: build.mutation<unknown, string>({
        query: (url) => ({ url, method: 'POST', body: {} }),
      }),
    }),
  });
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: (getDefault) => getDefault().concat(handleError, api.middleware),
  });
  cleanups.push(() => store.dispatch(api.util.resetApiState()));
  return { api, store };
}

const toast = (message?: string) => ({ type: 'error', icon: 'warning', message });

describe('handleError', () => {
  it.each<[string, string, ServiceReply, ReturnType<typeof toast> | null]>([
    ['service message', '/wallet/list', { status: 500, body: { message: 'Boom' } }, toast('Boom')],
    [
      '422: first text of the first field only',
      '/register',
      {
        status: 422,
        body: { message: 'Invalid', errors: { email: ['Taken', 'Long'], phone: ['Bad'] } },
      },
      toast('Taken'),
    ],
    [
      '422 with no field errors keeps the message',
      '/register',
      { status: 422, body: { message: 'Invalid', errors: {} } },
      toast('Invalid'),
    ],
    [
      '422 whose first text is empty keeps the message',
      '/register',
      { status: 422, body: { message: 'Invalid', errors: { email: [''], phone: ['Bad'] } } },
      toast('Invalid'),
    ],
    ['a reply without a message', '/wallet/list', { status: 500, body: {} }, toast(undefined)],
    ['a reply that is not JSON', '/wallet/list', { status: 502, raw: '<html>' }, toast(undefined)],
    ['401 never', '/user/me', { status: 401, body: { message: 'Unauthenticated.' } }, null],
    ['send-sms 406 is silent', '/register/send-sms', { status: 406, body: { message: 'x' } }, null],
    [
      'send-sms 422 is shown',
      '/register/send-sms',
      { status: 422, body: { message: 'x' } },
      toast('x'),
    ],
    ['login 404 is silent', '/login/with-phone', { status: 404, body: { message: 'x' } }, null],
    ['by-company 12 404 is silent', '/wallet/by-company/12', { status: 404, body: {} }, null],
    [
      'by-company with a non-digit id is shown',
      '/wallet/by-company/12a',
      { status: 404, body: { message: 'x' } },
      toast('x'),
    ],
    [
      'by-company 500 is shown',
      '/wallet/by-company/12',
      { status: 500, body: {} },
      toast(undefined),
    ],
    [
      'nearest 404 is silent, query and all',
      '/company/map/locations/nearest?lat=41&lng=29',
      { status: 404, body: {} },
      null,
    ],
    ['a success', '/wallet/list', { status: 200, body: { data: [] } }, null],
  ])('%s', async (_, url, given, expected) => {
    reply = given;
    const { api, store } = setup();
    await store.dispatch(api.endpoints.read.initiate(url));
    if (expected) {
      expect(toasts).toHaveBeenCalledTimes(1);
      expect(toasts).toHaveBeenCalledWith(expected);
    } else {
      expect(toasts).not.toHaveBeenCalled();
    }
  });

  it('shows mutation failures too, and a silent failure still reaches the caller', async () => {
    const { api, store } = setup();
    reply = { status: 400, body: { message: 'No' } };
    await store.dispatch(api.endpoints.send.initiate('/qr/read'));
    expect(toasts).toHaveBeenCalledWith(toast('No'));

    reply = { status: 406, body: { message: 'Wait' } };
    const result = await store.dispatch(api.endpoints.send.initiate('/register/send-sms'));
    expect(result.error).toEqual({ status: 406, data: { message: 'Wait' } });
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('shows a toast without text when the service cannot be reached', async () => {
    const { api, store } = setup(async () => {
      throw new TypeError('Network request failed');
    });
    await store.dispatch(api.endpoints.read.initiate('/wallet/list'));
    expect(toasts).toHaveBeenCalledWith(toast(undefined));
  });
});
