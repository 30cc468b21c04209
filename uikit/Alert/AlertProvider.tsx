/*
 * Passes show and hide calls, made through the component's static methods or the context, to the
 * mounted alert host held in a module variable.
 */
import React, { createContext, useCallback } from 'react';

import { AlertHost, type AlertHostHandle, type AlertOptions } from './AlertHost';

let host: AlertHostHandle | null = null;
// One alert at a time: a show made before the host mounts waits here, a later one replaces it.
let pending: AlertOptions | null = null;

function show(options: AlertOptions): void {
  if (host) host.show(options);
  else pending = options;
}

function hide(): void {
  if (host) host.hide();
  else pending = null;
}

export interface AlertContextValue {
  show: (options: AlertOptions) => void;
  hide: () => void;
}

export const AlertContext = createContext<AlertContextValue>({ show, hide });

export function AlertProvider({ children }: { children?: React.ReactNode }) {
  const attach = useCallback((handle: AlertHostHandle | null) => {
    if (!handle) return;
    host = handle;
    if (pending) {
      // Cleared before the call, so a waiting alert is shown once and a later mount does not
      // repeat it.
      const waiting = pending;
      pending = null;
      handle.show(waiting);
    }
    // React runs this when the host unmounts. The comparison keeps a newer host registered if it
    // attached before the older one left.
    return () => {
      if (host === handle) host = null;
    };
  }, []);

  return (
    <>
      {children}
      <AlertHost ref={attach} />
    </>
  );
}
AlertProvider.displayName = 'AlertProvider';
AlertProvider.show = show;
AlertProvider.hide = hide;
