// What other groups and the router use of this group, and nothing more.
export { PaymentStack } from './PaymentStack';
export { usePaymentEvents } from './hooks/usePaymentEvents';
