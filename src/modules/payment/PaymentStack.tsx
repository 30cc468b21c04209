/*
 * Describes the payment group's screens in one table that maps each route to its component and
 * header options. The exported route names and the rendered group are both made from that table,
 * so a route added there reaches both.
 */
import {
  routeNamesOf,
  screenGroup,
  TILL_ANSWER_HEADER,
  titled,
  untitled,
  type ScreenTable,
} from 'src/core/router/screenGroup';

import type { PaymentParamList } from './routes';
import * as Screens from './screens';

/**
 * The order of the entries matters: the group's test expects the routes registered in this order.
 */
const screens: ScreenTable<PaymentParamList> = {
  // The header stays empty; the price block's title names the browser page.
  Capture: {
    component: Screens.Capture,
    options: untitled('@payment.Capture.price_header_title', TILL_ANSWER_HEADER),
  },
  PaymentAssign: {
    component: Screens.PaymentAssign,
    options: titled('@payment.PaymentAssign.route_header_title'),
  },
  PaymentRefund: {
    component: Screens.PaymentRefund,
    options: titled('@payment.PaymentRefund.route_header_title'),
  },
  PaymentRefundEftPos: {
    component: Screens.PaymentRefundEftPos,
    options: titled('@payment.PaymentRefundEftPos.route_header_title'),
  },
};

export const PaymentRoutes = routeNamesOf(screens);

/** QR payment and refunds. */
export function PaymentStack() {
  return screenGroup('payment', screens);
}
