/*
 * Checks wallet details, earned points and agreement state through the API, using control calls
 * where a test needs a state the app cannot set. The tests run in order against one sandbox and
 * their changes stay: the coupon raises the first listed wallet's points for the rest of the file.
 * For that reason amounts are compared with values read in the same test, not with fixed balances.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSandbox } from './signedIn';

const { sb, token } = await signedInSandbox();

/**
 * Asks the API anew on each call, so a test sees the wallet as it stands after its last change.
 */
const details = async (id: number | string) =>
  (await sb.call(`/wallet/details/${id}`, { token })).body.data;

describe('wallet ids taken from a link', () => {
  // An id from a link arrives as text, so 1 and "1" must both be accepted; JSON.stringify keeps
  // the two test names apart.
  for (const walletId of [1, '1']) {
    it(`reads wallet_id ${JSON.stringify(walletId)} in the earnings totals`, async () => {
      const res = await sb.call('/wallet/point/won/stats', {
        token,
        body: { wallet_id: walletId },
      });
      assert.equal(res.status, 200);
      assert.equal(typeof res.body.data.total_balance_show, 'number');
    });
  }

  // Values a loose conversion would let through: parseInt reads "1a" and "1.5" as 1, and Number
  // ignores the space in " 1".
  for (const walletId of ['1a', '1.5', ' 1']) {
    it(`still refuses wallet_id ${JSON.stringify(walletId)}`, async () => {
      const res = await sb.call('/wallet/point/won/stats', {
        token,
        body: { wallet_id: walletId },
      });
      assert.equal(res.status, 422);
    });
  }
});

describe('the earnings totals', () => {
  it("agree with each wallet's points, and a coupon adds to both", async () => {
    const { body } = await sb.call('/wallet/list?sort_by=name&sort_direction=asc', { token });
    const wallets = body.data as { id: number; point: number }[];
    // With a single wallet, a total that ignored wallet_id could still agree.
    assert.ok(wallets.length > 1);
    const available = async (id: number) =>
      (await sb.call('/wallet/point/won/stats', { token, body: { wallet_id: id } })).body.data
        .total_balance_show as number;
    // Has to run before the coupon is applied, since w.point is what the list showed at the start.
    for (const w of wallets) assert.equal(await available(w.id), w.point, `wallet ${w.id}`);

    const [first] = wallets;
    const applied = await sb.call('/wallet/point/coupon-apply', {
      token,
      body: { wallet_id: first.id, code: 'YAZ2027' },
    });
    assert.equal(applied.body.data.amount, 75);
    const point = (await details(first.id)).point as number;
    // Rounded to two decimals so that floating-point residue in the sum does not matter: 12.34
    // points plus 75 become 8734 hundredths, then 87.34.
    assert.equal(point, Math.round((first.point + 75) * 100) / 100);
    assert.equal(await available(first.id), point);
  });
});

describe('the agreement control', () => {
  it('sets a wallet back to not accepted, and the acceptance answers success again', async () => {
    const set = await sb.call(`${sb.info.CONTROL_URL}/wallets/1/agreement`, {
      method: 'PUT',
      body: { agreement_approval: false },
    });
    assert.equal(set.status, 200);
    // Confirms that the control call took effect, so the true read at the end can only come from
    // the acceptance.
    assert.equal((await details(1)).agreement_approval, false);
    const accepted = await sb.call('/wallet/agreement-changes-accept', {
      token,
      body: { wallet_id: '1', agreement_approved: true },
    });
    assert.equal(accepted.body.data.success, true);
    assert.equal((await details(1)).agreement_approval, true);
  });

  it('answers 404 for a wallet that does not exist', async () => {
    const res = await sb.call(`${sb.info.CONTROL_URL}/wallets/9999/agreement`, {
      method: 'PUT',
      body: { agreement_approval: false },
    });
    assert.equal(res.status, 404);
  });
});

describe('the earnings of wallet 1', () => {
  it('run past one page and hold a revoked award', async () => {
    const first = await sb.call('/wallet/point/won/list', {
      token,
      body: { wallet_id: 1, page: 1 },
    });
    // Page 1 has to announce more rows, otherwise the second request would not be testing paging.
    assert.equal(first.body.meta.paginate.has_more, true);
    const second = await sb.call('/wallet/point/won/list', {
      token,
      body: { wallet_id: 1, page: 2 },
    });
    // Both pages are searched together because the revoked award may sit on either one.
    const rows = [...first.body.data, ...second.body.data];
    assert.ok(rows.some((row: { is_revoked: boolean }) => row.is_revoked));
  });
});
