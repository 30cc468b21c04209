/**
 * Query text for the service. The service reads Laravel-style bracketed keys
 * ("balance_filters[0]", "location[lat]", "polygon[]"), which the default URLSearchParams
 * encoding would turn into %5B/%5D, so keys keep their brackets and only the rest is encoded.
 */
export type EncodedQuery = { ok: true; query: string } | { ok: false; error: string };

// Deeper than any argument record of the service; beyond it a value is taken as runaway.
const MAX_DEPTH = 16;

class Unencodable extends Error {}

function encode(text: string, what: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    throw new Unencodable(`${what} is not valid text (a lone surrogate)`);
  }
}

function encodeKey(key: string): string {
  return encode(key, `The key "${key}"`).replace(/%5B/gi, '[').replace(/%5D/gi, ']');
}

function encodeScalar(key: string, value: unknown): string | undefined {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (typeof value === 'string') return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new Unencodable(`"${key}" is an invalid date`);
    return value.toISOString();
  }
  return undefined;
}

function collect(key: string, value: unknown, out: string[], parents: object[]): void {
  if (value === undefined || value === null) return;
  const text = encodeScalar(key, value);
  if (text !== undefined) {
    out.push(`${encodeKey(key)}=${encode(text, `The value of "${key}"`)}`);
    return;
  }
  if (typeof value !== 'object') return;
  if (parents.includes(value)) throw new Unencodable(`"${key}" holds itself`);
  if (parents.length >= MAX_DEPTH) throw new Unencodable(`"${key}" is nested too deeply`);
  const inside = [...parents, value];
  if (Array.isArray(value)) {
    // "polygon[]" repeats the same key; any other list is indexed from 0 in list order.
    const repeat = key.endsWith('[]');
    value.forEach((item, i) => collect(repeat ? key : `${key}[${i}]`, item, out, inside));
    return;
  }
  for (const [sub, item] of Object.entries(value as Record<string, unknown>)) {
    collect(`${key}[${sub}]`, item, out, inside);
  }
}

/**
 * Fields in the record's order; absent (undefined or null) fields are left out. Never throws:
 * a value that has no query text (a lone surrogate, an invalid date, a record that holds
 * itself) fails the whole query, since sending the rest would ask the service something else.
 */
export function serializeParams(params: Record<string, unknown>): EncodedQuery {
  const out: string[] = [];
  try {
    for (const [key, value] of Object.entries(params ?? {})) collect(key, value, out, []);
  } catch (error) {
    const reason = error instanceof Unencodable ? error.message : 'The query could not be read';
    return { ok: false, error: `${reason}; the request was not sent.` };
  }
  return { ok: true, query: out.join('&') };
}

/** Params for a request, or undefined when no field is present, so no bare "?" is sent. */
export function queryParams(params: Record<string, unknown>): Record<string, unknown> | undefined {
  return Object.values(params).some((v) => v !== undefined && v !== null) ? params : undefined;
}
