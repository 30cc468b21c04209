import type { Theme } from '../theme';

export interface PinCellColors {
  backgroundColor: string;
  borderColor: string;
}

/**
 * A box or dot: brand when filled. An empty one is edged at 3 : 1 on white (Ink 5), since its
 * near-white fill alone does not show where it is; the box where the next digit goes in ink.
 */
export function getPinInputColors(
  filled: boolean,
  next: boolean,
  variant: 'box' | 'dot',
  theme: Theme,
): PinCellColors {
  const { solid, semantic } = theme.color;
  if (filled) return { backgroundColor: solid.Brand[5], borderColor: solid.Brand[5] };
  return {
    backgroundColor: semantic.background.Primary,
    borderColor: variant === 'box' && next ? semantic.content.Ink : solid.Ink[5],
  };
}
