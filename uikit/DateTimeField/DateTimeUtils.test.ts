/*
 * Checks that a pressed calendar day becomes local midnight of that same day in zones on both
 * sides of UTC. Each zone case runs a child Node process that builds the dates and prints them as
 * JSON; the parent compares the parsed keys with keys it spells out from the same day list. The
 * last case calls the helpers directly in the Jest process.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

import { calendarDayToDate, dateToString, timestampToDate } from './DateTimeUtils';

const DAYS = [
  { year: 2026, month: 3, day: 5 },
  { year: 2026, month: 1, day: 1 },
  { year: 2025, month: 12, day: 31 },
  // The night the clocks go forward in New York.
  { year: 2026, month: 3, day: 8 },
];

/**
 * Jest's own process keeps the zone it started in, so the days are built in a fresh Node with
 * TZ set: west of UTC a day's UTC midnight is still the day before.
 */
function dayKeysIn(timeZone: string) {
  // The dynamic import may expose the helpers on the namespace itself or under default, so the
  // script looks in both places.
  const script = `
    const loaded = await import(${JSON.stringify(join(__dirname, 'DateTimeUtils.ts'))});
    const utils = loaded.calendarDayToDate ? loaded : loaded.default;
    const days = ${JSON.stringify(DAYS)};
    console.log(JSON.stringify(days.map((day) => {
      const date = utils.calendarDayToDate({ ...day, timestamp: Date.UTC(day.year, day.month - 1, day.day) });
      return { key: utils.dateToString(date), hours: date.getHours(), fromTimestamp: utils.dateToString(utils.timestampToDate(Date.UTC(day.year, day.month - 1, day.day))) };
    })));
  `;
  // TZ comes after the inherited environment so that it wins; a child that exits with an error
  // makes this call throw, which fails the test.
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', script],
    {
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(out) as { key: string; hours: number; fromTimestamp: string }[];
}

const pad = (n: number) => String(n).padStart(2, '0');
const keyOf = ({ year, month, day }: (typeof DAYS)[number]) => `${year}-${pad(month)}-${pad(day)}`;

describe('calendarDayToDate', () => {
  it.each(['America/New_York', 'Pacific/Honolulu', 'Pacific/Kiritimati'])(
    'keeps the pressed day as the local day in %s',
    (timeZone) => {
      const results = dayKeysIn(timeZone);
      expect(results.map((r) => r.key)).toEqual(DAYS.map(keyOf));
      expect(results.every((r) => r.hours === 0)).toBe(true);
    },
  );

  it('is needed: west of UTC the timestamp alone lands on the day before', () => {
    // Midnight UTC on 5 March is 19:00 on 4 March in New York, five hours behind.
    expect(dayKeysIn('America/New_York')[0].fromTimestamp).toBe('2026-03-04');
  });

  it('builds the local start of the day in this process too', () => {
    const date = calendarDayToDate({ year: 2026, month: 3, day: 5, timestamp: 0 });
    expect(dateToString(date)).toBe('2026-03-05');
    expect(timestampToDate(1_000).getTime()).toBe(1_000);
  });
});
