export { PaymentRoutes, PaymentStack } from './PaymentStack';
export type * from './routes';
export {
  PAYMENT_ALERT_DELAY_MS,
  paymentFailureMessage,
  usePaymentEvents,
} from './hooks/usePaymentEvents';
