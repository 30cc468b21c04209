/**
 * Every screen of the top-up group by name. Each is loaded when first shown, so importing this
 * index (the root stack does, at start-up) loads no top-up screen.
 */
import { lazyScreen } from 'src/core/router/lazyScreen';

export const CashRespond = lazyScreen(() => import('./CashRespond'));
export const DepositCards = lazyScreen(() => import('./DepositCards'));
export const MasterPass3D = lazyScreen(() => import('./MasterPass3D'));
export const MasterPassCardRegister = lazyScreen(() => import('./MasterPassCardRegister'));
export const MasterPassCards = lazyScreen(() => import('./MasterPassCards'));
export const MasterPassLink = lazyScreen(() => import('./MasterPassLink'));
export const MasterPassOTP = lazyScreen(() => import('./MasterPassOTP'));
export const Paycell3D = lazyScreen(() => import('./Paycell3D'));
export const PaycellAgreement = lazyScreen(() => import('./PaycellAgreement'));
export const PaycellCardRegister = lazyScreen(() => import('./PaycellCardRegister'));
export const PaycellCards = lazyScreen(() => import('./PaycellCards'));
export const TopUp = lazyScreen(() => import('./TopUp'));
export const TopUpCustomAmount = lazyScreen(() => import('./TopUpCustomAmount'));
