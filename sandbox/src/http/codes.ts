// One-time codes as the service hands them out: bound to the number or address they went to,
// their purpose and the device that asked (and the user, for account changes), a few wrong
// tries each, and a limited number of sends per target.
import type { FastifyRequest } from 'fastify';

import type { CodeOwner, CodePurpose } from '../data/store';
import type { Deps } from './context';
import { ApiFailure, fail, failField } from './errors';
import { langOf, type Lang } from './lang';

/** The device id the app sends with every request; code calls are refused without one. */
export function deviceOf(req: FastifyRequest): string {
  const id = req.headers['x-device-id'];
  if (typeof id === 'string' && id.trim() !== '' && id.length <= 200) return id;
  fail(400, langOf(req), {
    tr: 'Cihaz kimliği (X-Device-Id) eksik ya da geçersiz.',
    en: 'The X-Device-Id header is missing or not valid.',
  });
}

function owner(req: FastifyRequest, purpose: CodePurpose, userId: number | null): CodeOwner {
  return { purpose, deviceId: deviceOf(req), userId };
}

const tooMany = (lang: Lang, seconds: number) =>
  lang === 'tr'
    ? `Çok fazla kod istendi. ${seconds} saniye sonra tekrar deneyin.`
    : `Too many codes requested. Try again in ${seconds} seconds.`;

/** Only the last characters reach the log: numbers and addresses are personal data. */
const masked = (target: string) => `…${target.slice(-4)}`;

/** Sends a code to target; the reply data is a VerificationCode. */
export function sendCode(
  req: FastifyRequest,
  deps: Deps,
  purpose: CodePurpose,
  target: string,
  userId: number | null = null,
) {
  const issued = deps.store.issueCode(owner(req, purpose, userId), target);
  if (!issued.ok) {
    throw new ApiFailure(429, tooMany(langOf(req), issued.retryAfter), undefined, {
      'retry-after': String(issued.retryAfter),
    });
  }
  deps.log(`${purpose} code ${issued.code} for ${masked(target)}`);
  return {
    expires_at: new Date(issued.expiresAt).toISOString(),
    server_time: new Date(deps.store.now()).toISOString(),
    ...(deps.settings.env === 'PROD' ? {} : { code: issued.code }),
  };
}

/** The target the code confirms, once; a wrong, spent or foreign code answers 422. */
export function confirmCode(
  req: FastifyRequest,
  deps: Deps,
  purpose: CodePurpose,
  code: string,
  userId: number | null = null,
): string {
  const target = deps.store.takeCode(owner(req, purpose, userId), code);
  if (target === null) badCode(langOf(req));
  return target;
}

/** A wrong or spent one-time code, here and in the account flows. */
export function badCode(lang: Lang): never {
  failField('code', lang, {
    tr: 'Doğrulama kodu geçersiz ya da süresi dolmuş.',
    en: 'The code is invalid or has expired.',
  });
}
