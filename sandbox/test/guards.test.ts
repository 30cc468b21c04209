/*
 * Sends raw requests to a running sandbox to check which origins, body types and body sizes it
 * accepts. Most of them go through fetch directly, because the harness call always sets a JSON
 * type on a body and parses the reply as JSON. The suites share one sandbox and one token
 * variable, and the control API tests expire tokens of the signed-in user, so the last suite signs
 * in again before it starts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { readSettings } from '../src/settings';
import { DEVICE, harness, type Harness } from './helpers';

/**
 * Differs from the default origin on port 8080, so a grant shows that the setting was applied.
 */
const WEB = 'http://127.0.0.1:8123';

let sb: Harness;
let token: string;
before(async () => {
  sb = await harness({ SANDBOX_WEB_ORIGIN: WEB });
  token = (await sb.signIn()).access_token;
});
after(() => sb.close());

describe('CORS answers only the web build', () => {
  // Sends by hand what a browser sends before a cross-origin call. With no argument the origin
  // header is left out altogether, which is a different case from the text 'null'.
  const preflight = (origin?: string) =>
    fetch(`${sb.info.BASE_URL}/user/me`, {
      method: 'OPTIONS',
      headers: {
        ...(origin === undefined ? {} : { origin }),
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-device-id',
      },
    });

  it('grants the preflight of the web build with its own origin', async () => {
    const res = await preflight(WEB);
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), WEB);
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /x-device-id/);
  });

  // The look-alike begins with the complete allowed origin, so a comparison by prefix would let it
  // through; the match has to be exact.
  const strangers: [string, string | undefined][] = [
    ['another origin', 'http://127.0.0.1:9999'],
    ['the "null" origin of a sandboxed page', 'null'],
    ['a look-alike of the web build', `${WEB}.evil.test`],
    ['no origin at all', undefined],
  ];
  for (const [label, origin] of strangers) {
    it(`refuses the preflight of ${label} and names no origin`, async () => {
      const res = await preflight(origin);
      assert.equal(res.status, 403);
      // Here null means that the reply has no such header at all.
      assert.equal(res.headers.get('access-control-allow-origin'), null);
    });
  }

  // A browser hides a cross-origin reply from the page when this header is missing, even if the
  // request itself was carried out. The token is valid in both calls, so the origin is the only
  // difference between them.
  it('lets no other origin read a reply', async () => {
    const res = await fetch(`${sb.info.BASE_URL}/user/me`, {
      headers: { origin: 'http://127.0.0.1:9999', authorization: `Bearer ${token}` },
    });
    assert.equal(res.headers.get('access-control-allow-origin'), null);
    const own = await fetch(`${sb.info.BASE_URL}/user/me`, {
      headers: { origin: WEB, authorization: `Bearer ${token}` },
    });
    assert.equal(own.headers.get('access-control-allow-origin'), WEB);
  });

  it('takes as web origin the address npm start serves, unless told another', () => {
    assert.deepEqual(readSettings({}).webOrigins, ['http://127.0.0.1:8080']);
    assert.deepEqual(readSettings({ WEB_PORT: '9000' }).webOrigins, ['http://127.0.0.1:9000']);
    // A wildcard, the null origin, an address with a path and a bare host name all stop the
    // settings from being read, and the error names the variable.
    for (const bad of ['*', 'null', 'http://127.0.0.1:8080/app', 'localhost']) {
      assert.throws(() => readSettings({ SANDBOX_WEB_ORIGIN: bad }), /SANDBOX_WEB_ORIGIN/);
    }
  });
});

describe('the control API takes JSON bodies only', () => {
  const post = (path: string, headers: Record<string, string>, body?: string) =>
    fetch(`${sb.info.CONTROL_URL}${path}`, { method: 'POST', headers, body });

  // The last case parses as JSON but is a number, so having the right content type is not enough.
  const refused: [string, Record<string, string>, string | undefined][] = [
    ['no body and no type', {}, undefined],
    ['the JSON type without a body', { 'content-type': 'application/json' }, undefined],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'user_id=1'],
    ['plain text', { 'content-type': 'text/plain' }, '{}'],
    ['a JSON value that is no record', { 'content-type': 'application/json' }, '1'],
  ];
  for (const [label, headers, body] of refused) {
    it(`refuses a post with ${label}, and does nothing`, async () => {
      // A fresh token serves as the probe: if the refused post had still expired the user's
      // tokens, the next call would answer 401 and not 200.
      const { access_token } = await sb.signIn();
      const ended = await post('/users/1/expire-tokens', headers, body);
      // Either status counts as a refusal, as the cases fail for different reasons: a wrong type
      // or an unusable body.
      assert.ok([400, 415].includes(ended.status), `status ${ended.status}`);
      assert.equal((await sb.call('/user/me', { token: access_token })).status, 200);
      const deposit = await post('/events/cash-deposit', headers, body);
      assert.ok([400, 415].includes(deposit.status), `status ${deposit.status}`);
    });
  }

  // The counterpart to the refusals: the same path with an empty JSON record does end the token,
  // which shows that the probe used there can detect it.
  it('acts on a JSON post', async () => {
    const { access_token } = await sb.signIn();
    const res = await post('/users/1/expire-tokens', { 'content-type': 'application/json' }, '{}');
    assert.equal(res.status, 200);
    assert.equal((await sb.call('/user/me', { token: access_token })).status, 401);
  });
});

describe('request bodies', () => {
  // The suite before this one expires the tokens of user 1, whom the outer token also belongs to.
  // Without a new sign-in the requests below could fail with 401 before their bodies are judged.
  before(async () => {
    token = (await sb.signIn()).access_token;
  });
  // Sends the body exactly as given under the stated type, with the token and device of a normal
  // harness call.
  const send = (path: string, contentType: string, body: string | Buffer, method = 'POST') =>
    fetch(`${sb.info.BASE_URL}${path}`, {
      method,
      headers: {
        'content-type': contentType,
        authorization: `Bearer ${token}`,
        'x-device-id': DEVICE,
      },
      body,
    });
  // A JPEG's signature, then filler up to the size.
  const form = (size: number) =>
    Buffer.concat([
      Buffer.from(
        '--b\r\ncontent-disposition: form-data; name="file"; filename="user_avatar"\r\ncontent-type: image/jpg\r\n\r\n',
      ),
      Buffer.from([0xff, 0xd8, 0xff]),
      Buffer.alloc(size, 1),
      Buffer.from('\r\n--b--\r\n'),
    ]);
  // The boundary must match the --b markers written in form, or the parts could not be found.
  const MULTIPART = 'multipart/form-data; boundary=b';

  it('reads no form body on the API', async () => {
    const res = await send(
      '/login/with-phone',
      'application/x-www-form-urlencoded',
      'phone=905321234567',
    );
    assert.equal(res.status, 415);
  });

  // The same type passes on one path and gets 415 on the other, where the form is tiny, so size
  // cannot be the reason.
  it('reads a multipart form on the avatar upload only', async () => {
    assert.equal((await send('/user/file/upload', MULTIPART, form(1000))).status, 200);
    assert.equal((await send('/user/feedback', MULTIPART, form(10))).status, 415);
  });

  // Four bodies, each over the limit of its own route: about 300 KiB of JSON, a 9 MiB picture, a
  // channel authorisation just over 8 KiB and a control post just over 32 KiB. Raising a limit
  // past its figure here means enlarging the body too.
  it('limits every body', async () => {
    const big = JSON.stringify({ description: 'x'.repeat(300 * 1024) });
    assert.equal((await send('/user/feedback', 'application/json', big)).status, 413);
    assert.equal((await send('/user/file/upload', MULTIPART, form(9 * 1024 * 1024))).status, 413);
    const auth = `socket_id=1.2&channel_name=${'x'.repeat(8 * 1024)}`;
    const res = await fetch(sb.info.PUSHER_BROADCASTING_AUTH_URL, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer ${token}`,
      },
      body: auth,
    });
    assert.equal(res.status, 413);
    const control = await fetch(`${sb.info.CONTROL_URL}/events/logout`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data: 'x'.repeat(32 * 1024) }),
    });
    assert.equal(control.status, 413);
  });
});
