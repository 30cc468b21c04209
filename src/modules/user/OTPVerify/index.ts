export { default } from './OTPVerify';
