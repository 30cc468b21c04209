import { lazyScreen } from 'src/core/router/lazyScreen';
import { RoutePlaceholder } from 'src/core/router/RoutePlaceholder';
import { routeNamesOf, screenGroup, type ScreenTable } from 'src/core/router/screenGroup';

import type { DepositParamList } from './routes';

const screens: ScreenTable<DepositParamList> = {
  CashRespond: { component: RoutePlaceholder },
  DepositCards: { component: lazyScreen(() => import('./DepositCards')) },
  MasterPass3D: { component: RoutePlaceholder },
  MasterPassCardRegister: { component: RoutePlaceholder },
  MasterPassCards: { component: RoutePlaceholder },
  MasterPassLink: { component: RoutePlaceholder },
  MasterPassOTP: { component: RoutePlaceholder },
  Paycell3D: { component: RoutePlaceholder },
  PaycellAgreement: { component: RoutePlaceholder },
  PaycellCardRegister: { component: RoutePlaceholder },
  PaycellCards: { component: RoutePlaceholder },
  TopUp: { component: RoutePlaceholder },
  TopUpCustomAmount: { component: RoutePlaceholder },
};

export const DepositRoutes = routeNamesOf(screens);

/** Top-up, the card providers' screens and cash top-up. */
export function DepositStack() {
  return screenGroup('deposit', screens);
}
