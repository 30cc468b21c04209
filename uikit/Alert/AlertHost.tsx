import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { AlertHandle, AlertProps } from './Alert';
import { AlertSheet } from './AlertSheet';

export type AlertOptions = Omit<AlertProps, 'ref'>;

export interface AlertHostHandle {
  show: (options: AlertOptions) => void;
  hide: () => void;
}

const INITIAL_OPTIONS: AlertOptions = { title: '', message: '' };
const SHEET_MARGIN = { marginBottom: 12 } as const;

/** The one alert of the app: a new show replaces what is up, in the same sheet. */
export function AlertHost({ ref }: { ref?: React.Ref<AlertHostHandle> }) {
  const alert = useRef<AlertHandle>(null);
  const [options, setOptions] = useState<AlertOptions>(INITIAL_OPTIONS);
  // In the browser the sheet's code is fetched with the first alert, so nothing is mounted before.
  const [mounted, setMounted] = useState(() => Platform.OS !== 'web');
  // A sheet that arrives after the show (or the hide) opens in the state last asked for.
  const [shown, setShown] = useState(false);

  const show = useCallback((next: AlertOptions) => {
    setOptions(next);
    setShown(true);
    setMounted(true);
    alert.current?.show();
  }, []);
  const hide = useCallback(() => {
    setOptions(INITIAL_OPTIONS);
    setShown(false);
    alert.current?.hide();
  }, []);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  if (!mounted) return null;
  return (
    <AlertSheet {...options} visible={shown} ref={alert} style={[SHEET_MARGIN, options.style]} />
  );
}
