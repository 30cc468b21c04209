import { unexpectedReply } from 'src/core/api/apiErrors';

type Confirmed<T> = T & { data: Record<string, unknown> };

/**
 * A provider step's reply in its success shape: a record under data that does not say it
 * failed. An empty body, `{}` or `{"data": null}` came back from somewhere, but says nothing of
 * what the service did, so it is a failure without a verdict, never a success.
 */
export function confirmedReply<T>(reply: T): Confirmed<T> {
  const data: unknown = (reply as { data?: unknown } | null | undefined)?.data;
  const record = typeof data === 'object' && data !== null && !Array.isArray(data);
  if (!record || (data as { success?: unknown }).success === false) throw unexpectedReply();
  return reply as Confirmed<T>;
}
