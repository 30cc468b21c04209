/*
 * Checks the top-up side of the sandbox: the points offer for a larger amount, the seeded wallets
 * with unusual payment settings, and the control call that replaces a member's saved cards.
 * Expected values are compared with API answers, while wallets are looked up in the sandbox's
 * in-memory store, to which the tests have direct access. The tests share one sandbox, so the card
 * test puts back what it deletes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSandbox } from './signedIn';

const { sb, token } = await signedInSandbox();

describe('earnable points of a top-up', () => {
  it('offers an amount that is the asked one plus the increase', async () => {
    const res = await sb.call('/wallet/point/deposit-earnable', {
      token,
      body: { wallet_id: 1, amount: 300 },
    });
    assert.equal(res.status, 200);
    const offer = res.body.data.up_has;
    assert.ok(offer, 'an amount close to the next step carries an offer');
    // Here amount is the new total, not the extra: an increase of 50 on the asked 300 would have
    // to show 350. The larger total must also earn more points than 300 does.
    assert.equal(offer.amount, 300 + offer.increase_amount);
    assert.ok(offer.point > res.body.data.point);
  });
});

describe("member 1's wallets of unusual top-up settings", () => {
  const world = sb.store.world;
  // Finds the wallet by company name instead of a fixed id, and fails with the name in the message
  // when member 1 has none there.
  const walletOf = (name: string) => {
    const company = world.companies.find((c) => c.name === name);
    const wallet = world.wallets.find((w) => w.userId === 1 && w.companyId === company?.id);
    assert.ok(wallet, `member 1 holds a wallet of ${name}`);
    return wallet;
  };

  // bounds holds the minimum and then the maximum deposit, with null where the company sets no
  // such bound.
  const cases = [
    {
      name: 'Kuzey Kırtasiye',
      providers: { masterpass: false, paycell: false, bkm: false },
      cash: false,
      bounds: [{ amount: 50 }, { amount: 20000 }],
    },
    {
      name: 'Çarşı Lokantası',
      providers: { masterpass: false, paycell: false, bkm: false },
      cash: true,
      bounds: [{ amount: 50 }, { amount: 20000 }],
    },
    {
      name: 'Sahil Büfe',
      providers: { masterpass: true, paycell: true, bkm: true },
      cash: false,
      bounds: [null, null],
    },
  ];
  for (const { name, providers, cash, bounds } of cases) {
    it(`${name}: providers, cash and bounds as seeded, and no favourite`, async () => {
      const wallet = walletOf(name);
      // Read from the store; the remaining checks go through the wallet details the app receives.
      assert.equal(wallet.favoriteSort, null);
      const res = await sb.call(`/wallet/details/${wallet.id}`, { token });
      assert.equal(res.status, 200);
      const company = res.body.data.company;
      assert.deepEqual(company.payment_methods, providers);
      assert.equal(company.modules.enable_cash_deposit, cash);
      assert.deepEqual(
        [company.settings.minimum_deposit, company.settings.maximum_deposit],
        bounds,
      );
    });
  }

  it('come after every wallet seeded before them', () => {
    const ids = cases.map(({ name }) => walletOf(name).id);
    const before = world.wallets.filter((w) => !ids.includes(w.id)).map((w) => w.id);
    // The lowest of the three ids must exceed the highest of all other wallets, whoever owns them.
    // A wallet added to the seed after these three fails this test.
    assert.ok(Math.min(...ids) > Math.max(...before));
  });
});

describe('the saved-cards control', () => {
  it("puts a member's cards back after they were removed", async () => {
    const list = async () => (await sb.call('/user/card/list', { token })).body.data;
    const before = await list();
    assert.equal((await sb.call('/user/card/bkm/delete', { token })).status, 200);
    // Shows that the deletion changed the list; without it the comparison at the end would also
    // pass if neither call did anything.
    assert.notDeepEqual(await list(), before);
    // The control call names member 1 by id, while the list is read with the token. It takes the
    // cards in the form the list returned them.
    const res = await sb.call(`${sb.info.CONTROL_URL}/users/1/cards`, {
      method: 'PUT',
      body: { cards: before },
    });
    assert.equal(res.status, 200);
    assert.deepEqual(await list(), before);
  });

  it('refuses a card of no provider', async () => {
    const res = await sb.call(`${sb.info.CONTROL_URL}/users/1/cards`, {
      method: 'PUT',
      body: { cards: [{ type: 'visa', name: 'x', mask_pan: '1' }] },
    });
    assert.equal(res.status, 422);
  });
});
