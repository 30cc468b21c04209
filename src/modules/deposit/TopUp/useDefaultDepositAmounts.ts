import { useState } from 'react';

import type { DepositAmount } from 'src/core/types';

/**
 * The first preset amount, held: an emptied or missing list keeps the last value, so a refetch
 * that drops the presets does not reset the amount the user sees.
 */
export function useDefaultDepositAmounts(amounts: DepositAmount[] | null | undefined): number {
  const [held, setHeld] = useState(0);
  const first = amounts?.[0]?.amount;
  if (typeof first === 'number' && first !== held) setHeld(first);
  return typeof first === 'number' ? first : held;
}
