/*
 * Exercises the two flows that change a member's payments: answering a cash top-up offered through
 * the control API, and asking for a refund of a captured payment. Both are checked by reading the
 * wallet's balance and history again after the change. All tests share one sandbox and leave their
 * changes in it, so they compare with values read just before, or search for a payment that is
 * still free.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSandbox } from './signedIn';

const { sb, token } = await signedInSandbox();

const balanceOf = async (walletId: number) =>
  (await sb.call(`/wallet/details/${walletId}`, { token })).body.data.balance as number;

/**
 * The offer comes from the control API and needs no token. An empty body leaves wallet and amount
 * to the sandbox, which the first test pins to wallet 1 and 250.
 */
const offerCash = async () =>
  (await sb.call(`${sb.info.CONTROL_URL}/events/cash-deposit`, { body: {} })).body.data as {
    id: number;
    wallet_id: number;
    amount: number;
  };

const answer = (id: number, reply: boolean) =>
  sb.call('/deposit/cash/respond', { token, body: { id, reply } });

/**
 * Reads page 1 only. The approved test takes its first row as the newest, so it relies on the list
 * running from new to old.
 */
async function firstRows(walletId: number) {
  const { body } = await sb.call(`/wallet/balance-history/list?page=1&wallet_id=${walletId}`, {
    token,
  });
  return body.data as { id: number; type: string; amount: number }[];
}

describe('a cash top-up answer', () => {
  it('approved: 250 on wallet 1, a top-up row loaded by cash, a second answer refused', async () => {
    const cash = await offerCash();
    assert.deepEqual([cash.wallet_id, cash.amount], [1, 250]);
    // Read after the offer and before the answer, so the difference of 250 comes from the approval
    // and not from the offer.
    const before = await balanceOf(1);
    const answered = await answer(cash.id, true);
    assert.equal(answered.body.data.status, 'success');
    assert.equal(await balanceOf(1), before + 250);
    const [latest] = await firstRows(1);
    assert.deepEqual([latest.type, latest.amount], ['top-up', 250]);
    const detail = await sb.call(`/wallet/balance-history/details/${latest.id}`, { token });
    assert.equal(detail.body.data.description, 'cash');
    // The opposite reply is sent the second time: an answered request cannot be turned round, and
    // gets 406.
    assert.equal((await answer(cash.id, false)).status, 406);
  });

  it('cancelled: the balance and the activity stay', async () => {
    const cash = await offerCash();
    const before = await balanceOf(1);
    // The whole first page is kept, so a cancelled top-up that left any row behind would show up
    // in the comparison.
    const rows = await firstRows(1);
    assert.equal((await answer(cash.id, false)).body.data.status, 'reject');
    assert.equal(await balanceOf(1), before);
    assert.deepEqual(await firstRows(1), rows);
  });
});

describe('refund requests', () => {
  it('offer reasons as label and key', async () => {
    const { body } = await sb.call('/payment/refund/reason-list', { token });
    assert.ok(body.data.length > 0);
    for (const reason of body.data) assert.match(reason.value, /^[a-z_]+$/);
  });

  it('open one request per payment and refuse a second while it is open', async () => {
    const { body } = await sb.call('/payment/refund/reason-list', { token });
    let capture: { id: number } | undefined;
    for (const row of (await firstRows(1)).filter((r) => r.type === 'capture')) {
      const detail = await sb.call(`/wallet/balance-history/details/${row.id}`, { token });
      // Rows whose detail has no historyable, or no list of requests, give undefined here and are
      // passed over; only an empty list counts as free.
      if (detail.body.data.historyable?.refund_requests?.length === 0) {
        capture = row;
        break;
      }
    }
    assert.ok(capture, 'no payment without a refund request');
    // Kept as a function so that the very same request can be sent twice; the first opens it and
    // the second must meet the open one.
    const request = () =>
      sb.call('/payment/refund/request', {
        token,
        body: { payment_id: capture!.id, reason: body.data[0].value, comment: '' },
      });
    assert.equal((await request()).body.data.status, 'open');
    const second = await request();
    assert.equal(second.status, 406);
    const detail = await sb.call(`/wallet/balance-history/details/${capture!.id}`, { token });
    const listed = detail.body.data.historyable.refund_requests as { status: string }[];
    assert.ok(listed.some((r) => r.status === 'open'));
  });

  it('show the reason each request was made for, in the language asked in', async () => {
    // Uses wallet 2, so that this test and the one before it, which opens a request on wallet 1,
    // do not compete for the same free payment.
    const free: number[] = [];
    for (const row of (await firstRows(2)).filter((r) => r.type === 'capture')) {
      const detail = await sb.call(`/wallet/balance-history/details/${row.id}`, { token });
      if (detail.body.data.historyable?.refund_requests?.length === 0) free.push(row.id);
    }
    assert.ok(free.length >= 1, 'no payment of wallet 2 without a refund request');
    const [id] = free;
    const made = await sb.call('/payment/refund/request', {
      token,
      body: { payment_id: id, reason: 'double_charge', comment: '' },
    });
    assert.equal(made.body.data.status, 'open');
    // Reads the same stored request in each language. The payment had no request before, so each
    // answer holds exactly one reason.
    const reasons = async (lang: string) => {
      const detail = await sb.call(`/wallet/balance-history/details/${id}`, {
        token,
        headers: { 'X-Localization': lang },
      });
      return detail.body.data.historyable.refund_requests.map(
        (r: { reason_translate: string }) => r.reason_translate,
      );
    };
    assert.deepEqual(await reasons('en'), ['Charged twice']);
    assert.deepEqual(await reasons('tr'), ['Mükerrer ödeme']);
  });

  it('hold a card-terminal payment with a seven-digit order number', async () => {
    const ids: number[] = [];
    // Walks every page, since the card-terminal payment may lie beyond the first. The loop has no
    // bound of its own and ends when has_more turns false.
    for (let page = 1; ; page += 1) {
      const { body } = await sb.call(`/wallet/balance-history/list?page=${page}`, { token });
      ids.push(
        ...body.data
          .filter((r: { type: string }) => r.type === 'capture')
          .map((r: { id: number }) => r.id),
      );
      if (!body.meta.paginate.has_more) break;
    }
    const orders: unknown[] = [];
    for (const id of ids) {
      const { body } = await sb.call(`/wallet/balance-history/details/${id}`, { token });
      if (body.data.historyable?.gateway === 'eftpos') orders.push(body.data.historyable.order_id);
    }
    // String() lets the order number be a number or a text. One matching payment is enough, and
    // the message lists those found.
    assert.ok(
      orders.some((order) => /^\d{7}$/.test(String(order))),
      String(orders),
    );
  });
});
