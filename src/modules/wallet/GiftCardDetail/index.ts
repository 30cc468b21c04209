export { default } from './GiftCardDetail';
