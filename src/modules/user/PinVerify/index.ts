export { default } from './PinVerify';
