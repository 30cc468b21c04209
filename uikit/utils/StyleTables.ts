import type { Theme } from '../theme';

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

/**
 * The row of a colour table with a disabled row: `disabled` wins over the type, and a value the
 * table does not list (the word "disabled" included) falls back to the default row.
 */
export function pickColorRow<K extends string, R>(
  table: Record<K | 'disabled', R>,
  type: unknown,
  fallback: K,
  disabled: boolean | undefined,
): R {
  if (disabled) return table.disabled;
  return isTableKey(table, type) && type !== 'disabled' ? table[type] : table[fallback];
}
