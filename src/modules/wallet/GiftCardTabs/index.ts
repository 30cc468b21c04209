export { default } from './GiftCardTabScreen';
