export { default } from './GiftCardSharedWithMe';
