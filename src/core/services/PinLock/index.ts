import { useSyncExternalStore } from 'react';

import { PinStore } from 'src/core/services/PinStore';

import { createPinLock } from './createPinLock';

export const PinLock = createPinLock({ pin: PinStore });

/** True while this run waits for the PIN; the caller re-renders when that changes. */
export function usePinLocked(): boolean {
  return useSyncExternalStore(PinLock.subscribe, PinLock.isLocked, PinLock.isLocked);
}

export { createPinLock } from './createPinLock';
export type { PinLockApi, PinLockDeps } from './createPinLock';
