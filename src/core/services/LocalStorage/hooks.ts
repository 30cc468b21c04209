import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { LocalStorage } from './LocalStorage';
import type { StorageListener } from './types';

/** The text under `key`; the component re-renders whenever the key is set or deleted. */
export function useStorageString(key: string): string | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = LocalStorage.addListener((changed) => {
        if (changed === key) onChange();
      });
      return subscription.remove;
    },
    [key],
  );
  const read = useCallback(() => LocalStorage.getString(key), [key]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Calls `listener` with the key of every change while the component is mounted. */
export function useStorageListener(listener: StorageListener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = LocalStorage.addListener((key) => latest.current(key));
    return subscription.remove;
  }, []);
}
