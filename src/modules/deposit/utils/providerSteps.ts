import { baseApi } from 'src/core/api/baseApi';
import { store } from 'src/core/store/store';

type RootState = ReturnType<typeof store.getState>;

/** The requests and provider steps with which a code screen or 3-D page completes a deposit. */
const COMPLETING = new Set(['masterpassMake', 'masterpassMarkOTP', 'paycellMake3D']);

export function providerStepsRunning(state: RootState): boolean {
  const { mpValidateTransactionLoading, paycellPurchase3DLoading } = state.depositSlice;
  if (mpValidateTransactionLoading || paycellPurchase3DLoading) return true;
  return Object.values(state[baseApi.reducerPath].mutations).some(
    (entry) =>
      entry?.status === 'pending' &&
      typeof entry.endpointName === 'string' &&
      COMPLETING.has(entry.endpointName),
  );
}

/**
 * Resolves once no step that completes a deposit is on its way: a provider screen left while it
 * sends still ends its deposit, and another top-up must not start beside it.
 */
export function whenProviderStepsSettled(): Promise<void> {
  return new Promise((resolve) => {
    if (!providerStepsRunning(store.getState())) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (providerStepsRunning(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}
