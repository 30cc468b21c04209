import { depositApi } from 'src/core/api/endpoints/depositApi';
import {
  setPaycellCards,
  setPaycellCardsLoading,
  setPaycellDeleteLoading,
  setPaycellPreRegisterLoading,
  setPaycellPurchase3DLoading,
  setPaycellPurchaseLoading,
  setPaycellRegisterCardLoading,
} from 'src/core/store/slices/depositSlice';
import { store } from 'src/core/store/store';
import type { PaycellCard } from 'src/core/types';

import {
  cachedCardList,
  freshCardList,
  mutateOnce,
  ONCE,
  queryOnce,
  withFlag,
} from '../PaymentMethods/storeRequests';
import { confirmedReply } from '../PaymentMethods/confirmedReply';
import { requestCardToken, type PaycellCardData } from './cardToken';

type Id = number | string;

export type PaycellPreRegisterResult = {
  cardToken: string;
  threeDSessionId: string;
  callbackUrl: string;
  header: unknown;
};

export type PaycellRegisterInput = {
  name: string;
  cardToken: string;
  eulaId: Id;
  default: boolean;
  sessionId: string;
};

async function getCards(): Promise<PaycellCard[]> {
  return withFlag(setPaycellCardsLoading, async () => {
    const reply = await queryOnce(
      store.dispatch(depositApi.endpoints.paycellGet.initiate(undefined, ONCE)),
    );
    store.dispatch(setPaycellCards(reply.data));
    return reply.data.cards;
  });
}

/** Both card lists again after a change to the user's Paycell cards. */
async function refreshCardLists(): Promise<void> {
  await getCards();
  await freshCardList();
}

/** Everything the app does with Paycell; card data goes only to the card-token service. */
export const PaycellService = {
  getCards,

  async selectCard(card_id: Id) {
    const list = await cachedCardList();
    const eula_id = list.meta?.paycell?.eula_id as Id;
    const reply = await mutateOnce(
      store.dispatch(depositApi.endpoints.paycellSelect.initiate({ card_id, eula_id })),
    );
    await getCards();
    return reply;
  },

  /** The outcome of the deletion, refused or not: the lists are refreshed either way. */
  deleteCard(card_id: Id) {
    return withFlag(setPaycellDeleteLoading, async () => {
      const request = store.dispatch(depositApi.endpoints.paycellDelete.initiate({ card_id }));
      const outcome = await request;
      request.reset();
      await refreshCardLists();
      return outcome;
    });
  },

  preRegister(card: PaycellCardData): Promise<PaycellPreRegisterResult> {
    return withFlag(setPaycellPreRegisterLoading, async () => {
      const hash = await mutateOnce(
        store.dispatch(depositApi.endpoints.paycellHashRequest.initiate()),
      );
      const tokenReply = await requestCardToken(card, hash.data.hash, hash.data.header);
      await mutateOnce(
        store.dispatch(
          depositApi.endpoints.paycellHashResponse.initiate({
            card_token: tokenReply.cardToken,
            response_date_time: tokenReply.header.responseDateTime,
            response_code: tokenReply.header.responseCode,
            transaction_id: tokenReply.header.transactionId,
          }),
        ),
      );
      const session = await mutateOnce(
        store.dispatch(
          depositApi.endpoints.paycellGet3dSession.initiate({ card_token: tokenReply.cardToken }),
        ),
      );
      return {
        cardToken: tokenReply.cardToken,
        threeDSessionId: session.data.session_id,
        callbackUrl: session.data.callback_url,
        header: hash.data.header,
      };
    });
  },

  registerCard(input: PaycellRegisterInput) {
    return withFlag(setPaycellRegisterCardLoading, async () => {
      const reply = await mutateOnce(
        store.dispatch(
          depositApi.endpoints.paycellRegister.initiate({
            name: input.name,
            card_token: input.cardToken,
            eula_id: input.eulaId,
            default: input.default,
            session_id: input.sessionId,
          }),
        ),
      );
      // Read again even when the reply is not the card: the card may have been stored.
      await refreshCardLists();
      return confirmedReply(reply).data;
    });
  },

  async getTermsOfServiceContent() {
    const reply = await mutateOnce(
      store.dispatch(depositApi.endpoints.paycellTermsOfServiceContent.initiate()),
    );
    return reply.data;
  },

  purchase({ walletId, amount }: { walletId: number; amount: number }) {
    return withFlag(setPaycellPurchaseLoading, () =>
      mutateOnce(
        store.dispatch(depositApi.endpoints.paycellMake.initiate({ wallet_id: walletId, amount })),
      ),
    );
  },

  /** Rejects without a verdict when the reply is not the completion's success shape. */
  purchase3D({ sessionId }: { sessionId: string }) {
    return withFlag(setPaycellPurchase3DLoading, async () =>
      confirmedReply(
        await mutateOnce(
          store.dispatch(depositApi.endpoints.paycellMake3D.initiate({ session_id: sessionId })),
        ),
      ),
    );
  },
};
