import { RoutePlaceholder } from 'src/core/router/RoutePlaceholder';
import { routeNamesOf, screenGroup, type ScreenTable } from 'src/core/router/screenGroup';

import { PaymentAssignRoute } from './PaymentAssign/route';
import type { PaymentParamList } from './routes';

const screens: ScreenTable<PaymentParamList> = {
  Capture: { component: RoutePlaceholder },
  PaymentAssign: PaymentAssignRoute,
  PaymentRefund: { component: RoutePlaceholder },
  PaymentRefundEftPos: { component: RoutePlaceholder },
};

export const PaymentRoutes = routeNamesOf(screens);

/** QR payment and refunds. */
export function PaymentStack() {
  return screenGroup('payment', screens);
}
