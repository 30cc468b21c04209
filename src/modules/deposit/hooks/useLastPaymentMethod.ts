import { useCallback, useEffect, useRef, useState } from 'react';

import { useWalletDetailsQuery } from 'src/core/api/endpoints/walletApi';
import type { RouteId } from 'src/core/router/params';
import { useStorageListener } from 'src/core/services/LocalStorage/hooks';
import { paymentMethodKey } from 'src/core/services/LocalStorage/StorageKeys';
import { PaymentMethodsService } from 'src/core/services/PaymentMethods';
import type { Company, PaymentMethod } from 'src/core/types';

type Flags = Company['payment_methods'] | null | undefined;

export type LastPaymentMethodState = {
  /** Undefined until a run has ended; null when the company accepts no provider. */
  paymentMethod: PaymentMethod | null | undefined;
  /** True while the run for the current wallet, flags and stored choice is on its way. */
  isLoading: boolean;
  error: unknown;
};

type Settled = { run: string; paymentMethod: PaymentMethod | null | undefined; error?: unknown };

/**
 * The provider the wallet tops up with, read again whenever its stored choice changes. Only the
 * latest run is applied: an earlier one that answers later would show a card other than the one
 * a top-up would charge.
 */
export function useLastPaymentMethod(
  walletId: number | string | undefined,
  paymentMethods: Flags,
): LastPaymentMethodState & { refresh(): void } {
  const [version, setVersion] = useState(0);
  const [settled, setSettled] = useState<Settled>();
  const flags = useRef(paymentMethods);
  useEffect(() => {
    flags.current = paymentMethods;
  });
  // The flags' content, which a new record of equal flags keeps.
  const accepted = PaymentMethodsService.getAvailablePaymentMethods(paymentMethods).join(',');
  const run = walletId === undefined ? undefined : `${walletId}|${accepted}|${version}`;

  useEffect(() => {
    if (walletId === undefined || run === undefined) return;
    let latest = true;
    PaymentMethodsService.getLastPaymentMethod(walletId, flags.current).then(
      (paymentMethod) => {
        if (latest) setSettled({ run, paymentMethod });
      },
      (error: unknown) => {
        if (latest) setSettled((before) => ({ run, paymentMethod: before?.paymentMethod, error }));
      },
    );
    return () => {
      // Superseded, or the reader went: this run's answer is not applied.
      latest = false;
    };
  }, [walletId, run]);

  const refresh = useCallback(() => setVersion((v) => v + 1), []);
  useStorageListener((key) => {
    if (walletId !== undefined && key === paymentMethodKey(walletId)) refresh();
  });

  return {
    paymentMethod: settled?.paymentMethod,
    isLoading: run !== undefined && settled?.run !== run,
    error: settled?.run === run ? settled?.error : undefined,
    refresh,
  };
}

/**
 * The wallet's provider, read from its company's flags once its details are there; without a
 * wallet nothing is asked.
 */
export function useWalletPaymentMethod(walletId: RouteId | undefined) {
  const details = useWalletDetailsQuery(
    { wallet_id: walletId ?? 0 },
    { skip: walletId === undefined },
  );
  const paymentMethods = details.data?.data?.company?.payment_methods;
  const last = useLastPaymentMethod(paymentMethods ? walletId : undefined, paymentMethods);
  return { ...last, paymentMethods };
}
