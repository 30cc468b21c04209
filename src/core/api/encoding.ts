/**
 * Query text for the service. The service reads Laravel-style bracketed keys
 * ("balance_filters[0]", "location[lat]", "polygon[]"), which the default URLSearchParams
 * encoding would turn into %5B/%5D, so keys keep their brackets and only the rest is encoded.
 */
function encodeKey(key: string): string {
  return encodeURIComponent(key).replace(/%5B/gi, '[').replace(/%5D/gi, ']');
}

function encodeScalar(value: unknown): string | undefined {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (typeof value === 'string') return value;
  return undefined;
}

function collect(key: string, value: unknown, out: string[]): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    // "polygon[]" repeats the same key; any other list is indexed from 0 in list order.
    const repeat = key.endsWith('[]');
    value.forEach((item, i) => collect(repeat ? key : `${key}[${i}]`, item, out));
    return;
  }
  if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [sub, item] of Object.entries(value as Record<string, unknown>)) {
      collect(`${key}[${sub}]`, item, out);
    }
    return;
  }
  const text = value instanceof Date ? value.toISOString() : encodeScalar(value);
  if (text === undefined) return;
  out.push(`${encodeKey(key)}=${encodeURIComponent(text)}`);
}

/** Fields in the record's order; absent (undefined or null) fields are left out. */
export function serializeParams(params: Record<string, unknown>): string {
  const out: string[] = [];
  for (const [key, value] of Object.entries(params)) collect(key, value, out);
  return out.join('&');
}

/** Params for a request, or undefined when no field is present, so no bare "?" is sent. */
export function queryParams(params: Record<string, unknown>): Record<string, unknown> | undefined {
  return Object.values(params).some((v) => v !== undefined && v !== null) ? params : undefined;
}
