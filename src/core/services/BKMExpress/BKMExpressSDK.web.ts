import { Environment, isProductionBuild } from 'src/core/config/Environment';
import { t } from 'src/core/locales/LocaleService';

import { postToProvider } from '../PaymentMethods/providerHttp';
import type { ProviderFailure } from '../PaymentMethods/providerFailure';
import { BKM_NOT_AVAILABLE_STATUS, type BKMExpressClient } from './types';

/** The sandbox serves its BKM Express stand-in beside the API it answers for. */
function standInAddress(): string | undefined {
  if (isProductionBuild() || !Environment.BASE_URL) return undefined;
  try {
    return `${new URL(Environment.BASE_URL).origin}/provider/bkm`;
  } catch {
    return undefined;
  }
}

type Reply = { first6: string; last2: string };

/**
 * BKM Express has no browser SDK: outside production the consumer steps go to the sandbox's
 * stand-in, in production they fail as not available here.
 */
export const BKMExpressSDK: BKMExpressClient = {
  isAvailable: (): boolean => standInAddress() !== undefined,
  setDebugMode(_enabled: boolean): void {},
  submitConsumer: (token, onSuccess, onFailure) => open('submit', { token }, onSuccess, onFailure),
  resubmitConsumer: (ticket, onSuccess, onFailure) =>
    open('resubmit', { ticket }, onSuccess, onFailure),
};

function open(
  step: 'submit' | 'resubmit',
  body: Record<string, string>,
  onSuccess: (first6: string, last2: string) => void,
  onFailure: (status: string, message: string) => void,
): void {
  const address = standInAddress();
  if (!address) {
    onFailure(BKM_NOT_AVAILABLE_STATUS, t('@deposit.CardProviders.not_available_message'));
    return;
  }
  postToProvider<Reply>(`${address}/${step}`, body).then(
    (reply) => onSuccess(String(reply.first6), String(reply.last2)),
    (failure: ProviderFailure) =>
      onFailure(String(failure.data.status ?? ''), failure.data.message),
  );
}
