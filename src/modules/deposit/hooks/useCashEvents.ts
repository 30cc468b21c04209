import { useCallback } from 'react';

import { navigationRef } from 'src/core/router/navigationRef';
import type { CashDeposit } from 'src/core/types';

/** Opens the answer screen of a cash top-up that waits for the user; other statuses do nothing. */
export function useCashEvents() {
  return useCallback((cash: CashDeposit) => {
    if (cash?.status !== 'approval' || !navigationRef.isReady()) return;
    navigationRef.navigate('CashRespond', { cash });
  }, []);
}
