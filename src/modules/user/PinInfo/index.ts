export { default } from './PinInfo';
