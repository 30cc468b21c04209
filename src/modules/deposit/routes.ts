import type { OpenParams, RouteId } from 'src/core/router/params';
import type { CashDeposit } from 'src/core/types';

export type CashRespondParams = { cash: CashDeposit };

export type DepositCardsParams = { actionType: string; walletId?: RouteId };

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
