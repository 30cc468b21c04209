import dayjs from 'dayjs';

import type { Announcement, NotificationMessage } from 'src/core/types';

import type { NotificationsType } from 'src/core/services/RedirectService/links';

export type NotificationSection<T> = { key: string; title: string; data: T[] };

export type Dated = Pick<NotificationMessage, 'created_at'> | Pick<Announcement, 'release_date'>;

const timeOf = (kind: string, entry: Dated): string | undefined =>
  kind === 'announcements'
    ? (entry as Pick<Announcement, 'release_date'>).release_date
    : (entry as Pick<NotificationMessage, 'created_at'>).created_at;

/**
 * Day sections, newest first. A section is keyed by the whole local date, so the same day and
 * month of two years stay apart; a day outside the current year carries its year in its title.
 */
export function groupNotificationsByDate<T extends Dated>(
  kind: NotificationsType | string,
  list: readonly T[],
  now: dayjs.ConfigType = undefined,
): NotificationSection<T>[] {
  const currentYear = dayjs(now ?? undefined).year();
  const timed = list.map((entry, index) => ({
    entry,
    index,
    time: dayjs(timeOf(kind, entry)),
  }));
  // Ascending by whole seconds and stable, then reversed: same-second entries end up in the
  // reverse of the service's order.
  timed.sort((a, b) => a.time.unix() - b.time.unix() || a.index - b.index).reverse();

  const sections = new Map<string, NotificationSection<T>>();
  for (const { entry, time } of timed) {
    const key = time.isValid() ? time.format('YYYY-MM-DD') : 'invalid';
    let section = sections.get(key);
    if (!section) {
      const pattern = time.year() === currentYear ? 'D MMMM' : 'D MMMM YYYY';
      const label = time.isValid() ? time.format(pattern) : '';
      section = { key, title: label.toLocaleUpperCase(), data: [] };
      sections.set(key, section);
    }
    section.data.push(entry);
  }
  return [...sections.values()];
}
