import type { PinLockApi } from 'src/core/services/PinLock/createPinLock';
import { notificationsLink, walletLink } from 'src/core/services/RedirectService/links';

import type { PushPayload } from './types';

export const POPUP_DELAY_MS = 5000;

/** The announcement record the detail screen shows for a "popup-message" notification. */
export type PopupAnnouncement = {
  id: null;
  title: null;
  description: null;
  logo: null;
  release_date: null;
  image: unknown;
  url: unknown;
};

export type PushNavigator = {
  isReady(): boolean;
  navigate(name: 'AnnouncementDetail', params: { announcement: PopupAnnouncement }): void;
};

export type PushHandlerDeps = {
  hasAccessToken(): boolean;
  /** Asks the cache for the user record; a request goes out only when none is held or under way. */
  requestMe(): void;
  pushRedirectLink(link: string): void;
  addTrigger(key: string, value: string): void;
  getNavigator(): PushNavigator | undefined;
  /** Whether this run still waits for the PIN; a popup opens only once it was entered. */
  pinLock: Pick<PinLockApi, 'isLocked' | 'subscribe'>;
  setTimer?: (callback: () => void, ms: number) => unknown;
};

const WALLET_TYPES = new Set(['wallet-share', 'cross_marketing_deposit_campaign']);

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/** The pending link an opened notification leads to, or undefined. */
export function pushLinkOf(payload: PushPayload | undefined): string | undefined {
  const data = payload ?? {};
  if (Object.keys(data).length === 0) return notificationsLink('messages');
  if (data.type === 'announcement') return notificationsLink('announcements');
  if (typeof data.type === 'string' && WALLET_TYPES.has(data.type)) {
    const companyId = data.company_id;
    // Without a company there is no wallet to open.
    if (companyId === undefined || companyId === null || companyId === '') return undefined;
    return walletLink(text(companyId));
  }
  return undefined;
}

export function createPushHandlers(deps: PushHandlerDeps) {
  const setTimer = deps.setTimer ?? ((callback, ms) => setTimeout(callback, ms));

  function onForegroundWillDisplay(): void {
    if (deps.hasAccessToken()) deps.requestMe();
  }

  // A locked phone opens no screen by a notification: the popup waits for the PIN.
  function whenUnlocked(open: () => void): void {
    const { pinLock } = deps;
    if (!pinLock.isLocked()) return open();
    const stop = pinLock.subscribe(() => {
      if (pinLock.isLocked()) return;
      stop();
      // The PIN screen moves on to the main tabs in the step that unlocks; the detail goes on top.
      // A logout also ends the wait (the PIN goes with the session): then nothing opens.
      setTimer(() => {
        if (deps.hasAccessToken()) open();
      }, 0);
    });
  }

  function onOpened(payload: PushPayload | undefined): void {
    if (payload?.type === 'popup-message') {
      const announcement: PopupAnnouncement = {
        id: null,
        title: null,
        description: null,
        logo: null,
        release_date: null,
        image: payload.image,
        url: payload.url,
      };
      // Each popup has its own timer; the detail opens only if navigation exists by then.
      setTimer(
        () =>
          whenUnlocked(() => {
            const navigator = deps.getNavigator();
            if (navigator?.isReady()) navigator.navigate('AnnouncementDetail', { announcement });
          }),
        POPUP_DELAY_MS,
      );
      return;
    }
    const link = pushLinkOf(payload);
    if (link) deps.pushRedirectLink(link);
    if (payload && !payload.type) {
      for (const [key, value] of Object.entries(payload)) deps.addTrigger(key, text(value));
    }
  }

  return { onForegroundWillDisplay, onOpened };
}
