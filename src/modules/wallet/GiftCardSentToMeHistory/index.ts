export { default } from './GiftCardSentToMeHistory';
