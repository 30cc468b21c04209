import type { FastifyRequest } from 'fastify';

export type Lang = 'tr' | 'en';

/** The app names its text language in "X-Localization"; anything else reads as English. */
export function langOf(req: FastifyRequest): Lang {
  return req.headers['x-localization'] === 'tr' ? 'tr' : 'en';
}
