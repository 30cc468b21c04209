export { default } from './PaymentAssign';
