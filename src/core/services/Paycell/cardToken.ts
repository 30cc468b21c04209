import { Environment, isProductionBuild } from 'src/core/config/Environment';
import { RequestConfig } from 'src/core/config/RequestConfig';
import { t } from 'src/core/locales/LocaleService';
import { getSupportedLocale } from 'src/core/locales/supportedLocales';

import { providerFailure, type ProviderFailure } from '../PaymentMethods/providerFailure';

/** The card as the registration form prepares it; it leaves the phone only in this request. */
export type PaycellCardData = {
  /** Digits only. */
  creditCardNo: string;
  /** As typed, 3 or 4 digits. */
  cvcNo: string;
  /** "1" to "12", no leading zero. */
  expireDateMonth: string;
  /** The last two digits of the year. */
  expireDateYear: string;
};

export type CardTokenHeader = {
  responseCode: string;
  responseDescription?: string;
  responseDateTime: string;
  transactionId: string;
};

export type CardTokenReply = { header: CardTokenHeader; cardToken: string };

const unusable = (): ProviderFailure =>
  providerFailure(t('@deposit.CardProviders.card_token_failed_message'));

/** The card-token address, only where card data may go: https in a production build. */
function cardTokenUrl(): string | undefined {
  const raw = Environment.PAYCELL_CARD_TOKEN_SECURE_URL;
  if (!raw) return undefined;
  try {
    const url = new URL(raw);
    if (url.protocol === 'https:') return raw;
    return !isProductionBuild() && url.protocol === 'http:' ? raw : undefined;
  } catch {
    return undefined;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Turns the card into Paycell's card token. The plain fetch carries none of the service API's
 * headers, and nothing of the card is kept, logged or put in an error: every failure without a
 * usable reply becomes our own {data: {message}}. A refusal (any code but "0") rejects with the
 * reply's description.
 */
export async function requestCardToken(
  card: PaycellCardData,
  hashData: string,
  header: unknown,
  deadlineMs: number = RequestConfig.requestTimeoutMs,
): Promise<CardTokenReply> {
  const url = cardTokenUrl();
  if (!url) throw unusable();
  // Like every request of the app it has a deadline over the send and the whole reply; past it
  // the exchange is aborted and given up even if the platform's fetch ignores the abort.
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(unusable());
      controller.abort();
    }, deadlineMs);
  });
  try {
    return await Promise.race([exchange(url, card, hashData, header, controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

async function exchange(
  url: string,
  card: PaycellCardData,
  hashData: string,
  header: unknown,
  signal: AbortSignal,
): Promise<CardTokenReply> {
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      signal,
      // Paycell writes its refusal in the language asked for.
      headers: {
        'content-type': 'application/json',
        accept: 'application/json',
        'accept-language': getSupportedLocale(),
      },
      body: JSON.stringify({
        creditCardNo: card.creditCardNo,
        cvcNo: card.cvcNo,
        expireDateMonth: card.expireDateMonth,
        expireDateYear: card.expireDateYear,
        hashData,
        header,
      }),
    });
  } catch {
    throw unusable();
  }
  if (!response.ok) throw unusable();
  let reply: Partial<CardTokenReply> | null;
  try {
    reply = (await response.json()) as Partial<CardTokenReply> | null;
  } catch {
    throw unusable();
  }
  const head = reply?.header;
  if (!head || !isText(head.responseCode)) throw unusable();
  if (head.responseCode !== '0') {
    throw isText(head.responseDescription) && head.responseDescription !== ''
      ? providerFailure(head.responseDescription)
      : unusable();
  }
  if (!isText(reply?.cardToken) || reply.cardToken === '') throw unusable();
  return {
    cardToken: reply.cardToken,
    header: {
      responseCode: head.responseCode,
      responseDescription: head.responseDescription,
      responseDateTime: String(head.responseDateTime ?? ''),
      transactionId: String(head.transactionId ?? ''),
    },
  };
}
