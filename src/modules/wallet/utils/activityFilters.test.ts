/*
 * Checks that a chosen calendar day survives being written as text and read back on either side of
 * UTC, and that filter records collapse to one per type. The day check runs the real module in a
 * child process per time zone and compares the JSON it prints.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { convertArrayToObject } from './activityFilters';

const ROOT = path.resolve(__dirname, '../../../..');

/**
 * The day handed between the two screens, worked out in a Node process of its own: a time zone
 * is fixed when a process starts, and this one runs in UTC.
 */
function roundTrip(timeZone: string, year: number, month: number, day: number) {
  // `month` counts from 1 but `Date` counts from 0, so 7 goes in as 6 for July. The exports may
  // sit under `default`, depending on how the module is loaded.
  const script = `
    const mod = await import('./src/modules/wallet/utils/activityFilters.ts');
    const m = mod.toDayText ? mod : mod.default;
    const chosen = new Date(${year}, ${month - 1}, ${day});
    const text = m.toDayText(chosen);
    const back = m.fromDayText(text);
    console.log(JSON.stringify({ text, day: back.getDate(), service: m.toServiceDay(back) }));
  `;
  // `TZ` follows the spread so that it overrides an inherited one.
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', script],
    {
      cwd: ROOT,
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(out.trim().split('\n').at(-1)!);
}

describe('the chosen day between the two screens', () => {
  it.each([
    ['far east of UTC', 'Pacific/Kiritimati'],
    ['east of UTC', 'Europe/Istanbul'],
    ['west of UTC', 'America/Los_Angeles'],
    ['far west of UTC', 'Pacific/Pago_Pago'],
  ])('reads back the same calendar day %s (%s)', (_name, timeZone) => {
    // Local midnight of 7 July in Kiritimati (UTC+14) is 10:00 on 6 July in UTC, so a day text
    // taken from the instant would be one day early.
    expect(roundTrip(timeZone, 2026, 7, 7)).toEqual({
      text: '2026-07-07',
      day: 7,
      service: '07.07.2026',
    });
  });
});

describe('convertArrayToObject', () => {
  it('keys the records by type, a later record of a type replacing an earlier one', () => {
    expect(
      convertArrayToObject([
        { type: 'started_date', date: '01.05.2026' },
        { category: 'balance', type: 'capture', labelType: 'capture' },
        { type: 'started_date', date: '03.05.2026' },
      ]),
    ).toEqual({
      started_date: { type: 'started_date', date: '03.05.2026' },
      capture: { category: 'balance', type: 'capture', labelType: 'capture' },
    });
  });
});
