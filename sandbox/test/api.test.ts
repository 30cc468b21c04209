/*
 * Exercises the API over HTTP with one signed-in sandbox that all the tests share: first reads,
 * then failures, then calls that change balances, payments and wallets, and last the share and
 * gift-card lists. Nothing resets the data between tests, so their order matters. The failure
 * table, for instance, needs member and company 12 to be still without a wallet, and a later test
 * subscribes exactly that one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSandbox } from './signedIn';

const { sb, token } = await signedInSandbox();

/**
 * Query fragment with the point both near-me reads search around; it carries no leading or
 * trailing "&", so each path adds its own.
 */
const KADIKOY = 'location[lat]=40.99&location[lng]=29.03';

describe('replies', () => {
  // Every read the app makes at start-up and on its main screens answers {data, meta?}.
  const reads: [string, boolean][] = [
    ['/user/me', false],
    ['/wallet/favorite/list', false],
    ['/wallet/list?sort_by=name&sort_direction=asc&with_favorites=1', false],
    ['/wallet/details/1', false],
    [
      '/wallet/balance-history/list?balance_filters[0]=capture&balance_filters[1]=top-up&page=1',
      true,
    ],
    ['/wallet/balance-history/details/1', false],
    ['/wallet/share/my-shares?is_expired=0&page=1', true],
    ['/wallet/gift-card/sent-to-me-history?is_expired=1&page=1', true],
    ['/wallet/point/won/campaign?wallet_id=1', false],
    ['/wallet/1/last-earned-deposit-gift-points', false],
    ['/user/ticket/8/list?only_expired=false&page=1', true],
    ['/user/notifications', true],
    ['/user/push-notification-news/list', true],
    ['/user/card/list', false],
    ['/payment/refund/reason-list', false],
    [`/company/near-me?${KADIKOY}&only_unsubscribed=0&with_wallets=1&distance_filter=1`, false],
    [`/company/categories/near-me?with_wallets=1&${KADIKOY}&only_unsubscribed=1`, false],
    ['/company/list/advantage?facility_features[0]=7&only_unsubscribed=0&page=1', true],
    ['/company/facility-features/list', false],
    ['/company/categories', false],
    ['/company/3/details', false],
    [
      '/company/map/locations?&polygon[]=41.1,29.1&polygon[]=41.1,28.9&polygon[]=40.9,28.9&polygon[]=40.9,29.1&polygon[]=41.1,29.1&show_others=1',
      false,
    ],
    ['/company/map/list?company_id=1&page=1', true],
    ['/company/map/branch/1', false],
    ['/campaign/news/list?page=1&campaign_types[0]=payment_count_gift', true],
    ['/campaign/news/details?company_id=2', false],
  ];
  for (const [path, paged] of reads) {
    it(`GET ${path.split('?')[0]} answers data${paged ? ' and a page' : ''}`, async () => {
      const { status, body } = await sb.call(path, { token });
      // The reply body is passed as the assertion message, so a failing read shows the server's
      // answer and not just two status numbers.
      assert.equal(status, 200, JSON.stringify(body));
      // An empty list is accepted here; only a missing or null data fails.
      assert.ok(body.data !== undefined && body.data !== null);
      // Either value of has_more will do, since a short list may already end on its first page.
      if (paged) assert.equal(typeof body.meta.paginate.has_more, 'boolean');
    });
  }

  it('pages a list until has_more turns false, without repeating rows', async () => {
    const seen: number[] = [];
    // The loop has no page limit of its own: it ends only when the server reports has_more as
    // false, and the rows of that last page are collected before the break.
    for (let page = 1; ; page += 1) {
      const { body } = await sb.call(`/wallet/balance-history/list?page=${page}`, { token });
      seen.push(...body.data.map((r: { id: number }) => r.id));
      if (!body.meta.paginate.has_more) break;
    }
    // A set drops duplicates, so ids 5, 4, 4, 3 would give 3 against 4 and fail. This catches
    // pages that overlap.
    assert.equal(new Set(seen).size, seen.length);
    assert.ok(seen.length > 10);
  });

  it('follows the notification cursor', async () => {
    const first = await sb.call('/user/notifications', { token });
    // The cursor is taken from the first reply and handed back unchanged; the test assumes nothing
    // about its form. Comparing the first row of both replies is enough to show that the second
    // one starts somewhere else.
    const cursor = String(first.body.meta.paginate.next_cursor);
    const second = await sb.call(`/user/notifications?cursor=${cursor}`, { token });
    assert.notEqual(second.body.data[0].id, first.body.data[0].id);
  });

  it('lists in a wallet the live shares of the same brand its owner may pay from', async () => {
    const { body } = await sb.call('/wallet/details/1', { token });
    // The exact comparison works both ways: the expected sharer has to be listed, and a share that
    // should have been held back makes the list too long.
    assert.deepEqual(
      body.data.shared.map((s: { sharer_name: string }) => s.sharer_name),
      ['Mert Demir'],
    );
  });

  it('keeps the balance-filter types the app asks for', async () => {
    const { body } = await sb.call(
      '/wallet/balance-history/list?balance_filters[0]=top-up&page=1',
      { token },
    );
    assert.ok(body.data.every((r: { type: string }) => r.type === 'top-up'));
  });
});

describe('failure statuses', () => {
  // Label, path, request body and expected status. An undefined body marks the entries that send
  // none.
  const failures: [string, string, unknown, number][] = [
    ['no user has the number', '/login/with-phone', { phone: '905000000000' }, 404],
    ['the number is registered', '/register/send-sms', { phone: '905321234567' }, 406],
    ['no wallet of the company', '/wallet/by-company/12', undefined, 404],
    ['a company id that is not digits', '/wallet/by-company/abc', undefined, 404],
    [
      'no branch near the point',
      '/company/map/locations/nearest?location[lat]=-33.9&location[lng]=18.4',
      undefined,
      404,
    ],
    ['another user’s wallet', '/wallet/details/8', undefined, 404],
  ];
  for (const [label, path, body, status] of failures) {
    it(`answers ${status} when ${label}, with a message`, async () => {
      const res = await sb.call(path, { token, body });
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
      // A failure carries a message and no data key with a value, so a caller can tell the two
      // kinds of reply apart by shape as well as by status.
      assert.equal(res.body.data, undefined);
    });
  }

  it('answers 422 with every failing field, the first one as the message', async () => {
    // Two fields are sent with wrong values and three are left out, so the reply has to report
    // both kinds of mistake together instead of stopping at the first.
    const res = await sb.call('/wallet/share/make', {
      token,
      body: { wallet_id: 'one', limitless: 'yes' },
    });
    assert.equal(res.status, 422);
    // The comparison covers the order of the keys too. With wallet_id in front, its first error
    // must also be the overall message, which the last assertion checks.
    assert.deepEqual(Object.keys(res.body.errors), [
      'wallet_id',
      'limitless',
      'expire_date',
      'phones',
      'is_increment_to_balance',
    ]);
    assert.equal(res.body.message, res.body.errors.wallet_id[0]);
  });

  it('speaks Turkish when the app asks for it', async () => {
    // The empty body leaves phone out, which forces a validation message whose language can be
    // checked.
    const res = await sb.call('/login/with-phone', {
      body: {},
      headers: { 'x-localization': 'tr' },
    });
    assert.match(res.body.errors.phone[0], /zorunludur/);
  });

  it('takes the JSON content type with an empty body as no body', async () => {
    // Calls fetch directly to control the exact request: a JSON content type is announced, yet no
    // body follows.
    const res = await fetch(`${sb.info.BASE_URL}/user/card/paycell/hash-request`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    });
    assert.equal(res.status, 200);
  });

  // A lone opening brace cannot be parsed, so the request fails with 400 before there are fields
  // to validate, unlike the 422 given for readable JSON with bad values.
  it('answers 400 for a body that is not JSON', async () => {
    const res = await fetch(`${sb.info.BASE_URL}/login/with-phone`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{',
    });
    assert.equal(res.status, 400);
  });
});

describe('mutations', () => {
  // Reading the code yields the payment and the wallet it would be charged to; replying to that
  // payment completes it. The balance is taken between these two steps, so the difference measures
  // the reply alone.
  it('pays from the wallet and books the activity', async () => {
    const read = await sb.call('/qr/read', { token, body: { qr_content: 'ZIN-123456-TRA' } });
    assert.equal(read.status, 200);
    const { payment_id, price } = read.body.data.resource;
    const walletId = read.body.data.wallet.id;
    const before = (await sb.call(`/wallet/details/${walletId}`, { token })).body.data.balance;
    const paid = await sb.call('/payment/respond', {
      token,
      body: { payment_id, reply: true, point_usage: false },
    });
    assert.equal(paid.body.data.status, 'complete');
    const afterPay = (await sb.call(`/wallet/details/${walletId}`, { token })).body.data.balance;
    // Subtracting decimals leaves tiny errors, so the difference is rounded to two places: 0.3 -
    // 0.1 gives 0.19999999999999998, which becomes 0.2 and can be compared exactly.
    assert.equal(Math.round((before - afterPay) * 100) / 100, price);
    // The same payment is answered a second time: once complete it is refused with 406, so a
    // repeated tap cannot complete it again.
    const again = await sb.call('/payment/respond', {
      token,
      body: { payment_id, reply: true, point_usage: false },
    });
    assert.equal(again.status, 406);
  });

  it('lets a till read the user’s own code: the poll finds the payment and the channel is told', async () => {
    const made = await sb.call('/qr/generate', { token });
    const code = String(made.body.data.reference_code);
    // A function rather than a stored reply, so each use asks the server afresh, as a polling app
    // would.
    const status = () => sb.call(`/qr/status?qr_content=${code}`, { token });
    assert.equal((await status()).body.data.status, 'waiting');
    // The control API plays the till here. Its read attaches a payment of 12 to the code, which
    // moves the next poll from "waiting" to "appointed" and gives it a payment_id to reply to.
    const read = await sb.call(`${sb.info.CONTROL_URL}/qr/${code}/read`, { body: { price: 12 } });
    assert.equal(read.status, 200);
    const found = (await status()).body.data;
    assert.equal(found.status, 'appointed');
    assert.equal(found.resource.price, 12);
    const paid = await sb.call('/payment/respond', {
      token,
      body: { payment_id: found.resource.payment_id, reply: true, point_usage: false },
    });
    assert.equal(paid.body.data.status, 'complete');
  });

  it('refuses a gift card the wallet cannot cover', async () => {
    const res = await sb.call('/wallet/gift-card/make', {
      token,
      body: {
        wallet_id: 1,
        balance: 99999,
        expire_date: new Date(Date.now() + 86400_000).toISOString(),
        description: '',
        phones: ['+90 533 987 65 43'],
      },
    });
    assert.equal(res.status, 422);
    assert.ok(res.body.errors.balance);
  });

  it('subscribes a wallet once', async () => {
    const body = { company_id: 12, agreement_approved: true };
    const made = await sb.call('/wallet/subscribe', { token, body });
    assert.equal(made.status, 200);
    assert.equal(made.body.data.wallet.company_id, 12);
    // The same address answers 404 in the failure table above, so this also shows that the
    // subscription took effect. A second identical request gets 406.
    assert.equal((await sb.call('/wallet/by-company/12', { token })).status, 200);
    assert.equal((await sb.call('/wallet/subscribe', { token, body })).status, 406);
  });
});

describe('shares and gift cards', () => {
  // Fetches a path and returns just its data; a failed request would surface in the test that uses
  // the rows.
  const rows = async (path: string) => (await sb.call(path, { token })).body.data;

  it('every share goes out with numbers, a limitless one with 0', async () => {
    for (const path of [
      '/wallet/share/my-shares?is_expired=0&page=1',
      '/wallet/share/my-shares-history?is_expired=1&page=1',
    ]) {
      for (const row of await rows(path)) {
        assert.equal(typeof row.initial_balance, 'number', path);
        assert.equal(typeof row.balance, 'number', path);
        // A share without a limit has no sum to report, yet both fields must be the number 0 and
        // not null, so a client can treat every row alike.
        if (row.limitless) assert.deepEqual([row.initial_balance, row.balance], [0, 0]);
      }
    }
  });

  it('keeps a closed limitless share and a spent gift card', async () => {
    const closedShares = await rows('/wallet/share/my-shares-history?is_expired=1&page=1');
    assert.ok(closedShares.some((r: { limitless: boolean; status: string }) => r.limitless));
    const closedCards = await rows('/wallet/gift-card/sent-to-me-history?is_expired=1&page=1');
    const spent = closedCards.find((r: { status: string }) => r.status === 'finished');
    // If no finished card is found, the optional access gives undefined, which is not 0, so one
    // assertion covers both a missing card and a wrong balance.
    assert.equal(spent?.balance, 0);
  });
});
