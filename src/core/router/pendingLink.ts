import { useLinkTo } from '@react-navigation/native';
import { useEffect } from 'react';

import { StorageKeys } from 'src/core/services/LocalStorage/StorageKeys';
import { useStorageString } from 'src/core/services/LocalStorage/hooks';
import { usePinLocked } from 'src/core/services/PinLock';
import { RedirectService } from 'src/core/services/RedirectService';
import { useAppSelector } from 'src/core/store/hooks';

export type PendingLinkDeps = {
  /** Resolves the link to an in-app path and clears it from the store once settled. */
  take: (link: string) => Promise<string | null>;
  open: (path: string) => void;
};

// The address the browser opened while the start or the PIN of this run waited: opened after them.
let held: string | undefined;

/**
 * Keeps an address the browser opened during the start or while the PIN waits; a later one takes
 * its place.
 */
export function holdAddress(path: string): void {
  held = path;
}

/** Forgets the held address: the session it was opened in has ended. */
export function dropHeldAddress(): void {
  held = undefined;
}

/** The held address, still held. */
export const heldAddress = (): string | undefined => held;

/** The held address, no longer held: whoever takes it opens it. */
export function takeHeldAddress(): string | undefined {
  const path = held;
  held = undefined;
  return path;
}

// Links whose resolution is running. A token refresh or a second main-tabs screen re-renders
// with the same pending link while it resolves; without the mark each would open it again.
const inFlight = new Set<string>();

/** Resolves one pending link and opens its path, at most once while it is being resolved. */
export async function openPendingLink(link: string, { take, open }: PendingLinkDeps) {
  if (inFlight.has(link)) return;
  inFlight.add(link);
  try {
    const path = await take(link);
    if (path) open(path);
  } catch {
    // A path the link table cannot map opens nothing; the link is already cleared.
  } finally {
    inFlight.delete(link);
  }
}

/**
 * Opens the pending link, and an address the browser opened during the start or while the PIN
 * waited, once someone is signed in and, when a PIN guards this run, only after it was entered:
 * a locked phone never opens a screen by a link.
 */
export function usePendingLink(): void {
  const linkTo = useLinkTo();
  const token = useStorageString(StorageKeys.AccessToken);
  const link = useAppSelector((state) => state.baseSlice.redirectURL);
  const locked = usePinLocked();

  useEffect(() => {
    if (!token || locked) return;
    const address = takeHeldAddress();
    if (address) linkTo(address);
  }, [token, locked, linkTo]);

  useEffect(() => {
    if (!token || !link || locked) return;
    void openPendingLink(link, { take: RedirectService.Utils.takeRedirectLink, open: linkTo });
  }, [token, link, locked, linkTo]);
}
