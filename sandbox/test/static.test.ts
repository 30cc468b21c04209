// The static server of `npm start` and the browser walks: requests a browser or a probe may send
// never end the process nor reach a file outside the folder it serves.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

// A plain .mjs module without types: loaded by its address.
const { serveStatic } = await import(new URL('../../e2e/lib.mjs', import.meta.url).href);

/**
 * Lays out a temporary tree in which only dist is served, with secrets placed one level up and in
 * a sibling folder. The sibling is called dist-probe because its path begins with the same
 * characters as dist: a containment check by bare string prefix, without the separator, would let
 * it through.
 */
const root = mkdtempSync(join(tmpdir(), 'static-'));
mkdirSync(join(root, 'dist', 'assets'), { recursive: true });
mkdirSync(join(root, 'dist-probe'));
writeFileSync(join(root, 'dist', 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(root, 'dist', 'assets', 'app.js'), 'console.log(1);');
writeFileSync(join(root, 'dist-probe', 'secret.txt'), 'SECRET');
writeFileSync(join(root, 'secret.txt'), 'SECRET');

let server: { url: string; close: () => Promise<void> };
before(async () => {
  server = await serveStatic(join(root, 'dist'));
});
// The server is closed before its folder is removed, so nothing is being served from a tree that
// is disappearing.
after(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** Sends the path exactly as written: fetch would tidy it first. */
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The URL gives host and port, while the path option replaces the URL's own path and goes out
    // unnormalised.
    const req = request(`${server.url}/`, { path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  // Each row is label, path, expected status and expected body: a string must match exactly, a
  // pattern only has to occur. Decoding turns /..%2fsecret.txt into /../secret.txt, which climbs
  // out of dist and must give 403, whereas /%E0%A4%A ends in the middle of an escape and must give
  // 400. An address that names no file gets the app's page with 200.
  const cases: [string, string, number, string | RegExp][] = [
    ['a file of the folder', '/assets/app.js', 200, 'console.log(1);'],
    ['an address of the app', '/account/information', 200, /<title>app<\/title>/],
    ['the folder itself', '/', 200, /<title>app<\/title>/],
    ['an escape that does not decode', '/%E0%A4%A', 400, ''],
    ['a lone escaped surrogate', '/%ED%A0%80', 400, ''],
    ['a NUL', '/index.html%00.js', 400, ''],
    ['a folder beside it', '/..%2fdist-probe%2fsecret.txt', 403, ''],
    ['the folder above it', '/..%2fsecret.txt', 403, ''],
    ['the folder above it, twice escaped', '/%2e%2e%2f%2e%2e%2fsecret.txt', 403, ''],
    ['a backslash', '/..%5csecret.txt', 200, /<title>app<\/title>/],
  ];
  for (const [label, path, status, body] of cases) {
    it(`${label}: ${path} → ${status}`, async () => {
      const res = await get(path);
      assert.equal(res.status, status);
      // Checked on every row, so a leak fails even where the status is the expected one.
      assert.doesNotMatch(res.body, /SECRET/);
      if (typeof body === 'string') assert.equal(res.body, body);
      else assert.match(res.body, body);
    });
  }

  // An error thrown while decoding and left uncaught would end the server; the ordinary request at
  // the end shows it survived both refusals.
  it('keeps answering after requests it refused', async () => {
    await get('/%E0%A4%A');
    await get('/..%2fdist-probe%2fsecret.txt');
    assert.equal((await get('/assets/app.js')).status, 200);
  });
});
