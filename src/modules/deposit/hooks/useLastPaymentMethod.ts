import { useCallback, useEffect, useRef, useState } from 'react';

import { useStorageListener } from 'src/core/services/LocalStorage/hooks';
import { paymentMethodKey } from 'src/core/services/LocalStorage/StorageKeys';
import { PaymentMethodsService } from 'src/core/services/PaymentMethods';
import type { Company, PaymentMethod } from 'src/core/types';

type Flags = Company['payment_methods'] | null | undefined;

export type LastPaymentMethodState = {
  /** Undefined until the first run ends; null when the company accepts no provider. */
  paymentMethod: PaymentMethod | null | undefined;
  isLoading: boolean;
  error: unknown;
};

const START: LastPaymentMethodState = {
  paymentMethod: undefined,
  isLoading: false,
  error: undefined,
};

/**
 * The provider the wallet tops up with, read again whenever its stored choice changes. Only the
 * latest run is applied: an earlier one that answers later would show a card other than the one
 * a top-up would charge.
 */
export function useLastPaymentMethod(
  walletId: number | string | undefined,
  paymentMethods: Flags,
): LastPaymentMethodState & { refresh(): void } {
  const [state, setState] = useState<LastPaymentMethodState>(START);
  const latestRun = useRef(0);
  const flags = useRef(paymentMethods);
  flags.current = paymentMethods;
  const accepted = PaymentMethodsService.getAvailablePaymentMethods(paymentMethods).join(',');

  const run = useCallback(() => {
    if (walletId === undefined) return;
    const runId = ++latestRun.current;
    setState((previous) => ({ ...previous, isLoading: true, error: undefined }));
    PaymentMethodsService.getLastPaymentMethod(walletId, flags.current).then(
      (paymentMethod) => {
        if (runId === latestRun.current)
          setState({ paymentMethod, isLoading: false, error: undefined });
      },
      (error: unknown) => {
        if (runId === latestRun.current)
          setState((previous) => ({ ...previous, isLoading: false, error }));
      },
    );
    // `accepted` stands for the flags' content, which a new record of equal flags keeps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [walletId, accepted]);

  useEffect(() => {
    run();
    return () => {
      // A run still on its way when the reader goes, or its wallet changes, is not applied.
      latestRun.current += 1;
    };
  }, [run]);

  useStorageListener((key) => {
    if (walletId !== undefined && key === paymentMethodKey(walletId)) run();
  });

  return { ...state, refresh: run };
}
