// A small validator in the service's style: every field is checked, and a failure answers 422
// with each field's messages, so the app's error paths see what the real service sends.
import { fieldFailure } from './errors';
import type { Lang } from './lang';

/**
 * Digits stands for text made of digits, so leading zeros survive, while integer and number stand
 * for real numbers.
 */
type Kind = 'string' | 'boolean' | 'integer' | 'number' | 'digits' | 'array' | 'object';

/**
 * The rule for one field. A null value passes only through nullable, even when the field is
 * required, while a missing or empty one is judged by required alone. The limits, oneOf and email
 * apply only to the kinds whose branch in check reads them, so min on an array does nothing.
 */
export type FieldRule = {
  kind: Kind;
  required?: boolean;
  nullable?: boolean;
  /** Length for strings and digits, value for numbers. */
  min?: number;
  max?: number;
  oneOf?: readonly string[];
  email?: boolean;
};

export type Shape = Record<string, FieldRule>;

/**
 * Templates for say, which fills the first :field and the first :n in each, so a text must not use
 * either placeholder twice.
 */
const MESSAGES = {
  required: { en: 'The :field field is required.', tr: ':field alanı zorunludur.' },
  string: { en: 'The :field must be a text.', tr: ':field bir metin olmalıdır.' },
  boolean: {
    en: 'The :field field must be true or false.',
    tr: ':field doğru ya da yanlış olmalıdır.',
  },
  integer: { en: 'The :field must be a whole number.', tr: ':field tam sayı olmalıdır.' },
  number: { en: 'The :field must be a number.', tr: ':field sayı olmalıdır.' },
  digits: { en: 'The :field may only contain digits.', tr: ':field yalnızca rakam içermelidir.' },
  min: { en: 'The :field must be at least :n.', tr: ':field en az :n olmalıdır.' },
  max: { en: 'The :field may not be greater than :n.', tr: ':field en fazla :n olabilir.' },
  minLength: {
    en: 'The :field must be at least :n characters.',
    tr: ':field en az :n karakter olmalıdır.',
  },
  maxLength: {
    en: 'The :field may not be longer than :n characters.',
    tr: ':field en fazla :n karakter olabilir.',
  },
  oneOf: { en: 'The selected :field is invalid.', tr: 'Seçilen :field geçersiz.' },
  email: {
    en: 'The :field must be a valid e-mail address.',
    tr: ':field geçerli bir e-posta adresi olmalıdır.',
  },
  array: { en: 'The :field must be a list.', tr: ':field bir liste olmalıdır.' },
  object: { en: 'The :field must be a record.', tr: ':field bir kayıt olmalıdır.' },
} as const;

/**
 * Underscores become spaces before the name goes in: minLength for first_name with n = 2 reads
 * "The first name must be at least 2 characters."
 */
function say(key: keyof typeof MESSAGES, lang: Lang, field: string, n?: number) {
  return MESSAGES[key][lang].replace(':field', field.replace(/_/g, ' ')).replace(':n', String(n));
}

/**
 * Returns the first problem found, or null when the value fits, so a field reports one message at
 * a time. It expects validate to have dealt with undefined, null and empty text already.
 */
function check(value: unknown, rule: FieldRule, field: string, lang: Lang): string | null {
  switch (rule.kind) {
    case 'string':
    case 'digits': {
      if (typeof value !== 'string') return say('string', lang, field);
      if (rule.kind === 'digits' && !/^\d+$/.test(value)) return say('digits', lang, field);
      if (rule.min !== undefined && value.length < rule.min)
        return say('minLength', lang, field, rule.min);
      if (rule.max !== undefined && value.length > rule.max)
        return say('maxLength', lang, field, rule.max);
      if (rule.oneOf && !rule.oneOf.includes(value)) return say('oneOf', lang, field);
      if (rule.email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) return say('email', lang, field);
      return null;
    }
    case 'boolean':
      return typeof value === 'boolean' ? null : say('boolean', lang, field);
    case 'array':
      return Array.isArray(value) ? null : say('array', lang, field);
    case 'object':
      // In JavaScript typeof null is also "object"; null would pass here if validate did not stop
      // it first.
      return typeof value === 'object' && !Array.isArray(value) ? null : say('object', lang, field);
    case 'integer':
    case 'number': {
      // NaN has to be refused before the limits, since every comparison with it is false and it
      // would slip past both.
      if (typeof value !== 'number' || !Number.isFinite(value)) return say('number', lang, field);
      if (rule.kind === 'integer' && !Number.isInteger(value)) return say('integer', lang, field);
      if (rule.min !== undefined && value < rule.min) return say('min', lang, field, rule.min);
      if (rule.max !== undefined && value > rule.max) return say('max', lang, field, rule.max);
      return null;
    }
  }
}

/** Checks a JSON body; answers 422 with every failing field, in the shape's order. */
export function validate<S extends Shape>(
  input: unknown,
  shape: S,
  lang: Lang,
): Record<keyof S, unknown> {
  // A shallow copy, so the number conversion below leaves the caller's input unchanged. A body
  // that is null, a list or a bare value becomes an empty record, and its required fields then
  // fail as missing.
  const body = {
    ...((input && typeof input === 'object' && !Array.isArray(input) ? input : {}) as Record<
      string,
      unknown
    >),
  };
  const errors: Record<string, string[]> = {};
  for (const [field, rule] of Object.entries(shape)) {
    // The service reads a whole number sent as digit text (an id taken from a link) as the number.
    if (rule.kind === 'integer' && typeof body[field] === 'string' && /^\d+$/.test(body[field])) {
      // "042" becomes 42, while "-5" or "4.2" stays text and is refused by check as not a number.
      body[field] = Number(body[field]);
    }
    const value = body[field];
    // An optional field left empty skips its other rules, so "" passes even with min set, and it
    // stays in the result as it was sent.
    if (value === undefined || value === '' || (value === null && !rule.nullable)) {
      if (rule.required) errors[field] = [say('required', lang, field)];
      continue;
    }
    // Only a nullable null gets this far; it is accepted as a value without going through check.
    if (value === null) continue;
    const problem = check(value, rule, field, lang);
    if (problem) errors[field] = [problem];
  }
  // Thrown after the loop so that all failing fields are reported together; fieldFailure takes the
  // first one's message as the overall message.
  if (Object.keys(errors).length) throw fieldFailure(errors);
  // Fields the shape does not name are still in the returned record, unchecked. Values stay typed
  // unknown, so callers narrow them themselves.
  return body as Record<keyof S, unknown>;
}

/** Query values arrive as texts; this reads an optional whole number or answers 422. */
export function queryInt(
  query: Record<string, unknown>,
  field: string,
  lang: Lang,
  fallback?: number,
): number | undefined {
  const raw = query[field];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  // A repeated key can arrive as an array, and Number(['5']) is 5, so the type of raw is tested as
  // well as the result. The range is left to the caller: "-3" passes.
  if (typeof raw !== 'string' || !Number.isInteger(value)) {
    throw fieldFailure({ [field]: [say('integer', lang, field)] });
  }
  return value;
}

/**
 * Like queryInt but with fractions allowed and no fallback: "41.5" gives 41.5, and a missing or
 * empty value gives undefined.
 */
export function queryNumber(
  query: Record<string, unknown>,
  field: string,
  lang: Lang,
): number | undefined {
  const raw = query[field];
  if (raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  if (typeof raw !== 'string' || !Number.isFinite(value)) {
    throw fieldFailure({ [field]: [say('number', lang, field)] });
  }
  return value;
}

export function queryOneOf<T extends string>(
  query: Record<string, unknown>,
  field: string,
  options: readonly T[],
  lang: Lang,
  fallback: T,
): T {
  const raw = query[field];
  if (raw === undefined || raw === '') return fallback;
  // The match is exact, including case. Once it holds, the cast below is sound.
  if (typeof raw !== 'string' || !options.includes(raw as T)) {
    throw fieldFailure({ [field]: [say('oneOf', lang, field)] });
  }
  return raw as T;
}
