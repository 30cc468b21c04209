/*
 * Declares what each top-up route must be given, as types for the code that navigates and as a
 * runtime table for reading the same parameters. `DepositParamList` joins the per-route types, and
 * `DEPOSIT_PARAMS` is checked against it, so a changed parameter has to be changed in both. Some
 * routes carry a live callback, through which a provider's screen ends the top-up that opened it.
 */
import type { ParamReadings, RouteId } from 'src/core/router/params';
import type { CashDeposit } from 'src/core/types';

export type CashRespondParams = { cash: CashDeposit };

/**
 * One list feeds both the union type below and the `oneOf` reading, so a value added here reaches
 * both.
 */
export const DEPOSIT_CARDS_ACTION_TYPES = ['top-up', 'list'] as const;
export type DepositCardsActionType = (typeof DEPOSIT_CARDS_ACTION_TYPES)[number];

export type DepositCardsParams = { actionType: DepositCardsActionType; walletId?: RouteId };

export type TopUpParams = { walletId: RouteId; customAmount?: number };

export type TopUpCustomAmountParams = { walletId: RouteId; defaultAmount?: number };

/** Told whether a top-up finished by a later screen went through. */
export type PurchaseCompleteHandler = (success: boolean) => void;

export type MasterPassOTPParams = {
  otpType: 'purchase' | 'link' | 'register';
  depositId?: number;
  /**
   * `useTopUp` passes this and `depositId` with 'purchase'. Its handler heeds the first call only,
   * so a second report changes nothing.
   */
  handlePurchaseComplete?: PurchaseCompleteHandler;
};

export type MasterPass3DParams = {
  /**
   * `useTopUp` has already appended the `returnUrl` query part to this address.
   */
  threeDUrl: string;
  depositId: number;
  handlePurchaseComplete: PurchaseCompleteHandler;
};

/**
 * `useTopUp` opens this route before any charge and ends that press as 'stopped'.
 */
export type PaycellAgreementParams = { cardId: RouteId };

export type Paycell3DParams = {
  threeDType: 'purchase' | 'register';
  /**
   * The type does not tie this to `threeDType`, so 'purchase' without it still compiles.
   */
  purchaseData?: {
    depositId: number;
    threeDSessionId: string;
    callbackUrl: string;
    handlePurchaseComplete: PurchaseCompleteHandler;
  };
  registerData?: {
    name: string;
    eulaId: RouteId;
    cardToken: string;
    threeDSessionId: string;
    callbackUrl: string;
  };
};

export type DepositParamList = {
  CashRespond: CashRespondParams;
  DepositCards: DepositCardsParams;
  MasterPass3D: MasterPass3DParams;
  MasterPassCardRegister: undefined;
  MasterPassCards: undefined;
  MasterPassLink: undefined;
  MasterPassOTP: MasterPassOTPParams;
  Paycell3D: Paycell3DParams;
  PaycellAgreement: PaycellAgreementParams;
  PaycellCardRegister: undefined;
  PaycellCards: undefined;
  TopUp: TopUpParams;
  TopUpCustomAmount: TopUpCustomAmountParams;
};

/** How each route's parameters are read, an address's texts included. */
export const DEPOSIT_PARAMS = {
  CashRespond: { cash: 'record' },
  DepositCards: { actionType: { oneOf: DEPOSIT_CARDS_ACTION_TYPES }, walletId: 'id?' },
  MasterPass3D: { threeDUrl: 'text', depositId: 'number', handlePurchaseComplete: 'callback' },
  MasterPassCardRegister: null,
  MasterPassCards: null,
  MasterPassLink: null,
  MasterPassOTP: {
    otpType: { oneOf: ['purchase', 'link', 'register'] },
    depositId: 'number?',
    handlePurchaseComplete: 'callback?',
  },
  Paycell3D: {
    threeDType: { oneOf: ['purchase', 'register'] },
    purchaseData: 'record?',
    registerData: 'record?',
  },
  // Paycell's card ids are its own texts.
  PaycellAgreement: { cardId: 'ref' },
  PaycellCardRegister: null,
  PaycellCards: null,
  TopUp: { walletId: 'id', customAmount: 'number?' },
  TopUpCustomAmount: { walletId: 'id', defaultAmount: 'number?' },
} as const satisfies ParamReadings<DepositParamList>;
