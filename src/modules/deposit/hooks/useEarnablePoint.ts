import { useEffect, useRef, useState } from 'react';

import {
  usePointDepositEarnableMutation,
  type DepositEarnable,
} from 'src/core/api/endpoints/depositApi';
import type { RouteId } from 'src/core/router/params';

import { isWithinBounds } from '../utils/depositBounds';

type Bound = number | null | undefined;

export type EarnableShown = { point: number; offer: DepositEarnable['up_has'] | undefined };

const NOTHING: EarnableShown = { point: 0, offer: undefined };

/**
 * The points a top-up of this amount earns and the larger amount offered, asked again on every
 * change. Only the reply to the latest request is shown: the amount changes faster than the
 * service answers, and an earlier amount's points would read as those of the amount now chosen.
 */
export function useEarnablePoint(args: {
  amount: number | undefined;
  walletId: RouteId | undefined;
  minimumDepositAmount: Bound;
  maximumDepositAmount: Bound;
}): EarnableShown {
  const { amount, walletId, minimumDepositAmount, maximumDepositAmount } = args;
  const [ask] = usePointDepositEarnableMutation();
  const [shown, setShown] = useState<EarnableShown>(NOTHING);
  const latest = useRef(0);

  const asked =
    walletId !== undefined &&
    typeof amount === 'number' &&
    isWithinBounds(amount, minimumDepositAmount, maximumDepositAmount);
  // Leaving the bounds clears the box at once (adjusted while drawing, not after).
  const [wasAsked, setWasAsked] = useState(asked);
  if (asked !== wasAsked) {
    setWasAsked(asked);
    if (!asked) setShown(NOTHING);
  }

  useEffect(() => {
    const request = ++latest.current;
    if (!asked || walletId === undefined || amount === undefined) return;
    ask({ wallet_id: walletId, amount })
      .unwrap()
      .then(
        (reply) => {
          if (request !== latest.current) return;
          setShown({ point: reply.data?.point ?? 0, offer: reply.data?.up_has ?? undefined });
        },
        () => {
          // The client's error toast tells the failure. The points of an earlier amount would
          // read as this one's.
          if (request === latest.current) setShown(NOTHING);
        },
      );
  }, [ask, asked, amount, walletId, minimumDepositAmount, maximumDepositAmount]);

  useEffect(
    () => () => {
      // Gone: a reply still on its way is not applied.
      latest.current += 1;
    },
    [],
  );

  return shown;
}
