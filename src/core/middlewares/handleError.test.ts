/*
 * Drives `handleError` through a real Redux Toolkit Query store and a local test server, and
 * checks which failures raise a toast and with what words. A test sets the shared `reply`, builds
 * a new store with `setup`, dispatches a request and then inspects the `toasts` mock. The order
 * matters: `reply` has to be in place before the dispatch, because the server reads it when a
 * request arrives. Some cases skip the network and call the middleware or `failureToastMessage`
 * directly, for inputs a server reply would not produce. The last group runs the wording of
 * failures without a message in both languages against texts written out in full.
 */
import { configureStore, createAsyncThunk } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query';

import { createBaseQueryWithReauth } from 'src/core/api/baseQueryWithReauth';
import { i18n } from 'src/core/locales';
import { createLocalStorage, createMemoryBackend } from 'src/core/services/LocalStorage';
import { setToastHandler } from 'src/core/utils/Toast';

import { failureToastMessage, handleError } from './handleError';
import { apiPath } from 'src/core/api/path';

import { nodeFetch, testServer } from '../../../test/network';
import type { Reply } from '../../../test/network';

/**
 * Shared by the tests and the server: the handler below reads it through a closure on every
 * request, so assigning it changes the next answer without a new server.
 */
let reply: Reply;
const service = testServer({ app: false, handler: () => reply });
const toasts = jest.fn();

// The handler is installed anew before each test because `afterEach` removes it and one test puts
// a throwing one in its place. Clearing the mock is what lets the tests assert exact call counts.
beforeEach(() => {
  toasts.mockClear();
  setToastHandler(toasts);
});
const cleanups: (() => void)[] = [];
afterEach(async () => {
  setToastHandler(undefined);
  // `splice(0)` empties the list while handing back its entries, so a store reset here is not
  // reset again after a later test.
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

/**
 * Gives the caller its own store and cache, so an answer cached by one test cannot serve another
 * that asks for the same path. Tests pass `fetchFn` to fail below HTTP, and `requestTimeoutMs` to
 * end a request that gets no answer.
 */
function setup(fetchFn = nodeFetch, requestTimeoutMs?: number) {
  const api = createApi({
    reducerPath: 'baseApi',
    baseQuery: createBaseQueryWithReauth({
      baseUrl: service.baseUrl,
      fetchFn,
      storage: createLocalStorage(createMemoryBackend()),
      device,
      // Independent of the language `i18n` is set to: the Turkish runs below still hand 'en' to
      // the base query, yet expect Turkish toasts.
      getLocale: () => 'en',
      onLogout: () => undefined,
      requestTimeoutMs,
    }),
    // The argument is the path itself, so a test can aim at any address. `read` and `sendByGet`
    // both send a GET, but the latter is a mutation; the pair with `send`, a POST, tells apart
    // what depends on the method and what on the kind of endpoint.
    endpoints: (build) => ({
      read: build.query<unknown, string>({ query: (url) => url }),
      send: build.mutation<unknown, string>({
        query: (url) => ({ url, method: 'POST', body: {} }),
      }),
      sendByGet: build.mutation<unknown, string>({ query: (url) => url }),
    }),
  });
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    // `handleError` stands before the API middleware and the reducer, so a rejected action passes
    // through it first. If it threw or did not call `next`, the cache would not learn of the
    // failure.
    middleware: (getDefault) => getDefault().concat(handleError, api.middleware),
  });
  // Drops the cached entries and subscriptions, so no cache timer outlives the test.
  cleanups.push(() => store.dispatch(api.util.resetApiState()));
  return { api, store };
}

const toast = (message?: string) => ({ type: 'error', icon: 'warning', message });
/**
 * Looks the text up at the moment of the call. Table rows call it while the tests are being
 * collected, before any `beforeAll` switches the language. A key without a text would give the
 * same result on both sides of the comparison, which is why the wording group further down does
 * not use it.
 */
const words = (key: string) => toast(i18n.t(`utils.ApiError.${key}`));
const html = (status: number): Reply => ({
  status,
  raw: '<!DOCTYPE html>\n<html><body>Bad Gateway</body></html>',
  headers: { 'content-type': 'text/html' },
});

describe('handleError', () => {
  // A row is a name, a path, the server's reply and the expected toast, where null means silence.
  // For a 422 the first text of the first field replaces the message: `email: ['Taken', 'Long'],
  // phone: ['Bad']` gives 'Taken'. With `email: ['']` the search does not move on to 'Bad' but
  // falls back to 'Invalid'. Silence depends on path and status together: a 404 of
  // `/wallet/by-company/12` is silent, while a 500 there, or a 404 of `/wallet/by-company/12a`, is
  // shown.
  it.each<[string, string, Reply, ReturnType<typeof toast> | null]>([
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
    [
      'a reply without a message',
      '/wallet/list',
      { status: 500, body: {} },
      words('server_error_message'),
    ],
    [
      'a reply that is not JSON',
      '/wallet/list',
      { status: 502, raw: '<html>' },
      words('server_error_message'),
    ],
    [
      "the service's words win over the kind of failure",
      '/wallet/list',
      { status: 503, body: { message: 'Bakımdayız' } },
      toast('Bakımdayız'),
    ],
    [
      'an empty service message gives way to the kind of failure',
      '/wallet/list',
      { status: 500, body: { message: '' } },
      words('server_error_message'),
    ],
    ['401 never', '/user/me', { status: 401, body: { message: 'Unauthenticated.' } }, null],
    ['send-sms 406 is silent', '/register/send-sms', { status: 406, body: { message: 'x' } }, null],
    [
      'send-sms 422 is shown',
      '/register/send-sms',
      { status: 422, body: { message: 'x' } },
      toast('x'),
    ],
    ['login 404 is silent', '/login/with-phone', { status: 404, body: { message: 'x' } }, null],
    [
      "a proxy's HTML 404 of a silent path is shown",
      '/login/with-phone',
      html(404),
      words('web_page_message'),
    ],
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
      words('server_error_message'),
    ],
    [
      'nearest 404 is silent, query and all',
      '/company/map/locations/nearest?lat=41&lng=29',
      { status: 404, body: {} },
      null,
    ],
    [
      "429 shows the service's own words",
      '/login/with-phone',
      { status: 429, body: { message: 'Çok fazla kod istendi. 60 saniye sonra tekrar deneyin.' } },
      toast('Çok fazla kod istendi. 60 saniye sonra tekrar deneyin.'),
    ],
    [
      '422 whose errors are not a record keeps the message',
      '/register',
      { status: 422, body: { message: 'Invalid', errors: ['Bad'] } },
      toast('Invalid'),
    ],
    [
      '422 whose first field is not a list keeps the message',
      '/register',
      { status: 422, body: { message: 'Invalid', errors: { email: 'Taken' } } },
      toast('Invalid'),
    ],
    [
      'a reply whose body is null',
      '/wallet/list',
      { status: 500, raw: 'null' },
      words('server_error_message'),
    ],
    [
      'a 422 whose body is null',
      '/register',
      { status: 422, raw: 'null' },
      words('request_failed_message'),
    ],
    [
      '422 whose errors are null keeps the message',
      '/register',
      { status: 422, body: { message: 'Invalid', errors: null } },
      toast('Invalid'),
    ],
    [
      '422 whose first text is not text keeps the message',
      '/register',
      { status: 422, body: { message: 'Invalid', errors: { email: [5] } } },
      toast('Invalid'),
    ],
    [
      'field errors of another status do not replace its message',
      '/wallet/list',
      { status: 500, body: { message: 'Boom', errors: { a: ['field'] } } },
      toast('Boom'),
    ],
    [
      'a message that is not text is left out',
      '/wallet/list',
      { status: 500, body: { message: 42 } },
      words('server_error_message'),
    ],
    ['a success', '/wallet/list', { status: 200, body: { data: [] } }, null],
  ])('%s', async (_, url, given, expected) => {
    reply = given;
    const { api, store } = setup();
    // `initiate` resolves with the error in its result instead of rejecting, so a failing reply
    // needs no catch here.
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
    // Still the one call made for the 400 above: the 406 added none, though its error came back to
    // the caller whole.
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  // A `..` segment would resolve to the parent path. The failure carries the string status
  // 'CUSTOM_ERROR' instead of an HTTP number, and the user gets the general text. `reply` is not
  // set because no request should get as far as the server.
  it('shows a request that was refused before sending, and the cache learns of it', async () => {
    const { api, store } = setup();
    const result = await store.dispatch(api.endpoints.read.initiate(apiPath`/wallet/${'..'}`));
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(toasts).toHaveBeenCalledWith(words('request_failed_message'));
  });

  it('lets the failure reach the cache when the toast host throws', async () => {
    // Replaces the mock for this test alone; `beforeEach` puts it back for the next one.
    setToastHandler(() => {
      throw new Error('no host');
    });
    reply = { status: 500, body: { message: 'Boom' } };
    const { api, store } = setup();
    const result = await store.dispatch(api.endpoints.read.initiate('/wallet/list'));
    expect(result.error).toEqual({ status: 500, data: { message: 'Boom' } });
    // Reads the cache entry under the same argument as the request. Had the toast host's error
    // escaped the middleware, the rejected action would have stopped short of the reducer and the
    // entry would not be marked as failed.
    expect(api.endpoints.read.select('/wallet/list')(store.getState()).isError).toBe(true);
  });

  it.each([
    ['no payload', undefined],
    ['a payload that is not a record', 'nope'],
    ['a null payload', null],
  ])('passes a failure with %s on without throwing', (_, payload) => {
    const seen: unknown[] = [];
    const next = (action: unknown) => seen.push(action);
    // Built by hand, since the base query would not produce such payloads. The `meta` fields are
    // those by which Redux Toolkit recognises a failure made with `rejectWithValue`, and the type
    // starts with the `reducerPath` used in `setup`.
    const action = {
      type: 'baseApi/executeQuery/rejected',
      payload,
      meta: { requestId: '1', requestStatus: 'rejected', rejectedWithValue: true },
    };
    // The middleware gets an empty object for the store, so it has to handle this action without
    // calling `getState` or `dispatch`.
    expect(() => handleError({} as never)(next)(action)).not.toThrow();
    // The action must be passed on once and unchanged, even though its payload tells nothing.
    expect(seen).toEqual([action]);
    expect(toasts).toHaveBeenCalledWith(words('request_failed_message'));
  });

  it('tells a cut read sent as an action (a GET) as a cut connection, not as an unknown outcome', async () => {
    reply = { drop: true };
    const { api, store } = setup(nodeFetch, 200);
    // Cut in the same way, the POST of `send` gets the "may or may not have gone through" text in
    // the table below. A GET changes nothing that the user would have to check, so the method
    // decides the wording, not the fact that the endpoint is a mutation.
    await store.dispatch(api.endpoints.sendByGet.initiate('/user/logout'));
    expect(toasts).toHaveBeenCalledWith(words('connection_failed_message'));
  });

  it('leaves the failures of other thunks to their own callers', async () => {
    const { store } = setup();
    // Its payload has the same shape as a service failure that would be shown, status and message
    // included. What differs is the action type, which does not belong to the API.
    const elsewhere = createAsyncThunk('contacts/load', (_: void, { rejectWithValue }) =>
      rejectWithValue({ status: 500, data: { message: 'No contacts' } }),
    );
    await store.dispatch(elsewhere());
    expect(toasts).not.toHaveBeenCalled();
  });

  it('shows a failure whose address cannot be read', () => {
    // The unclosed bracket makes the address impossible to parse, so no silent path can be matched
    // against it. The failure is then shown rather than swallowed.
    expect(failureToastMessage({ status: 500, data: { message: 'x' } }, 'http://[')).toEqual({
      show: true,
      message: 'x',
    });
  });

  it('tells that the service cannot be reached when the platform fetch fails', async () => {
    // The server is never asked: the fetch itself rejects with a `TypeError`, as a platform fetch
    // does when there is no network.
    const { api, store } = setup(async () => {
      throw new TypeError('Network request failed');
    });
    await store.dispatch(api.endpoints.read.initiate('/wallet/list'));
    expect(toasts).toHaveBeenCalledWith(words('connection_failed_message'));
  });
});

/**
 * `mutation` left out means a read. The `en` and `tr` fields are named after the language codes so
 * that a run can pick its text with `row[lang]`.
 */
type Worded = { failure: string; reply: Reply; mutation?: boolean; en: string; tr: string };

// Texts written out, so a missing or untranslated one shows here.
const WORDED: Worded[] = [
  {
    failure: 'a cut connection',
    reply: { drop: true },
    en: 'Could not connect. Check your internet connection and try again.',
    tr: 'Bağlantı kurulamadı. İnternet bağlantını kontrol et ve tekrar dene.',
  },
  {
    failure: 'no answer in time',
    reply: { hang: true },
    en: 'The server did not answer in time. Please try again.',
    tr: 'Sunucu zamanında yanıt vermedi. Lütfen tekrar dene.',
  },
  ...(
    [
      ['no answer in time to an action', { hang: true }],
      ['a cut connection to an action', { drop: true }],
      ['an unreadable reply to an action', { status: 200, raw: '{"data": [' }],
    ] as const
  ).map(([failure, reply]) => ({
    failure,
    reply,
    mutation: true,
    en: 'No clear answer came back, so this may or may not have gone through. Check before trying again.',
    tr: 'Net bir yanıt gelmediği için işlemin gerçekleşip gerçekleşmediği bilinmiyor. Tekrar denemeden önce kontrol et.',
  })),
  {
    failure: 'a Wi-Fi sign-in page in place of an action',
    reply: html(200),
    mutation: true,
    en: "A web page came back instead of the app's data. If your Wi-Fi asks you to sign in, do so and try again.",
    tr: 'Uygulama verisi yerine bir web sayfası geldi. Wi-Fi ağın giriş yapmanı istiyorsa giriş yap ve tekrar dene.',
  },
  {
    failure: 'a Wi-Fi sign-in page',
    reply: html(200),
    en: "A web page came back instead of the app's data. If your Wi-Fi asks you to sign in, do so and try again.",
    tr: 'Uygulama verisi yerine bir web sayfası geldi. Wi-Fi ağın giriş yapmanı istiyorsa giriş yap ve tekrar dene.',
  },
  {
    failure: 'a sign-in page that starts with blank lines',
    reply: { ...html(200), raw: '\n\n  <!doctype html><title>Wi-Fi</title>' },
    en: "A web page came back instead of the app's data. If your Wi-Fi asks you to sign in, do so and try again.",
    tr: 'Uygulama verisi yerine bir web sayfası geldi. Wi-Fi ağın giriş yapmanı istiyorsa giriş yap ve tekrar dene.',
  },
  {
    failure: 'malformed JSON',
    reply: { status: 200, raw: '{"data": [' },
    en: "The server's reply could not be read. Please try again.",
    tr: 'Sunucudan gelen yanıt okunamadı. Lütfen tekrar dene.',
  },
  {
    failure: 'malformed JSON that holds markup',
    reply: { status: 200, raw: '{"data": "<b>Bold</b>' },
    en: "The server's reply could not be read. Please try again.",
    tr: 'Sunucudan gelen yanıt okunamadı. Lütfen tekrar dene.',
  },
  {
    // The service answered, and refused: it is known that nothing was done.
    failure: 'a 503 page in reply to an action',
    reply: html(503),
    mutation: true,
    en: 'The service is not available right now. Please try again shortly.',
    tr: 'Hizmet şu anda kullanılamıyor. Lütfen biraz sonra tekrar dene.',
  },
  {
    failure: 'a 502 page',
    reply: html(502),
    en: 'The service is not available right now. Please try again shortly.',
    tr: 'Hizmet şu anda kullanılamıyor. Lütfen biraz sonra tekrar dene.',
  },
  {
    failure: 'a 404 without a message',
    reply: { status: 404, body: {} },
    en: 'Something went wrong. Please try again.',
    tr: 'Bir sorun oluştu. Lütfen tekrar dene.',
  },
];

describe.each(['en', 'tr'] as const)('the words of a failure without a message, in %s', (lang) => {
  // The arrow returns the promise of `changeLanguage`, so Jest waits for the switch before the
  // first row runs. The language is state of the shared `i18n` instance, hence the return to
  // English afterwards.
  beforeAll(() => i18n.changeLanguage(lang));
  afterAll(() => i18n.changeLanguage('en'));

  it.each(WORDED)('$failure', async (row) => {
    reply = row.reply;
    // The 200 ms limit is what ends the rows whose server hangs, well within Jest's default limit
    // of five seconds for a test.
    const { api, store } = setup(nodeFetch, 200);
    // The same reply can call for different words: a hang says "did not answer in time" for a
    // read, but "may or may not have gone through" for the POST. Neither path is among the silent
    // ones, so the 404 row is shown as well.
    if (row.mutation) await store.dispatch(api.endpoints.send.initiate('/qr/read'));
    else await store.dispatch(api.endpoints.read.initiate('/x'));
    expect(toasts).toHaveBeenCalledWith(toast(row[lang]));
  });
});
