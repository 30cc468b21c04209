import type { ParamField, ParamKind } from './params';

/** How a route's parameters are read: not at all, as given, or field by field. */
export type Reading = null | 'open' | Readonly<Record<string, ParamField>>;

const DIGITS = /^\d{1,15}$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** One value as its kind reads it; undefined when it cannot be that kind. */
function readValue(kind: ParamKind, value: unknown): unknown {
  switch (kind) {
    case 'id':
      if (typeof value === 'number')
        return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
      return typeof value === 'string' && DIGITS.test(value) ? Number(value) : undefined;
    case 'ref':
      if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
      return typeof value === 'string' && value !== '' ? value : undefined;
    case 'number':
      if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
      return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : undefined;
    case 'flag':
      if (typeof value === 'boolean') return value;
      return value === 'true' ? true : value === 'false' ? false : undefined;
    case 'text':
      return typeof value === 'string' && value !== '' ? value : undefined;
    case 'record':
      // From an address a record arrives as "[object Object]": only the app hands a real one.
      return typeof value === 'object' && value !== null ? value : undefined;
    case 'callback':
      return typeof value === 'function' ? value : undefined;
  }
}

function readField(field: ParamField, value: unknown): { value: unknown; optional: boolean } {
  if (typeof field === 'object') {
    const known = typeof value === 'string' && field.oneOf.includes(value);
    return { value: known ? value : undefined, optional: field.optional === true };
  }
  const optional = field.endsWith('?');
  const kind = (optional ? field.slice(0, -1) : field) as ParamKind;
  return { value: readValue(kind, value), optional };
}

/**
 * A route's parameters as its screen may use them, read by the route's reading. Whatever came from
 * the app or from an address is read by the same rule: texts that name a number or a flag become
 * one, a value that cannot be its kind counts as absent, and keys the reading does not name are
 * dropped. Undefined when the route got no parameters or lacks one it needs: the screen then
 * shows what it shows without them.
 */
export function readParams(reading: Reading, params: unknown): object | undefined {
  if (reading === null || typeof params !== 'object' || params === null) return undefined;
  if (reading === 'open') return params;
  const given = params as Record<string, unknown>;
  const read: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(reading)) {
    const { value, optional } = readField(field, given[key]);
    if (value !== undefined) read[key] = value;
    else if (!optional) return undefined;
  }
  return read;
}
