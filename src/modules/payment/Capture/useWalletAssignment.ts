import { useEffect, useRef, useState } from 'react';

import { useAssignWalletMutation, useLazyPreApprovalQuery } from 'src/core/api/endpoints';
import type { PaymentStatus, PreApproval, SharedWallet } from 'src/core/types';

import { assignsWallet } from './captureRules';

/**
 * Tells the service which wallet (or share of one) pays, then asks how it judges the payment,
 * each time the choice changes while the payment waits for the user. Only the latest judgement
 * counts. `busy` holds from the render that changes the choice until its judgement is in, so an
 * answer can never be sent for a wallet other than the one shown.
 */
export function useWalletAssignment(
  paymentId: number,
  walletId: number,
  share: SharedWallet | null,
  status: PaymentStatus,
) {
  const [assign] = useAssignWalletMutation();
  const [askPreApproval] = useLazyPreApprovalQuery();
  const [preApproval, setPreApproval] = useState<PreApproval>();
  const shareId = share?.id;
  const key = assignsWallet(status) ? `${paymentId}/${walletId}/${shareId ?? ''}` : null;
  // Each change of the choice is a round of its own, also one back to an earlier choice.
  const [round, setRound] = useState({ key, n: 0 });
  let current = round;
  if (round.key !== key) {
    current = { key, n: round.n + 1 };
    setRound(current);
  }
  const [settled, setSettled] = useState(-1);
  const latest = useRef(0);

  useEffect(() => {
    if (key === null) return;
    const run = current.n;
    latest.current = run;
    void (async () => {
      // A failed assignment has shown its toast; the judgement is asked all the same.
      await assign({
        payment_id: paymentId,
        wallet_id: walletId,
        ...(shareId === undefined ? {} : { wallet_share_id: shareId }),
      })
        .unwrap()
        .catch(() => undefined);
      const reply = await askPreApproval({ paymentId }, false)
        .unwrap()
        .catch(() => undefined);
      if (run !== latest.current) return;
      // A failed judgement leaves the last one in force.
      if (reply?.data) setPreApproval(reply.data);
      setSettled(run);
    })();
    // The round moves with everything the requests depend on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current.n]);

  return { preApproval, busy: key !== null && settled !== current.n };
}
