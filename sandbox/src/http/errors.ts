// Failures travel as exceptions so a handler reads straight through; the error handler turns
// them into the service's failure record {message, errors?}.
import type { Localized } from '../data/types';
import type { Lang } from './lang';

export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: Record<string, string[]>,
    readonly headers?: Record<string, string>,
  ) {
    super(message);
  }
}

export function fail(status: number, lang: Lang, text: Localized): never {
  throw new ApiFailure(status, text[lang]);
}

/** One field's 422, in the request's language. */
export function failField(field: string, lang: Lang, text: Localized): never {
  throw fieldFailure({ [field]: [text[lang]] });
}

export function fieldFailure(errors: Record<string, string[]>): ApiFailure {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return new ApiFailure(422, first, errors);
}
