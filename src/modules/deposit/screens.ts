/**
 * Every screen of the top-up group by name. Each is loaded when first shown, so importing this
 * index (the root stack does, at start-up) loads no top-up screen.
 */
import { lazyScreen } from 'src/core/router/lazyScreen';
import { RoutePlaceholder } from 'src/core/router/RoutePlaceholder';

export const CashRespond = lazyScreen(() => import('./CashRespond'));
export const DepositCards = lazyScreen(() => import('./DepositCards'));
export const MasterPass3D = RoutePlaceholder;
export const MasterPassCardRegister = RoutePlaceholder;
export const MasterPassCards = RoutePlaceholder;
export const MasterPassLink = RoutePlaceholder;
export const MasterPassOTP = RoutePlaceholder;
export const Paycell3D = RoutePlaceholder;
export const PaycellAgreement = lazyScreen(() => import('./PaycellAgreement'));
export const PaycellCardRegister = lazyScreen(() => import('./PaycellCardRegister'));
export const PaycellCards = lazyScreen(() => import('./PaycellCards'));
export const TopUp = lazyScreen(() => import('./TopUp'));
export const TopUpCustomAmount = lazyScreen(() => import('./TopUpCustomAmount'));
