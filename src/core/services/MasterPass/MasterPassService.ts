/*
 * Runs the MasterPass account, card and payment flows by pairing SDK calls with calls to the
 * service's endpoints, and records account type, cards and loading flags in the deposit slice.
 * Account and card operations that go through the SDK first call getMpToken, which also points the
 * SDK at the address and client id delivered with the token. A purchase takes its token and
 * reference from its own init reply instead, so here the address and client id come from an
 * earlier getMpToken. A result asking for an SMS code continues in validateTransaction, and
 * makeDeposit completes the deposit with a token.
 */
import {
  depositApi,
  type MasterPassInitResponse,
  type MasterPassToken,
} from 'src/core/api/endpoints/depositApi';
import {
  removeMpCards,
  setMpAccountLoading,
  setMpAccountType,
  setMpCards,
  setMpCardsLoading,
  setMpDeleteLoading,
  setMpLinkLoading,
  setMpPurchaseLoading,
  setMpRegisterLoading,
  setMpResendOTPLoading,
  setMpUnLinkLoading,
  setMpValidateTransactionLoading,
} from 'src/core/store/slices/depositSlice';
import { store } from 'src/core/store/store';
import type { MasterPassAccountType } from 'src/core/store/types';
import type { MasterPassCard } from 'src/core/types';

import {
  cachedCardList,
  dropCardsOfType,
  mutateOnce,
  ONCE,
  queryOnce,
  toastFailure,
  withFlag,
} from '../PaymentMethods/storeRequests';
import { confirmedReply } from '../PaymentMethods/confirmedReply';
import { MasterPassSDK } from './MasterPassSDK';
import type { MasterPassResult, MasterPassSession } from './types';

export type MasterPassPurchaseResult = {
  initResult: MasterPassInitResponse;
  sdkResult: MasterPassResult;
};

/**
 * The values go to the SDK unchanged, so they must already have its format: digits only for rtaPan
 * and year before month for expiryDate, as in '2703' for March 2027.
 */
export type MasterPassRegisterInput = {
  rtaPan: string;
  expiryDate: string;
  accountAliasName: string;
};

export type MasterPassPurchaseInput = { walletId: number; amount: number; card: MasterPassCard };

const session = (token: MasterPassToken): MasterPassSession => ({
  token: token.token,
  referenceNo: token.reference_code,
  sendSms: 'N',
  sendSmsLanguage: token.sms_language,
});

/**
 * Both setters run before the token is returned, so a caller can use the SDK straight after
 * awaiting this. If the request rejects, the SDK keeps the address and client id it had.
 */
async function getMpToken(): Promise<MasterPassToken> {
  const reply = await queryOnce(
    store.dispatch(depositApi.endpoints.masterpassGetToken.initiate(undefined, ONCE)),
  );
  MasterPassSDK.setAddress(reply.data.service_url);
  MasterPassSDK.setClientId(reply.data.client_id);
  return reply.data;
}

/**
 * Reads the store at the moment of the call, which lets deleteCards see the list as its own
 * dispatch left it.
 */
const mpCards = (): MasterPassCard[] => store.getState().depositSlice.mpCards;

const setAccountType = (type: MasterPassAccountType) => store.dispatch(setMpAccountType(type));

function selectCard(card: MasterPassCard) {
  return mutateOnce(store.dispatch(depositApi.endpoints.masterpassSelect.initiate(card)));
}

function listCards(): Promise<MasterPassCard[]> {
  return withFlag(setMpCardsLoading, async () => {
    const token = await getMpToken();
    const reply = await MasterPassSDK.listCards(token.user_phone, token.token);
    // A reply without a cards array counts as no cards: { cards: null } puts [] in the store and
    // returns [] instead of throwing.
    const cards = Array.isArray(reply?.cards) ? reply.cards : [];
    store.dispatch(setMpCards(cards));
    return cards;
  });
}

function fail(deposit_id: number, result: unknown) {
  return mutateOnce(
    store.dispatch(depositApi.endpoints.masterpassFail.initiate({ deposit_id, result })),
  );
}

/** The one place that talks to the MasterPass SDK and the service's MasterPass endpoints. */
export const MasterPassService = {
  getMpToken,

  checkMasterPass(): Promise<MasterPassAccountType> {
    return withFlag(setMpAccountLoading, async () => {
      const token = await getMpToken();
      const reply = await MasterPassSDK.checkMasterPass({
        ...session(token),
        userId: token.user_phone,
      });
      // The first and third flags decide: '101' gives 'registered', '110' gives 'unlinked', and
      // '011' or a missing status gives 'not-user'.
      const type = MasterPassSDK.Utils.parseAccountStatus(reply?.accountStatus);
      setAccountType(type);
      return type;
    });
  },

  listCards,

  deleteCards(accountAliasName: string): Promise<MasterPassCard[]> {
    return withFlag(setMpDeleteLoading, async () => {
      const token = await getMpToken();
      await MasterPassSDK.deleteCard({
        ...session(token),
        accountAliasName,
        msisdn: token.user_phone,
      });
      // Reached once the SDK has confirmed the deletion; a rejection above leaves the stored cards
      // untouched.
      store.dispatch(removeMpCards(accountAliasName));
      const list = await cachedCardList();
      const chosen = list.data?.find((card) => card.type === 'masterpass');
      const left = mpCards();
      // A new selection is needed when the deleted card was the chosen one and another remains.
      // With cards A and B and A chosen, deleting A selects B, while deleting B sends no
      // selection.
      if (chosen?.name === accountAliasName && left[0]) {
        // Not awaited: the deletion is done; a failed selection shows the API client's toast.
        selectCard(left[0]).catch(() => {});
      }
      if (left.length > 0) return left;
      setAccountType('not-user');
      return [];
    });
  },

  // Resolving does not mean the card is registered: responseCode may ask for an SMS code ('5001')
  // or the 3-D Secure page ('5010'). The stored card list is not touched here.
  register(input: MasterPassRegisterInput): Promise<MasterPassResult> {
    return withFlag(setMpRegisterLoading, async () => {
      const token = await getMpToken();
      return MasterPassSDK.register({
        ...session(token),
        msisdn: token.user_phone,
        rtaPan: input.rtaPan,
        expiryDate: input.expiryDate,
        accountAliasName: input.accountAliasName,
      });
    });
  },

  validateTransaction(validationCode: string): Promise<MasterPassResult> {
    return withFlag(setMpValidateTransactionLoading, async () => {
      const token = await getMpToken();
      const result = await MasterPassSDK.validateTransaction({ ...session(token), validationCode });
      // The code is accepted now, and for a purchase the card is charged: a failing list or
      // selection must not keep the deposit from being completed with the result's token.
      try {
        const cards = await listCards();
        // A single card leaves nothing to choose, so it is selected at once. With none, or with
        // two or more, the current selection stays as it is.
        if (cards.length === 1) await selectCard(cards[0]);
      } catch (error) {
        toastFailure(error);
      }
      return result;
    });
  },

  selectCard,

  // Hands back the SDK's answer, which may ask for a further step, so the stored account type is
  // left unchanged.
  linkCardToClient(): Promise<MasterPassResult> {
    return withFlag(setMpLinkLoading, async () => {
      const token = await getMpToken();
      return MasterPassSDK.linkCardToClient({ ...session(token), msisdn: token.user_phone });
    });
  },

  unlink() {
    return withFlag(setMpUnLinkLoading, async () => {
      const reply = await mutateOnce(
        store.dispatch(depositApi.endpoints.masterpassUnlink.initiate()),
      );
      // Set after the service has answered, so a failed unlink changes neither the account type
      // nor the cards. The type is 'unlinked' rather than 'not-user' because the account itself
      // still exists.
      setAccountType('unlinked');
      dropCardsOfType('masterpass');
      return reply;
    });
  },

  resendOtp() {
    return withFlag(setMpResendOTPLoading, async () => {
      const token = await getMpToken();
      return MasterPassSDK.resendOtp(token.sms_language);
    });
  },

  purchase({ walletId, amount, card }: MasterPassPurchaseInput): Promise<MasterPassPurchaseResult> {
    return withFlag(setMpPurchaseLoading, async () => {
      // Stands outside the try: if init rejects, there is no deposit id to report as failed.
      const initResult = await mutateOnce(
        store.dispatch(
          depositApi.endpoints.masterpassInit.initiate({ wallet_id: walletId, amount, card }),
        ),
      );
      const init = initResult.data;
      try {
        // Must come before the SDK's purchase call, which takes no such parameters among its own
        // arguments.
        if (initResult.additional_data) {
          MasterPassSDK.setAdditionalParameters(initResult.additional_data);
        }
        // The amount is the one in the init reply, not the caller's input, and the SDK takes it as
        // text: 150 becomes '150'.
        const sdkResult = await MasterPassSDK.purchase({
          amount: String(init.amount),
          listAccountName: card.Name,
          msisdn: init.user_phone,
          referenceNo: init.reference_code,
          sendSmsLanguage: init.sms_language,
          token: init.token,
          orderNo: init.order_id,
          clientIp: init.client_ip,
          paymentType: init.payment_type,
        });
        return { initResult, sdkResult };
      } catch (error) {
        // Reading a field of missing init data throws inside the try and lands here too, so the id
        // is checked before anything is reported.
        if (typeof init?.deposit_id === 'number') {
          const data = (error as { data?: unknown } | undefined)?.data;
          // Not awaited, and its own failure is swallowed, so the caller receives the purchase's
          // error without delay.
          fail(init.deposit_id, data).catch(() => {});
        }
        throw error;
      }
    });
  },

  markOTP(deposit_id: number) {
    return mutateOnce(
      store.dispatch(depositApi.endpoints.masterpassMarkOTP.initiate({ deposit_id })),
    );
  },

  /** Rejects without a verdict when the reply is not the completion's success shape. */
  async makeDeposit({ depositId, token }: { depositId: number; token: string }) {
    const reply = await mutateOnce(
      store.dispatch(
        depositApi.endpoints.masterpassMake.initiate({ deposit_id: depositId, token }),
      ),
    );
    return confirmedReply(reply);
  },

  fail,
};
