import type { QrReadResult, QrResource, QrStatus } from 'src/core/api/baseApi';
import type { RootStackParamList } from 'src/core/router/types';
import { clearPrefixAndSuffix } from 'src/core/utils/QrUtils';
import { resolveDynamicLink } from 'src/core/utils/UrlUtils';

/** Where an answer about a code leads: a route of the root stack and, for a message, its toast. */
export type QrTarget =
  | { name: 'WalletDetail'; params: RootStackParamList['WalletDetail']; message: string }
  | { name: 'Capture'; params: RootStackParamList['Capture'] }
  | { name: 'CashRespond'; params: RootStackParamList['CashRespond'] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A record the service left out would crash the screen it opens: such an answer opens nothing.
function resourceTarget(data: Partial<QrResource>): QrTarget | null {
  if (!isRecord(data.resource)) return null;
  if (data.type === 'payment' && isRecord(data.wallet)) {
    return { name: 'Capture', params: { payment: data.resource, wallet: data.wallet } };
  }
  if (data.type === 'cash_deposit') {
    return { name: 'CashRespond', params: { cash: data.resource } };
  }
  return null;
}

/** A read code's answer: the service's message and the wallet, else what the code stands for. */
export function qrReadTarget(data: QrReadResult | undefined): QrTarget | null {
  if (!data) return null;
  const message = data.info_message;
  if (typeof message === 'string' && message !== '') {
    if (!isRecord(data.wallet)) return null;
    return {
      name: 'WalletDetail',
      params: { walletId: data.wallet.id, wallet: data.wallet },
      message,
    };
  }
  return resourceTarget(data);
}

/** The own code's status: only a code a till has taken up leads anywhere. */
export function qrStatusTarget(data: QrStatus | undefined): QrTarget | null {
  if (data?.status !== 'appointed') return null;
  return resourceTarget(data);
}

const SCANNED_LINK_KEYS = ['tag_qr', 'code'] as const;

/** A scanned text as the service reads it: links expanded, the payment-code frame taken off. */
export async function scannedQrContent(value: string): Promise<string> {
  return clearPrefixAndSuffix(await resolveDynamicLink(value, SCANNED_LINK_KEYS));
}
