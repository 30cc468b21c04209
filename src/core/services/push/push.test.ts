/*
 * Tests the push handlers in isolation first, then their registration with the mocked OneSignal
 * SDK. `handlersWith` replaces each dependency with a recorder, and its timers are queued instead
 * of run, so a test decides when the popup delay and the step after unlocking elapse. The lock
 * cases use the real `createPinLock`, so they also cover how its notifications reach a waiting
 * popup. The SDK cases go through the real `pushClient` and fire events by hand.
 */
import { OneSignal } from 'react-native-onesignal';

import { createPinLock } from 'src/core/services/PinLock/createPinLock';

import { createPushHandlers, pushLinkOf } from './createPushHandlers';
import type { PushHandlerDeps, PushNavigator } from './createPushHandlers';
import { setupPush } from './index';
import { pushClient } from './pushClient';

/**
 * `__fire` and `__reset` exist only on the mock, so it is loaded with `require` and given its own
 * type.
 */
const sdk = require('react-native-onesignal') as {
  __fire: (key: string, payload: unknown) => void;
  __reset: () => void;
};

/** A run that began with a PIN stored: locked until the PIN screen reports a match. */
function lockedRun() {
  // A PIN that is set and whose subscription never reports a change, so only the test's own calls
  // move the lock.
  const pin = { isSet: () => true, subscribe: () => () => undefined };
  return createPinLock({ pin });
}

function handlersWith(
  options: {
    /**
     * The function form is read at each check, so a test can end the session after the popup was
     * opened.
     */
    token?: boolean | (() => boolean);
    navigator?: PushNavigator;
    pinLock?: PushHandlerDeps['pinLock'];
  } = {},
) {
  const links: string[] = [];
  const triggers: [string, string][] = [];
  const timers: { callback: () => void; ms: number }[] = [];
  const requestMe = jest.fn();
  const deps: PushHandlerDeps = {
    hasAccessToken: () =>
      typeof options.token === 'function' ? options.token() : (options.token ?? true),
    requestMe,
    pushRedirectLink: (link) => links.push(link),
    addTrigger: (key, value) => triggers.push([key, value]),
    getNavigator: () => options.navigator,
    pinLock: options.pinLock ?? { isLocked: () => false, subscribe: () => () => undefined },
    // Callbacks are stored with their delay and never run by themselves; tests take them from this
    // array.
    setTimer: (callback, ms) => timers.push({ callback, ms }),
  };
  return { handlers: createPushHandlers(deps), links, triggers, timers, requestMe };
}

describe('an opened notification', () => {
  // Triggers are added only when the type is missing or empty. For `{ campaign: 'spring', level: 3
  // }` no link results and both entries become triggers, with 3 turned into "3". The "refund" row
  // has a type, so its company id goes nowhere, and the empty type is itself passed on as a
  // trigger.
  it.each<[string, Record<string, unknown> | undefined, string[], [string, string][]]>([
    ['no additional data', undefined, ['korvessa://redirect/notifications?type=messages'], []],
    ['an empty payload', {}, ['korvessa://redirect/notifications?type=messages'], []],
    [
      'an announcement',
      { type: 'announcement' },
      ['korvessa://redirect/notifications?type=announcements'],
      [],
    ],
    [
      'a wallet share',
      { type: 'wallet-share', company_id: '7' },
      ['korvessa://redirect/wallet?id=7'],
      [],
    ],
    [
      'a top-up campaign',
      { type: 'cross_marketing_deposit_campaign', company_id: 12 },
      ['korvessa://redirect/wallet?id=12'],
      [],
    ],
    ['a wallet share without company', { type: 'wallet-share' }, [], []],
    ['a type outside the table', { type: 'refund', company_id: '7' }, [], []],
    [
      'keys without a type',
      { campaign: 'spring', level: 3 },
      [],
      [
        ['campaign', 'spring'],
        ['level', '3'],
      ],
    ],
    [
      'an empty type',
      { type: '', segment: 'vip' },
      [],
      [
        ['type', ''],
        ['segment', 'vip'],
      ],
    ],
  ])('with %s', (_label, payload, links, triggers) => {
    const push = handlersWith();
    push.handlers.onOpened(payload);
    expect(push.links).toEqual(links);
    expect(push.triggers).toEqual(triggers);
    // Only popups use a timer; links and triggers are handled before `onOpened` returns.
    expect(push.timers).toEqual([]);
  });

  it('opens the announcement detail of a popup 5000 ms later, and nothing else', () => {
    const navigate = jest.fn();
    const push = handlersWith({ navigator: { isReady: () => true, navigate } });
    push.handlers.onOpened({
      type: 'popup-message',
      image: 'https://x.test/a.png',
      url: 'https://x.test',
    });
    expect(push.timers.map((t) => t.ms)).toEqual([5000]);
    expect(navigate).not.toHaveBeenCalled();
    push.timers[0].callback();
    expect(navigate).toHaveBeenCalledWith('AnnouncementDetail', {
      announcement: {
        id: null,
        title: null,
        description: null,
        logo: null,
        release_date: null,
        image: 'https://x.test/a.png',
        url: 'https://x.test',
      },
    });
    expect(push.links).toEqual([]);
    expect(push.triggers).toEqual([]);
  });

  it('holds a popup that comes due while the PIN is asked until the PIN was entered', () => {
    const navigate = jest.fn();
    const pinLock = lockedRun();
    const push = handlersWith({ navigator: { isReady: () => true, navigate }, pinLock });
    push.handlers.onOpened({ type: 'popup-message', image: 'a.png', url: 'https://x.test' });
    // Runs the 5000 ms timer while locked. `shift` removes it, so the empty queue checked next
    // shows that the popup is now waiting on the lock and not on another timer.
    push.timers.shift()!.callback();
    expect(push.timers).toEqual([]);

    pinLock.unlock();
    // Opened after the PIN screen's own step to the main tabs, so that step cannot cover it.
    expect(navigate).not.toHaveBeenCalled();
    // This is the 0 ms timer queued by the unlock; it checks the token again before navigating.
    push.timers.shift()!.callback();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][1].announcement).toMatchObject({
      image: 'a.png',
      url: 'https://x.test',
    });
    // The popup unsubscribed at the first unlock, so another lock and unlock must not queue it a
    // second time.
    pinLock.restart();
    pinLock.unlock();
    expect(push.timers).toEqual([]);
  });

  it('drops a popup held for the PIN when the session ends instead', () => {
    const navigate = jest.fn();
    const pinLock = lockedRun();
    let signedIn = true;
    const push = handlersWith({
      navigator: { isReady: () => true, navigate },
      pinLock,
      token: () => signedIn,
    });
    push.handlers.onOpened({ type: 'popup-message', image: 'a.png', url: 'https://x.test' });
    push.timers.shift()!.callback();
    // The lock-out or "Forgot My PIN" signs out; removing the PIN releases the lock.
    signedIn = false;
    // Unlocking still queues the 0 ms timer, but the token check inside it now fails, so the popup
    // is dropped.
    pinLock.unlock();
    push.timers.shift()!.callback();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The navigator is looked up when the timer fires, not when the notification is opened, so both
  // absence and unreadiness must be tolerated then.
  it.each([
    ['no navigation yet', false],
    ['navigation not ready', true],
  ])('a popup with %s opens nothing', (_label, hasNavigator) => {
    const navigate = jest.fn();
    const push = handlersWith({
      navigator: hasNavigator ? { isReady: () => false, navigate } : undefined,
    });
    push.handlers.onOpened({ type: 'popup-message' });
    expect(() => push.timers[0].callback()).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('forms the wallet link that the redirect table reads', () => {
    // The space is percent-encoded, so "7 8" stays a single query value.
    expect(pushLinkOf({ type: 'wallet-share', company_id: '7 8' })).toBe(
      'korvessa://redirect/wallet?id=7%208',
    );
  });
});

describe('a notification in the foreground', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with a token stored %s asks for the user %i times', (token, calls) => {
    const push = handlersWith({ token });
    push.handlers.onForegroundWillDisplay();
    expect(push.requestMe).toHaveBeenCalledTimes(calls);
  });
});

describe('setting up the push SDK', () => {
  beforeEach(() => {
    // Clears recorded calls, without which the "not called" checks below would see the previous
    // test's registrations.
    jest.clearAllMocks();
    sdk.__reset();
  });

  it('sets the app id, asks for permission, then registers both handlers', () => {
    const onOpened = jest.fn();
    const onForegroundWillDisplay = jest.fn();
    expect(setupPush(pushClient, 'app-id-1', { onOpened, onForegroundWillDisplay })).toBe(true);
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id-1');
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
    const registered = (OneSignal.Notifications.addEventListener as jest.Mock).mock.calls.map(
      ([name]) => name,
    );
    // Opened notifications arrive through the SDK's "click" event, registered after the foreground
    // one.
    expect(registered).toEqual(['foregroundWillDisplay', 'click']);

    const preventDefault = jest.fn();
    sdk.__fire('Notifications.foregroundWillDisplay', { preventDefault });
    expect(onForegroundWillDisplay).toHaveBeenCalled();
    // Left alone, the SDK shows the notification as it arrived.
    expect(preventDefault).not.toHaveBeenCalled();

    sdk.__fire('Notifications.click', {
      notification: { additionalData: { type: 'announcement' } },
    });
    // The client unwraps the event: the handler receives the additional data alone, not the
    // notification around it.
    expect(onOpened).toHaveBeenCalledWith({ type: 'announcement' });
  });

  it('leaves the SDK alone in a build without an app id', () => {
    // Passing undefined selects the default parameter, `Environment.ONE_SIGNAL_APP_ID`, so this
    // case relies on the test environment having no application id.
    expect(setupPush(pushClient, undefined)).toBe(false);
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    expect(OneSignal.Notifications.addEventListener).not.toHaveBeenCalled();
  });

  it('reads the push id and the permission through the v5 calls', async () => {
    await expect(pushClient.getPushId()).resolves.toBe('push-subscription-test-id');
    await expect(pushClient.hasPermission()).resolves.toBe(true);
    pushClient.addTrigger('campaign', 'spring');
    expect(OneSignal.InAppMessages.addTrigger).toHaveBeenCalledWith('campaign', 'spring');
  });
});
