import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { baseApi } from 'src/core/api/baseApi';
import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import type { RouteId } from 'src/core/router/params';
import { BKMExpressService } from 'src/core/services/BKMExpress';
import { MasterPassService, MasterPassSDK } from 'src/core/services/MasterPass';
import { PaycellService } from 'src/core/services/Paycell';
import { toastFailure } from 'src/core/services/PaymentMethods';
import { store } from 'src/core/store/store';
import type { PaymentMethod, UserCard } from 'src/core/types';

import type { PurchaseCompleteHandler } from '../routes';
import { useWalletPaymentMethod } from './useLastPaymentMethod';
import { useSelectedCard } from './useSelectedCard';

export type TopUpRequest = { walletId: RouteId; amount: number };

export type TopUpState = { loading: boolean; init: () => Promise<void> };

type Road = {
  walletId: number;
  amount: number;
  card: UserCard | undefined;
  done: () => void;
  complete: PurchaseCompleteHandler;
};

/**
 * One card top-up of a wallet through the provider chosen for it. The screens a provider asks
 * for (code, agreement, 3-D Secure) are pushed above the caller, so its callback stays alive
 * until they report.
 */
export function useTopUp(request: TopUpRequest, handlePurchaseComplete: PurchaseCompleteHandler) {
  const navigation = useNavigation();
  const { paymentMethod } = useWalletPaymentMethod(request.walletId);
  const { card } = useSelectedCard(paymentMethod);

  const latest = useRef({ request, handlePurchaseComplete, paymentMethod, card });
  useEffect(() => {
    latest.current = { request, handlePurchaseComplete, paymentMethod, card };
  });

  const [loading, setLoading] = useState(false);
  const oneAtATime = useOneAtATime();

  const masterPass = useCallback(
    async ({ walletId, amount, card: chosen, done, complete }: Road) => {
      if (!chosen) return;
      try {
        const sdkCards = await MasterPassService.listCards();
        const sdkCard = sdkCards.find((c) => c.Name === chosen.name);
        if (!sdkCard) return;
        const { initResult, sdkResult } = await MasterPassService.purchase({
          walletId,
          amount,
          card: sdkCard,
        });
        const depositId = initResult.data.deposit_id;
        const codes = MasterPassSDK.Constants.ResponseCodes;
        switch (sdkResult.responseCode) {
          case codes.SUCCESS:
          case codes.SUCCESS_EMPTY:
            await MasterPassService.makeDeposit({ depositId, token: sdkResult.token ?? '' });
            done();
            return;
          case codes.VALIDATE_OTP:
            await MasterPassService.markOTP(depositId);
            navigation.navigate('MasterPassOTP', {
              otpType: 'purchase',
              depositId,
              handlePurchaseComplete: complete,
            });
            return;
          case codes.VALIDATE_3D_SECURE:
            navigation.navigate('MasterPass3D', {
              depositId,
              handlePurchaseComplete: complete,
              threeDUrl: `${sdkResult.url3D}&returnUrl=${initResult.data.callback_url}`,
            });
            return;
          default:
            return;
        }
      } catch (error) {
        toastFailure(error);
      }
    },
    [navigation],
  );

  const paycell = useCallback(
    async ({ walletId, amount, done, complete }: Road) => {
      // No charge before consent: the user loads again once the agreement is accepted.
      const meta = store.getState().depositSlice.paycellMeta;
      if (meta?.show_eula) {
        if (meta.card_id != null) navigation.navigate('PaycellAgreement', { cardId: meta.card_id });
        return;
      }
      const { data } = await PaycellService.purchase({ walletId, amount });
      if (!data.three_d) {
        done();
        return;
      }
      navigation.navigate('Paycell3D', {
        threeDType: 'purchase',
        purchaseData: {
          depositId: data.deposit.id,
          callbackUrl: data.callback_url,
          threeDSessionId: data.session_id,
          handlePurchaseComplete: complete,
        },
      });
    },
    [navigation],
  );

  const init = useCallback(
    () =>
      oneAtATime(async () => {
        const now = latest.current;
        const walletId = Number(now.request.walletId);
        // Later screens call back through the latest callback the caller gave.
        const complete: PurchaseCompleteHandler = (success) =>
          latest.current.handlePurchaseComplete(success);
        const done = () => {
          store.dispatch(baseApi.util.invalidateTags(['Wallets']));
          complete(true);
        };
        const road: Road = { walletId, amount: now.request.amount, card: now.card, done, complete };
        const roads: Record<PaymentMethod, (r: Road) => Promise<void>> = {
          masterpass: masterPass,
          paycell,
          bkm: async (r) => {
            await BKMExpressService.purchase({ walletId: r.walletId, amount: r.amount });
            r.done();
          },
        };
        setLoading(true);
        try {
          if (now.paymentMethod) await roads[now.paymentMethod](road);
        } catch (error) {
          complete(false);
          throw error;
        } finally {
          setLoading(false);
        }
      }).then(() => undefined),
    [oneAtATime, masterPass, paycell],
  );

  return { loading, init } satisfies TopUpState;
}
