export { default } from './PinMailVerify';
