import { notAvailableFailure, providerFailure, type ProviderFailure } from './providerFailure';
import { t } from 'src/core/locales/LocaleService';

export { notAvailableFailure };

/**
 * One JSON POST to a provider's own address with the plain fetch: none of the service API's
 * headers, nothing logged. A reply that is not a success becomes {data: {message}}, the
 * provider's text when it gave one.
 */
export async function postToProvider<T>(url: string, body: unknown): Promise<T> {
  const failed = (): ProviderFailure =>
    providerFailure(t('@deposit.CardProviders.provider_failed_message'));
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    throw failed();
  }
  let reply: unknown;
  try {
    reply = await response.json();
  } catch {
    throw failed();
  }
  if (!response.ok) {
    const { message, ...rest } = (reply ?? {}) as { message?: unknown };
    throw typeof message === 'string' && message !== '' ? providerFailure(message, rest) : failed();
  }
  return reply as T;
}
