/*
 * Checks that the sandbox cuts off a request that never finishes arriving, and how the limit for
 * this is read from the settings. One sandbox with a 300 ms limit serves the first group, which
 * writes raw bytes over a socket because an ordinary HTTP client would send the request whole. The
 * second group needs no server and calls readSettings directly.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { readSettings } from '../src/settings';
import { harness, type Harness } from './helpers';

let sb: Harness;
before(async () => {
  sb = await harness({ SANDBOX_REQUEST_TIMEOUT_MS: '300' });
});
after(() => sb.close());

/**
 * Opens a request and then trickles one byte at a time, as a slow or hostile client would;
 * answers what the server sent before it closed the connection.
 */
function trickle(origin: string, head: string): Promise<string> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.write(head));
    let received = '';
    // One byte every 50 ms keeps the connection busy, so a limit on idle time alone would not end
    // it. The body case promises 1000 bytes and starts with 6; the other 994 would take about 50
    // seconds, well past both the 300 ms limit and the test's 15 seconds.
    const drip = setInterval(() => socket.write('x'), 50);
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => (received += chunk));
    // Writing to a socket the server has closed can raise an error, which would be thrown without
    // a listener. The close event follows it and settles the promise with whatever had arrived.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(drip);
      resolve(received);
    });
    socket.on('timeout', () => reject(new Error('still open')));
  });
}

const body = (path: string) =>
  `POST ${path} HTTP/1.1\r\nhost: 127.0.0.1\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n{"a":"`;
/**
 * No line break follows the x-slow value, so the dripped bytes extend that header and the header
 * block never ends.
 */
const headers = (path: string) => `GET ${path} HTTP/1.1\r\nhost: 127.0.0.1\r\nx-slow: `;

describe('a request that never finishes', () => {
  // The origins are functions because this table is built before the before hook has assigned sb.
  const cases: [string, () => string, (path: string) => string, string][] = [
    ['a body sent a byte at a time to the API', () => sb.info.BASE_URL, body, '/v2/user/feedback'],
    ['headers sent a byte at a time to the API', () => sb.info.BASE_URL, headers, '/v2/user/me'],
    [
      'a body sent a byte at a time to the control API',
      () => sb.info.CONTROL_URL,
      body,
      '/events/logout',
    ],
  ];
  for (const [label, origin, request, path] of cases) {
    it(`is cut off: ${label}`, { timeout: 15_000 }, async () => {
      const { origin: root } = new URL(origin());
      const reply = await trickle(root, request(path));
      assert.match(reply, /^HTTP\/1\.1 408 /);
    });
  }

  it('leaves requests sent at once to be answered', async () => {
    const tokens = await sb.signIn();
    assert.equal((await sb.call('/user/me', { token: tokens.access_token })).status, 200);
  });
});

describe('the request time limit setting', () => {
  // A number is the limit expected from those settings; a pattern means reading them must throw an
  // error that names the setting. Zero is accepted as a value and does not fall back to the
  // default of 30000.
  const cases: [Record<string, string>, number | RegExp][] = [
    [{}, 30_000],
    [{ SANDBOX_REQUEST_TIMEOUT_MS: '5000' }, 5000],
    [{ SANDBOX_REQUEST_TIMEOUT_MS: '0' }, 0],
    [{ SANDBOX_REQUEST_TIMEOUT_MS: '-1' }, /SANDBOX_REQUEST_TIMEOUT_MS/],
    [{ SANDBOX_REQUEST_TIMEOUT_MS: 'soon' }, /SANDBOX_REQUEST_TIMEOUT_MS/],
  ];
  for (const [env, expected] of cases) {
    it(`${JSON.stringify(env)} → ${expected}`, () => {
      if (typeof expected === 'number') assert.equal(readSettings(env).requestTimeout, expected);
      else assert.throws(() => readSettings(env), expected);
    });
  }
});
