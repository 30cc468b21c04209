import type { Theme } from '../theme';

export interface PinCellColors {
  backgroundColor: string;
  borderColor: string;
}

/** A box or dot: brand when filled; an empty one is bordered only where the next digit goes. */
export function getPinInputColors(
  filled: boolean,
  next: boolean,
  variant: 'box' | 'dot',
  theme: Theme,
): PinCellColors {
  const { solid, semantic } = theme.color;
  if (filled) return { backgroundColor: solid.Brand[5], borderColor: solid.Brand[5] };
  // Empty dots always show their ring; an empty box only marks the next position.
  const ringed = variant === 'dot' || next;
  return {
    backgroundColor: semantic.background.Primary,
    borderColor: ringed ? semantic.background.Tertiary : semantic.background.Primary,
  };
}
