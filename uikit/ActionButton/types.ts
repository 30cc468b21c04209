import type { Theme } from '../theme';

export const ACTION_BUTTON_TYPES = [
  'primary',
  'primary-tonal',
  'secondary',
  'secondary-on-dark',
  'ink',
  'ink-tonal',
  'ink-inverse',
  'ghost-on-dark',
  'ghost-on-light',
  'bg-blurred',
] as const;
export type ActionButtonType = (typeof ACTION_BUTTON_TYPES)[number];

export const ACTION_ICON_BUTTON_TYPES = [
  'primary',
  'primary-tonal',
  'secondary',
  'ink',
  'ink-tonal',
  'ink-inverse',
  'ghost-on-dark',
  'ghost-on-light',
  'bg-blurred-on-light',
  'bg-blurred-on-dark',
] as const;
export type ActionIconButtonType = (typeof ACTION_ICON_BUTTON_TYPES)[number];

export const ACTION_BUTTON_SIZES = ['tiny', 'small', 'medium', 'large'] as const;
export type ActionButtonSize = (typeof ACTION_BUTTON_SIZES)[number];

export type ActionButtonRadiusType = 'pill' | 'rounded';

/** A listed value, or any other text a caller may pass at run time (drawn by the fallback rule). */
export type Loose<T extends string> = T | (string & Record<never, never>);

/** Whether a loose value is one of the table's own keys (never one it inherits). */
export function isTableKey<K extends string>(table: Record<K, unknown>, key: unknown): key is K {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

/** Builds a theme's style table once, since the parts ask for it on every draw. */
export function perTheme<T>(build: (theme: Theme) => T): (theme: Theme) => T {
  const built = new WeakMap<Theme, T>();
  return (theme) => {
    let table = built.get(theme);
    if (table === undefined) {
      table = build(theme);
      built.set(theme, table);
    }
    return table;
  };
}
