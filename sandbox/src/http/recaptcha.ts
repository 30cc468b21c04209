// The stand-in for the invisible reCAPTCHA: a page the app opens in a web view (a frame in the
// browser) that answers with a one-time token, and the check the code-sending calls make of it
// while the start-up flag recaptcha_enable is on.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { Settings } from '../settings';

/** As long as a real challenge token stays good. */
const TOKEN_TTL_MS = 120_000;

export class RecaptchaTokens {
  private readonly tokens = new Map<string, number>();

  constructor(private readonly clock: () => number = Date.now) {}

  issue(): string {
    const now = this.clock();
    for (const [token, expires] of this.tokens) if (expires < now) this.tokens.delete(token);
    const token = `sandbox-recaptcha.${randomBytes(18).toString('base64url')}`;
    this.tokens.set(token, now + TOKEN_TTL_MS);
    return token;
  }

  /** True once for a live token the page issued; a used, expired or made-up one is refused. */
  take(token: unknown): boolean {
    if (typeof token !== 'string') return false;
    const expires = this.tokens.get(token);
    this.tokens.delete(token);
    return expires !== undefined && expires >= this.clock();
  }
}

const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const TEXTS = {
  tr: { checking: 'Güvenlik denetimi yapılıyor…', cancel: 'Vazgeç', failed: 'Denetim yapılamadı.' },
  en: { checking: 'Checking you are not a robot…', cancel: 'Cancel', failed: 'The check failed.' },
};

function page(config: { siteKey: string; parentOrigin: string | null; lang: 'tr' | 'en' }) {
  const text = TEXTS[config.lang];
  // The configuration travels as JSON inside the script; "<" is escaped so it cannot end it.
  const json = JSON.stringify(config).replace(/</g, '\\u003c');
  return `<!DOCTYPE html>
<html lang="${config.lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>reCAPTCHA</title>
<style>body{margin:0;font:15px/1.4 Helvetica,Arial,sans-serif;color:#15151e;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;height:100vh}button{font:inherit;border:0;border-radius:100px;padding:8px 20px;background:#ecebe6;color:#15151e;cursor:pointer}</style>
</head><body><main><p id="status" role="status">${escapeHtml(text.checking)}</p><button id="cancel" type="button">${escapeHtml(text.cancel)}</button></main>
<script>
const config = ${json};
const send = (message) => {
  const text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (config.parentOrigin && window.parent !== window) window.parent.postMessage(text, config.parentOrigin);
};
document.getElementById('cancel').addEventListener('click', () => send({ close: [] }));
fetch('token', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ k: config.siteKey }) })
  .then((res) => (res.ok ? res.json() : Promise.reject(res.status)))
  .then(({ token }) => send({ verify: [token] }))
  .catch(() => {
    document.getElementById('status').textContent = ${JSON.stringify(text.failed)};
    send({ error: ['token'] });
  });
</script></body></html>`;
}

/**
 * GET /recaptcha/?k=<site key>&hl=<tr|en>&origin=<the app's origin>: the challenge page. It posts
 * its answer only to an origin the sandbox serves, and only those origins may frame it.
 * POST /recaptcha/token {k}: a token for the page, for the sandbox's site key alone.
 */
export function registerRecaptcha(
  app: FastifyInstance,
  settings: Settings,
  tokens: RecaptchaTokens,
) {
  app.get('/recaptcha', async (_req, reply) => reply.redirect('/recaptcha/'));
  app.get('/recaptcha/', async (req, reply) => {
    const query = req.query as Record<string, unknown>;
    const origin = typeof query.origin === 'string' ? query.origin : null;
    const parentOrigin = origin && settings.webOrigins.includes(origin) ? origin : null;
    const lang = query.hl === 'tr' ? 'tr' : 'en';
    const siteKey = typeof query.k === 'string' ? query.k : '';
    return reply
      .header('content-security-policy', `frame-ancestors 'self' ${settings.webOrigins.join(' ')}`)
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(page({ siteKey, parentOrigin, lang }));
  });
  app.post('/recaptcha/token', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (body.k !== settings.recaptchaSiteKey) {
      return reply.code(403).send({ message: 'Unknown site key.' });
    }
    return { token: tokens.issue() };
  });
}
