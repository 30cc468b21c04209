import { createRef, useMemo, type RefObject } from 'react';

/**
 * A fixed row of element references, for moving the focus from one form input to the next.
 * The same references come back on every render until `count` changes.
 */
export function useElementRefs<T = unknown>(count: number): RefObject<T | null>[] {
  return useMemo(() => Array.from({ length: count }, () => createRef<T>()), [count]);
}
