import type { DepositAmount } from 'src/core/types';

import { DefaultMinimumDepositAmount, depositBounds } from '../utils/depositBounds';

type Bound = DepositAmount | null | undefined;

/**
 * The bounds a typed amount must keep. A minimum of 0 would let an empty input through as a top-up
 * of nothing, so it counts as the default minimum, as a missing one does.
 */
export function customAmountBounds(minimum: Bound, maximum: Bound) {
  const bounds = depositBounds(minimum, maximum);
  return {
    minimum: bounds.minimum > 0 ? bounds.minimum : DefaultMinimumDepositAmount,
    maximum: bounds.maximum,
  };
}
