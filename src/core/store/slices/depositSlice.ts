/*
 * Keeps the client-side state of card top-ups: MasterPass and Paycell cards, the MasterPass
 * account type, one boolean per kind of operation and the wallets with a top-up under way. Data
 * comes in through the slice's own actions, except paycellMeta, which a matcher copies from
 * fulfilled userCardList requests. That matcher relies on the mark the reset guard middleware puts
 * on late replies, so the guard has to run before the reducer. The slice has no case for
 * RESET_STATE: the root reducer restarts it from initialDepositState.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { isEndpointFulfilled } from 'src/core/api/matchers';
import { isStartedBeforeReset } from '../resetState';
import type { MasterPassAccountType, MasterPassCard, PaycellCard, PaycellMeta } from '../types';

export type DepositState = {
  mpCards: MasterPassCard[];
  mpCardsLoading: boolean;
  /**
   * Stays 'unknown' until setMpAccountType runs, which keeps "not asked yet" apart from the answer
   * 'not-user'.
   */
  mpAccountType: MasterPassAccountType;
  mpAccountLoading: boolean;
  mpDeleteLoading: boolean;
  mpRegisterLoading: boolean;
  mpLinkLoading: boolean;
  mpUnlinkLoading: boolean;
  mpResendOTPLoading: boolean;
  mpValidateTransactionLoading: boolean;
  mpPurchaseLoading: boolean;
  paycellCards: PaycellCard[];
  /**
   * Undefined before the first card-list reply, after a reset, and again after a reply that
   * carries no paycell record.
   */
  paycellMeta?: PaycellMeta;
  paycellCardsLoading: boolean;
  paycellDeleteLoading: boolean;
  paycellPreRegisterLoading: boolean;
  paycellRegisterCardLoading: boolean;
  paycellPurchaseLoading: boolean;
  paycellPurchase3DLoading: boolean;
  bkmExpressSubmitConsumerLoading: boolean;
  bkmExpressResubmitConsumerLoading: boolean;
  bkmExpressDeleteConsumerLoading: boolean;
  bkmExpressPurchaseLoading: boolean;
  upHasCompleted: boolean;
  /** Wallets with a card top-up between its press and its end, from whichever screen. */
  topUpsInFlight: number[];
};

export const initialDepositState: DepositState = {
  mpCards: [],
  mpCardsLoading: false,
  mpAccountType: 'unknown',
  mpAccountLoading: false,
  mpDeleteLoading: false,
  mpRegisterLoading: false,
  mpLinkLoading: false,
  mpUnlinkLoading: false,
  mpResendOTPLoading: false,
  mpValidateTransactionLoading: false,
  mpPurchaseLoading: false,
  paycellCards: [],
  paycellCardsLoading: false,
  paycellDeleteLoading: false,
  paycellPreRegisterLoading: false,
  paycellRegisterCardLoading: false,
  paycellPurchaseLoading: false,
  paycellPurchase3DLoading: false,
  bkmExpressSubmitConsumerLoading: false,
  bkmExpressResubmitConsumerLoading: false,
  bkmExpressDeleteConsumerLoading: false,
  bkmExpressPurchaseLoading: false,
  upHasCompleted: false,
  topUpsInFlight: [],
};

/**
 * Maps each boolean field to its own name and the others to never, then reads out the union:
 * mpCardsLoading stays, mpCards drops out. Without -? the optional paycellMeta would add undefined
 * to the union.
 */
type FlagField = {
  [K in keyof DepositState]-?: DepositState[K] extends boolean ? K : never;
}[keyof DepositState];

/**
 * Builds the reducer for one boolean field, so a misspelt or non-boolean field name fails to
 * compile. The payload is stored as given and nothing is counted: after two true actions, a single
 * false clears the flag.
 */
const flag =
  (field: FlagField) =>
  (state: DepositState, action: PayloadAction<boolean>): void => {
    state[field] = action.payload;
  };

type UserCardListReply = { meta?: { paycell?: PaycellMeta } };

/**
 * Matches by endpoint name, so the slice need not import the endpoint's definition. The name must
 * stay equal to the injected endpoint's, or paycellMeta is no longer filled.
 */
const isUserCardListFulfilled = isEndpointFulfilled<UserCardListReply>('userCardList');

const depositSlice = createSlice({
  name: 'depositSlice',
  initialState: initialDepositState,
  reducers: {
    setMpCards(state, action: PayloadAction<MasterPassCard[]>) {
      state.mpCards = action.payload;
    },
    // The payload is the alias, not an id, and aliases may repeat: removing 'work' from work,
    // home, work leaves only home.
    removeMpCards(state, action: PayloadAction<string>) {
      state.mpCards = state.mpCards.filter((card) => card.Name !== action.payload);
    },
    setMpCardsLoading: flag('mpCardsLoading'),
    setMpAccountType(state, action: PayloadAction<MasterPassAccountType>) {
      state.mpAccountType = action.payload;
    },
    setMpAccountLoading: flag('mpAccountLoading'),
    setMpDeleteLoading: flag('mpDeleteLoading'),
    setMpRegisterLoading: flag('mpRegisterLoading'),
    setMpLinkLoading: flag('mpLinkLoading'),
    setMpUnLinkLoading: flag('mpUnlinkLoading'),
    setMpResendOTPLoading: flag('mpResendOTPLoading'),
    setMpValidateTransactionLoading: flag('mpValidateTransactionLoading'),
    setMpPurchaseLoading: flag('mpPurchaseLoading'),
    // Takes the list wrapped in an object, unlike setMpCards, which takes the bare array.
    setPaycellCards(state, action: PayloadAction<{ cards: PaycellCard[] }>) {
      state.paycellCards = action.payload.cards;
    },
    setPaycellCardsLoading: flag('paycellCardsLoading'),
    setPaycellDeleteLoading: flag('paycellDeleteLoading'),
    setPaycellPreRegisterLoading: flag('paycellPreRegisterLoading'),
    setPaycellRegisterCardLoading: flag('paycellRegisterCardLoading'),
    setPaycellPurchaseLoading: flag('paycellPurchaseLoading'),
    setPaycellPurchase3DLoading: flag('paycellPurchase3DLoading'),
    setBKMExpressSubmitConsumerLoading: flag('bkmExpressSubmitConsumerLoading'),
    setBKMExpressResubmitConsumerLoading: flag('bkmExpressResubmitConsumerLoading'),
    setBKMExpressDeleteConsumerLoading: flag('bkmExpressDeleteConsumerLoading'),
    setBKMExpressPurchaseLoading: flag('bkmExpressPurchaseLoading'),
    setUpHasCompleted: flag('upHasCompleted'),
    // Holds a wallet id at most once: starting 4 twice gives [4], and the first topUpEnded(4)
    // empties the list.
    topUpStarted(state, action: PayloadAction<number>) {
      if (!state.topUpsInFlight.includes(action.payload)) state.topUpsInFlight.push(action.payload);
    },
    // Ending a wallet that is not listed leaves the ids as they were, so it may be dispatched more
    // than once.
    topUpEnded(state, action: PayloadAction<number>) {
      state.topUpsInFlight = state.topUpsInFlight.filter((id) => id !== action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isUserCardListFulfilled, (state, action) => {
      // A reply that was on its way at logout belongs to the previous user.
      if (isStartedBeforeReset(action)) return;
      // Each accepted reply replaces the old value, even with undefined when the body is null or
      // has no paycell record.
      state.paycellMeta = action.payload?.meta?.paycell;
    });
  },
});

/**
 * Action names do not always mirror the field: setMpUnLinkLoading writes mpUnlinkLoading.
 */
export const {
  setMpCards,
  removeMpCards,
  setMpCardsLoading,
  setMpAccountType,
  setMpAccountLoading,
  setMpDeleteLoading,
  setMpRegisterLoading,
  setMpLinkLoading,
  setMpUnLinkLoading,
  setMpResendOTPLoading,
  setMpValidateTransactionLoading,
  setMpPurchaseLoading,
  setPaycellCards,
  setPaycellCardsLoading,
  setPaycellDeleteLoading,
  setPaycellPreRegisterLoading,
  setPaycellRegisterCardLoading,
  setPaycellPurchaseLoading,
  setPaycellPurchase3DLoading,
  setBKMExpressSubmitConsumerLoading,
  setBKMExpressResubmitConsumerLoading,
  setBKMExpressDeleteConsumerLoading,
  setBKMExpressPurchaseLoading,
  setUpHasCompleted,
  topUpStarted,
  topUpEnded,
} = depositSlice.actions;

export const DepositSlice = depositSlice.reducer;
export default depositSlice;
