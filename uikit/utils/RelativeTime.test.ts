import dayjs from 'dayjs';
import 'dayjs/locale/tr';

import { fromNow, installRelativeTime } from './RelativeTime';

installRelativeTime();

// Local noon on the 1st of a 31-day month, so day and month spans do not cross a clock change.
const NOW = dayjs('2025-01-01T12:00:00');

type Case = { span: string; target: dayjs.Dayjs; bare?: boolean; en: string; tr: string };

const cases: Case[] = [
  { span: 'now', target: NOW, en: '0 minutes ago', tr: '0 dakika önce' },
  { span: '30 s ahead', target: NOW.add(30, 's'), en: 'in 0 minutes', tr: '0 dakika sonra' },
  {
    span: '59 min 59 s ahead',
    target: NOW.add(59, 'm').add(59, 's'),
    en: 'in 59 minutes',
    tr: '59 dakika sonra',
  },
  { span: '60 min ahead', target: NOW.add(60, 'm'), en: 'in 1 hours', tr: '1 saat sonra' },
  { span: '5 h back', target: NOW.subtract(5, 'h'), en: '5 hours ago', tr: '5 saat önce' },
  {
    span: '23 h 59 min ahead',
    target: NOW.add(23, 'h').add(59, 'm'),
    en: 'in 23 hours',
    tr: '23 saat sonra',
  },
  { span: '24 h ahead', target: NOW.add(24, 'h'), en: 'in 1 days', tr: '1 gün sonra' },
  {
    span: '29 d 23 h ahead',
    target: NOW.add(29, 'd').add(23, 'h'),
    en: 'in 29 days',
    tr: '29 gün sonra',
  },
  { span: '3 d back', target: NOW.subtract(3, 'd'), en: '3 days ago', tr: '3 gün önce' },
  // 1st to 31st of January: 30 days, still short of one calendar month.
  { span: '30 d in January', target: NOW.add(30, 'd'), en: 'in 0 months', tr: '0 ay sonra' },
  { span: '1 y bare', target: NOW.add(1, 'y'), bare: true, en: '1 years', tr: '1 yıl' },
  { span: '3 months bare', target: NOW.add(3, 'M'), bare: true, en: '3 months', tr: '3 ay' },
  { span: '2 y back', target: NOW.subtract(2, 'y'), en: '2 years ago', tr: '2 yıl önce' },
];

describe('relative-time table', () => {
  it.each(cases)('$span → "$en" / "$tr"', ({ target, bare = false, en, tr }) => {
    expect(target.locale('en').from(NOW, bare)).toBe(en);
    expect(target.locale('tr').from(NOW, bare)).toBe(tr);
  });

  it.each([
    // 15 January to 15 February: 31 days, one whole calendar month.
    { from: '2025-01-15T12:00:00', to: '2025-02-15T12:00:00', en: 'in 1 months' },
    // 15 February to 15 March of a common year: 28 days, still told in days.
    { from: '2025-02-15T12:00:00', to: '2025-03-15T12:00:00', en: 'in 28 days' },
  ])('$from → $to reads "$en"', ({ from, to, en }) => {
    expect(dayjs(to).locale('en').from(dayjs(from))).toBe(en);
  });

  it('measures from the present moment', () => {
    jest.useFakeTimers({ now: NOW.toDate() });
    try {
      expect(fromNow(NOW.add(2, 'h').add(30, 'm'))).toBe('in 2 hours');
    } finally {
      jest.useRealTimers();
    }
  });
});
