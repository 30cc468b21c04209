export { default } from './CouponCamera';
