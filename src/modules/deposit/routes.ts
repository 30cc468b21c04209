import type { OpenParams, ParamReadings, RouteId } from 'src/core/router/params';
import type { CashDeposit } from 'src/core/types';

export type CashRespondParams = { cash: CashDeposit };

export const DEPOSIT_CARDS_ACTION_TYPES = ['top-up', 'list'] as const;
export type DepositCardsActionType = (typeof DEPOSIT_CARDS_ACTION_TYPES)[number];

export type DepositCardsParams = { actionType: DepositCardsActionType; walletId?: RouteId };

export type TopUpParams = { walletId: RouteId; customAmount?: number };

export type DepositParamList = {
  CashRespond: CashRespondParams;
  DepositCards: DepositCardsParams;
  MasterPass3D: OpenParams;
  MasterPassCardRegister: OpenParams;
  MasterPassCards: OpenParams;
  MasterPassLink: OpenParams;
  MasterPassOTP: OpenParams;
  Paycell3D: OpenParams;
  PaycellAgreement: OpenParams;
  PaycellCardRegister: OpenParams;
  PaycellCards: OpenParams;
  TopUp: TopUpParams;
  TopUpCustomAmount: OpenParams;
};

/** How each route's parameters are read, an address's texts included. */
export const DEPOSIT_PARAMS = {
  CashRespond: { cash: 'record' },
  DepositCards: { actionType: { oneOf: DEPOSIT_CARDS_ACTION_TYPES }, walletId: 'id?' },
  MasterPass3D: 'open',
  MasterPassCardRegister: 'open',
  MasterPassCards: 'open',
  MasterPassLink: 'open',
  MasterPassOTP: 'open',
  Paycell3D: 'open',
  PaycellAgreement: 'open',
  PaycellCardRegister: 'open',
  PaycellCards: 'open',
  TopUp: { walletId: 'id', customAmount: 'number?' },
  TopUpCustomAmount: 'open',
} as const satisfies ParamReadings<DepositParamList>;
