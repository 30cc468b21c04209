import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';

import { Alert, type AlertHandle, type AlertProps } from './Alert';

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

  const show = useCallback((next: AlertOptions) => {
    setOptions(next);
    alert.current?.show();
  }, []);
  const hide = useCallback(() => {
    setOptions(INITIAL_OPTIONS);
    alert.current?.hide();
  }, []);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  return <Alert {...options} ref={alert} style={[SHEET_MARGIN, options.style]} />;
}
