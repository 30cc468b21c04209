/*
 * Loads one wallet for its screen and settles which record to draw, so a record handed over by the
 * opener can show before the reply arrives. Each change of the shown wallet also runs an effect
 * that may accept its changed agreement in the background. Two refs remember what was asked and
 * whether a request is running, without causing renders.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef } from 'react';

import {
  useWalletAgreementChangesAcceptMutation,
  useWalletDetailsQuery,
} from 'src/core/api/endpoints';
import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import type { Wallet } from 'src/core/types';
import { showToast } from 'src/core/utils/Toast';

import { enabledModules } from '../utils/enabledModules';
import { agreementToAccept, shownWallet } from './walletDetailRules';

const FRESH = { refetchOnMountOrArgChange: true } as const;

/** The shown wallet, its modules and the quiet acceptance of a changed agreement. */
export function useWalletDetail(walletId: RouteId | undefined, handedIn: Wallet | undefined) {
  const { t } = useTranslation();
  const details = useWalletDetailsQuery(
    walletId === undefined ? skipToken : { wallet_id: walletId },
    FRESH,
  );
  const wallet = shownWallet(details.data?.data, handedIn);
  const modules = enabledModules(details.data?.meta?.modules_sort_available);
  // A handed-in wallet carries no module list, so modules can still be loading while the wallet is
  // already drawn.
  const modulesLoading = details.isLoading && !details.data;

  const [accept] = useWalletAgreementChangesAcceptMutation();
  const asked = useRef(new Set<number>());
  const running = useRef(false);
  useEffect(() => {
    const id = agreementToAccept(wallet, asked.current, running.current);
    if (id === undefined || !wallet) return;
    // Marked before the request goes out, so a failed acceptance is not repeated while the screen
    // stays mounted.
    asked.current.add(id);
    running.current = true;
    const companyName = wallet.company?.name ?? '';
    accept({ wallet_id: id, agreement_approved: true })
      .unwrap()
      .then((reply) => {
        if (reply.data?.success !== true) return;
        showToast({
          type: 'success',
          icon: 'check-circle',
          message: t('@wallet.WalletDetail.agreement_updated', { wallet: companyName }),
        });
      })
      // The client's error toast tells the failure; nothing here reads it as accepted.
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike; otherwise one failure would block acceptance for
        // any later wallet.
        running.current = false;
      });
  }, [wallet, accept, t]);

  return { wallet, modules, modulesLoading };
}
