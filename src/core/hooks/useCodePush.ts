import { useCallback, useState } from 'react';

import { checkForUpdate, type UpdateCheck } from 'src/core/services/updates';

export type CodePushState = {
  status: 'idle' | 'checking' | UpdateCheck | 'failed';
  /** Looks for an update now; the root never checks by itself. */
  check: () => Promise<void>;
};

/** Over-the-air updates on request: the state of the last check and a way to run one. */
export function useCodePush(): CodePushState {
  const [status, setStatus] = useState<CodePushState['status']>('idle');
  const check = useCallback(async () => {
    setStatus('checking');
    try {
      setStatus(await checkForUpdate());
    } catch {
      setStatus('failed');
    }
  }, []);
  return { status, check };
}
