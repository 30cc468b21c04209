import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/** Sides of the screen a body keeps clear of the device's safe-area insets. */
export interface InsetFlags {
  top?: boolean;
  bottom?: boolean;
  left?: boolean;
  right?: boolean;
}

export type InsetValues = Partial<Record<keyof InsetFlags, number>>;

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/**
 * The device inset of each flagged side. Unflagged sides are left out rather than set to 0, so a
 * caller's own padding or inset for them still applies.
 */
export function getInsetValues(flags: InsetFlags | undefined, insets: EdgeInsets): InsetValues {
  const values: InsetValues = {};
  if (!flags) return values;
  for (const side of SIDES) if (flags[side]) values[side] = insets[side];
  return values;
}

/** The same values as paddings, the form containers and scrolling bodies use them in. */
export function getInsetPadding(flags: InsetFlags | undefined, insets: EdgeInsets) {
  const { top, bottom, left, right } = getInsetValues(flags, insets);
  const padding: {
    paddingTop?: number;
    paddingBottom?: number;
    paddingLeft?: number;
    paddingRight?: number;
  } = {};
  if (top !== undefined) padding.paddingTop = top;
  if (bottom !== undefined) padding.paddingBottom = bottom;
  if (left !== undefined) padding.paddingLeft = left;
  if (right !== undefined) padding.paddingRight = right;
  return padding;
}

/** Reads the insets on every draw, so a rotation or a new window repads at once. */
export function useInsetPadding(flags: InsetFlags | undefined) {
  return getInsetPadding(flags, useSafeAreaInsets());
}

export function useInsetValues(flags: InsetFlags | undefined) {
  return getInsetValues(flags, useSafeAreaInsets());
}
