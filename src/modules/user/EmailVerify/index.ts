export { default } from './EmailVerify';
