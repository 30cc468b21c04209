import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useAssignWalletMutation, useLazyPreApprovalQuery } from 'src/core/api/endpoints';
import type { PaymentStatus, PreApproval, SharedWallet } from 'src/core/types';

import { assignsWallet } from './captureRules';

/**
 * Whether the wallet shown is the one the service will charge: still being told ("judging"),
 * told and taken ("assigned"), or refused with nothing taken before it ("unassigned").
 */
export type WalletChoice = 'judging' | 'assigned' | 'unassigned';

type Assigned = { key: string; share: SharedWallet | null };

/**
 * Tells the service which wallet (or share of one) pays, then asks how it judges the payment,
 * each time the choice changes while the payment waits for the user. Only the latest judgement
 * counts. A refused choice gives way to the one the service still holds (`onRefused`), so the
 * card never shows a wallet other than the one Pay would charge.
 */
export function useWalletAssignment(
  paymentId: number,
  walletId: number,
  share: SharedWallet | null,
  status: PaymentStatus,
  onRefused?: (held: SharedWallet | null) => void,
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
  const [assigned, setAssigned] = useState<Assigned | null>(null);
  const held = useRef<Assigned | null>(null);
  const latest = useRef(0);
  const refused = useEffectEvent((choice: SharedWallet | null) => onRefused?.(choice));

  useEffect(() => {
    if (key === null) return;
    const run = current.n;
    latest.current = run;
    const chosen = share;
    void (async () => {
      // Back to what the service already holds after a refused choice: nothing to tell it.
      if (held.current?.key === key) {
        setSettled(run);
        return;
      }
      // A failed assignment has shown its toast; the judgement is asked all the same.
      const taken = await assign({
        payment_id: paymentId,
        wallet_id: walletId,
        ...(shareId === undefined ? {} : { wallet_share_id: shareId }),
      })
        .unwrap()
        .then(() => true)
        .catch(() => false);
      if (taken) {
        held.current = { key, share: chosen };
        setAssigned(held.current);
      }
      const reply = await askPreApproval({ paymentId }, false)
        .unwrap()
        .catch(() => undefined);
      if (run !== latest.current) return;
      // A failed judgement leaves the last one in force.
      if (reply?.data) setPreApproval(reply.data);
      setSettled(run);
      if (!taken && held.current) refused(held.current.share);
    })();
    // The round moves with everything the requests depend on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current.n]);

  let choice: WalletChoice = 'assigned';
  if (key !== null) {
    if (settled !== current.n) choice = 'judging';
    else choice = assigned?.key === key ? 'assigned' : 'unassigned';
  }
  return { preApproval, choice };
}
