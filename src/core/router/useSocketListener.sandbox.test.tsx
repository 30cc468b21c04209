/**
 * The real-time listener inside the app's root stack, against the sandbox's channel: the real
 * channel service, laravel-echo and pusher-js, the real API client over HTTP.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

// Not the harness's index: that reads the build's settings, which exist only once the
// sandbox has started.
import { nodeFetch } from '../../../test/network/fetch';
import { control, startTestSandbox } from '../../../test/network/sandbox';
import type { Sandbox } from '../../../test/network/sandbox';

/**
 * What `beforeAll` loads with `require`, typed through `typeof import`, which is erased at compile
 * time and so does not load a module early.
 */
type App = {
  AppRouter: typeof import('src/core/router/AppRouter').default;
  navigationRef: typeof import('src/core/router/navigationRef').navigationRef;
  store: typeof import('src/core/store/store').store;
  baseApi: typeof import('src/core/api/baseApi').baseApi;
  LocalStorage: typeof import('src/core/services/LocalStorage').LocalStorage;
  StorageKeys: typeof import('src/core/services/LocalStorage').StorageKeys;
  SocketService: typeof import('src/core/services/SocketService').SocketService;
  /**
   * The whole module is kept, not just its `echo`, because the export is reassigned on a new
   * connect and a copied value would go stale.
   */
  SocketModule: typeof import('src/core/services/SocketService');
  PinLock: typeof import('src/core/services/PinLock').PinLock;
  PinStore: typeof import('src/core/services/PinStore').PinStore;
  i18n: typeof import('src/core/locales').i18n;
  renderWithProviders: typeof import('../../../test/render').renderWithProviders;
};

// The build's settings point at the sandbox, which exists only once the test has started it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const base = actual.default ?? actual;
  const constants = {
    ...base,
    expoConfig: {
      ...(base.expoConfig ?? {}),
      version: '1.0.0',
      // A getter, so the settings are looked up when they are read and not when the mock is built.
      // The value passes through `globalThis` because a `jest.mock` factory is hoisted and may not
      // refer to the file's own variables.
      get extra() {
        return { environment: (globalThis as { sandboxEnv?: object }).sandboxEnv };
      },
    },
  };
  // The spread copies only the reference to `expoConfig`, so the getter inside it stays live for
  // both the named and the default import.
  return { __esModule: true, ...constants, default: constants };
});

let sandbox: Sandbox;
let app: App;
const originalFetch = global.fetch;

// The order matters: the sandbox supplies the addresses, the settings are built from them, and
// only then are the app's modules loaded, since they may read the settings while loading.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  (globalThis as { sandboxEnv?: object }).sandboxEnv = {
    ENV: 'TEST',
    BASE_URL: sandbox.info.BASE_URL,
    PUSHER_BROADCASTING_AUTH_URL: sandbox.info.PUSHER_BROADCASTING_AUTH_URL,
  };
  // Replaced before the modules load, so one that keeps a reference to `fetch` gets this one.
  global.fetch = nodeFetch;
  // `require` runs at this point, whereas an `import` would be evaluated before the sandbox had
  // started. The modules are loaded once, so the tests share one store, one socket service and one
  // PIN lock.
  app = {
    AppRouter: require('src/core/router/AppRouter').default,
    navigationRef: require('src/core/router/navigationRef').navigationRef,
    store: require('src/core/store/store').store,
    baseApi: require('src/core/api/baseApi').baseApi,
    ...require('src/core/services/LocalStorage'),
    SocketService: require('src/core/services/SocketService').SocketService,
    SocketModule: require('src/core/services/SocketService'),
    PinLock: require('src/core/services/PinLock').PinLock,
    PinStore: require('src/core/services/PinStore').PinStore,
    i18n: require('src/core/locales').i18n,
    renderWithProviders: require('../../../test/render').renderWithProviders,
  };
});

afterAll(async () => {
  global.fetch = originalFetch;
  await sandbox.close();
});

// Clears what would otherwise leak into the next test through the shared modules. The PIN is
// removed before the lock restarts, so the lock starts over with no PIN stored.
afterEach(async () => {
  app.SocketService.disconnect();
  await app.PinStore.remove();
  app.PinLock.restart();
});

/** Signs user 1 in, shows the main tabs and waits until the private channel is subscribed. */
async function signedIn() {
  const { LocalStorage, StorageKeys, store, baseApi, navigationRef, SocketService } = app;
  // The tokens come straight from the sandbox's store, so no login screen has to be walked
  // through. They are saved before the router is rendered and the channel connects.
  const tokens = sandbox.store.issueTokens(1);
  LocalStorage.set(StorageKeys.RefreshToken, tokens.refresh_token);
  LocalStorage.set(StorageKeys.AccessToken, tokens.access_token);
  app.renderWithProviders(<app.AppRouter />, { store, navigation: false });
  await screen.findByTestId('screen-Splash');
  await act(() =>
    store.dispatch(baseApi.endpoints.appInfo.initiate({ platform: 'ios', version: '1.0.0' })),
  );
  await act(() => SocketService.connect());
  // Subscribing finishes some time after `connect` returns, and an event sent before that would
  // reach nobody.
  await waitFor(() => expect(sandbox.channel.subscribers('private-users.1')).toBe(1), {
    timeout: 5000,
  });
  // Gives the tests a known starting history, which their route expectations build on.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MainTabs' }] }));
}

/**
 * Asks the sandbox to send an event to user 1. Without `data` the request leaves the payload out;
 * the reply is returned so that a test can compare the app's state with what was really sent.
 */
const trigger = (event: string, data?: unknown) =>
  act(async () => {
    const sent = await control(sandbox, `/events/${event}`, {
      user_id: 1,
      ...(data ? { data } : {}),
    });
    return sent.body;
  });

/** Events arrive in order: once a later marker toast shows, every earlier event was handled. */
async function handledSoFar() {
  // A fresh random text each time, so a toast still showing from an earlier marker cannot be taken
  // for this one.
  const marker = `marker ${Math.random()}`;
  await trigger('qr-error', { message: marker });
  await screen.findByText(marker, {}, { timeout: 3000 });
}

/**
 * Leaves out the generated route keys, which differ from run to run.
 */
const routes = () =>
  app.navigationRef.getRootState()!.routes.map(({ name, params }) => ({ name, params }));

describe('useSocketListener on the sandbox channel', () => {
  it('QR info replaces the history with the payment on top of the main tabs', async () => {
    await signedIn();
    // The expected parameters are taken from the reply, so the test does not depend on which
    // payment the sandbox picks.
    const { data } = await trigger('qr-info');
    await waitFor(() =>
      expect(routes()).toEqual([
        { name: 'MainTabs', params: undefined },
        { name: 'Capture', params: { payment: data.payment, wallet: data.wallet } },
      ]),
    );
  });

  it.each([
    ['approval', ['MainTabs', 'CashRespond']],
    ['success', ['MainTabs']],
  ])('a cash top-up with status %s leads to %j', async (status, names) => {
    await signedIn();
    const cash = { id: 4, status, wallet_id: 1, amount: 250, company: { name: 'Cafe', logo: '' } };
    await trigger('cash-deposit', cash);
    // The success row expects the history to stay as it is, which would also hold before the event
    // arrived. Waiting for the marker makes the check count.
    await handledSoFar();
    expect(routes().map((route) => route.name)).toEqual(names);
    if (status === 'approval') expect(routes()[1].params).toEqual({ cash });
  });

  // `echo` is read through the module object every time, so the comparison sees the current
  // export. The old client must be gone from both the export and `getInstance`.
  it('exports the live client as echo, and a new connect replaces it there too', async () => {
    await signedIn();
    const first = app.SocketModule.echo;
    expect(first).toBeDefined();
    expect(first).toBe(app.SocketService.getInstance());
    await act(() => app.SocketService.connect());
    expect(app.SocketModule.echo).not.toBe(first);
    expect(app.SocketModule.echo).toBe(app.SocketService.getInstance());
  });

  it('a QR error shows its message as an error toast', async () => {
    await signedIn();
    await trigger('qr-error', { message: 'Kodun süresi doldu' });
    expect(await screen.findByText('Kodun süresi doldu')).toBeTruthy();
  });

  it('a refund request asks after a moment; accepting replies, thanks and goes back', async () => {
    await signedIn();
    // Puts a screen above the main tabs, so that going back after the answer has a visible effect
    // on the history.
    act(() => app.navigationRef.navigate('Notifications', { type: 'messages' }));
    const { data } = await trigger('refund-request');
    // The question appears only after a delay, so the wait is longer than the library's default of
    // one second.
    const accept = await screen.findByRole(
      'button',
      { name: app.i18n.t('socket_context.refund_request_event.alert_action_submit') },
      { timeout: 3000 },
    );
    fireEvent.press(accept);
    expect(
      await screen.findByText(
        app.i18n.t('socket_context.refund_request_event.alert_action_submit_toast'),
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
    // Notifications has been removed from the history, which shows that accepting also went back.
    expect(routes().map((route) => route.name)).toEqual(['MainTabs']);
    expect(sandbox.store.world.refunds.find((r) => r.id === data.id)?.status).not.toBe('approve');
  });

  it('a completed payment opens the wallet over the main tabs', async () => {
    await signedIn();
    // The `wallet_id` 2 of the event has to come out as `walletId` 2 in the route's parameters.
    await trigger('payment', { status: 'complete', wallet_id: 2, campaign: [] });
    await waitFor(() =>
      expect(routes()).toEqual([
        { name: 'MainTabs', params: undefined },
        { name: 'WalletDetail', params: { walletId: 2 } },
      ]),
    );
  });

  it('the logout event runs the logout road', async () => {
    await signedIn();
    await trigger('logout');
    // Onboarding must be the only route left, so going back cannot reach a signed-in screen.
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['Onboarding']));
    expect(app.LocalStorage.getString(app.StorageKeys.AccessToken)).toBeUndefined();
  });

  it('while the PIN waits, a QR payment waits too and opens once the PIN is entered', async () => {
    await app.PinStore.save('1234');
    // The PIN is saved first, so the restarted lock finds one and holds the app back while
    // `signedIn` runs.
    app.PinLock.restart();
    await signedIn();
    await trigger('qr-info');
    // Proves that the event was handled and held back, not merely late, before the history is
    // checked.
    await handledSoFar();
    expect(routes().map((route) => route.name)).toEqual(['MainTabs']);
    // The check that follows does not wait, so `act` has to flush the navigation that unlocking
    // releases.
    await act(async () => app.PinLock.unlock());
    expect(routes().map((route) => route.name)).toEqual(['MainTabs', 'Capture']);
  });
});
