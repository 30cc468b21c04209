import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import {
  mayHaveLanded,
  readAgain,
  showIfUnexpected,
  unexpectedReply,
} from 'src/core/api/apiErrors';
import { baseApi } from 'src/core/api/baseApi';
import { useWalletDetailsQuery } from 'src/core/api/endpoints/walletApi';
import { getLocale, t } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import { BKMExpressService } from 'src/core/services/BKMExpress';
import { MasterPassService, MasterPassSDK } from 'src/core/services/MasterPass';
import { PaycellService } from 'src/core/services/Paycell';
import { toastFailure } from 'src/core/services/PaymentMethods';
import { store } from 'src/core/store/store';
import type { PaymentMethod, UserCard } from 'src/core/types';
import { showToast } from 'src/core/utils/Toast';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import type { PurchaseCompleteHandler } from '../routes';
import { depositBounds, isUsableAmount } from '../utils/depositBounds';
import { isOkReply, readPaycellDeposit } from '../utils/depositReplies';
import { TOP_UP_TAGS } from '../utils/lostReply';
import { claimTopUp, releaseTopUp, useTopUpInFlight } from '../utils/topUpInFlight';
import { topUpFlow, type TopUpEvent, type TopUpPhase } from '../utils/topUpFlow';
import { whenProviderStepsSettled } from '../utils/providerSteps';
import { useWalletPaymentMethod } from './useLastPaymentMethod';
import { useSelectedCard } from './useSelectedCard';

export type TopUpRequest = { walletId: RouteId; amount: number };

export type TopUpState = { loading: boolean; init: () => Promise<void>; phase: TopUpPhase };

/** What a top-up may have changed, read again when its outcome is unknown. */
type Outcome = 'completed' | 'provider' | 'stopped';

/** One press's top-up: its claim on the wallet, held until the top-up has ended. */
type Run = {
  walletId: number;
  amount: number;
  card: UserCard | undefined;
  /** The route callback handed to a provider's screen. */
  report: PurchaseCompleteHandler;
  release: () => void;
};

const warn = (message: string) => showToast({ type: 'error', icon: 'warning', message });

/**
 * A failure after which the service may have acted: a request of ours cut off, timed out,
 * answered unreadably or with a fault on its side. A provider's own refusal is a verdict.
 */
const isUnknownOutcome = (error: unknown) =>
  error !== null && typeof error === 'object' && 'status' in error && mayHaveLanded(error);

function tell(error: unknown) {
  if (!showIfUnexpected(error)) toastFailure(error);
}

/**
 * One card top-up of a wallet through the provider chosen for it, as one phase moved by events.
 * The screens a provider asks for (code, 3-D Secure) are pushed above the caller and report
 * through the route callback; the run, not the caller's screen, owns the wallet's claim, so a
 * report that comes after the caller has gone still ends it.
 */
export function useTopUp(
  request: TopUpRequest,
  handlePurchaseComplete: PurchaseCompleteHandler,
): TopUpState {
  const navigation = useNavigation();
  const walletId = Number(request.walletId);
  const method = useWalletPaymentMethod(request.walletId);
  const cards = useSelectedCard(method.paymentMethod);
  const company = useWalletDetailsQuery({ wallet_id: request.walletId }).data?.data?.company;

  const [phase, send] = useReducer(topUpFlow, 'idle');
  // The phase as of the last event, for a second tap that lands before the next render.
  const now = useRef<TopUpPhase>('idle');
  const event = useCallback((e: TopUpEvent) => {
    now.current = topUpFlow(now.current, e);
    send(e);
  }, []);

  const inFlight = useTopUpInFlight(walletId);
  useEffect(() => event({ type: 'elsewhere', busy: inFlight }), [event, inFlight]);

  const latest = useRef({ request, handlePurchaseComplete, method, cards, company });
  useEffect(() => {
    latest.current = { request, handlePurchaseComplete, method, cards, company };
  });
  const run = useRef<Run>(undefined);

  const settleUnknown = useCallback(
    async (current: Run) => {
      await readAgain(store.dispatch, TOP_UP_TAGS);
      current.release();
      event({ type: 'reread' });
    },
    [event],
  );

  // Back on top while a provider's screen never reported: it was left. What it may still be
  // sending is waited for, then the balances are read again before another press.
  useFocusEffect(
    useCallback(() => {
      const current = run.current;
      if (now.current !== 'provider' || !current) return;
      event({ type: 'providerLeft' });
      void whenProviderStepsSettled().then(() => settleUnknown(current));
    }, [event, settleUnknown]),
  );

  const start = useCallback(
    (amount: number, card: UserCard | undefined): Run => {
      let held = true;
      let reported = false;
      const current: Run = {
        walletId,
        amount,
        card,
        release: () => {
          if (!held) return;
          held = false;
          releaseTopUp(walletId);
        },
        report: (success) => {
          if (reported) return;
          reported = true;
          event({ type: 'reported', success });
          if (success) {
            store.dispatch(baseApi.util.invalidateTags(['Wallets']));
            current.release();
          } else {
            void settleUnknown(current);
          }
          latest.current.handlePurchaseComplete(success);
        },
      };
      return current;
    },
    [event, settleUnknown, walletId],
  );

  const masterPass = useCallback(
    async ({ walletId: wallet, amount, card, report }: Run): Promise<Outcome> => {
      if (!card) {
        warn(t('@deposit.TopUp.choose_card_message'));
        return 'stopped';
      }
      const sdkCards = await MasterPassService.listCards();
      const sdkCard = sdkCards.find((c) => c.Name === card.name);
      if (!sdkCard) {
        warn(t('@deposit.TopUp.masterpass_card_missing_message'));
        return 'stopped';
      }
      const { initResult, sdkResult } = await MasterPassService.purchase({
        walletId: wallet,
        amount,
        card: sdkCard,
      });
      const depositId = initResult?.data?.deposit_id;
      if (typeof depositId !== 'number') throw unexpectedReply();
      const codes = MasterPassSDK.Constants.ResponseCodes;
      switch (sdkResult?.responseCode) {
        case codes.SUCCESS:
        case codes.SUCCESS_EMPTY: {
          const reply = await MasterPassService.makeDeposit({
            depositId,
            token: sdkResult.token ?? '',
          });
          if (!isOkReply(reply)) throw unexpectedReply();
          return 'completed';
        }
        case codes.VALIDATE_OTP:
          await MasterPassService.markOTP(depositId);
          navigation.navigate('MasterPassOTP', {
            otpType: 'purchase',
            depositId,
            handlePurchaseComplete: report,
          });
          return 'provider';
        case codes.VALIDATE_3D_SECURE:
          navigation.navigate('MasterPass3D', {
            depositId,
            handlePurchaseComplete: report,
            threeDUrl: `${sdkResult.url3D}&returnUrl=${initResult.data.callback_url}`,
          });
          return 'provider';
        default:
          warn(t('@deposit.TopUp.unknown_answer_message'));
          return 'stopped';
      }
    },
    [navigation],
  );

  const paycell = useCallback(
    async ({ walletId: wallet, amount, report }: Run): Promise<Outcome> => {
      // No charge before consent: the user loads again once the agreement is accepted.
      const meta = store.getState().depositSlice.paycellMeta;
      if (meta?.show_eula) {
        if (meta.card_id != null) navigation.navigate('PaycellAgreement', { cardId: meta.card_id });
        else warn(t('@deposit.TopUp.paycell_agreement_message'));
        return 'stopped';
      }
      const reply = readPaycellDeposit(await PaycellService.purchase({ walletId: wallet, amount }));
      if (!reply) throw unexpectedReply();
      if (!reply.threeD) return 'completed';
      navigation.navigate('Paycell3D', {
        threeDType: 'purchase',
        purchaseData: {
          depositId: reply.depositId,
          callbackUrl: reply.callbackUrl,
          threeDSessionId: reply.sessionId,
          handlePurchaseComplete: report,
        },
      });
      return 'provider';
    },
    [navigation],
  );

  const bkm = useCallback(async ({ walletId: wallet, amount }: Run): Promise<Outcome> => {
    const reply = await BKMExpressService.purchase({ walletId: wallet, amount });
    if (!isOkReply(reply)) throw unexpectedReply();
    return 'completed';
  }, []);

  /** Why a press cannot start a top-up now, in words that say what to do. */
  const refusal = useCallback((): string | undefined => {
    const { request: asked, method: chosen, cards: list, company: brand } = latest.current;
    const bounds = brand?.settings;
    if (!isUsableAmount(asked.amount, bounds?.minimum_deposit, bounds?.maximum_deposit)) {
      const { minimum, maximum } = depositBounds(bounds?.minimum_deposit, bounds?.maximum_deposit);
      const format = (value: number) =>
        CurrencyFormatter.format(value, getLocale(), brand?.currency ?? 'TRY');
      return t('@deposit.TopUp.choose_amount_message', {
        minimum: format(minimum),
        maximum: format(maximum),
      });
    }
    if (chosen.paymentMethod === undefined) {
      return chosen.error !== undefined || list.isError
        ? t('@deposit.TopUp.cards_failed_message')
        : t('@deposit.TopUp.method_loading_message');
    }
    if (chosen.paymentMethod === null) return t('@deposit.TopUp.no_card_method_message');
    if (chosen.paymentMethod === 'masterpass' && !list.card) {
      return list.isError && !list.data
        ? t('@deposit.TopUp.cards_failed_message')
        : t('@deposit.TopUp.choose_card_message');
    }
    return undefined;
  }, []);

  const init = useCallback(async () => {
    if (now.current !== 'idle' && now.current !== 'blocked') return;
    const why = refusal();
    if (why) {
      warn(why);
      return;
    }
    const claimed = claimTopUp(walletId);
    event({ type: 'press', claimed });
    if (!claimed) {
      warn(t('@deposit.TopUp.completing_message'));
      return;
    }
    const { request: asked, method: chosen, cards: list } = latest.current;
    const provider = chosen.paymentMethod as PaymentMethod;
    const current = start(asked.amount, list.card);
    run.current = current;
    const roads: Record<PaymentMethod, (r: Run) => Promise<Outcome>> = {
      masterpass: masterPass,
      paycell,
      bkm,
    };
    let outcome: Outcome;
    try {
      outcome = await roads[provider](current);
    } catch (error) {
      tell(error);
      const unknown = isUnknownOutcome(error);
      event({ type: 'failure', verdict: !unknown });
      if (unknown) await settleUnknown(current);
      else current.release();
      // A failed Paycell or BKM Express road is reported; a MasterPass one has said its words.
      if (provider !== 'masterpass') {
        latest.current.handlePurchaseComplete(false);
        throw error;
      }
      return;
    }
    event({ type: 'reply', outcome });
    if (outcome === 'provider') return;
    current.release();
    if (outcome === 'completed') {
      store.dispatch(baseApi.util.invalidateTags(['Wallets']));
      latest.current.handlePurchaseComplete(true);
    }
  }, [bkm, event, masterPass, paycell, refusal, settleUnknown, start, walletId]);

  return { loading: phase === 'sending' || phase === 'rereading', init, phase };
}
