export { default } from './CouponApply';
