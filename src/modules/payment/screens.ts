/**
 * Every screen of the payment group by name. Each is loaded when first shown, so importing this
 * index (the root stack does, at start-up) loads no payment screen.
 */
import { lazyScreen } from 'src/core/router/lazyScreen';

export const Capture = lazyScreen(() => import('./Capture'));
export const PaymentAssign = lazyScreen(() => import('./PaymentAssign'));
export const PaymentRefund = lazyScreen(() => import('./PaymentRefund'));
export const PaymentRefundEftPos = lazyScreen(() => import('./PaymentRefundEftPos'));
