import { NativeModules } from 'react-native';

import { t } from 'src/core/locales/LocaleService';
import {
  BKM_NOT_AVAILABLE_STATUS,
  type BKMExpressClient,
  type BKMFailureCallback,
  type BKMSuccessCallback,
} from './types';

/** What the app asks of the BKM Express SDK's native module. */
export type BKMExpressNativeModule = Omit<BKMExpressClient, 'isAvailable'>;

const native = NativeModules.BKMExpressSDK as BKMExpressNativeModule | undefined;

/** Only the first of the SDK's callbacks counts, whatever a vendor build does afterwards. */
function once(onSuccess: BKMSuccessCallback, onFailure: BKMFailureCallback) {
  let done = false;
  return {
    success: (first6: string, last2: string) => {
      if (done) return;
      done = true;
      onSuccess(String(first6 ?? ''), String(last2 ?? ''));
    },
    failure: (status: unknown, message: unknown) => {
      if (done) return;
      done = true;
      onFailure(String(status ?? ''), typeof message === 'string' ? message : '');
    },
  };
}

function open(
  step: 'submitConsumer' | 'resubmitConsumer',
  value: string,
  onSuccess: BKMSuccessCallback,
  onFailure: BKMFailureCallback,
): void {
  const answer = once(onSuccess, onFailure);
  if (!native) {
    answer.failure(BKM_NOT_AVAILABLE_STATUS, t('@deposit.CardProviders.not_available_message'));
    return;
  }
  try {
    native[step](value, answer.success, answer.failure);
  } catch (error) {
    answer.failure('', (error as Error | undefined)?.message ?? '');
  }
}

/**
 * Our side of the BKM Express SDK. A build without the native SDK linked has nothing to switch,
 * and its consumer steps fail at once as not available here.
 */
export const BKMExpressSDK: BKMExpressClient = {
  isAvailable: (): boolean => !!native,
  setDebugMode(enabled: boolean): void {
    native?.setDebugMode(enabled);
  },
  submitConsumer: (token, onSuccess, onFailure) =>
    open('submitConsumer', token, onSuccess, onFailure),
  resubmitConsumer: (ticket, onSuccess, onFailure) =>
    open('resubmitConsumer', ticket, onSuccess, onFailure),
};
