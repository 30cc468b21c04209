import { topUpEnded, topUpStarted } from 'src/core/store/slices/depositSlice';
import { store } from 'src/core/store/store';
import { useAppSelector } from 'src/core/store/hooks';

/**
 * One card top-up per wallet at a time, across screens: a second top-up screen for the same
 * wallet (back, then the wallet's "Load Balance" again) must not start another while the first
 * has not ended. The claim is taken in the same tick as the press.
 */
export function claimTopUp(walletId: number): boolean {
  if (store.getState().depositSlice.topUpsInFlight.includes(walletId)) return false;
  store.dispatch(topUpStarted(walletId));
  return true;
}

export function releaseTopUp(walletId: number): void {
  store.dispatch(topUpEnded(walletId));
}

/** Whether a top-up of this wallet is on its way, from this screen or another. */
export function useTopUpInFlight(walletId: number | undefined): boolean {
  return useAppSelector(
    (state) => walletId !== undefined && state.depositSlice.topUpsInFlight.includes(walletId),
  );
}
