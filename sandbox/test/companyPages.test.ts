// The pages and pictures the company screens show beside the API: branch menus, drawn map tiles
// and the eight-feature brand.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appSettings, readSettings } from '../src/settings';
import { signedInSandbox } from './signedIn';

/**
 * Awaited at the top level, so the sandbox is running and signed in before any suite below is
 * registered. The suites share this one instance.
 */
const { sb, token } = await signedInSandbox();
/**
 * BASE_URL may carry a path, and origin keeps just scheme, host and port, because the pages are
 * requested from the root of the host.
 */
const origin = () => new URL(sb.info.BASE_URL).origin;
/**
 * Returns the raw text, since HTML and SVG would fail a JSON parse. It sends no token, so these
 * pages have to answer without a sign-in.
 */
const get = async (path: string) => {
  const res = await fetch(origin() + path);
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    text: await res.text(),
  };
};

describe('branch menu page', () => {
  it('names the branch it is asked for', async () => {
    const branches = await sb.call('/company/6/branches?limit=1', { token });
    const branch = branches.body.data[0];
    const res = await get(`/qr-menu/menu/by-branch?branch_id=${branch.id}`);
    assert.equal(res.status, 200);
    assert.match(res.type, /text\/html/);
    // The page is HTML, so a name such as "A & B" is expected as "A &#38; B".
    assert.ok(res.text.includes(branch.name.replace(/&/g, '&#38;')));
  });

  // In turn: a number no branch has, text, a number followed by an encoded tag (1<b>), and no
  // query at all.
  for (const query of ['branch_id=999999', 'branch_id=abc', 'branch_id=1%3Cb%3E', '']) {
    it(`answers 404 for "${query}"`, async () => {
      assert.equal((await get(`/qr-menu/menu/by-branch?${query}`)).status, 404);
    });
  }
});

describe('map tiles', () => {
  it('draws a tile as SVG', async () => {
    const res = await get('/static/tiles/15/19000/12000.svg');
    assert.equal(res.status, 200);
    assert.match(res.type, /image\/svg\+xml/);
    assert.ok(res.text.includes('15/19000/12000'));
  });

  for (const path of [
    '/static/tiles/x/1/2.svg',
    '/static/tiles/1/1/2.png',
    '/static/tiles/40/1/2.svg',
  ]) {
    it(`refuses ${path}`, async () => {
      assert.equal((await get(path)).status, 404);
    });
  }
});

describe('app settings', () => {
  it('point the menu host and the tiles at the sandbox', () => {
    // No server listens on 4321; the port is simply passed in. The {z}/{x}/{y} braces must come
    // through literally, as placeholders.
    const settings = appSettings(readSettings({}), 4321);
    assert.equal(settings.QR_MENU_HOST, 'http://127.0.0.1:4321');
    assert.equal(settings.MAP_TILE_URL, 'http://127.0.0.1:4321/static/tiles/{z}/{x}/{y}.svg');
  });
});

describe('features', () => {
  it('one brand has eight, so its feature grid collapses', async () => {
    const res = await sb.call('/company/11/details', { token });
    assert.equal(res.body.data.name, 'Atlas Duty Free');
    assert.equal(res.body.data.facility_features.length, 8);
  });
});
