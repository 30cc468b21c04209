import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { harness, type Harness } from './helpers';

let sb: Harness;
const control = (flags: Record<string, boolean>) =>
  fetch(`${sb.info.CONTROL_URL}/app-info`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(flags),
  });
/** A token as the challenge page gets one. */
const pageToken = async (k = sb.info.RECAPTCHA_SITE_KEY) => {
  // "token" is resolved against the base address, so that address must end in a slash; otherwise
  // its last path segment would be replaced.
  const res = await fetch(new URL('token', sb.info.RECAPTCHA_BASE_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ k }),
  });
  const body = (await res.json()) as { token?: string };
  // On a refusal, such as 403 for a foreign site key, token may be undefined.
  return { status: res.status, token: body.token };
};

before(async () => {
  sb = await harness({ SANDBOX_WEB_ORIGIN: 'http://127.0.0.1:9999' });
});
after(() => sb.close());

describe('the stand-in challenge', () => {
  beforeEach(async () => {
    // Set before each case and not once, because one case switches the flag off.
    await control({ recaptcha_enable: true });
  });
  after(async () => {
    await control({ recaptcha_enable: false });
  });

  it('serves a page that answers only the web origin it knows, and frames only there', async () => {
    const page = async (origin: string) => {
      const url = new URL(sb.info.RECAPTCHA_BASE_URL);
      url.searchParams.set('k', sb.info.RECAPTCHA_SITE_KEY);
      url.searchParams.set('origin', origin);
      const res = await fetch(url);
      return { csp: res.headers.get('content-security-policy'), html: await res.text() };
    };
    const known = await page('http://127.0.0.1:9999');
    assert.match(known.html, /"parentOrigin":"http:\/\/127\.0\.0\.1:9999"/);
    assert.match(known.csp ?? '', /frame-ancestors 'self' http:\/\/127\.0\.0\.1:9999/);
    const foreign = await page('https://evil.example');
    // An unknown origin still gets the page, but with null as the parent to answer to.
    assert.match(foreign.html, /"parentOrigin":null/);
  });

  it('gives tokens for its own site key only', async () => {
    assert.equal((await pageToken('another-key')).status, 403);
    assert.match((await pageToken()).token ?? '', /^sandbox-recaptcha\./);
  });

  for (const path of ['/login/with-phone', '/register/send-sms']) {
    it(`${path} sends a code only for a live token, once`, async () => {
      const phone = path === '/login/with-phone' ? '905321234567' : '905301112233';
      const without = await sb.call(path, { body: { phone } });
      assert.equal(without.status, 422);
      assert.ok(without.body.errors.g_recaptcha_response[0]);
      const made = await sb.call(path, { body: { phone, g_recaptcha_response: 'made-up' } });
      assert.equal(made.status, 422);

      const { token } = await pageToken();
      const sent = await sb.call(path, { body: { phone, g_recaptcha_response: token } });
      assert.equal(sent.status, 200);
      // Same phone and same token as the accepted call, so the 422 shows that the first use spent
      // the token.
      const again = await sb.call(path, { body: { phone, g_recaptcha_response: token } });
      assert.equal(again.status, 422);
    });
  }

  it('refuses a token older than two minutes', async () => {
    const { token } = await pageToken();
    // One second past the limit of 120, on the sandbox's clock, so nothing really waits. The token
    // was not used before, which leaves its age as the reason for the refusal. The clock is not
    // set back, so later cases run at the new time.
    sb.advance(121);
    const late = await sb.call('/login/with-phone', {
      body: { phone: '905321234567', g_recaptcha_response: token },
    });
    assert.equal(late.status, 422);
  });

  it('asks for nothing while the flag is off', async () => {
    await control({ recaptcha_enable: false });
    const sent = await sb.call('/login/with-phone', { body: { phone: '905339876543' } });
    assert.equal(sent.status, 200);
  });
});
