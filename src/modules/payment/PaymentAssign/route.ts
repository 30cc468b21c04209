import { lazyScreen } from 'src/core/router/lazyScreen';
import { titled } from 'src/core/router/screenGroup';

/** The wallet choice's entry in the payment screens' table; the screen loads when opened. */
export const PaymentAssignRoute = {
  component: lazyScreen(() => import('./index')),
  options: titled('@payment.PaymentAssign.route_header_title'),
};
