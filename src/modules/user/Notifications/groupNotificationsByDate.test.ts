/*
 * Checks the grouping of dated entries into day sections: order, titles and the choice of date
 * field. Each case passes a fixed current time and compares section titles with entry ids.
 */
import { groupNotificationsByDate } from './groupNotificationsByDate';

const message = (id: number, created_at: string) => ({ id, created_at });
const titles = (sections: { title: string; data: { id: number }[] }[]) =>
  sections.map((s) => [s.title, s.data.map((m) => m.id)]);

/**
 * Fixes the current year at 2027, so titles do not depend on when the tests run. The times carry
 * no zone and are read as local, which keeps their days the same everywhere.
 */
const NOW = '2027-01-01T12:00:00';

describe('groupNotificationsByDate', () => {
  it('keeps the same day and month of two years apart, newest first, the older with its year', () => {
    const sections = groupNotificationsByDate(
      'messages',
      [
        message(1, '2026-05-05T10:00:00'),
        message(2, '2027-05-05T09:00:00'),
        message(3, '2027-05-05T11:00:00'),
      ],
      NOW,
    );
    expect(titles(sections)).toEqual([
      ['5 MAY', [3, 2]],
      ['5 MAY 2026', [1]],
    ]);
  });

  it('splits at the turn of the year and sorts across pages that came in any order', () => {
    // Entries 1 and 2 lie forty minutes apart but on either side of midnight, so they land in
    // separate sections.
    const sections = groupNotificationsByDate(
      'messages',
      [
        message(1, '2026-12-31T23:30:00'),
        message(2, '2027-01-01T00:10:00'),
        message(3, '2026-12-30T08:00:00'),
        message(4, '2026-12-31T08:00:00'),
      ],
      NOW,
    );
    expect(titles(sections)).toEqual([
      ['1 JANUARY', [2]],
      ['31 DECEMBER 2026', [1, 4]],
      ['30 DECEMBER 2026', [3]],
    ]);
  });

  it('puts entries of the same second in the reverse of the service order', () => {
    // Both times fall in the same whole second, so they tie and keep the order 1, 2 until the
    // final reverse makes it 2, 1.
    const sections = groupNotificationsByDate(
      'messages',
      [message(1, '2027-01-01T08:00:00.100'), message(2, '2027-01-01T08:00:00.900')],
      NOW,
    );
    expect(titles(sections)).toEqual([['1 JANUARY', [2, 1]]]);
  });

  it('reads release_date for announcements', () => {
    const sections = groupNotificationsByDate(
      'announcements',
      [
        { id: 7, release_date: '2026-03-02T10:00:00' },
        { id: 8, release_date: '2027-01-01T10:00:00' },
      ],
      NOW,
    );
    expect(titles(sections)).toEqual([
      ['1 JANUARY', [8]],
      ['2 MARCH 2026', [7]],
    ]);
  });
});
