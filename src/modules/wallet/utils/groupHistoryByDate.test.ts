/*
 * Checks how history rows fall into day sections, with each result cut down to its title and row
 * ids so that section order and row order are compared together. The current moment is passed in,
 * so the titles do not change with the day the tests run.
 */
import { makeBalanceHistoryItem } from '../../../../test/fixtures';
import { groupHistoryByDate } from './groupHistoryByDate';

const row = (id: number, created_at: string) => makeBalanceHistoryItem({ id, created_at });
const titles = (sections: { title: string; data: { id: number }[] }[]) =>
  sections.map((s) => [s.title, s.data.map((r) => r.id)]);

/**
 * Only days of 2027 lose the year in their title. This text and the rows' times carry no offset,
 * so dayjs reads them as local time and a row at 23:59 keeps its date in any time zone.
 */
const NOW = '2027-01-01T12:00:00';

describe('groupHistoryByDate', () => {
  it.each([
    [
      'the same day and month of two years stay apart, the older titled with its year',
      [row(1, '2026-07-07T10:00:00'), row(2, '2025-07-07T09:00:00')],
      [
        ['7 JULY 2026', [1]],
        ['7 JULY 2025', [2]],
      ],
    ],
    [
      'same-day rows keep the reply order, even against their times',
      [row(1, '2027-01-01T08:00:00'), row(2, '2027-01-01T11:00:00'), row(3, '2026-12-31T23:59:00')],
      [
        ['1 JANUARY', [1, 2]],
        ['31 DECEMBER 2026', [3]],
      ],
    ],
    [
      'a day met again later joins its first section, which keeps its place',
      [row(1, '2027-01-01T08:00:00'), row(2, '2026-12-30T08:00:00'), row(3, '2027-01-01T07:00:00')],
      [
        ['1 JANUARY', [1, 3]],
        ['30 DECEMBER 2026', [2]],
      ],
    ],
    [
      'a year-old day on a later page than this year’s same day',
      [row(1, '2027-01-01T08:00:00'), row(2, '2026-01-01T08:00:00')],
      [
        ['1 JANUARY', [1]],
        ['1 JANUARY 2026', [2]],
      ],
    ],
  ])('%s', (_name, rows, expected) => {
    expect(titles(groupHistoryByDate(rows, NOW, 'en'))).toEqual(expected);
  });
});
