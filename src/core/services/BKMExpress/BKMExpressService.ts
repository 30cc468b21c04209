/*
 * Runs each card step and deposit under its own loading flag in the deposit slice, which is
 * cleared whether the work succeeds or fails. Linking and relinking first fetch a fresh value from
 * the API, then hand it to the SDK, so a failed request never opens the SDK. Afterwards the cached
 * card list is brought in line, in a different way for each step.
 */
import { baseApi } from 'src/core/api/baseApi';
import { depositApi } from 'src/core/api/endpoints/depositApi';
import {
  setBKMExpressDeleteConsumerLoading,
  setBKMExpressPurchaseLoading,
  setBKMExpressResubmitConsumerLoading,
  setBKMExpressSubmitConsumerLoading,
} from 'src/core/store/slices/depositSlice';
import { store } from 'src/core/store/store';
import { showToast } from 'src/core/utils/Toast';

import {
  dropCardsOfType,
  editCardList,
  mutateOnce,
  ONCE,
  queryOnce,
  withFlag,
} from '../PaymentMethods/storeRequests';
import { BKMExpressSDK } from './BKMExpressSDK';

/**
 * Strings, not numbers, so a leading zero survives: last2 can be '01'.
 */
export type BKMCardDigits = { first6: string; last2: string };

/** A failure the SDK reported; data.message repeats the message for callers that read that. */
export type BKMFailure = { status: string; message: string; data: { message: string } };

/** The SDK's answer when the user leaves its screens without finishing. */
export const BKM_CANCELLED_STATUS = '-100';

type Step = 'submitConsumer' | 'resubmitConsumer';

/** The SDK's step as a promise: exactly one of its callbacks settles it. */
const runSdk = (step: Step, value: string) =>
  new Promise<BKMCardDigits>((resolve, reject) => {
    // If the SDK calls neither callback, the promise stays pending and so does the step awaiting
    // it.
    BKMExpressSDK[step](
      value,
      (first6, last2) => resolve({ first6, last2 }),
      (status, message) => reject({ status, message, data: { message } } satisfies BKMFailure),
    );
  });

/** Links, relinks and unlinks the user's BKM Express card, and makes its deposits. */
export const BKMExpressService = {
  /** Hands the flag unchanged to the SDK's own debug switch. */
  setDebugMode(enabled: boolean): void {
    BKMExpressSDK.setDebugMode(enabled);
  },

  submitConsumer(): Promise<BKMCardDigits> {
    return withFlag(setBKMExpressSubmitConsumerLoading, async () => {
      const reply = await queryOnce(
        store.dispatch(depositApi.endpoints.bkmToken.initiate(undefined, ONCE)),
      );
      // The token request sits outside this try, so its failure rejects without reaching the toast
      // below.
      try {
        const digits = await runSdk('submitConsumer', reply.data.token);
        // Marks the list stale without waiting for a new one; the digits return at once.
        store.dispatch(baseApi.util.invalidateTags(['CardList']));
        return digits;
      } catch (error) {
        const failure = error as BKMFailure;
        // Status '7' with 'Card refused.' is shown; '-100' or an empty message is not. The caller
        // gets the rejection in every case.
        if (failure.status !== BKM_CANCELLED_STATUS && failure.message) {
          showToast({ type: 'error', icon: 'warning', message: failure.message });
        }
        throw failure;
      }
    });
  },

  resubmitConsumer(): Promise<BKMCardDigits> {
    return withFlag(setBKMExpressResubmitConsumerLoading, async () => {
      const reply = await queryOnce(
        store.dispatch(depositApi.endpoints.bkmTicket.initiate(undefined, ONCE)),
      );
      // No catch here: a refusal rejects without a toast and skips the refresh.
      const digits = await runSdk('resubmitConsumer', reply.data.ticket);
      const refreshed = await mutateOnce(
        store.dispatch(depositApi.endpoints.bkmRefresh.initiate()),
      );
      // Only data is replaced, so the list's meta stays as it was loaded.
      editCardList((cached) => {
        cached.data = refreshed.data;
      });
      return digits;
    });
  },

  deleteConsumer() {
    return withFlag(setBKMExpressDeleteConsumerLoading, async () => {
      const reply = await mutateOnce(store.dispatch(depositApi.endpoints.bkmDelete.initiate()));
      // Runs only after the API has confirmed, so a failed unlink leaves the card in the list.
      dropCardsOfType('bkm');
      return reply;
    });
  },

  purchase({ walletId, amount }: { walletId: number; amount: number }) {
    return withFlag(setBKMExpressPurchaseLoading, () =>
      mutateOnce(
        store.dispatch(depositApi.endpoints.bkmDeposit.initiate({ wallet_id: walletId, amount })),
      ),
    );
  },
};
