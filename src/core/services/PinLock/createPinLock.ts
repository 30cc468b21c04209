import type { PinStoreApi } from 'src/core/services/PinStore/createPinStore';

export type PinLockDeps = { pin: Pick<PinStoreApi, 'isSet' | 'subscribe'> };

/**
 * Whether this run still waits for the PIN. A PIN stored when the run began locks it until the
 * PIN screen reports a match; a PIN set later in the run was just typed by its owner, and a PIN
 * deleted (logout, removal) leaves nothing to wait for. Navigation that nobody asked for (links,
 * real-time events, push) waits while the run is locked.
 */
export function createPinLock({ pin }: PinLockDeps) {
  const listeners = new Set<() => void>();
  let pinAtStart = false;
  let pinNow = false;
  let verified = false;

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  // Asked on every render of what waits for it: the key store is read only when the PIN changes.
  pin.subscribe(() => {
    pinNow = pin.isSet();
    notify();
  });

  function isLocked(): boolean {
    return pinAtStart && !verified && pinNow;
  }

  /** The PIN screen calls this once the typed PIN matched. */
  function unlock(): void {
    if (verified) return;
    verified = true;
    notify();
  }

  /** Reads the stored PIN as the start of a run does (a new run, or a test that stores one). */
  function restart(): void {
    pinAtStart = pin.isSet();
    pinNow = pinAtStart;
    verified = false;
    notify();
  }

  function subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }

  restart();
  return { isLocked, unlock, restart, subscribe };
}

export type PinLockApi = ReturnType<typeof createPinLock>;
