import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

interface RelativeTimeThreshold {
  /** The word form's key in the date library's locale ("mm", "hh" ...). */
  l: string;
  /** The largest count told in this form; none for the last. */
  r?: number;
  /** The unit the span is measured in; entries without one reuse the last measure. */
  d?: dayjs.OpUnitType;
}

/**
 * Which unit a relative span is told in. The entries without a unit come first so that counts of
 * 0 and 1 fall back to the counted form ("1 hours", "0 minutes"), never to the single forms.
 */
export const RelativeTimeThresholds: readonly RelativeTimeThreshold[] = [
  { l: 'ss', r: 1 },
  { l: 'mm', r: 1 },
  { l: 'mm', r: 59, d: 'minute' },
  { l: 'hh', r: 1 },
  { l: 'hh', r: 23, d: 'hour' },
  { l: 'dd', r: 1 },
  { l: 'dd', r: 29, d: 'day' },
  { l: 'MM', r: 1 },
  { l: 'MM', r: 11, d: 'month' },
  { l: 'yy', r: 1 },
  { l: 'yy', d: 'year' },
];

/** Counts drop their fraction: 59 min 59 s is still 59 minutes, not an hour. */
export const relativeTimeRounding = Math.floor;

type InstallablePlugin = typeof relativeTime & { $i?: boolean };

let installed = false;

/**
 * Installs the table into the date library once for the whole app. The library keeps the first
 * options a plugin was installed with, so a plain install elsewhere before this one would
 * silently put its own rounding in force: say so in development.
 */
export function installRelativeTime(): void {
  if ((relativeTime as InstallablePlugin).$i) {
    if (__DEV__ && !installed) {
      console.warn('RelativeTime: the relative-time plugin was installed without the kit table.');
    }
    return;
  }
  dayjs.extend(relativeTime, {
    thresholds: RelativeTimeThresholds.map((entry) => ({ ...entry })),
    rounding: relativeTimeRounding,
  });
  installed = true;
}

/** The span from now to `target`, with the language's future or past wording unless `bare`. */
export function fromNow(target: dayjs.ConfigType, bare = false): string {
  installRelativeTime();
  return dayjs(target).fromNow(bare);
}
