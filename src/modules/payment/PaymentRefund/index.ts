export { default } from './PaymentRefund';
