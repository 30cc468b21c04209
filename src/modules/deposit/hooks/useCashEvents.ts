import { useCallback } from 'react';

import { navigationRef } from 'src/core/router/navigationRef';
import type { CashDeposit } from 'src/core/types';

/** A record the answer screen can draw and answer: numeric ids and the company to name. */
export function isAnswerableCash(cash: unknown): cash is CashDeposit {
  if (!cash || typeof cash !== 'object') return false;
  const { id, wallet_id, company } = cash as Partial<CashDeposit>;
  return (
    Number.isFinite(id) && Number.isFinite(wallet_id) && !!company && typeof company === 'object'
  );
}

/** Opens the answer screen of a cash top-up that waits for the user; other statuses do nothing. */
export function useCashEvents() {
  return useCallback((cash: CashDeposit) => {
    if (!isAnswerableCash(cash) || cash.status !== 'approval' || !navigationRef.isReady()) return;
    navigationRef.navigate('CashRespond', { cash });
  }, []);
}
