/*
 * Mounts the splash in a test navigation stack, lets its settings request go to a local HTTP
 * server, and checks which route takes the splash's place. A test first sets what the start
 * depends on (stored token, PIN, server reply, texts), then renders, then ends the animation by
 * firing the player's event. The history has to stay on Splash until the settings, the texts and
 * the end of the animation are all there. The second group steps a fake clock through the retry
 * pauses. Token, PIN and `mockTexts` are shared between tests, so each change to them is undone
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { baseApi } from 'src/core/api/baseApi';
import { i18n } from 'src/core/locales';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { PinKeys, PinStore } from 'src/core/services/PinStore';
import { SocketService } from 'src/core/services/SocketService';
import type { AppStore } from 'src/core/store/store';

import { testServer, type Reply } from '../../../../test/network';
import { renderInStack } from '../testing/renderInStack';

import Splash from './Splash';
import { STARTUP_RETRY_DELAYS_MS } from './useStartupSettings';

/**
 * The names `firstRoute` can return; whichever one the start picks has to be among the targets.
 */
const TARGETS = ['ForceUpdate', 'PinVerify', 'MainTabs', 'Onboarding'];

// A device has every text with the script; a browser may still be fetching the text language's.
const mockTexts = { in: true, ready: Promise.resolve() };
// Jest lifts this call above the imports and lets the factory refer to `mockTexts` only because of
// its `mock` prefix. The object is read inside functions, not while the factory runs, when the
// constant may not have its value yet.
jest.mock('src/core/locales/i18n', () => ({
  ...jest.requireActual('src/core/locales/i18n'),
  textsAreIn: () => mockTexts.in,
  textsReady: {
    // A thenable that looks up `mockTexts.ready` at each wait, so a test can put in a new promise
    // after the module has been mocked.
    then: (settle: () => void, fail: (error: unknown) => void) =>
      mockTexts.ready.then(settle, fail),
  },
}));

const settingsReply = (force_update = false): Reply => ({
  status: 200,
  body: {
    data: { force_update, recaptcha_enable: false, paycell_enable: true, pusher: null },
  },
});
const DOWN: Reply = { status: 503, body: { message: 'Service unavailable' } };

// The build's address, served by the local server: the requests really go over HTTP.
const service = testServer({ handler: () => settingsReply() });
let connect: jest.SpyInstance;

// No real channel is opened. The stub still returns a promise, as the splash calls `connect`
// without awaiting it.
beforeEach(() => {
  connect = jest.spyOn(SocketService, 'connect').mockResolvedValue(undefined);
});
let rendered: AppStore | undefined;
afterEach(async () => {
  // Drops the cache entries, whose removal timers would outlive the test.
  rendered?.dispatch(baseApi.util.resetApiState());
  connect.mockRestore();
  jest.useRealTimers();
  // Token and PIN are stored outside the rendered tree. A token left behind would send the next
  // start to MainTabs where its test expects Onboarding.
  LocalStorage.delete(StorageKeys.AccessToken);
  await PinStore.remove();
});

function renderSplash() {
  const { store, history } = renderInStack('Splash', Splash, { targets: TARGETS });
  rendered = store;
  return { store, history };
}

/**
 * Filtered afresh on each call, so a wait can poll it. The exact counts below rely on the list
 * starting empty in each test.
 */
const appInfoRequests = () => service.requests.filter((r) => r.path === '/app-info');

/** Until no settings request is on its way. */
const settled = (store: AppStore) =>
  waitFor(() => {
    const entries = Object.values(store.getState().baseApi.queries);
    // `every` is true for an empty list, so without this check the wait could end before the
    // request was even registered.
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every((entry) => entry?.status !== 'pending')).toBe(true);
  });

/**
 * The splash's handler ignores the argument, so only the event itself matters.
 */
const finishAnimation = () =>
  fireEvent(screen.getByTestId('lottie-view'), 'animationFinish', false);

describe('Splash: the first route', () => {
  // The token alone decides the connection, even when the update screen follows. Empty texts count
  // as nothing stored: token '' gives Onboarding without a channel, and token-1 with PIN '' gives
  // MainTabs. A PIN without a token also leads to Onboarding.
  it.each`
    forceUpdate | token        | pin          | route            | params                      | connects
    ${true}     | ${'token-1'} | ${'1234'}    | ${'ForceUpdate'} | ${undefined}                | ${true}
    ${true}     | ${undefined} | ${undefined} | ${'ForceUpdate'} | ${undefined}                | ${false}
    ${false}    | ${'token-1'} | ${'1234'}    | ${'PinVerify'}   | ${{ actionType: 'verify' }} | ${true}
    ${false}    | ${'token-1'} | ${undefined} | ${'MainTabs'}    | ${undefined}                | ${true}
    ${false}    | ${'token-1'} | ${''}        | ${'MainTabs'}    | ${undefined}                | ${true}
    ${false}    | ${undefined} | ${'1234'}    | ${'Onboarding'}  | ${undefined}                | ${false}
    ${false}    | ${''}        | ${undefined} | ${'Onboarding'}  | ${undefined}                | ${false}
  `(
    'update $forceUpdate, token $token, PIN $pin → only $route, channel connected $connects',
    async ({ forceUpdate, token, pin, route, params, connects }) => {
      if (token !== undefined) LocalStorage.set(StorageKeys.AccessToken, token);
      // Straight into the key store: an empty text is what a half-written key leaves.
      if (pin !== undefined) await SecureStore.setItemAsync(PinKeys.Pin, pin);
      service.handle(() => settingsReply(forceUpdate));
      const { store, history } = renderSplash();

      // The settings came first: the start waits for the end of the animation.
      await settled(store);
      expect(history()).toEqual([{ name: 'Splash', params: undefined }]);
      expect(connect).not.toHaveBeenCalled();

      // `fireEvent` runs inside `act`, so the effect that resets the history has already run when
      // the next line reads it.
      finishAnimation();
      expect(history()).toEqual([{ name: route, params }]);
      expect(connect).toHaveBeenCalledTimes(connects ? 1 : 0);
      expect(appInfoRequests()).toHaveLength(1);
      expect(appInfoRequests()[0].body).toEqual({ platform: 'ios', version: expect.any(String) });
    },
  );

  it('goes on as soon as settings that come after the animation arrive', async () => {
    // A no-op until the handler runs and stores the real resolver. That is why the test waits for
    // the request to reach the server before it answers.
    let answer: (reply: Reply) => void = () => undefined;
    service.handle(() => new Promise((resolve) => (answer = resolve)));
    const { history } = renderSplash();
    await waitFor(() => expect(appInfoRequests()).toHaveLength(1));
    finishAnimation();
    expect(history()[0].name).toBe('Splash');

    answer(settingsReply());
    await waitFor(() => expect(history()).toEqual([{ name: 'Onboarding', params: undefined }]));
  });

  it('waits for texts still being fetched, then goes on', async () => {
    let arrive: () => void = () => undefined;
    mockTexts.in = false;
    mockTexts.ready = new Promise((resolve) => (arrive = resolve));
    try {
      const { store, history } = renderSplash();
      await settled(store);
      finishAnimation();
      expect(history()).toEqual([{ name: 'Splash', params: undefined }]);

      // The async `act` flushes the promise callbacks and the render they cause, so the history
      // can be read straight after.
      await act(async () => arrive());
      expect(history()).toEqual([{ name: 'Onboarding', params: undefined }]);
    } finally {
      // Restored even when an expectation fails; otherwise the later tests would be held on the
      // splash as well.
      mockTexts.in = true;
      mockTexts.ready = Promise.resolve();
    }
  });

  it('is not held by an animation that cannot be played', async () => {
    const { store, history } = renderSplash();
    await settled(store);
    // The failure event ends in the same handler as a normal finish, so the start goes on in the
    // same way.
    fireEvent(screen.getByTestId('lottie-view'), 'animationFailure', 'no player');
    expect(history()).toEqual([{ name: 'Onboarding', params: undefined }]);
  });
});

describe('Splash: a failed settings request', () => {
  const failureTitle = () => screen.queryByText(i18n.t('@common.Splash.load_failed_title'));
  // Throws when there is no such button, whereas `failureTitle` gives null and so can also prove
  // absence.
  const retryButton = () =>
    screen.getByRole('button', { name: i18n.t('@common.Splash.retry_button') });
  const step = () => act(() => jest.advanceTimersByTimeAsync(100));

  /** Steps the clock until the service has seen `count` settings requests and answered them. */
  async function requestsSeen(store: AppStore, count: number) {
    // At most 200 steps of 100 ms, 20 seconds on the fake clock, well above the 500 + 1000 + 2000
    // = 3500 ms of pauses in one round. The exact count checked at the end also catches a request
    // too many.
    for (let turn = 0; turn < 200 && appInfoRequests().length < count; turn++) await step();
    await settled(store);
    expect(appInfoRequests()).toHaveLength(count);
  }

  // Three pauses, so a round that fails throughout sends four requests: the first one and a retry
  // after each pause.
  const AUTOMATIC = STARTUP_RETRY_DELAYS_MS.length;

  beforeEach(() => {
    // Network and promise turns run for real; only the pauses between retries are stepped.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('is asked again after a pause and the start goes on once it answers', async () => {
    // The replies are 503, 503, then 200, so the third request, sent after pauses of 500 and 1000
    // ms, brings the settings.
    let failures = 2;
    service.handle(() => (failures-- > 0 ? DOWN : settingsReply()));
    const { store, history } = renderSplash();
    finishAnimation();
    await requestsSeen(store, 3);
    expect(history()).toEqual([{ name: 'Onboarding', params: undefined }]);
    // Recovered by itself: no failure was shown.
    expect(failureTitle()).toBeNull();
  });

  it('shows the failure after the last retry, and its button starts over', async () => {
    service.handle(() => DOWN);
    const { store, history } = renderSplash();
    finishAnimation();
    // Three requests have failed but the 2000 ms pause is still ahead, so the round is not over
    // and no failure may show yet.
    await requestsSeen(store, AUTOMATIC);
    expect(failureTitle()).toBeNull();
    await requestsSeen(store, AUTOMATIC + 1);
    expect(await screen.findByText(i18n.t('@common.Splash.load_failed_title'))).toBeTruthy();
    expect(screen.getByText(i18n.t('@common.Splash.load_failed_description'))).toBeTruthy();
    expect(retryButton()).not.toBeBusy();

    // Nothing more is sent until the user asks.
    for (let turn = 0; turn < 100; turn++) await step();
    expect(appInfoRequests()).toHaveLength(AUTOMATIC + 1);
    expect(history()[0].name).toBe('Splash');

    service.handle(() => settingsReply());
    fireEvent.press(retryButton());
    await requestsSeen(store, AUTOMATIC + 2);
    expect(history()).toEqual([{ name: 'Onboarding', params: undefined }]);
  });

  it('keeps the failure in view, its button waiting, while a retry asked for fails again', async () => {
    service.handle(() => DOWN);
    const { store } = renderSplash();
    finishAnimation();
    await requestsSeen(store, AUTOMATIC + 1);
    await screen.findByText(i18n.t('@common.Splash.load_failed_title'));

    fireEvent.press(retryButton());
    await requestsSeen(store, AUTOMATIC + 2);
    expect(failureTitle()).toBeTruthy();
    // The fifth request has failed too, but pressing the button set the retry count back to 0. A
    // 500 ms pause is therefore pending, the round still counts as running, and the button stays
    // busy.
    expect(retryButton()).toBeBusy();
    // The new round runs its retries as the first did.
    await requestsSeen(store, 2 * AUTOMATIC + 2);
    expect(retryButton()).not.toBeBusy();
  });
});
