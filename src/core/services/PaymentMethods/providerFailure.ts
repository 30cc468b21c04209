import { t } from 'src/core/locales/LocaleService';

/** A provider's failure as its callers read it: data.message is the text they show. */
export type ProviderFailure = { data: { message: string; [field: string]: unknown } };

export const providerFailure = (message: string, extra: Record<string, unknown> = {}) =>
  ({ data: { ...extra, message } }) as ProviderFailure;

export const notAvailableFailure = (): ProviderFailure =>
  providerFailure(t('@deposit.CardProviders.not_available_message'));

const hasMessage = (value: unknown): value is ProviderFailure =>
  typeof (value as ProviderFailure | undefined)?.data?.message === 'string';

/**
 * A native module rejects with an Error (code and message) and each vendor words its own
 * failures; callers only ever see {data: {message}}, with our own text when none came.
 */
export function toProviderFailure(error: unknown): ProviderFailure {
  if (hasMessage(error)) return error;
  const message = (error as { message?: unknown } | undefined)?.message;
  return providerFailure(
    typeof message === 'string' && message !== ''
      ? message
      : t('@deposit.CardProviders.provider_failed_message'),
  );
}
