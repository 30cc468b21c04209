export { default } from './PinReset';
