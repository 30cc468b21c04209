/*
 * Reads the complete balance history over all its pages and checks that the two oldest rows lie a
 * year behind recent ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSandbox } from './signedIn';

const { sb, token } = await signedInSandbox();

type Row = { id: number; type: string; created_at: string };

/**
 * The loop ends only when the service reports has_more as false.
 */
async function allRows(): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; ; page += 1) {
    const { body } = await sb.call(`/wallet/balance-history/list?page=${page}`, { token });
    rows.push(...body.data);
    if (!body.meta.paginate.has_more) return rows;
  }
}

/**
 * Keeps month, day and time: 2024-05-10T08:00Z becomes 2025-05-10T08:00Z.
 */
const aYearLater = (iso: string) => {
  const day = new Date(iso);
  day.setUTCFullYear(day.getUTCFullYear() + 1);
  return day.toISOString();
};

describe('the balance history of member 1', () => {
  it('ends with two activities a year back, each on the day and month of a recent one', async () => {
    const rows = await allRows();
    const oldest = rows.slice(-2);
    // Compares instants in milliseconds, so two spellings of the same time still match.
    const recentDays = new Set(rows.slice(0, -2).map((r) => Date.parse(r.created_at)));
    for (const row of oldest) {
      assert.ok(
        recentDays.has(Date.parse(aYearLater(row.created_at))),
        `no activity a year after ${row.created_at}`,
      );
    }
    assert.ok(Date.parse(rows[0].created_at) - Date.parse(oldest[0].created_at) > 300 * 86400_000);
  });
});
