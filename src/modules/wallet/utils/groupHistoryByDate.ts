import dayjs from 'dayjs';

import { LocaleService } from 'src/core/locales';

export type HistorySection<T> = { key: string; title: string; data: T[] };

/**
 * Day sections in the order of their first row, rows in reply order. A section is keyed by the
 * whole local date, so the same day and month of two years stay apart; a day outside the current
 * year carries its year in its title.
 */
export function groupHistoryByDate<T extends { created_at: string }>(
  rows: readonly T[],
  now: dayjs.ConfigType = undefined,
  locale: string = LocaleService.getLocale(),
): HistorySection<T>[] {
  const currentYear = dayjs(now ?? undefined).year();
  const sections = new Map<string, HistorySection<T>>();
  for (const row of rows) {
    const time = dayjs(row.created_at);
    const key = time.isValid() ? time.format('YYYY-MM-DD') : 'invalid';
    let section = sections.get(key);
    if (!section) {
      const pattern = time.year() === currentYear ? 'D MMMM' : 'D MMMM YYYY';
      const label = time.isValid() ? time.format(pattern) : '';
      section = { key, title: label.toLocaleUpperCase(locale), data: [] };
      sections.set(key, section);
    }
    section.data.push(row);
  }
  return [...sections.values()];
}
