/*
 * Covers finding companies and joining them: the near-me categories, wallet subscription,
 * generated extra brands and the search by name. The tests share one signed-in sandbox with the
 * default seed, which also serves as the reference for a second sandbox started with 40 extra
 * brands. Where the two are compared, their stores are read directly, while the remaining checks
 * go through the HTTP calls.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { readSettings } from '../src/settings';
import { harness } from './helpers';
import { signedInSandbox } from './signedIn';

const { sb, token } = await signedInSandbox();

const BESIKTAS = 'location[lat]=41.0422&location[lng]=29.0083';

describe('near-me categories', () => {
  it('without a position answers the categories and no near-me rows', async () => {
    const res = await sb.call('/company/categories/near-me?with_wallets=1&only_unsubscribed=0', {
      token,
    });
    assert.equal(res.status, 200);
    assert.ok(res.body.data.categories.length > 0);
    assert.deepEqual(res.body.data.near_me_companies, []);
  });

  it('with a position answers the companies near it', async () => {
    const res = await sb.call(
      `/company/categories/near-me?with_wallets=1&${BESIKTAS}&only_unsubscribed=0`,
      { token },
    );
    assert.equal(res.status, 200);
    assert.ok(res.body.data.near_me_companies.length > 0);
  });
});

describe('wallet subscription', () => {
  // Digit text and plain numbers are both accepted, but 7a must not be cut down to 7, nor the
  // empty text turned into 0.
  for (const [label, companyId, status] of [
    ['a digit text as its number', '9', 200],
    ['a number', 8, 200],
    ['a text with more than digits', '7a', 422],
    ['an empty text', '', 422],
  ] as const) {
    it(`takes ${label}: ${status}`, async () => {
      const res = await sb.call('/wallet/subscribe', {
        token,
        body: { company_id: companyId, agreement_approved: true },
      });
      assert.equal(res.status, status);
      // The wallet must hold the company id as a number: strict equality would fail on the text 9.
      if (status === 200) assert.equal(res.body.data.wallet.company_id, Number(companyId));
    });
  }
});

describe('extra brands', () => {
  // The call function and the token are passed in together, because each sandbox accepts its own
  // sessions.
  const allRows = async (call: typeof sb.call, auth: string, q: string) => {
    const rows: { id: number; name: string }[] = [];
    for (let pageNumber = 1; ; pageNumber += 1) {
      const res = await call(
        `/company/list/advantage?q=${encodeURIComponent(q)}&only_unsubscribed=0&page=${pageNumber}`,
        { token: auth },
      );
      assert.equal(res.status, 200);
      rows.push(...res.body.data);
      // Stops after the page that reports no more, so its rows are already included.
      if (!res.body.meta.paginate.has_more) return rows;
    }
  };

  it('seeds the asked number after the twelve brands, which stay as they were', async () => {
    const big = await harness({ SANDBOX_EXTRA_COMPANIES: '40' });
    after(() => big.close());
    // The generated ones come after everything else, so the seeded world is the same.
    assert.deepEqual(big.store.world.companies.slice(0, 12), sb.store.world.companies.slice(0, 12));
    const seededBranches = sb.store.world.branches;
    // Compares only as many branches as the default world has; the generated ones may follow but
    // must not shift or change these.
    assert.deepEqual(big.store.world.branches.slice(0, seededBranches.length), seededBranches);
    const bigToken = (await big.signIn()).access_token;
    const extra = await allRows(big.call, bigToken, 'Brand ');
    // Ids go on from the twelve seeded brands, so 40 extra ones run from 13 to 52, and they must
    // arrive in that order across the pages.
    assert.deepEqual(
      extra.map((row) => row.id),
      Array.from({ length: 40 }, (_, n) => 13 + n),
    );
    assert.equal(extra[0].name, 'Brand 0013');
    // 52 is the last generated id, 12 + 40, so details and a branch must exist up to the end of
    // the range.
    const details = await big.call('/company/52/details', { token: bigToken });
    assert.equal(details.status, 200);
    assert.equal((await big.call('/company/52/branches', { token: bigToken })).body.data.length, 1);
  });

  it('seeds none by default', async () => {
    assert.deepEqual(await allRows(sb.call, token, 'Brand '), []);
  });

  for (const value of ['-1', 'many', '2.5']) {
    it(`refuses SANDBOX_EXTRA_COMPANIES=${value}`, () => {
      // Settings are read without starting a sandbox, so a bad value is refused before anything is
      // seeded.
      assert.throws(() => readSettings({ SANDBOX_EXTRA_COMPANIES: value }), /whole number/);
    });
  }
});

describe('brand search', () => {
  const names = async (q: string) => {
    // Reads the first page only, so a brand that matched further down would not be found here.
    const res = await sb.call(
      `/company/list/advantage?q=${encodeURIComponent(q)}&only_unsubscribed=0&page=1`,
      { token },
    );
    assert.equal(res.status, 200);
    return (res.body.data as { name: string }[]).map((row) => row.name);
  };

  // Covers plain letters for ç, ş and ı, capitals, mixed case with a cut-off second word, and a
  // match that does not begin at the start of the name.
  for (const q of ['carsi', 'CARSI', 'Çarşı', 'çARŞI lok', 'lokantasi']) {
    it(`finds "Çarşı Lokantası" for "${q}", as the service folds Turkish letters`, async () => {
      assert.ok((await names(q)).includes('Çarşı Lokantası'));
    });
  }

  it('still finds nothing for a name no brand has', async () => {
    // Guards against folding so loose that every name matches.
    assert.deepEqual(await names('zzqx'), []);
  });
});
