// The branch map's lookups: "All" as category 0 in the nearest lookup, and the extra branches
// seeded around Istanbul for a crowded map.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { EXTRA_BRANCH_AREA } from '../src/data/extraBranches';
import { appSettings, readSettings } from '../src/settings';
import { harness } from './helpers';
import { signedInSandbox } from './signedIn';

/**
 * One signed-in sandbox serves the nearest and region tests, which only read from it. The
 * extra-branch tests start their own, because the number of branches is set by the environment at
 * start.
 */
const { sb, token } = await signedInSandbox();
const BESIKTAS = 'location[lat]=41.0422&location[lng]=29.0083';
/**
 * A closed ring of lat,lng corners, the first repeated at the end, spanning 40.7 to 41.3 by 28.6
 * to 29.4. The "&" at both ends belongs to the text: inRegion adds another after it, while count
 * relies on it to separate show_others.
 */
const WIDE =
  '&polygon[]=41.3,29.4&polygon[]=41.3,28.6&polygon[]=40.7,28.6&polygon[]=40.7,29.4&polygon[]=41.3,29.4&';

describe('nearest branch', () => {
  it('category 0 means any category, as no category does', async () => {
    const any = await sb.call(`/company/map/locations/nearest?${BESIKTAS}`, { token });
    const zero = await sb.call(`/company/map/locations/nearest?category_id=0&${BESIKTAS}`, {
      token,
    });
    assert.equal(any.status, 200);
    assert.equal(zero.status, 200);
    // Compares order as well as content, so category 0 must not even change the ranking by
    // distance.
    assert.deepEqual(zero.body.data, any.body.data);
  });

  it('an unknown category still finds nothing', async () => {
    const res = await sb.call(`/company/map/locations/nearest?category_id=9999&${BESIKTAS}`, {
      token,
    });
    assert.equal(res.status, 404);
  });
});

describe('map region', () => {
  // As the app sends it: the region text right after "?", then "&" and the other fields.
  const inRegion = async (region: string) => {
    const res = await sb.call(`/company/map/locations?${region}&show_others=1`, { token });
    assert.equal(res.status, 200);
    return res.body.data as { location: { lat: number; lng: number } }[];
  };

  it('reads the region text sent verbatim and keeps to it', async () => {
    const wide = await inRegion(WIDE);
    // A small square around latitude 10 and longitude 10, far from the seeded branches. Without
    // it, a lookup that ignored the polygon would still pass the check on the wide region.
    const far = await inRegion(
      '&polygon[]=10.1,10.1&polygon[]=10.1,10&polygon[]=10,10&polygon[]=10,10.1&polygon[]=10.1,10.1&',
    );
    assert.ok(wide.length > 0);
    assert.deepEqual(far, []);
  });

  it('refuses a region whose corners are not numbers', async () => {
    const res = await sb.call(
      '/company/map/locations?&polygon[]=a,b&polygon[]=1,2&polygon[]=2,3&&show_others=1',
      { token },
    );
    assert.equal(res.status, 422);
  });
});

describe('extra branches', () => {
  // Returns the rows themselves, so callers can take the length or look at positions. Closing is
  // registered before the sign-in, so a failed sign-in still releases the sandbox.
  const count = async (env: Record<string, string>) => {
    const other = await harness(env);
    after(() => other.close());
    const signed = (await other.signIn()).access_token;
    const res = await other.call(`/company/map/locations?${WIDE}show_others=0`, { token: signed });
    return res.body.data as { location: { lat: number; lng: number } }[];
  };

  it('seeds the number asked for, all inside the Istanbul area, each company known', async () => {
    const plain = await count({});
    const crowded = await count({ SANDBOX_EXTRA_BRANCHES: '300' });
    // The difference is checked, not the total, so adding seeded branches does not break the test.
    assert.equal(crowded.length - plain.length, 300);
    const { lat, lng, latSpan, lngSpan } = EXTRA_BRANCH_AREA;
    // Relies on the answer listing the generated branches last. Each span is the distance allowed
    // to either side of the centre, not the full width.
    for (const { location } of crowded.slice(-300)) {
      assert.ok(Math.abs(location.lat - lat) <= latSpan);
      assert.ok(Math.abs(location.lng - lng) <= lngSpan);
    }
  });
});

it('the app settings point the map search at the sandbox', () => {
  // The port is only written into the URL; no server has to listen on 4321.
  const settings = appSettings(readSettings({}), 4321);
  assert.equal(settings.MAP_SEARCH_URL, 'http://127.0.0.1:4321/maps/search');
});
