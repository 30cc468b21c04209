/*
 * Signs in once, walks the whole balance history and loads the details of each row before a single
 * test is declared. The tests then read only that in-memory collection, so they make no calls of
 * their own and can run in any order. A request that throws during loading stops the file before
 * its tests exist.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSandbox } from './signedIn';

const { sb, token } = await signedInSandbox();

type Detail = {
  type: string;
  description: string | null;
  is_wallet_share: boolean;
  sharer: string | null;
  historyable: Record<string, unknown> | null;
};

const rows = await sb.allPages<{ id: number; type: string }>('/wallet/balance-history/list', token);
/**
 * Keyed by history id, so a test can pick one activity directly; the list rows themselves serve
 * only as a source of ids.
 */
const details = new Map<number, Detail>();
for (const { id } of rows) {
  const { body } = await sb.call(`/wallet/balance-history/details/${id}`, { token });
  details.set(id, body.data);
}
const all = [...details.values()];
/**
 * Leaves out activities whose record is null, which is what makes the non-null assertions on
 * historyable below valid. The unfiltered list stays in use where a missing record is itself
 * expected.
 */
const withHistoryable = all.filter((d) => d.historyable);

describe('the activity details of member 1', () => {
  const FIELDS: [string, string[]][] = [
    ['capture', ['id', 'order_id', 'gateway', 'final_total', 'point', 'payment_time']],
    ['top-up', ['reference_code', 'created_at', 'card_number']],
    ['payment_refund', ['amount', 'created_at', 'refundRequest']],
    [
      'deposit_refund',
      ['bank_amount', 'point_deducted_balance', 'reference_code', 'refunded_date'],
    ],
    ['cash_deposit_refund', ['amount']],
  ];
  for (const [type, fields] of FIELDS) {
    it(`give every ${type} its own fields and a refund list`, () => {
      const ofType = withHistoryable.filter((d) => d.type === type);
      // Without this check a type missing from the seed would pass, because the loop below would
      // have nothing to look at.
      assert.ok(ofType.length > 0, `no ${type} seeded`);
      for (const d of ofType) {
        for (const field of [...fields, 'refund_requests']) {
          // Tests that the key is present, not that it has a value: a field sent as null passes, a
          // field left out fails.
          assert.ok(field in d.historyable!, `${type} lacks ${field}`);
        }
      }
    });
  }

  it('write deposit-refund sums as number texts and order ids as digits', () => {
    for (const d of withHistoryable.filter((x) => x.type === 'deposit_refund')) {
      // The type is checked first because Number() accepts a real number too: 12.5 would pass the
      // next line, while only "12.5" passes both.
      assert.equal(typeof d.historyable!.bank_amount, 'string');
      assert.ok(Number.isFinite(Number(d.historyable!.bank_amount)));
    }
    for (const d of withHistoryable.filter((x) => x.type === 'capture')) {
      const order = d.historyable!.order_id;
      // A capture may have no order at all, hence null; any other value has to read as digits only
      // from start to end.
      assert.ok(order === null || /^\d+$/.test(String(order)), `order id ${String(order)}`);
    }
  });

  it('send descriptions as the service words, never display texts', () => {
    const words = new Set(all.map((d) => d.description).filter(Boolean));
    for (const word of words) assert.match(String(word), /^[a-z_]+$/);
    for (const word of ['iap', 'cash', 'bank_transfer']) assert.ok(words.has(word), word);
  });

  it('hold card-terminal payments with and without order id, a shared one and gift-card ones', () => {
    const captures = withHistoryable.filter((d) => d.type === 'capture');
    const eftpos = captures.filter((d) => d.historyable!.gateway === 'eftpos');
    assert.ok(eftpos.some((d) => d.historyable!.order_id !== null));
    assert.ok(eftpos.some((d) => d.historyable!.order_id === null));
    assert.ok(captures.some((d) => d.is_wallet_share && d.sharer));
    const receivers = captures
      .filter((d) => d.description === 'iap')
      .map((d) => d.historyable!.related as { receiver: { full_name: string } | null });
    assert.ok(receivers.some((r) => r.receiver?.full_name));
    assert.ok(receivers.some((r) => r.receiver === null));
    assert.ok(
      all.some((d) => d.historyable === null),
      'no activity without its record',
    );
  });

  it('show pending, rejected and refunded requests on captures 4, 6 and 8', () => {
    const states = [4, 6, 8].map((id) => {
      const [request] = details.get(id)!.historyable!.refund_requests as {
        status: string;
        complete: boolean;
      }[];
      // Completion is tested first, so a complete request counts as refunded whatever its status
      // says. Of the rest, "close" means rejected and any other status is pending.
      return request.complete ? 'refunded' : request.status === 'close' ? 'rejected' : 'pending';
    });
    assert.deepEqual(states, ['pending', 'rejected', 'refunded']);
  });
});
