export { default } from './PaymentRefundEftPos';
